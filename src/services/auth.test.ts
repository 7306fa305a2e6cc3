/*
 * Runs the sign-in, registration and sign-out endpoints through a test store and a mocked API,
 * then checks what was sent, what the slices and the settings hold, and which banners or provider
 * calls followed. Handlers record requests in `sent`, and the tests read them back by path with
 * `sentTo`. Because the handler added last is tried first, `answer` has to run before the request
 * it is meant for, and it overrides an earlier answer for the same path. Settings outlive a store,
 * so they are emptied before each test, while each test builds its own store.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { t } from '../localization';
import { signOutOfProviders } from '../platform/signin';
import { choseDate, initialSearchState, setCategory } from '../store/searchSlice';
import { saveTokens } from '../store/userSlice';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { setupTestStore } from '../test/renderWithProviders';
import { onShowNotifications } from '../utils/notifications';
import { storage, storageInstances } from '../utils/storage';
import { AuthQueriService } from './auth';
import { ProfileService } from './profile';

// A token is available here, so a successful sign-in also sends a request to
// `user/add-device-token` in the background. This is why assertions filter by path instead of
// counting everything in `sent`.
jest.mock('../platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'push-1'),
  requestPushPermission: jest.fn(async () => 'granted'),
}));
jest.mock('../platform/signin', () => ({ signOutOfProviders: jest.fn(async () => undefined) }));
jest.mock('../utils/notifications', () => ({ onShowNotifications: jest.fn() }));

setupApiServer();

type TestStore = ReturnType<typeof setupTestStore>;

interface Sent {
  method: string;
  path: string;
  /**
   * Undefined when the request had no body.
   */
  body: unknown;
  /**
   * Lookups ignore case and give null for a header that was not sent, which the signed-out checks
   * rely on.
   */
  headers: Headers;
}

let sent: Sent[];

// Answers every API request with `{}` and keeps it; a test adds its own answers in front.
beforeEach(() => {
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
  // Forgets recorded calls but keeps the implementations given to `jest.fn`, so the push mock
  // still yields 'push-1' in later tests.
  jest.clearAllMocks();
  sent = [];
  server.use(
    http.all(apiUrl('*'), async ({ request }) => {
      await record(request);
      return HttpResponse.json({});
    }),
  );
});

/**
 * A body can be read only once, so the clone is read and the request itself stays usable. Reading
 * text first lets a request without a body be kept as undefined, where parsing an empty text as
 * JSON would throw. The path loses its leading `/api/`, so `/api/auth/login` is found as
 * `auth/login`.
 */
async function record(request: Request): Promise<void> {
  const text = await request.clone().text();
  sent.push({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^\/api\//, ''),
    body: text ? JSON.parse(text) : undefined,
    headers: request.headers,
  });
}

function sentTo(path: string): Sent[] {
  return sent.filter((request) => request.path === path);
}

/**
 * Undefined leaves the header out, since spreading `false` adds nothing, while an empty string
 * sends the header with an empty value. The failed sign-in cases need both forms.
 */
function tokenHeaders(access?: string, refresh?: string): Record<string, string> {
  return {
    ...(access !== undefined && { 'x-access-token': access }),
    ...(refresh !== undefined && { 'x-refresh-token': refresh }),
  };
}

/**
 * Puts an answer for one path in front of the catch-all. The first handler that responds ends the
 * lookup, so this one must record the request itself or `sentTo` would miss it. Without a status
 * the answer is a 200.
 */
function answer(path: string, body: JsonBodyType, init: { status?: number; headers?: Record<string, string> } = {}) {
  server.use(
    http.all(apiUrl(path), async ({ request }) => {
      await record(request);
      return HttpResponse.json(body, init);
    }),
  );
}

