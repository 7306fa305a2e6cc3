/*
 * Runs the social sign-in hook against a real store and a fake HTTP server, with the provider
 * dialogs, push, banners and navigation mocked. Each test decides what the provider step yields
 * and what the API answers, then taps through the hook's callbacks and checks what was posted,
 * stored, shown and dispatched to navigation. The posted bodies gather in a shared list that is
 * emptied before each test, along with both storages and the recorded mock calls.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { t } from '../localization';
import { appleIdentityToken, googleIdentityToken, signOutOfProviders } from '../platform/signin';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { setupTestStore } from '../test/renderWithProviders';
import { onShowNotifications } from '../utils/notifications';
import { storage, storageInstances } from '../utils/storage';
import { useSocialSignin } from './useSocialSignin';

// The provider dialogs and the federated identity service are faked at the sign-in layer's edge.
jest.mock('../platform/signin', () => ({
  ProviderIds: { google: 'GOOGLE', apple: 'APPLE' },
  googleIdentityToken: jest.fn(),
  appleIdentityToken: jest.fn(),
  signOutOfProviders: jest.fn(async () => undefined),
}));
jest.mock('../platform/push', () => ({ getDevicePushToken: jest.fn(async () => null), requestPushPermission: jest.fn() }));
jest.mock('../utils/notifications', () => ({ onShowNotifications: jest.fn() }));
/**
 * Jest lifts jest.mock above the imports and lets a factory use outer variables only when their
 * names begin with "mock". One shared object also keeps the navigation identity stable between
 * renders, as the hook's callbacks depend on it.
 */
const mockNavigation = { dispatch: jest.fn(), getState: jest.fn() };
// The rest of the library stays real, so the pop and reset actions the hook builds can be compared
// with real ones.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

const google = jest.mocked(googleIdentityToken);
const apple = jest.mocked(appleIdentityToken);

setupApiServer();

let sent: { provider?: string; token?: string }[];

/**
 * Sets the answer of the sign-in endpoint for one test and records each posted body before
 * answering. The user endpoint answers with an unverified user whatever the sign-in status is.
 */
function answerSignIn(status: number, body: object, headers: Record<string, string> = {}) {
  server.use(
    http.post(apiUrl('auth/firebase-auth'), async ({ request }) => {
      sent.push((await request.json()) as { provider?: string; token?: string });
      return HttpResponse.json(body, { status, headers });
    }),
    http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 7, is_verified: false })),
  );
}

function setup() {
  const store = setupTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useSocialSignin(), { wrapper }) };
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so a provider result set in one test
  // outlives it. That is why each test sets the provider it taps, and why the route state below is
  // set again here.
  jest.clearAllMocks();
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
  sent = [];
  // The chooser lies on top with Services right beneath it, so going back to the opener means
  // popping exactly one screen.
  mockNavigation.getState.mockReturnValue({ routes: [{ key: 'tab', name: 'Tab' }, { key: 'svc', name: 'Services' }, { key: 'pre', name: 'PreRegistration' }] });
});

describe('social sign-in', () => {
  it.each([
    ['Google', 'onGoogleleSignIn', google, 'GOOGLE'],
    ['Apple', 'onAppleSignin', apple, 'APPLE'],
  ] as const)('%s: the federated token signs in, the user is read and the chooser is left for its opener', async (_, operation, provider, id) => {
    provider.mockResolvedValue('federated-token');
    answerSignIn(200, { auth_type: 'REGISTER' }, { 'x-access-token': 'a1', 'x-refresh-token': 'r1' });
    const { result, store } = setup();
    // The busy state is set before the hook's first await, so it can be read right after this
    // synchronous act, while the sign-in is still running.
    act(() => result.current[operation]());
    expect(result.current.loadingType).toBe(operation === 'onAppleSignin' ? 'apple' : 'google');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.pop(1)));
    expect(sent).toEqual([{ provider: id, token: 'federated-token' }]);
    expect(storage.getString('accessToken')).toBe('a1');
    expect(store.getState().UserReducers.data.isNewUser).toBe(true);
    // The hook starts reading the user without waiting for it and leaves the chooser at once, so
    // the verified flag may arrive after the navigation and needs its own wait.
    await waitFor(() => expect(store.getState().UserReducers.data.isVerifyd).toBe(false));
    expect(result.current.loadingType).toBe('');
    expect(onShowNotifications).not.toHaveBeenCalled();
  });

  it('a cancelled or failed provider step clears the busy state and shows nothing', async () => {
    google.mockRejectedValue(new Error('cancelled'));
    // The API would accept a sign-in here, so the empty list below shows that the hook stopped at
    // the provider step and not that a request was refused.
    answerSignIn(200, {});
    const { result } = setup();
    act(() => result.current.onGoogleleSignIn());
    await waitFor(() => expect(result.current.loadingType).toBe(''));
    expect(sent).toEqual([]);
    expect(onShowNotifications).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // Each row gives a title, the HTTP status, the message in the body and the key of the expected
  // banner. Only the disabled account has a text of its own here.
  it.each([
    ['a disabled account', 403, 'account_is_not_enabled', 'notifications.bloced'],
    ['any other refusal', 401, 'invalid_token', 'notifications.unhandleError'],
  ] as const)('%s: the red banner, a Google sign-out, and the chooser stays usable', async (_, status, message, banner) => {
    google.mockResolvedValue('federated-token');
    answerSignIn(status, { statusCode: status, message });
    const { result } = setup();
    act(() => result.current.onGoogleleSignIn());
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(t(banner), '', true));
    await waitFor(() => expect(result.current.loadingType).toBe(''));
    expect(signOutOfProviders).toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    // A missing token and an empty one both count as signed out.
    expect(storage.getString('accessToken') ?? '').toBe('');
  });

  it('a second tap while one sign-in runs starts nothing', async () => {
    // The provider promise is held open until finish is called, which keeps the first sign-in
    // running while the other taps come in.
    let finish: (token: string) => void = () => undefined;
    google.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    answerSignIn(200, {}, { 'x-access-token': 'a1', 'x-refresh-token': 'r1' });
    const { result } = setup();
    // All three taps fall into one act, with no redraw between them. The loading state each
    // callback could see is still the old one, so only the hook's ref can turn the second and
    // third away.
    act(() => {
      result.current.onGoogleleSignIn();
      result.current.onAppleSignin();
      result.current.onGoogleleSignIn();
    });
    expect(google).toHaveBeenCalledTimes(1);
    expect(apple).not.toHaveBeenCalled();
    await act(async () => finish('federated-token'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  it('with nothing under the chooser (the basket link), a sign-in opens the tab bar', async () => {
    // With the chooser as the only route there is nothing to pop, so the hook must replace the
    // whole stack with the tab bar.
    mockNavigation.getState.mockReturnValue({ routes: [{ key: 'pre', name: 'PreRegistration' }] });
    google.mockResolvedValue('federated-token');
    answerSignIn(200, {}, { 'x-access-token': 'a1', 'x-refresh-token': 'r1' });
    const { result } = setup();
    act(() => result.current.onGoogleleSignIn());
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    expect(mockNavigation.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Tab' }] } });
  });
});
