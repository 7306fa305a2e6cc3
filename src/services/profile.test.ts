/*
 * Checks the profile endpoints in two parts: the requests they send, and what their answers do to
 * the cache, the user slice and the stored tokens. The tests dispatch on a new store from
 * makeStore, so cached answers do not carry over, while `storage` is shared by the whole file. The
 * request table relies on `seen` holding just the request of the current row.
 */
import { HttpResponse } from 'msw';
import { initialUserState, userSlice } from '../store/userSlice';
import { storage } from '../utils/storage';
import { captureRequests, makeServiceStore, type Seen } from '../test/serviceHarness';
import { ProfileService } from './profile';
import { storedFileId } from './records';

// The push token is unregistered through the app store; these tests use a store of their own.
jest.mock('../platform/push', () => ({
  ...jest.requireActual('../platform/push'),
  getDevicePushToken: jest.fn(async () => null),
}));

const { seen, answerWith } = captureRequests();
/**
 * Stands for a picture the user has picked but not yet saved; its content matters only for
 * comparison.
 */
const picked = { img: { filename: 'a.jpg', path: 'file:///a.jpg' }, type: 'Lib' };

/**
 * Starts with both a picked and an uploaded picture in the user slice, so a test can tell clearing
 * them from leaving them alone. Without them, the test for a saved profile could pass with nothing
 * having been cleared.
 */
const makeStore = () =>
  makeServiceStore(ProfileService, {
    reducers: { UserReducers: userSlice.reducer },
    preloadedState: {
      UserReducers: {
        data: { ...initialUserState, picPhoto: picked, aswFileName: 'user/7/new.jpg' },
        error: null,
        status: 'idle' as const,
      },
    },
  });
type Store = ReturnType<typeof makeStore>;
const { endpoints } = ProfileService;
/**
 * The const assertion keeps 'USER' and the content type as literal types instead of widening them
 * to string.
 */
const upload = { contentType: 'image/jpeg', resourceId: 7, uploadPath: 'USER' } as const;

describe('ProfileService requests', () => {
  // A row holds the test's name, a function that dispatches the endpoint on the given store, and
  // the fields expected in the captured request. The two awsDeleteImage rows show both results of
  // storedFileId: for user 7, "user/7/abc.jpg" shrinks to "abc.jpg", while "user/8/abc.jpg" stays
  // whole and its slashes are encoded as %2F in the path.
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    ['getAuthUser', (s) => s.dispatch(endpoints.getAuthUser.initiate({})), { method: 'GET', path: 'auth/user' }],
    ['addFCMToken', (s) => s.dispatch(endpoints.addFCMToken.initiate('push-1')), { method: 'POST', path: 'user/add-device-token', body: { token: 'push-1' } }],
    ['deleteFCMToken', (s) => s.dispatch(endpoints.deleteFCMToken.initiate('push-1')), { method: 'DELETE', path: 'user/delete-token', body: { token: 'push-1' } }],
    [
      'allowNotifications',
      (s) => s.dispatch(endpoints.allowNotifications.initiate(false)),
      { method: 'PATCH', path: 'user/notification/allow-notification', body: { allow_notification: false } },
    ],
    ['changeLanguage sends no body', (s) => s.dispatch(endpoints.changeLanguage.initiate()), { method: 'PATCH', path: 'user/language' }],
    [
      'changePassword',
      (s) => s.dispatch(endpoints.changePassword.initiate({ current_password: 'a', new_password: 'b', confirm_password: 'b' })),
      { method: 'POST', path: 'auth/change-password', body: { current_password: 'a', new_password: 'b', confirm_password: 'b' } },
    ],
    ['deleteProfile', (s) => s.dispatch(endpoints.deleteProfile.initiate()), { method: 'PATCH', path: 'user/cancel', body: { toggle_to: 'CANCELED' } }],
    [
      'editPersonalInfo sends only the given fields',
      (s) => s.dispatch(endpoints.editPersonalInfo.initiate({ full_name: 'Ann Lee', profile_picture: 'user/7/new.jpg' })),
      { method: 'PATCH', path: 'user/profile/update', body: { full_name: 'Ann Lee', profile_picture: 'user/7/new.jpg' } },
    ],
    ['awsPreSigned', (s) => s.dispatch(endpoints.awsPreSigned.initiate(upload)), { method: 'POST', path: 'aws/pre-signed', body: upload }],
    [
      'awsDeleteImage of user/7/abc.jpg goes to aws/abc.jpg',
      (s) => s.dispatch(endpoints.awsDeleteImage.initiate({ ...upload, id: storedFileId('user/7/abc.jpg', 7) })),
      { method: 'DELETE', path: 'aws/abc.jpg', body: { ...upload, id: 'abc.jpg' } },
    ],
    [
      'awsDeleteImage keeps a foreign path inside one segment',
      (s) => s.dispatch(endpoints.awsDeleteImage.initiate({ ...upload, id: storedFileId('user/8/abc.jpg', 7) })),
      { method: 'DELETE', path: 'aws/user%2F8%2Fabc.jpg', body: { ...upload, id: 'user/8/abc.jpg' } },
    ],
    [
      'getChatMessages of a search',
      (s) => s.dispatch(endpoints.getChatMessages.initiate({ page: 1, searchKeyword: 'sea & sun' })),
      { path: 'chat/list', query: { page: '1', perPage: '10', searchKeyword: 'sea & sun' } },
    ],
    [
      'getChatMessages of a further page leaves the word out',
      (s) => s.dispatch(endpoints.getChatMessages.initiate({ page: 2 })),
      { path: 'chat/list', query: { page: '2', perPage: '10' } },
    ],
    [
      'sendMessageNotification',
      (s) => s.dispatch(endpoints.sendMessageNotification.initiate({ channel_name: 'c-1', message: 'FILE', timetoken: '17034567891234567' })),
      { method: 'PATCH', path: 'chat/retrieve-message', body: { channel_name: 'c-1', message: 'FILE', timetoken: '17034567891234567' } },
    ],
    ['getCurrency', (s) => s.dispatch(endpoints.getCurrency.initiate({})), { path: 'currency' }],
    [
      'sendMessageSupport',
      (s) => s.dispatch(endpoints.sendMessageSupport.initiate({ full_name: 'Ann', email: 'a@b.c', phone_number: '+971', description: 'Help' })),
      { method: 'POST', path: 'support/new', body: { full_name: 'Ann', email: 'a@b.c', phone_number: '+971', description: 'Help' } },
    ],
    [
      'verifyRequestAccount',
      (s) => s.dispatch(endpoints.verifyRequestAccount.initiate('PHONE_NUMBER')),
      { method: 'PATCH', path: 'auth/send-verification-otp', body: { via: 'PHONE_NUMBER' } },
    ],
    ['verifyAccount', (s) => s.dispatch(endpoints.verifyAccount.initiate('1234')), { method: 'PATCH', path: 'auth/verify-profile-data', body: { otp_code: '1234' } }],
  ])('%s', async (_, start, expected) => {
    await start(makeStore());
    expect(seen).toHaveLength(1);
    // Defaults come first and the row overrides them, so the chat and currency rows may leave out
    // the method and still expect GET. A row without `body` expects the request to carry none.
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });
});