describe('requests', () => {
  const email = 'a@x.io';
  const form = { full_name: 'A', email, phone_number: '+1', password: 'p', confirm_password: 'p' };
  const { endpoints } = AuthQueriService;

  it.each<[string, (store: TestStore) => unknown, string, unknown]>([
    ['register', (s) => s.dispatch(endpoints.register.initiate(form)), 'auth/register', { ...form, role_id: 4 }],
    ['emailVerify', (s) => s.dispatch(endpoints.emailVerify.initiate({ email, otp: '1234' })), 'auth/verify-email', { email, otp: '1234' }],
    ['forgotPassword', (s) => s.dispatch(endpoints.forgotPassword.initiate(email)), 'auth/forgot-password', { email }],
    ['resendPhoneCode', (s) => s.dispatch(endpoints.resendPhoneCode.initiate(email)), 'auth/resend-phone-code', { email }],
    ['resetPassword', (s) => s.dispatch(endpoints.resetPassword.initiate({ email, otp: '1234', new_password: 'n' })), 'auth/reset-password', { email, otp: '1234', new_password: 'n' }],
  ])('%s posts its body to its path', async (_name, start, path, body) => {
    const store = setupTestStore();
    await start(store);
    // Comparing with a one-element array also proves that the request went out exactly once.
    expect(sentTo(path)).toEqual([expect.objectContaining({ method: 'POST', body })]);
  });

  it('register always asks for the traveller role, whatever the caller passed', async () => {
    const store = setupTestStore();
    // The endpoint writes `role_id` after spreading the caller's body, so 1 becomes 4; with the
    // order swapped, the caller's value would win. The cast gets the extra field past the body's
    // type.
    await store.dispatch(endpoints.register.initiate({ ...form, role_id: 1 } as typeof form));
    expect(sentTo('auth/register')[0]?.body).toMatchObject({ role_id: 4 });
  });

  it('register fails with the server’s message', async () => {
    answer('auth/register', { statusCode: 409, message: 'Conflict' }, { status: 409 });
    const store = setupTestStore();
    await expect(store.dispatch(endpoints.register.initiate(form)).unwrap()).rejects.toBe('Conflict');
    // This answer takes precedence over the 409 above. The endpoint keeps only the texts of a
    // message list, so the 7 is dropped and one entry remains.
    answer('auth/register', { statusCode: 400, message: ['email must be an email', 7] }, { status: 400 });
    await expect(store.dispatch(endpoints.register.initiate(form)).unwrap()).rejects.toEqual(['email must be an email']);
  });

  it('the token refresh carries the given token', async () => {
    const store = setupTestStore();
    // The store holds 'a1' as its access token, so the check below shows that the endpoint's own
    // Authorization header wins over the signed-in one.
    store.dispatch(saveTokens({ accessToken: 'a1', refreshToken: 'r1', isUpdate: false }));
    await store.dispatch(AuthQueriService.endpoints.refetchNewToken.initiate('r1'));
    expect(sentTo('auth/refresh')[0]?.headers.get('Authorization')).toBe('Bearer r1');
  });
});

