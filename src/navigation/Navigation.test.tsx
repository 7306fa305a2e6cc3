/*
 * Renders the whole navigation shell and checks what stands in front of the screens: the update
 * prompt, the no-connection popup and the handling of links. The platform modules are mocked, and
 * two holder objects keep the listeners the shell registers, so a case plays the device by calling
 * them. The order matters: the stored flag, the start link and the store's answer must be set
 * before rendering, while connection changes and later links can only be sent after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Navigation } from './Navigation';
import i18n from '../localization/i18n';
import { renderWithProviders } from '../test/renderWithProviders';
import { storageInstances } from '../utils/storage';
import { getInstalledVersion, lookupStoreRelease } from '../platform/version';
import { openURL } from '../platform/linking';

// The sign-in SDK has no native module here (until the shared setup mocks it).
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));

// By default the installed version is known and the store has no release, so no prompt covers the
// screens unless a case asks for one.
jest.mock('../platform/version', () => ({
  getInstalledVersion: jest.fn(() => '1.2.0'),
  lookupStoreRelease: jest.fn(async () => null),
}));

const connectivity: { listener?: (connected: boolean | null) => void } = {};
jest.mock('../platform/network', () => ({
  subscribeConnectivity: jest.fn((listener: (connected: boolean | null) => void) => {
    // Keeps the latest subscriber only; a new render simply takes the place of the one before.
    connectivity.listener = listener;
    return () => undefined;
  }),
  recheckConnectivity: jest.fn(async () => undefined),
}));

/**
 * initial is the address the app was started with, read when the shell asks for it; listener
 * receives addresses that arrive later.
 */
const links: { listener?: (url: string) => void; initial: string | null } = { initial: null };
jest.mock('../platform/linking', () => ({
  getInitialURL: jest.fn(async () => links.initial),
  subscribeURL: jest.fn((listener: (url: string) => void) => {
    links.listener = listener;
    // Clearing the slot on unsubscribe is what lets a case see that the container let go of its
    // listener.
    return () => {
      links.listener = undefined;
    };
  }),
  openURL: jest.fn(async () => true),
  openSettings: jest.fn(async () => undefined),
}));

jest.mock('../platform/push', () => ({
  addForegroundMessageListener: () => ({ remove: () => undefined }),
  addOpenedMessageListener: () => ({ remove: () => undefined }),
}));

// The shell's tests stand a plain screen in for the search home, which talks to the server.
jest.mock('../screens/Searched/SearchedScreen', () => {
  // Loaded inside the factory, since jest lifts the mock above the imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SearchedScreen: () => createElement(View, { testID: 'screen-Searched' }) };
});

// And the service page, which fetches its service: a plain screen that names its route and id.
jest.mock('../screens/Services/ServicesScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { RouteStub } = jest.requireActual<typeof import('../test/RouteStub')>('../test/RouteStub');
  return {
    ServicesScreen: ({ route }: { route: { name: string; params?: object } }) => createElement(RouteStub, { title: route.name, params: route.params }),
  };
});

const installed = jest.mocked(getInstalledVersion);
const lookup = jest.mocked(lookupStoreRelease);

/**
 * Does nothing until the shell has subscribed, so it must follow renderShell. act applies the
 * resulting render before the next query.
 */
function setConnected(connected: boolean | null) {
  act(() => connectivity.listener?.(connected));
}

/**
 * Starts at the search home by default; with isSkip false nothing is written and the cleared store
 * leads to the onboarding.
 */
async function renderShell({ isSkip = true }: { isSkip?: boolean } = {}) {
  if (isSkip) storageInstances.plain.set('isSkip', true);
  const view = renderWithProviders(<Navigation />);
  // The store lookup and the start address both arrive through promises. Letting them settle here
  // means a case sees the shell after its decisions, and can check that something is absent
  // without waiting.
  await act(async () => undefined);
  return view;
}

/**
 * Takes the expected wording from the dictionary, so rewording a text does not break these cases.
 * The cast is needed because the key is a plain string here.
 */
const en = (key: string) => i18n.t(key as never) as string;

beforeEach(() => {
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
  links.initial = null;
  installed.mockReturnValue('1.2.0');
  // The reset drops the previous case's answer, including a rejection, along with the recorded
  // calls, so the empty answer has to be given again.
  lookup.mockReset().mockResolvedValue(null);
  // Clears the calls but keeps the implementation, which still answers true.
  jest.mocked(openURL).mockClear();
});

