/*
 * Exercises the profile tab against a mocked API, from the pressed row to the request sent, the
 * stored value and the text shown. Most cases mount the real screen beside a stub home tab through
 * open(), with a preloaded store and tokens in storage; the language case mounts the app's own
 * navigator instead. The API handlers read the shared `user` record at request time, and answer()
 * adds a handler that logs requests in `sent`. Both variables are rebuilt before each test, so a
 * case may change them freely before it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { http, HttpResponse } from 'msw';
import { changeLanguage, i18n } from '../../localization';
import { AppNavigation } from '../../navigation/AppNavigation';
import { initialUserState } from '../../store';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders, setupTestStore } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage, storageInstances } from '../../utils/storage';
import { ProfileScreen, SIGN_OUT_SETTLE_MS } from './ProfileScreen';

// Reports fonts as loaded from the start, so icons need no asynchronous font load that would
// update state in the middle of a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
jest.mock('../../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => null),
  addForegroundMessageListener: () => ({ remove: () => undefined }),
  addOpenedMessageListener: () => ({ remove: () => undefined }),
}));
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn() },
  statusCodes: {},
  isSuccessResponse: jest.fn(),
  isErrorWithCode: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory has to fetch React and View itself
// instead of using the imported ones.
jest.mock('../Searched/SearchedScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SearchedScreen: () => createElement(View, { testID: 'screen-Searched' }) };
});

/**
 * The `mock` prefix is what lets a lifted jest.mock factory refer to an outer variable. It is read
 * only when useNavigation runs, by which time the constant has been set.
 */
const mockNavigate = jest.fn();
// Only the hook's navigate is replaced. ProfileScreen gets its navigation as a prop from the real
// tab navigator, so signing out really changes tabs, while components that take navigation from
// the hook hit the mock.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  // The whole navigator is used by the language test; the screen tests only need its calls.
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), navigate: mockNavigate }) };
});

setupApiServer();

const Tabs = createBottomTabNavigator();
const HomeStub = () => <View testID="home-tab" />;

/**
 * Sent back by the auth/user handler on each request, so a change made by a test shows up in the
 * next load.
 */
let user: Record<string, unknown>;
let sent: { method: string; path: string; body: unknown }[];

beforeEach(() => {
  jest.clearAllMocks();
  changeLanguage('en');
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
  // Has to follow the two clearAll calls, which would otherwise wipe the tokens again. Clearing
  // also removes the stored currency, so a case that sets none starts from the USD of the user
  // record.
  storage.setTokens('a1', 'r1');
  user = { id: 1, is_verified: true, allow_notification: 1, balance: 12.5, ref_code: 'AB12', currency: { code: 'USD' } };
  sent = [];
  server.use(
    http.get(apiUrl('auth/user'), () => HttpResponse.json(user)),
    http.get(apiUrl('basket'), () => HttpResponse.json({ rows: [], count: 0 })),
    http.get(apiUrl('currency'), () => HttpResponse.json({ USD: {}, EUR: {}, AED: {} })),
    http.get(apiUrl('notification'), () => HttpResponse.json({ rows: [], count: 0, unseenCount: 0 })),
  );
});

// The language case ends in Russian, and the language lives outside the rendered tree, so
// unmounting does not reset it.
afterAll(() => changeLanguage('en'));

/**
 * `verified` fills only the store, while the user record served by the API says verified by
 * default. Opening with false therefore gives a screen that starts with the warning and loses it
 * once the record arrives.
 */