describe('sign-in', () => {
  const credentials = { email: 'a@x.io', password: 'secret', is_mobile: false };

  it('login sends is_mobile true even when the caller sent false', async () => {
    answer('auth/login', {}, { headers: tokenHeaders('a1', 'r1') });
    await setupTestStore().dispatch(AuthQueriService.endpoints.login.initiate(credentials));
    expect(sentTo('auth/login')[0]?.body).toEqual({ email: 'a@x.io', password: 'secret', is_mobile: true });
  });

  it('stores both tokens from the answer headers in the slice and the settings', async () => {
    answer('auth/login', { auth_type: 'LOGIN' }, { headers: tokenHeaders('a1', 'r1') });
    const store = setupTestStore();
    const answerBody = await store.dispatch(AuthQueriService.endpoints.login.initiate(credentials)).unwrap();
    // The result is the body alone; the tokens are taken from the answer's headers.
    expect(answerBody).toEqual({ auth_type: 'LOGIN' });
    expect(store.getState().UserReducers.data).toMatchObject({ accessToken: 'a1', refreshToken: 'r1', isUpdate: true });
    // Only a registration marks the user as new, and 'LOGIN' is not one, so the flag is not even
    // set to false.
    expect(store.getState().UserReducers.data.isNewUser).toBeUndefined();
    expect([storage.getString('accessToken'), storage.getString('refreshToken')]).toEqual(['a1', 'r1']);
  });

  it('the next request already carries the new token', async () => {
    answer('auth/login', {}, { headers: tokenHeaders('a1', 'r1') });
    const store = setupTestStore();
    await store.dispatch(AuthQueriService.endpoints.login.initiate(credentials)).unwrap();
    await store.dispatch(ProfileService.endpoints.getAuthUser.initiate());
    expect(sentTo('auth/user')[0]?.headers.get('Authorization')).toBe('Bearer a1');
  });

  it('registers the device’s push token for the new user', async () => {
    answer('auth/login', {}, { headers: tokenHeaders('a1', 'r1') });
    await setupTestStore().dispatch(AuthQueriService.endpoints.login.initiate(credentials));
    // Login does not wait for the push registration, which starts once the device token's promise
    // resolves.
    await waitFor(() => expect(sentTo('user/add-device-token')).toHaveLength(1));
    const [registration] = sentTo('user/add-device-token');
    expect(registration?.body).toEqual({ token: 'push-1' });
    // Sign-in asks for the device token before it saves the access token, but the promise callback
    // runs only after the current synchronous steps. The slice therefore holds 'a1' by the time
    // this request is built.
    expect(registration?.headers.get('Authorization')).toBe('Bearer a1');
  });

  // Each entry pairs a sign-in endpoint with the path it posts to. Every `run` unwraps its result,
  // so a failed sign-in fails the test instead of passing unnoticed.
  const signIns = {
    login: {
      path: 'auth/login',
      run: (store: TestStore) => store.dispatch(AuthQueriService.endpoints.login.initiate(credentials)).unwrap(),
    },
    socialAuth: {
      path: 'auth/firebase-auth',
      run: (store: TestStore) =>
        store.dispatch(AuthQueriService.endpoints.socialAuth.initiate({ provider: 'GOOGLE', token: 'id-1' })).unwrap(),
    },
    phoneVerify: {
      path: 'auth/verify',
      run: (store: TestStore) =>
        store.dispatch(AuthQueriService.endpoints.phoneVerify.initiate({ email: 'a@x.io', otp: '1' })).unwrap(),
    },
  };

  // An undefined `authType` makes the answer body `{}`. The code check still marks a new user in
  // that case because its endpoint passes `isRegistration` itself, whereas a social sign-in
  // depends on 'REGISTER' in the body.
  it.each<[string, keyof typeof signIns, string | undefined, boolean]>([
    ['an e-mail sign-in', 'login', undefined, false],
    ['a social sign-in of a new account', 'socialAuth', 'REGISTER', true],
    ['a social sign-in of an existing account', 'socialAuth', 'LOGIN', false],
    ['the registration code check', 'phoneVerify', undefined, true],
  ])('%s (%s) marks a new user: %p', async (_name, endpoint, authType, isNewUser) => {
    const { path, run } = signIns[endpoint];
    answer(path, authType ? { auth_type: authType } : {}, { headers: tokenHeaders('a1', 'r1') });
    const store = setupTestStore();
    await run(store);
    // The flag is undefined when nothing set it, so the comparison turns that into false before it
    // is matched.
    expect(store.getState().UserReducers.data.isNewUser === true).toBe(isNewUser);
    expect(storage.getString('accessToken')).toBe('a1');
  });

  describe('an answer without both token headers is a failed sign-in', () => {
    // A token counts only if it is a non-empty text, so a missing header and an empty one end the
    // same way, and one good token does not make up for the other.
    it.each<[string, string | undefined, string | undefined]>([
      ['no token header', undefined, undefined],
      ['no refresh token', 'a1', undefined],
      ['an empty access token', '', 'r1'],
    ])('%s: nothing is stored and the failure banner shows', async (_name, access, refresh) => {
      // Older tokens are put in place to show that a failed sign-in neither overwrites nor empties
      // them.
      storage.setTokens('old-a', 'old-r');
      answer('auth/login', { auth_type: 'LOGIN' }, { headers: tokenHeaders(access, refresh) });
      const store = setupTestStore();
      // The HTTP answer is a 200, so the failure comes from the token check. Login passes on only
      // the error's status, which for a missing token is this text instead of a number.
      await expect(store.dispatch(AuthQueriService.endpoints.login.initiate(credentials)).unwrap()).rejects.toBe(
        'CUSTOM_ERROR',
      );
      expect(store.getState().UserReducers.data.accessToken).toBeUndefined();
      expect([storage.getString('accessToken'), storage.getString('refreshToken')]).toEqual(['old-a', 'old-r']);
      expect(onShowNotifications).toHaveBeenCalledWith(t('notifications.unhandleError'), '', true);
      // The token check returns before the push registration is started.
      expect(sentTo('user/add-device-token')).toHaveLength(0);
    });
  });

  it.each([401, 403])('a refused login fails with the bare status %p and stores nothing', async (status) => {
    answer('auth/login', { statusCode: status, message: 'no' }, { status });
    const store = setupTestStore();
    // Login reduces the error to its status, so the server's message 'no' does not reach the
    // caller.
    await expect(store.dispatch(AuthQueriService.endpoints.login.initiate(credentials)).unwrap()).rejects.toBe(status);
    expect(storage.getString('accessToken')).toBeUndefined();
  });

  it.each<[string, JsonBodyType, Record<string, string>, string]>([
    ['a blocked account', { statusCode: 403, message: 'account_is_not_enabled' }, {}, 'notifications.bloced'],
    ['any other refusal', { statusCode: 401, message: 'invalid_token' }, {}, 'notifications.unhandleError'],
    ['an answer without tokens', {}, {}, 'notifications.unhandleError'],
  ])('a failed social sign-in for %s signs out of the provider and shows its banner', async (_name, body, headers, key) => {
    // The body's own `statusCode` doubles as the HTTP status. The last row has none and is
    // answered with 200, so it fails only because the tokens are missing.
    const status = 'statusCode' in (body as object) ? (body as { statusCode: number }).statusCode : 200;
    answer('auth/firebase-auth', body, { status, headers });
    const store = setupTestStore();
    const attempt = store.dispatch(AuthQueriService.endpoints.socialAuth.initiate({ provider: 'GOOGLE', token: 'id-1' }));
    await expect(attempt.unwrap()).rejects.toEqual({});
    expect(signOutOfProviders).toHaveBeenCalledTimes(1);
    // The social endpoint turns off the shared missing-token banner and shows its own for every
    // failure. If both were on, the last row would show two.
    expect(onShowNotifications).toHaveBeenCalledTimes(1);
    // The table types the key as plain string, and the cast lets it pass as a translation key.
    expect(onShowNotifications).toHaveBeenCalledWith(t(key as never), '', true);
  });
});