describe('route gate: update prompt', () => {
  it('shows the root stack when the store has the installed version', async () => {
    lookup.mockResolvedValue({ version: '1.2.0', storeUrl: 'https://store.example/app' });
    await renderShell();
    expect(screen.queryByTestId('update-version')).toBeNull();
    expect(screen.getByTestId('screen-Searched')).toBeTruthy();
  });

  // Any difference prompts, not just a higher number: with 1.2.0 installed, 1.1.9 in the store
  // prompts as 1.3.0 does.
  it.each([
    ['a newer', '1.3.0'],
    ['a lower', '1.1.9'],
  ])('prompts for %s store version, titled with it', async (_label, version) => {
    lookup.mockResolvedValue({ version, storeUrl: 'https://store.example/app' });
    await renderShell();
    expect(screen.getByText(`${en('notifications.newVersion')} - ${version}`)).toBeTruthy();
    expect(screen.getByText(en('notifications.updateVersionMessageIos'))).toBeTruthy();
    expect(screen.queryByTestId('screen-Searched')).toBeNull();
  });

  it('cancel reveals the root stack at its initial route; update opens the store and stays', async () => {
    lookup.mockResolvedValue({ version: '1.3.0', storeUrl: 'https://store.example/app' });
    // Without the flag the screen behind the prompt is the onboarding, which shows that cancelling
    // leads to the stack's own initial route.
    await renderShell({ isSkip: false });
    fireEvent.press(screen.getByTestId('update-open'));
    expect(openURL).toHaveBeenCalledWith('https://store.example/app');
    expect(screen.getByTestId('update-version')).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-cancel'));
    expect(screen.queryByTestId('update-version')).toBeNull();
    expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
  });

  it('the back button leaves the update prompt up', async () => {
    lookup.mockResolvedValue({ version: '1.3.0', storeUrl: 'https://store.example/app' });
    await renderShell({ isSkip: false });
    const modal = screen.UNSAFE_getByType(Modal);
    // On Android the system back button reaches a modal through onRequestClose, so calling that
    // handler stands for the press.
    act(() => modal.props.onRequestClose?.());
    expect(screen.getByTestId('update-version')).toBeTruthy();
    expect(screen.queryByTestId('screen-Onboarding')).toBeNull();
  });

  it('never opens a store address that is not https', async () => {
    // The same address as in the other cases except for its scheme, so the scheme alone decides.
    // The prompt still shows; only the press has no effect.
    lookup.mockResolvedValue({ version: '1.3.0', storeUrl: 'http://store.example/app' });
    await renderShell();
    fireEvent.press(screen.getByTestId('update-open'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('asks no store when the device reports no installed version (web)', async () => {
    // With no installed version there is nothing to compare a release with, so the lookup is
    // skipped altogether.
    installed.mockReturnValue(null);
    await renderShell();
    expect(lookup).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-Searched')).toBeTruthy();
  });

  it('a failed lookup shows nothing', async () => {
    // A rejected lookup ends like one that found no release: no prompt, and no error reaches the
    // render.
    lookup.mockRejectedValue(new Error('offline'));
    await renderShell();
    expect(screen.queryByTestId('update-version')).toBeNull();
  });

  it('the prompt wins over the no-connection popup', async () => {
    lookup.mockResolvedValue({ version: '1.3.0', storeUrl: 'https://store.example/app' });
    await renderShell();
    // The lost connection is noted while the prompt is up but not shown. Cancelling then reveals
    // the popup without a second connectivity event.
    setConnected(false);
    expect(screen.getByTestId('update-version')).toBeTruthy();
    expect(screen.queryByTestId('no-connection')).toBeNull();
    fireEvent.press(screen.getByTestId('update-cancel'));
    expect(screen.getByTestId('no-connection')).toBeTruthy();
  });
});

describe('route gate: connectivity', () => {
  it('counts an unknown state as online, at start and after a known one', async () => {
    await renderShell();
    // Null changes nothing here: before any known state no popup appears, and after false the
    // popup stays until a true arrives.
    setConnected(null);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    setConnected(false);
    setConnected(null);
    expect(screen.getByTestId('no-connection')).toBeTruthy();
  });

  it('going offline lays the popup over the open screen; back online the user is where they were', async () => {
    await renderShell();
    setConnected(true);
    // Opens a screen other than the initial one, so a stack that was mounted anew after the popup
    // would be noticed: it would be back at the search home.
    act(() => links.listener?.('lumavo://service/7'));
    expect(await screen.findByTestId('screen-Services')).toBeTruthy();

    setConnected(false);
    expect(screen.getByText(en('notifications.noInternetTitle'))).toBeTruthy();
    expect(screen.getByText(en('notifications.noInternetMessage'))).toBeTruthy();
    // The screen stays mounted under the popup, which is why nothing has to be restored when the
    // connection returns.
    expect(screen.getByTestId('screen-Services')).toBeTruthy();

    setConnected(true);
    expect(screen.queryByTestId('no-connection')).toBeNull();
    expect(screen.getByTestId('screen-Services')).toBeTruthy();
  });

  it('the repeat button asks for a fresh check', async () => {
    // Fetches the very mock the shell uses, since this function is not imported at the top.
    const { recheckConnectivity } = jest.requireMock<{ recheckConnectivity: jest.Mock }>('../platform/network');
    await renderShell();
    setConnected(false);
    fireEvent.press(screen.getByTestId('no-connection-repeat'));
    expect(recheckConnectivity).toHaveBeenCalled();
  });
});

describe('deep links', () => {
  it('a link that starts the app opens the service page alone, with the id as text', async () => {
    // Must be set before rendering, because it stands for the address that launched the app.
    links.initial = 'lumavo://service/42';
    await renderShell();
    expect(screen.getByTestId('screen-Services')).toBeTruthy();
    expect(screen.getByText('id: 42')).toBeTruthy();
    // Even with the flag set, the search home is not placed beneath the service page.
    expect(screen.queryByTestId('screen-Searched')).toBeNull();
  });

  it('a link that arrives while the app runs opens over the current screen', async () => {
    await renderShell();
    act(() => links.listener?.('https://link.lumavo.app/service/7'));
    // Waits for the page, as a link received while running may take effect after the listener has
    // returned.
    expect(await screen.findByText('id: 7')).toBeTruthy();
  });

  // The whole id must be digits. "42x" shows that a numeric beginning is not enough, and
  // "7%2F..%2Fx" that encoded slashes cannot bring in a longer path.
  it.each(['lumavo://service/abc', 'lumavo://service/7%2F..%2Fx', 'lumavo://service/42x'])(
    'a service link with an id that is not all digits is ignored: a first launch still shows onboarding (%s)',
    async (url) => {
      links.initial = url;
      await renderShell({ isSkip: false });
      expect(screen.queryByTestId('screen-Services')).toBeNull();
      expect(screen.getByTestId('screen-Onboarding')).toBeTruthy();
    },
  );

  it('a malformed service link while the app runs leaves the open screen where it is', async () => {
    await renderShell();
    // Opens a valid page first; otherwise a bad link that sent the user back to the start would go
    // unnoticed.
    act(() => links.listener?.('https://link.lumavo.app/service/7'));
    expect(await screen.findByTestId('screen-Services')).toBeTruthy();
    act(() => links.listener?.('lumavo://service/abc'));
    expect(screen.getByTestId('screen-Services')).toBeTruthy();
  });

  it('the basket link opens pre-registration and remembers the basket', async () => {
    await renderShell();
    act(() => links.listener?.('lumavo://basket'));
    expect(await screen.findByTestId('screen-PreRegistration')).toBeTruthy();
    // The link leaves a note in the plain store besides opening the screen, so the wish for the
    // basket outlasts the navigation itself.
    expect(storageInstances.plain.getString('InitialRoute')).toBe('basket');
  });

  it('back from the pre-registration opened by the basket link forgets the basket and shows the first tab', async () => {
    await renderShell();
    act(() => links.listener?.('lumavo://basket'));
    // The link opened the screen over the tabs, so going back has a first tab to return to.
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(storageInstances.plain.getString('InitialRoute')).toBe('');
    expect(screen.queryByTestId('screen-PreRegistration')).toBeNull();
    expect(screen.getByTestId('screen-Searched')).toBeTruthy();
  });

  it('stops listening for addresses when the container goes away', async () => {
    const view = await renderShell();
    // Checked first, so that the undefined after the unmount proves an unsubscribe and not a
    // listener that was never set.
    expect(links.listener).toBeDefined();
    view.unmount();
    expect(links.listener).toBeUndefined();
  });

  it('does not act on addresses of other domains', async () => {
    await renderShell();
    // The path has the shape of a valid service link, so only the domain can be the reason it is
    // ignored.
    act(() => links.listener?.('https://elsewhere.example/service/1'));
    expect(screen.queryByTestId('screen-Services')).toBeNull();
  });
});
