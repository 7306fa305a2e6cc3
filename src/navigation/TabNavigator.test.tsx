/*
 * Drives the tab shell through AppNavigation with real storage instances and a real store, and
 * checks the sign-in gate, basket badge, underline, keyboard and language behaviour. Each test
 * first stores its token, remembered route or basket count, then renders, then presses tabs or
 * dispatches. Results are read from the rendered tree, from the store, or from the calls recorded
 * on Animated.timing. Storage and the i18n language are shared between tests, so hooks reset them,
 * and fake timers let the underline's delays be stepped exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Keyboard, StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { AppNavigation } from './AppNavigation';
import { TAB_POSITIONS, tabWidthUnit } from './TabNavigator';
import { i18n } from '../localization';
import { renderWithProviders, setupTestStore } from '../test/renderWithProviders';
import { getTotalBasketCount, onNavigateFirstTab } from '../store/userSlice';
import { storageInstances } from '../utils/storage';

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

// Both listeners hand back an object with remove, so subscribers can clean up on unmount.
jest.mock('../platform/push', () => ({
  addForegroundMessageListener: () => ({ remove: () => undefined }),
  addOpenedMessageListener: () => ({ remove: () => undefined }),
}));

// The shell's tests stand a plain screen in for the search home, which talks to the server.
jest.mock('../screens/Searched/SearchedScreen', () => {
  // Jest hoists mock factories above the imports, so the modules are required inside the factory
  // instead of taken from the top of the file.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SearchedScreen: () => createElement(View, { testID: 'screen-Searched' }) };
});
// The reservations screen's tab strip slides an underline of its own, with the same timing.
jest.mock('../screens/Booking/BookingScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The id is built from the route name, which is the translated tab label, so tests look it up
  // through tabName.
  return { BookingScreen: ({ route }: { route: { name: string } }) => createElement(View, { testID: `screen-${route.name}` }) };
});

/**
 * The React Native Jest setup reports a window 750 wide, so one unit is (750 - 80) / 5 = 134.
 */
const UNIT = tabWidthUnit(750);
/**
 * Translates at call time, so the same key gives a different name after a language switch.
 */
const tabName = (key: 'search' | 'reserve' | 'cart' | 'saved' | 'profile') => i18n.t(`tab.${key}`);

/**
 * A test that needs a prefilled store passes its own; the flag is stored before rendering so that
 * the first render already sees it.
 */
function renderTabs(store = setupTestStore()) {
  storageInstances.plain.set('isSkip', true);
  return renderWithProviders(
    <NavigationContainer>
      <AppNavigation />
    </NavigationContainer>,
    { store },
  );
}

/**
 * Flattening merges the static style with the inline one, where width and zIndex are set.
 */
function underline() {
  const style = StyleSheet.flatten(screen.getByTestId('tab-underline').props.style) as {
    zIndex?: number;
    width?: number;
  };
  return { zIndex: style.zIndex, width: style.width };
}

// The slide runs on the native driver, so the test reads what was asked of it.
function lastSlide() {
  // Navigators animate too; the underline's slide is the 80 ms one.
  const calls = jest.mocked(Animated.timing).mock.calls.filter(([, config]) => config.duration === 80);
  // With no matching call this is undefined, and so is the result; the gated-tap test relies on
  // that.
  const config = calls[calls.length - 1]?.[1];
  return config && { to: config.toValue as number, delay: config.delay, duration: config.duration };
}

/**
 * Timer callbacks set state, so they run inside act to have the re-render done before the next
 * assertion.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Call it before renderTabs: a gated tab takes its initial shown state from the token.
 */
function signIn() {
  storageInstances.secure.set('accessToken', 'token');
}

