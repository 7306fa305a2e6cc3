/*
 * Checks the header in two ways: the title and back rules as plain functions, then the rendered
 * component with its presses. Navigation is one shared mock object, so a test can tell a plain
 * `goBack` from a dispatched reset. Store and storage are real enough to read back after a press.
 * Language and mock calls are reset before each test, since several assertions depend on English
 * text or on call counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { changeLanguage } from '../../localization';
import { initialUserState } from '../../store';
import { renderWithProviders, setupTestStore } from '../../test/renderWithProviders';
import { storage } from '../../utils/storage';
import { Header } from './Header';
import { headerTitle, showsBack } from './resolve';

// Icon fonts count as loaded, so icons draw at once (no late state update).
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above this line and lets its factory
 * refer only to outer variables named that way.
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, by which time the object above
  // exists.
  useNavigation: () => mockNavigation,
}));

beforeEach(() => {
  changeLanguage('en');
  // Clears recorded calls so that counts such as `toHaveBeenCalledTimes(1)` start from zero in
  // each test.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
});

type Case = { route?: { name: string; params?: { screen: string } }; routeName?: string; isBack?: boolean; isAuth?: boolean };

describe('title and back control', () => {
  // Each row gives the props, the expected title and whether back shows. A non-empty `screen`
  // param beats the route name, and the route beats `routeName`. A plain name has no back control
  // until `isBack` is set, while `isAuth` removes the title and shows back.
  it.each<[Case, string | undefined, boolean]>([
    [{ route: { name: 'TermsAndConditions', params: { screen: 'Privacy policy' } } }, 'Privacy policy', true],
    [{ route: { name: 'Saved' } }, 'Saved', false],
    [{ route: { name: 'Saved', params: { screen: '' } }, routeName: 'Other' }, 'Saved', false],
    [{ routeName: 'Basket' }, 'Basket', false],
    [{ routeName: 'Basket', isBack: true }, 'Basket', true],
    [{ routeName: 'Sign in', isAuth: true }, undefined, true],
    [{}, undefined, false],
  ])('%j: title %s, back %s', (props, title, back) => {
    expect(headerTitle(props)).toBe(title);
    expect(showsBack(props)).toBe(back);
  });

  it('shows a route screen param as title, with a back control that goes back', () => {
    renderWithProviders(<Header route={{ name: 'TermsAndConditions', params: { screen: 'Terms' } }} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hides the title in the sign-in style and keeps only the back control', () => {
    renderWithProviders(<Header isAuth routeName="Sign in" />);
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeOnTheScreen();
  });

  // The control is still rendered when disabled, so the test can find it and prove that a press
  // has no effect.
  it('does not go back while the back control is disabled', () => {
    renderWithProviders(<Header isAuth disabledBack />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('back press', () => {
  it('drops the loaded content first with isResetCache', () => {
    // Starts with loaded content, so that the empty object afterwards can only come from the back
    // press.
    const store = setupTestStore({
      UserReducers: { data: { ...initialUserState, content: { id: 1 } as never }, error: null, status: 'idle' },
    });
    renderWithProviders(<Header route={{ name: 'TermsAndConditions', params: { screen: 'Terms' } }} isResetCache />, { store });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(store.getState().UserReducers.data.content).toEqual({});
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('returns to the first tab of the tab bar in the pre-registration mode', () => {
    // A remembered route is stored first, to show that the press overwrites it.
    storage.set('InitialRoute', 'basket');
    const { store } = renderWithProviders(<Header isAuth preRegistration />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(storage.getString('InitialRoute')).toBe('');
    expect(store.getState().UserReducers.data.initialtab).toBe(true);
    // This mode returns before the ordinary `goBack`; the reset below replaces the history instead
    // of stepping through it.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Tab' }] } }),
    );
  });
});

describe('actions', () => {
  it('hides the keyboard, then calls onAction; disabled dims and blocks it while select-all stays live', () => {
    const onAction = jest.fn();
    const onAction2 = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<Header routeName="Basket" actionName="Delete all" isDelete isBasket onAction={onAction} onAction2={onAction2} />);
    fireEvent.press(screen.getByTestId('header-action'));
    expect(dismiss).toHaveBeenCalled();
    expect(onAction).toHaveBeenCalledTimes(1);

    // The same tree is rendered again with just `disabled` added, so the call count of 1 carries
    // over and must not rise.
    screen.rerender(
      <Header routeName="Basket" actionName="Delete all" isDelete isBasket disabled onAction={onAction} onAction2={onAction2} />,
    );
    fireEvent.press(screen.getByTestId('header-action'));
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('header-action').props.style).opacity).toBe(0.4);
    // Select-all gets no `disabled` prop, so it stays usable while the main action is blocked.
    fireEvent.press(screen.getByTestId('header-select-all'));
    expect(onAction2).toHaveBeenCalledTimes(1);
  });

  // Select-all is drawn inside the action block, which exists only when `actionName` is given.
  it('shows no select-all text without an action text', () => {
    renderWithProviders(<Header routeName="Basket" isBasket />);
    expect(screen.queryByTestId('header-select-all')).toBeNull();
  });

  // Only the exact value `horizontal` selects the carousel icon; the `grid` row shows that another
  // value falls to the vertical one.
  it.each([
    ['horizontal', 'header-layout-horizontal'],
    ['vertical', 'header-layout-vertical'],
    ['grid', 'header-layout-vertical'],
  ])('swipType %s shows %s', (swipType, icon) => {
    const onNavigate = jest.fn();
    renderWithProviders(<Header isBack swipType={swipType} onNavigate={onNavigate} />);
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-map'));
    expect(onNavigate).toHaveBeenCalled();
  });
});

describe('progress line', () => {
  // Zero and undefined are both falsy, so no line is drawn at all, rather than one of zero width.
  it.each([
    [0, null],
    [undefined, null],
    [50, '50%'],
    [100, '100%'],
  ])('progress %s draws %s', (progress, width) => {
    renderWithProviders(<Header routeName="Checkout" isBack progress={progress} />);
    const line = screen.queryByTestId('header-progress');
    // The line's style is an array, so it is flattened before its width is read.
    expect(line ? StyleSheet.flatten(line.props.style).width : null).toBe(width);
  });
});

it('draws the bookings tab strip with isReserve', () => {
  // "Past" is the second filter title, found by its English text thanks to the language set before
  // each test.
  renderWithProviders(<Header routeName="Reservations" isReserve />);
  expect(screen.getByTestId('tabs')).toBeOnTheScreen();
  expect(screen.getByText('Past')).toBeOnTheScreen();
});