function open(verified: boolean) {
  const store = setupTestStore({
    UserReducers: { data: { ...initialUserState, isVerifyd: verified, accessToken: 'a1', refreshToken: 'r1' }, error: null, status: 'idle' },
  });
  return renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName="Profile">
        <Tabs.Screen name="Home" component={HomeStub} />
        <Tabs.Screen name="Profile" component={ProfileScreen as unknown as () => ReactElement} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Logs the request before replying, so a test can wait on `sent` for refused calls as well. A
 * status below 400 gets a plain ok body, and anything else an error body carrying that status.
 */
function answer(method: 'post' | 'patch', path: string, status: number) {
  server.use(
    http[method](apiUrl(path), async ({ request }) => {
      // Read as text first because a request without a body would make JSON parsing throw; such a
      // request is logged with an undefined body.
      const text = await request.text();
      sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json(status < 400 ? { message: 'ok' } : { statusCode: status, message: 'fault' }, { status });
    }),
  );
}

describe('profile tab', () => {
  it('shows the warning only while the account is unverified, and the wallet in the stored currency', async () => {
    // Stored before the screen opens, because the user's own currency is used only while none is
    // stored. The record says USD, yet the balance of 12.5 has to read €12.5.
    storage.set('currency', 'EUR');
    const { store } = open(false);
    expect(screen.getByTestId('profile-verify')).toBeOnTheScreen();
    expect(await screen.findByText('€12.5')).toBeOnTheScreen();
    // The user record says verified: the warning goes without a new sign-in.
    await waitFor(() => expect(screen.queryByTestId('profile-verify')).toBeNull());
    expect(store.getState().UserReducers.data.isVerifyd).toBe(true);
  });

  // Each row holds the outcome, the status, the shortest wait before the tab change and whether an
  // error banner is due. An accepted sign-out holds the popup for SIGN_OUT_SETTLE_MS, a refused
  // one moves on at once, and both must end on the home tab.
  it.each([
    ['accepted', 200, SIGN_OUT_SETTLE_MS, false],
    ['refused', 500, 0, true],
  ])('a sign-out the server %s lands on the search tab with empty tokens', async (_, status, wait, banner) => {
    answer('post', 'auth/logout', status);
    open(true);
    // The balance appears only once the user record is in, so the sign-out starts from a settled
    // screen.
    await screen.findByText('$12.5');
    fireEvent.press(screen.getByTestId('profile-sign-out'));
    fireEvent.press(screen.getByTestId('sign-out-confirm-accept'));
    expect(screen.getByTestId('sign-out-busy-loading')).toBeOnTheScreen();
    const started = Date.now();
    await screen.findByTestId('home-tab', {}, { timeout: 5000 });
    // The 50 ms is slack for timer and clock rounding: the accepted row needs at least 1000 - 50 =
    // 950 ms. For the refused row the bound is -50, which sets no lower limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(wait - 50);
    expect(screen.queryByTestId('sign-out-busy-loading')).toBeNull();
    // Tokens are emptied to '' and not removed, which is why the check is for an empty string and
    // not undefined.
    expect(storage.getString('accessToken')).toBe('');
    expect(sent.find((r) => r.path === 'auth/logout')).toBeTruthy();
    // A true third argument marks an error notification, so only the refused row may have such a
    // call.
    expect(jest.mocked(onShowNotifications).mock.calls.some((call) => call[2] === true)).toBe(banner);
  });
});

describe('settings menu', () => {
  it('a currency choice is stored at once and flags the basket; the list marks the stored code', async () => {
    answer('post', 'currency', 201);
    const { store } = open(true);
    await screen.findByText('$12.5');
    expect(screen.getByTestId('settings-currency')).toHaveTextContent(/USD/);
    fireEvent.press(screen.getByTestId('settings-currency'));
    expect(await screen.findByTestId('currency-USD-check')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('currency-EUR'));
    // No await stands between the press and these three checks, so the choice must be stored, the
    // basket flagged and the list closed without waiting for the server.
    expect(storage.getString('currency')).toBe('EUR');
    expect(store.getState().UserReducers.data.isAddBasket).toBe(true);
    expect(screen.queryByTestId('currency-list')).toBeNull();
    expect(await screen.findByText('€12.5')).toBeOnTheScreen();
    await waitFor(() => expect(sent).toContainEqual({ method: 'POST', path: 'currency', body: { code: 'EUR' } }));
  });

  it.each([
    ['accepted', 200, false],
    ['refused', 500, true],
  ])('a notification switch the server %s', async (_, status, flipsBack) => {
    // The switch moves first and the PATCH follows. A refusal must put it back to checked and
    // raise the banner, while an accepted change stays off without a message.
    answer('patch', 'user/notification/allow-notification', status);
    open(true);
    const toggle = await screen.findByTestId('notifications-switch');
    await waitFor(() => expect(toggle).toBeChecked());
    fireEvent.press(toggle);
    expect(toggle).not.toBeChecked();
    await waitFor(() => expect(sent).toContainEqual({ method: 'PATCH', path: 'user/notification/allow-notification', body: { allow_notification: false } }));
    if (flipsBack) {
      await waitFor(() => expect(toggle).toBeChecked());
      expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
    } else {
      expect(toggle).not.toBeChecked();
      expect(onShowNotifications).not.toHaveBeenCalled();
    }
  });

  // The mocked navigate receives these calls, so the legal screen itself need not exist in the
  // test navigator. The type is the number that picks the page, and the screen text is its English
  // title.
  it.each([
    ['settings-terms', { screen: 'Terms and condtions', type: 2 }],
    ['settings-privacy', { screen: 'Privacy policy', type: 1 }],
  ])('%s opens the legal screen at once with its title and the page it loads', async (row, params) => {
    open(true);
    await screen.findByText('$12.5');
    fireEvent.press(screen.getByTestId(row));
    expect(mockNavigate).toHaveBeenCalledWith('TermsAndConditions', params);
  });
});

describe('failures of the tab', () => {
  it('a user or currency list that cannot load is said, with a retry that loads both; no wallet is made up', async () => {
    // Both handlers look at this flag on each request, so setting it to false brings the server
    // back without registering new handlers. While it is true, the user call fails with a 500 and
    // the currency call as a network error.
    let down = true;
    server.use(
      http.get(apiUrl('auth/user'), () => (down ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json(user))),
      http.get(apiUrl('currency'), () => (down ? HttpResponse.error() : HttpResponse.json({ USD: {}, EUR: {} }))),
    );
    open(true);
    await screen.findByTestId('profile-failed');
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('');
    down = false;
    fireEvent.press(screen.getByTestId('profile-failed-retry'));
    expect(await screen.findByText('$12.5')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('profile-failed')).toBeNull());
    // Opening the list after the retry shows that the currencies were loaded again too, not just
    // the user.
    fireEvent.press(screen.getByTestId('settings-currency'));
    expect(screen.getByTestId('currency-EUR')).toBeOnTheScreen();
  });
});

describe('language switch', () => {
  it('re-renders the mounted profile and renames the tabs', async () => {
    storageInstances.plain.set('isSkip', true);
    renderWithProviders(
      <NavigationContainer>
        <AppNavigation />
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('tab-profile'));
    expect(await screen.findByText('Personal information')).toBeOnTheScreen();
    // Wrapped in act because the switch updates components that are already mounted, and those
    // updates must be flushed before the checks.
    act(() => changeLanguage('ru'));
    expect(i18n.language).toBe('ru');
    // The expected texts are looked up after the switch, so they come out in Russian. The last
    // check, that the English heading is gone, rules out a screen that shows both.
    expect(await screen.findByText(i18n.t('profile.personalInfo'))).toBeOnTheScreen();
    expect(screen.getByTestId('tab-profile')).toHaveTextContent(new RegExp(i18n.t('tab.profile')));
    expect(screen.getByTestId('tab-search')).toHaveTextContent(new RegExp(i18n.t('tab.search')));
    expect(screen.queryByText('Personal information')).toBeNull();
  });
});