// Every test starts signed out and with no remembered route.
beforeEach(() => {
  jest.useFakeTimers();
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tab gate', () => {
  it.each(['tab-reserve', 'tab-cart', 'tab-saved', 'tab-profile'])(
    'signed out, %s opens the pre-registration and keeps the current tab',
    (tab) => {
      renderTabs();
      fireEvent.press(screen.getByTestId(tab));
      expect(screen.getByTestId('screen-PreRegistration')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(screen.getByTestId('screen-Searched')).toBeTruthy();
    },
  );

  it.each(['reserve', 'cart', 'saved', 'profile'] as const)(
    'signed out, the %s tab reached without a press (a link, a remembered route) draws nothing and opens the pre-registration',
    (key) => {
      const ref = createNavigationContainerRef();
      storageInstances.plain.set('isSkip', true);
      renderWithProviders(
        <NavigationContainer ref={ref}>
          <AppNavigation />
        </NavigationContainer>,
      );
      // Navigating through the ref fires no tabPress, so the press listener is bypassed and the
      // redirect comes from the focus effect in gatedTab.
      act(() => ref.navigate('Tab', { screen: tabName(key) }));
      expect(screen.getByTestId('screen-PreRegistration')).toBeTruthy();
      expect(screen.queryByTestId(`screen-${tabName(key)}`)).toBeNull();
      expect(screen.queryByTestId('screen-Basket')).toBeNull();
      fireEvent.press(screen.getByTestId('header-back'));
      expect(screen.getByTestId('screen-Searched')).toBeTruthy();
    },
  );

  it('signed out, the first tab works', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-search'));
    expect(screen.queryByTestId('screen-PreRegistration')).toBeNull();
    expect(screen.getByTestId('screen-Searched')).toBeTruthy();
  });

  it.each([
    ['tab-reserve', 'reserve'],
    ['tab-cart', 'cart'],
    ['tab-saved', 'saved'],
    ['tab-profile', 'profile'],
  ] as const)('signed in, %s switches to its tab, named by its translated label', (tab, key) => {
    signIn();
    renderTabs();
    fireEvent.press(screen.getByTestId(tab));
    expect(screen.getByTestId(`screen-${tabName(key)}`)).toBeTruthy();
  });

  it('the saved tab has the navigator header titled with its name', () => {
    signIn();
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-saved'));
    expect(screen.getByTestId('header-title')).toHaveTextContent(tabName('saved'));
  });
});