describe('sign-out', () => {
  // Builds a signed-in store holding one of everything sign-out deals with: tokens, a cached user,
  // a search category, dates and a currency. It has already sent one `auth/user` request with
  // 'Bearer a1', so later checks on that path must look at the last one.
  async function signedInStore() {
    answer('auth/login', {}, { headers: tokenHeaders('a1', 'r1') });
    answer('auth/user', { id: 7, full_name: 'Anna' });
    const store = setupTestStore();
    await store.dispatch(AuthQueriService.endpoints.login.initiate({ email: 'a@x.io', password: 'p' })).unwrap();
    await store.dispatch(ProfileService.endpoints.getAuthUser.initiate());
    store.dispatch(setCategory('water_transport'));
    store.dispatch(choseDate({ from: '2024-05-02', till: '2024-05-03' }));
    storage.set('currency', 'EUR');
    return store;
  }

  it('sends the refresh token in "x-refresh-token"', async () => {
    const store = await signedInStore();
    await store.dispatch(AuthQueriService.endpoints.logOut.initiate('r1'));
    // Sign-out does not await the removal of the push token, so waiting here keeps that late
    // request inside this test.
    await waitFor(() => expect(sentTo('user/delete-token')).toHaveLength(1));
    const [request] = sentTo('auth/logout');
    expect(request?.method).toBe('POST');
    expect(request?.headers.get('x-refresh-token')).toBe('r1');
    // The refresh token travels only in the header.
    expect(request?.body).toBeUndefined();
  });

  it('on success signs the device out and leaves nothing of the user behind', async () => {
    const store = await signedInStore();
    await store.dispatch(AuthQueriService.endpoints.logOut.initiate('r1')).unwrap();

    // Sign-out writes empty texts and does not delete the entries, so these are '' where a fresh
    // start gives undefined.
    expect([storage.getString('accessToken'), storage.getString('refreshToken')]).toEqual(['', '']);
    expect(storage.getString('currency')).toBe('');
    expect(signOutOfProviders).toHaveBeenCalledTimes(1);
    const state = store.getState();
    expect(state.SearchReducers.data).toEqual(initialSearchState);
    expect(state.UserReducers.data.accessToken).toBeUndefined();
    // The cached user must be gone too, or the next person to sign in could be shown the previous
    // one's data.
    expect(ProfileService.endpoints.getAuthUser.select()(state).data).toBeUndefined();

    // With the cache emptied, this goes to the server again and shows what a signed-out request
    // carries: no Authorization header, and 'USD' in place of the emptied currency.
    await store.dispatch(ProfileService.endpoints.getAuthUser.initiate());
    expect(sentTo('auth/user').at(-1)?.headers.get('Authorization')).toBeNull();
    expect(sentTo('auth/user').at(-1)?.headers.get('X-CURRENCY')).toBe('USD');
    await waitFor(() => expect(sentTo('user/delete-token')).toHaveLength(1));
  });

  it('unregisters the push token with the token of the user who signed out', async () => {
    const store = await signedInStore();
    await store.dispatch(AuthQueriService.endpoints.logOut.initiate('r1')).unwrap();
    await waitFor(() => expect(sentTo('user/delete-token')).toHaveLength(1));
    const [removal] = sentTo('user/delete-token');
    expect(removal?.body).toEqual({ token: 'push-1' });
    // The session's end drops the access token from the slice, yet this request still has to go
    // out as the old user. Moving the removal after that point would send it without 'a1'.
    expect(removal?.headers.get('Authorization')).toBe('Bearer a1');
  });

  it('on failure empties the tokens but keeps the search, the currency and the provider sign-in', async () => {
    const store = await signedInStore();
    // Set after the helper has signed in, so only the sign-out request meets the 500.
    answer('auth/logout', { statusCode: 500, message: 'boom' }, { status: 500 });
    // The endpoint replaces any failure with an empty object, so callers see neither the status
    // nor 'boom'.
    await expect(store.dispatch(AuthQueriService.endpoints.logOut.initiate('r1')).unwrap()).rejects.toEqual({});

    expect([storage.getString('accessToken'), storage.getString('refreshToken')]).toEqual(['', '']);
    // The tokens are emptied whatever the answer, but the provider sign-out, the search reset and
    // the currency reset run only after a success.
    expect(storage.getString('currency')).toBe('EUR');
    expect(signOutOfProviders).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.SearchReducers.data).toMatchObject({ categoryKey: 'water_transport', from: '2024-05-02' });
    expect(state.UserReducers.data.accessToken).toBeUndefined();
    await waitFor(() => expect(sentTo('user/delete-token')).toHaveLength(1));
  });
});

