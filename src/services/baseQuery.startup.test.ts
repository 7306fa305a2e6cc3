/*
 * Pins down which bearer token a request carries when an earlier run left one in storage.
 * `authorizationOf` installs a catch-all handler, sends one request through `call` and returns the
 * `Authorization` header the handler saw. The tests share the token variables held inside the
 * request module, and nothing resets them in between. They therefore depend on their order: once
 * the sign-out test has dropped the start-up token, no later test can get it back.
 */
import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { storage } from '../utils/storage';
import { baseQueryWithReauth, forgetSessionTokens } from './baseQuery';

// A token stored by an earlier run, there before the request path loads.
jest.mock('../utils/storage', () => {
  const actual = jest.requireActual<typeof import('../utils/storage')>('../utils/storage');
  // Jest lifts this mock above the imports, so the token is written before `baseQuery` loads and
  // takes its single reading of storage.
  actual.storage.setTokens('boot-1', 'refresh-0');
  return actual;
});

setupApiServer();

function call(args: string | FetchArgs, endpoint = 'getThing', sliceToken?: string) {
  const controller = new AbortController();
  const api: BaseQueryApi = {
    signal: controller.signal,
    abort: () => controller.abort(),
    dispatch: jest.fn(),
    getState: () => ({ UserReducers: { data: { accessToken: sliceToken } } }),
    extra: undefined,
    endpoint,
    type: 'query',
  };
  return Promise.resolve(baseQueryWithReauth(args, api, {}));
}

async function authorizationOf(args: string | FetchArgs, endpoint?: string, sliceToken?: string) {
  // Stays undefined if no request reaches the handler, so `toBeNull` passes only for a request
  // really sent without the header.
  let header: string | null | undefined;
  server.use(
    http.all(apiUrl('*'), ({ request }) => {
      header = request.headers.get('Authorization');
      return HttpResponse.json({});
    }),
  );
  await call(args, endpoint, sliceToken);
  return header;
}

const removePushToken: FetchArgs = { url: 'user/delete-token', method: 'DELETE', body: { token: 'push-1' } };

// These run in order: the session ends part-way through.
describe('the start-up token', () => {
  it('is sent while the slice holds no token', async () => {
    expect(await authorizationOf('probe')).toBe('Bearer boot-1');
    expect(await authorizationOf('probe', 'getThing', '')).toBe('Bearer boot-1');
  });

  it('gives way to the token of a sign-in in this run', async () => {
    expect(await authorizationOf('probe', 'getThing', 'slice-1')).toBe('Bearer slice-1');
  });

  it('is read once: a later stored token does not replace it', async () => {
    storage.setTokens('later', 'refresh-1');
    expect(await authorizationOf('probe')).toBe('Bearer boot-1');
  });

  it('stops being sent once the user signs out, but for one push-token removal', async () => {
    // With no held token given, the start-up token "boot-1" becomes the ended session's token. The
    // first `deleteFCMToken` request uses it up, so the second goes out bare.
    forgetSessionTokens('', 'signedOut');
    expect(await authorizationOf('auth/user')).toBeNull();
    expect(await authorizationOf(removePushToken, 'deleteFCMToken')).toBe('Bearer boot-1');
    expect(await authorizationOf(removePushToken, 'deleteFCMToken')).toBeNull();
  });

  it('the push-token removal after a sign-out carries the signed-out slice token', async () => {
    forgetSessionTokens('slice-2', 'deleted');
    expect(await authorizationOf(removePushToken, 'deleteFCMToken')).toBe('Bearer slice-2');
  });

  it('after a 410 nothing is kept, not even for the push-token removal', async () => {
    forgetSessionTokens('slice-3', 'gone');
    expect(await authorizationOf(removePushToken, 'deleteFCMToken')).toBeNull();
  });
});
