/*
 * Drives `baseQueryWithReauth` against a mocked API server and checks both what is sent and what
 * the caller gets back. `call` plays the part of RTK Query by passing a hand-built api object
 * whose `getState` returns the slice token under test. `recordRequests` answers with success and
 * keeps the requests for inspection, while the failure tests install handlers of their own.
 * Storage and language are reset before each test, but the token variables inside the request
 * module live as long as this test run of the file.
 */
import type { BaseQueryApi, FetchArgs } from '@reduxjs/toolkit/query';
import { delay, http, HttpResponse } from 'msw';
import { changeLanguage } from '../localization';
import { apiUrl, server, setupApiServer } from '../test/msw';
import * as notifications from '../utils/notifications';
import { storage, storageInstances } from '../utils/storage';
import { apiPath, baseQueryWithReauth, REQUEST_TIMEOUT_MS } from './baseQuery';

setupApiServer();

// Currency, tokens and language outlive a test, and the request path reads them while sending, so
// a leftover value would change the next test's headers or its 410 outcome.
beforeEach(() => {
  storageInstances.plain.clearAll();
  storageInstances.secure.clearAll();
  changeLanguage('en');
});

interface CallOptions {
  endpoint?: string;
  sliceToken?: string;
  dispatch?: jest.Mock;
}

/**
 * The slice token sits at `UserReducers.data.accessToken`, the exact path the request code reads;
 * leaving it out means no signed-in user. `Promise.resolve` turns the base query's result, which
 * its type allows to be a plain value, into a promise the tests can await or chain on.
 */
function call(
  args: string | FetchArgs,
  { endpoint = 'getThing', sliceToken, dispatch = jest.fn() }: CallOptions = {},
) {
  const controller = new AbortController();
  const api: BaseQueryApi = {
    signal: controller.signal,
    abort: () => controller.abort(),
    dispatch,
    getState: () => ({ UserReducers: { data: { accessToken: sliceToken } } }),
    extra: undefined,
    endpoint,
    type: 'query',
  };
  return Promise.resolve(baseQueryWithReauth(args, api, {}));
}