describe('a 410 answer', () => {
  it('to any request but login signs the device out and empties the caches', async () => {
    answer('auth/login', {}, { headers: tokenHeaders('a1', 'r1') });
    answer('auth/user', { id: 7 });
    const store = setupTestStore();
    await store.dispatch(AuthQueriService.endpoints.login.initiate({ email: 'a@x.io', password: 'p' })).unwrap();
    await store.dispatch(ProfileService.endpoints.getAuthUser.initiate());
    // Set only now, so that the sign-in and the user request before it succeed and leave something
    // to clear.
    answer('auth/verify-email', { statusCode: 410, message: 'Gone' }, { status: 410 });

    const attempt = store.dispatch(AuthQueriService.endpoints.emailVerify.initiate({ email: 'a@x.io', otp: '1' }));
    // Unlike login, this endpoint does not reshape its errors, so the whole error object arrives
    // and its status is matched inside it.
    await expect(attempt.unwrap()).rejects.toMatchObject({ status: 410 });

    expect([storage.getString('accessToken'), storage.getString('refreshToken')]).toEqual(['', '']);
    // The stored tokens are checked as soon as the request has failed, while the slice is given
    // time to follow.
    await waitFor(() => expect(store.getState().UserReducers.data.accessToken).toBeUndefined());
    expect(ProfileService.endpoints.getAuthUser.select()(store.getState()).data).toBeUndefined();
    // A further request proves the effect from outside: it goes out with no Authorization header.
    await store.dispatch(AuthQueriService.endpoints.forgotPassword.initiate('a@x.io'));
    expect(sentTo('auth/forgot-password')[0]?.headers.get('Authorization')).toBeNull();
  });

  it('to login leaves the stored tokens', async () => {
    // Tokens are written straight to the settings, without a sign-in, so there is something a
    // sign-out would have emptied.
    storage.setTokens('a0', 'r0');
    answer('auth/login', { statusCode: 410, message: 'Gone' }, { status: 410 });
    const store = setupTestStore();
    await expect(
      store.dispatch(AuthQueriService.endpoints.login.initiate({ email: 'a@x.io', password: 'p' })).unwrap(),
    ).rejects.toBe(410);
    expect([storage.getString('accessToken'), storage.getString('refreshToken')]).toEqual(['a0', 'r0']);
  });
});