describe('basket badge', () => {
  // The badge needs both a non-zero count and a non-empty token; each of the last two rows breaks
  // one condition.
  it.each([
    [3, 'token', '3'],
    [0, 'token', null],
    [3, '', null],
  ])('basketLength %s with stored token "%s" shows %s', (count, token, shown) => {
    const store = setupTestStore();
    store.dispatch(getTotalBasketCount(count));
    storageInstances.secure.set('accessToken', token);
    renderTabs(store);
    const badge = screen.queryByTestId('basket-count');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('disappears at once when the stored token is emptied', () => {
    const store = setupTestStore();
    store.dispatch(getTotalBasketCount(2));
    signIn();
    renderTabs(store);
    expect(screen.getByTestId('basket-count')).toBeTruthy();
    // The storage hook picks up the write and re-renders the bar, without a new mount or a
    // navigation.
    act(() => storageInstances.secure.set('accessToken', ''));
    expect(screen.queryByTestId('basket-count')).toBeNull();
  });
});

describe('underline', () => {
  beforeEach(() => {
    // The spy still calls the real function and just records its arguments for lastSlide.
    jest.spyOn(Animated, 'timing');
  });

  afterEach(() => {
    // Restoring drops the recorded calls, so a slide from one test can't be taken for a slide in
    // the next.
    jest.mocked(Animated.timing).mockRestore();
  });

  it('slides under the basket at once, and back in front 120 ms after the next tap', () => {
    signIn();
    const { store } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-cart'));
    // The bar has zIndex 1, so 0 puts the line under it and 2 in front.
    expect(underline().zIndex).toBe(0);
    // For the basket this is 2.5 * 134 = 335.
    expect(lastSlide()).toEqual({ to: TAB_POSITIONS.cart * UNIT, delay: 100, duration: 80 });
    expect(store.getState().UserReducers.data.tabPosition).toBe(2.5);
    // Well past 120 ms, yet the line stays behind, because a move to the basket clears the timer
    // and starts no new one.
    advance(500);
    expect(underline().zIndex).toBe(0);

    fireEvent.press(screen.getByTestId('tab-saved'));
    expect(lastSlide()).toEqual({ to: TAB_POSITIONS.saved * UNIT, delay: 100, duration: 80 });
    // The press and the focus change both restart the 120 ms timer, but no fake time passes
    // between them, so 119 ms is still too early and one more brings the line forward.
    advance(119);
    expect(underline().zIndex).toBe(0);
    advance(1);
    expect(underline().zIndex).toBe(2);
  });

  it.each([
    ['tab-search', TAB_POSITIONS.search],
    ['tab-reserve', TAB_POSITIONS.reserve],
    ['tab-profile', TAB_POSITIONS.profile],
  ])('%s moves it to its position', (tab, position) => {
    signIn();
    const { store } = renderTabs();
    fireEvent.press(screen.getByTestId(tab));
    // Compared loosely because positions such as 1.24 * 134 = 166.16 are floating point.
    expect(lastSlide()?.to).toBeCloseTo(position * UNIT);
    expect(store.getState().UserReducers.data.tabPosition).toBe(position);
    // The line is 20 narrower than a unit: 134 - 20 = 114.
    expect(underline().width).toBeCloseTo(UNIT - 20);
  });

  it('a gated tap while signed out does not move it', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-profile'));
    // The press is cancelled before any move, and the focus stays on the first tab, which causes
    // no slide at the start.
    expect(lastSlide()).toBeUndefined();
  });

  it('the first-tab request brings it back to 0 and is cleared', () => {
    signIn();
    const { store } = renderTabs();
    fireEvent.press(screen.getByTestId('tab-profile'));
    act(() => {
      store.dispatch(onNavigateFirstTab(true));
    });
    // The effect slides the line first and then resets the flag, which keeps it from sliding again
    // on later renders.
    expect(lastSlide()?.to).toBe(0);
    expect(store.getState().UserReducers.data.initialtab).toBe(false);
    expect(store.getState().UserReducers.data.tabPosition).toBe(0);
  });

  describe('right to left', () => {
    // The i18n instance outlives the test, so English is put back for those that follow.
    afterEach(async () => {
      await act(async () => {
        await i18n.changeLanguage('en');
      });
    });

    it('slides the other way in Arabic, and a language switch moves it to the mirrored place of the focused tab', async () => {
      signIn();
      renderTabs();
      fireEvent.press(screen.getByTestId('tab-profile'));
      expect(lastSlide()?.to).toBeCloseTo(TAB_POSITIONS.profile * UNIT);
      // No press: the switch itself brings the line to the focused tab's side.
      await act(async () => {
        await i18n.changeLanguage('ar');
      });
      // The new direction gives the move callback a new identity, which reruns the FollowFocus
      // effect for the same index: -5 * 134 = -670.
      expect(lastSlide()?.to).toBeCloseTo(-TAB_POSITIONS.profile * UNIT);
      fireEvent.press(screen.getByTestId('tab-saved'));
      expect(lastSlide()?.to).toBeCloseTo(-TAB_POSITIONS.saved * UNIT);
    });
  });

  it('stays under the bar whatever tab is pressed while the basket link is remembered', () => {
    signIn();
    // Stored before rendering, so the line starts out behind the bar.
    storageInstances.plain.set('InitialRoute', 'basket');
    renderTabs();
    expect(underline().zIndex).toBe(0);
    fireEvent.press(screen.getByTestId('tab-saved'));
    // The timer does fire, but it reads the remembered route again and leaves the line where it
    // is.
    advance(500);
    expect(underline().zIndex).toBe(0);
  });
});

describe('keyboard', () => {
  it('hides the bar, the basket button and the line while the keyboard is shown', () => {
    const handlers: Record<string, () => void> = {};
    // Installed before rendering so that listeners added on mount are caught by event name and can
    // be fired by hand.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
      handlers[event] = handler as () => void;
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    renderTabs();
    act(() => handlers.keyboardDidShow?.());
    // The whole bar renders as null, so its buttons and the line leave the tree together.
    expect(screen.queryByTestId('tab-cart')).toBeNull();
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    act(() => handlers.keyboardDidHide?.());
    expect(screen.getByTestId('tab-cart')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('language', () => {
  afterEach(async () => {
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  it('renames all five tabs', async () => {
    signIn();
    renderTabs();
    // Taken before the switch, since tabName would give Russian afterwards.
    const english = (['search', 'reserve', 'saved', 'profile'] as const).map(tabName);
    await act(async () => {
      await i18n.changeLanguage('ru');
    });
    const russian = (['search', 'reserve', 'saved', 'profile'] as const).map(tabName);
    for (const [index, label] of russian.entries()) {
      expect(label).not.toBe(english[index]);
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The basket label is checked for presence alone, not for differing from English.
    expect(screen.getByText(tabName('cart'))).toBeTruthy();
  });
});