/** Answers every request under the API with `ok` and keeps what was sent. */
function recordRequests(): Request[] {
  const seen: Request[] = [];
  server.use(
    http.all(apiUrl('*'), ({ request }) => {
      seen.push(request);
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

describe('common headers', () => {
  // Stored currency is upper-cased, so "eur" goes out as "EUR". An empty and a missing currency
  // both fall back to "USD".
  it.each([
    ['en', 'eur', 'EN', 'EUR'],
    ['ru', 'rub', 'RU', 'RUB'],
    ['ar', 'AED', 'AR', 'AED'],
    ['en', '', 'EN', 'USD'],
    ['ar', undefined, 'AR', 'USD'],
  ])('language %s and stored currency %p send %s and %s', async (language, currency, languageHeader, currencyHeader) => {
    // The undefined row leaves the key unset, which is a different case from storing an empty
    // text.
    if (currency !== undefined) storage.set('currency', currency);
    changeLanguage(language);
    const seen = recordRequests();
    await call('probe');
    expect(seen[0]?.headers.get('X-DEVICE-TYPE')).toBe('MOBILE');
    expect(seen[0]?.headers.get('X-LANGUAGE')).toBe(languageHeader);
    expect(seen[0]?.headers.get('X-CURRENCY')).toBe(currencyHeader);
  });

  it('reads currency and language again for every request', async () => {
    storage.set('currency', 'usd');
    const seen = recordRequests();
    await call('probe');
    storage.set('currency', 'eur');
    changeLanguage('ru');
    await call('probe');
    expect(seen.map((r) => [r.headers.get('X-CURRENCY'), r.headers.get('X-LANGUAGE')])).toEqual([
      ['USD', 'EN'],
      ['EUR', 'RU'],
    ]);
  });

  it('lets an endpoint’s own header of the same name win', async () => {
    const seen = recordRequests();
    // Common headers are filled in only where the name is still free. The slice token "slice-1"
    // therefore gives way to "Bearer other", which a token refresh needs in order to send its own
    // bearer.
    await call(
      { url: 'auth/refresh', headers: { Authorization: 'Bearer other', 'X-LANGUAGE': 'RU' } },
      { sliceToken: 'slice-1' },
    );
    expect(seen[0]?.headers.get('Authorization')).toBe('Bearer other');
    expect(seen[0]?.headers.get('X-LANGUAGE')).toBe('RU');
  });
});

describe('bearer token', () => {
  it.each<[string, string | undefined, string | null]>([
    ['the slice token when one is held', 'slice-1', 'Bearer slice-1'],
    ['no header while no token is held', undefined, null],
    ['no header for an empty slice token', '', null],
  ])('sends %s', async (_name, sliceToken, expected) => {
    const seen = recordRequests();
    await call('probe', { sliceToken });
    expect(seen[0]?.headers.get('Authorization')).toBe(expected);
  });

  it('does not pick up a token stored after start-up', async () => {
    // Storage is read for the start-up token once, when the module loads. A token written
    // afterwards reaches requests through the slice, not through storage.
    storage.setTokens('later', 'r');
    const seen = recordRequests();
    await call('probe');
    expect(seen[0]?.headers.get('Authorization')).toBeNull();
  });
});

describe('query string', () => {
  // Expected values are compared after decoding, so these rows check which parameters are sent and
  // their text form; the exact encoding is checked separately below. The list `[3, 5]` becomes
  // "3,5", and a record, or a list containing one, is dropped without failing the request.
  it.each<[string, string, Record<string, unknown>, Record<string, string> | null]>([
    ['numbers, flags and texts as text', 'probe', { page: 2, recursive: true, q: 'a b&c' }, { page: '2', recursive: 'true', q: 'a b&c' }],
    ['a list joined with ","', 'probe', { subCategoryIds: [3, 5], lat: [25.2] }, { subCategoryIds: '3,5', lat: '25.2' }],
    ['null as the word null', 'probe', { region: null }, { region: 'null' }],
    ['an absent value left out', 'probe', { page: 1, query: undefined }, { page: '1' }],
    ['a nested record left out', 'probe', { page: 1, filterByCategoris: { maxBudget: [0] } }, { page: '1' }],
    ['a list of records left out', 'probe', { page: 1, rows: [{ id: 1 }] }, { page: '1' }],
    ['after an existing "?" with "&"', 'basket?perPage=10', { page: 3 }, { perPage: '10', page: '3' }],
  ])('%s', async (_name, url, params, expected) => {
    const seen = recordRequests();
    await call({ url, params });
    const sent = new URL(seen[0]!.url);
    expect(Object.fromEntries(sent.searchParams)).toEqual(expected);
  });

  it('percent-encodes keys and values, spaces included', async () => {
    const seen = recordRequests();
    await call({ url: 'basket?perPage=10', params: { page: 3, 'q x': 'a b&c=d' } });
    // Compared as raw text because decoding would hide the difference between "+" and "%20" for a
    // space. The "&" and "=" inside the value become "%26" and "%3D", so they cannot start another
    // parameter.
    expect(seen[0]!.url).toBe(apiUrl('basket?perPage=10&page=3&q%20x=a%20b%26c%3Dd'));
  });

  it('adds nothing to the path when no parameter is sent', async () => {
    const seen = recordRequests();
    // With its one value undefined the query string is empty, and the path must then not end in a
    // bare "?".
    await call({ url: 'probe', params: { skipped: undefined } });
    expect(seen[0]!.url).toBe(apiUrl('probe'));
  });
});

describe('request paths', () => {
  it('apiPath keeps an inserted value inside its path segment', () => {
    // Slashes, "?", "=" and "#" are all encoded, so the value can neither add a segment nor begin
    // a query or fragment. The dots stay as they are, harmless without real slashes around them.
    expect(apiPath`transport/${'1/../x?y=1#z'}`).toBe('transport/1%2F..%2Fx%3Fy%3D1%23z');
    expect(apiPath`notification/see/${42}`).toBe('notification/see/42');
  });

  it.each(['https://elsewhere.example/api/x', '//elsewhere.example/x', 'javascript:alert(1)'])(
    'refuses the address %s, so the token never leaves the API host',
    async (url) => {
      const seen = recordRequests();
      // The refusal comes back as an error result, not as a thrown exception, and before any
      // network call, hence the empty `seen`.
      const result = await call(url, { sliceToken: 'slice-1' });
      expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
      expect(seen).toHaveLength(0);
    },
  );
});

describe('failures', () => {
  it('reach the caller as the status and the parsed body', async () => {
    server.use(http.post(apiUrl('auth/login'), () => HttpResponse.json({ statusCode: 403, message: 'email' }, { status: 403 })));
    const result = await call({ url: 'auth/login', method: 'POST', body: {} }, { endpoint: 'login' });
    expect(result.error).toEqual({ status: 403, data: { statusCode: 403, message: 'email' } });
  });

  it('keep the status of an answer whose body is not JSON', async () => {
    server.use(http.get(apiUrl('probe'), () => new HttpResponse('<html>Bad gateway</html>', { status: 502 })));
    const result = await call('probe');
    // Parsing the HTML as JSON fails first; the parsing error is then rewritten to the answer's
    // own status 502 with the raw text as `data`.
    expect(result.error).toEqual({ status: 502, data: '<html>Bad gateway</html>' });
  });

  it('an answer that never comes fails after 30 s like any other failure', async () => {
    server.use(
      http.get(apiUrl('probe'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // The fake clock must be in place before the call, or the request's timeout would run on real
    // time. The three functions left real let promises and the mocked server go on working while
    // the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = call('probe');
      // Stops at 29,999 ms, where the request must still be pending; the 2 ms added below carry it
      // past the limit of 30,000.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives the `then` callback above a turn to run, so that `settled` would be true here if the
      // request had finished early.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(2);
      expect((await pending).error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    } finally {
      jest.useRealTimers();
    }
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});

describe('410 rule', () => {
  // The session ends once the failing request has delivered its answer.
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

  const gone = () =>
    server.use(http.all(apiUrl('*'), () => HttpResponse.json({ statusCode: 410, message: 'Gone' }, { status: 410 })));

  it.each<[string, string, boolean]>([
    ['login leaves the stored tokens', 'login', false],
    ['any other endpoint empties both', 'getAuthUser', true],
    ['the sign-out request empties both', 'logOut', true],
  ])('%s', async (_name, endpoint, emptied) => {
    // No slice token is passed in these rows, so the stored token alone is what makes the session
    // count as live.
    storage.setTokens('boot-1', 'refresh-0');
    gone();
    const dispatch = jest.fn();
    const result = await call({ url: 'x', method: 'POST' }, { endpoint, dispatch });
    // The session end is put off to a timer, so the caller holds its failure before the dispatch
    // happens. `nextTask` queues a later timer and so resumes after it.
    expect(dispatch).not.toHaveBeenCalled();
    await nextTask();
    expect(result.error).toEqual({ status: 410, data: { statusCode: 410, message: 'Gone' } });
    expect(storage.getString('accessToken')).toBe(emptied ? '' : 'boot-1');
    expect(storage.getString('refreshToken')).toBe(emptied ? '' : 'refresh-0');
    if (emptied) expect(dispatch).toHaveBeenCalledWith({ type: 'session/ended', payload: { reason: 'gone' } });
    else expect(dispatch).not.toHaveBeenCalled();
  });

  it('applies to a 410 whose body is not JSON', async () => {
    storage.setTokens('boot-1', 'refresh-0');
    // A text body makes the 410 arrive as a parsing error, so the rule has to look at the status
    // after it has been normalised.
    server.use(http.get(apiUrl('probe'), () => new HttpResponse('gone', { status: 410 })));
    const result = await call('probe');
    expect(result.error).toMatchObject({ status: 410 });
    expect(storage.getString('accessToken')).toBe('');
  });

  it('does not end a session that is already over', async () => {
    gone();
    const dispatch = jest.fn();
    // Neither the slice, the start-up token nor storage holds anything here, so the 410 is passed
    // on as a plain failure.
    await call('probe', { dispatch });
    await nextTask();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('many requests failing with 410 end the session and tell the user once', async () => {
    const banner = jest.spyOn(notifications, 'onShowNotifications').mockImplementation(() => undefined);
    try {
      storage.setTokens('boot-1', 'refresh-0');
      gone();
      const dispatch = jest.fn();
      // The first 410 handled empties the stored tokens, so the other two find no session to end.
      // Request "d" comes after the timer has run and finds none either, which leaves one dispatch
      // and one banner.
      await Promise.all(['a', 'b', 'c'].map((path) => call(path, { dispatch })));
      await nextTask();
      await call('d', { dispatch });
      await nextTask();
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(banner.mock.calls).toEqual([['Your session has ended. Please sign in again', '', true]]);
    } finally {
      banner.mockRestore();
    }
  });
});