describe('ProfileService answers', () => {
  it('the user query keeps one entry, whatever empty argument its caller passes', async () => {
    answerWith(() => HttpResponse.json({ id: 7, full_name: 'Ann Lee' }));
    const store = makeStore();
    await store.dispatch(endpoints.getAuthUser.initiate({}));
    // Passes undefined where the call before passed {}. Both map to the same cache key, so this
    // one is answered from the cache and the request count stays at one.
    await store.dispatch(endpoints.getAuthUser.initiate());
    expect(seen).toHaveLength(1);
    // select() without an argument has to find the entry that {} created, which shows that readers
    // share it too.
    expect(endpoints.getAuthUser.select()(store.getState()).data).toEqual({ id: 7, full_name: 'Ann Lee' });
  });

  it('a saved profile clears the picked and uploaded pictures', async () => {
    const store = makeStore();
    await store.dispatch(endpoints.editPersonalInfo.initiate({ full_name: 'Ann' }));
    expect(store.getState().UserReducers.data).toMatchObject({ picPhoto: null, aswFileName: null });
  });

  // One refusal carries a message and one does not, so the two rows cover both sides of the
  // fallback to an empty string.
  it.each([
    ['the server message', HttpResponse.json({ statusCode: 400, message: 'email_exists' }, { status: 400 }), 'email_exists'],
    ['an empty text without a message', HttpResponse.json({ statusCode: 500 }, { status: 500 }), ''],
  ])('a refused profile change fails with %s and keeps the pictures', async (_, response, payload) => {
    // A response body can be read only once, so a copy is handed out and the row's own response
    // stays unread.
    answerWith(() => response.clone());
    const store = makeStore();
    const result = await store.dispatch(endpoints.editPersonalInfo.initiate({ email: 'taken@b.c' }));
    // The `in` check narrows the result type. Had the request succeeded, the expression would be
    // false, which differs from '' as well, so the second row cannot pass by accident.
    expect('error' in result && result.error).toBe(payload);
    expect(store.getState().UserReducers.data).toMatchObject({ picPhoto: picked, aswFileName: 'user/7/new.jpg' });
  });

  it('a confirmed account deletion empties the stored tokens and ends the session', async () => {
    // Filled first, so that the empty strings expected below are proof of clearing.
    storage.setTokens('access-1', 'refresh-1');
    const store = makeStore();
    const result = await store.dispatch(endpoints.deleteProfile.initiate());
    // The endpoint replaces the server's answer with null.
    expect(result.data).toBeNull();
    // The tokens are overwritten with empty strings, not removed, so the value read back is '' and
    // not undefined.
    expect(storage.getString('accessToken')).toBe('');
    expect(storage.getString('refreshToken')).toBe('');
    // The ended session drops the user's own data from the slice.
    expect(store.getState().UserReducers.data.aswFileName).toBeUndefined();
  });

  it('a refused account deletion keeps the tokens', async () => {
    // Set again because the storage outlives a single test and the one before leaves both tokens
    // empty.
    storage.setTokens('access-1', 'refresh-1');
    answerWith(() => HttpResponse.json({ statusCode: 403, message: 'no' }, { status: 403 }));
    // A refused request resolves with an error in its result instead of rejecting, so no catch is
    // needed here.
    await makeStore().dispatch(endpoints.deleteProfile.initiate());
    expect(storage.getString('accessToken')).toBe('access-1');
  });

  it('a sent chat message makes the cached chat list load again', async () => {
    const store = makeStore();
    // The handle keeps a subscription on the list. Invalidating a tag refetches entries that have
    // a subscriber, so without it there would be no second load.
    const list = store.dispatch(endpoints.getChatMessages.initiate({ page: 1, searchKeyword: '' }));
    // Lets the first load finish before the message is sent, so the two list requests are
    // distinct.
    await list;
    await store.dispatch(endpoints.sendMessageNotification.initiate({ channel_name: 'c-1', message: 'Hi', timetoken: '1' }));
    // The reload is started by the store and gives the test no promise to wait on, hence the short
    // pause.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Checks order as well as number: load, send, load again.
    expect(seen.map((r) => r.path)).toEqual(['chat/list', 'chat/retrieve-message', 'chat/list']);
    list.unsubscribe();
  });
});
