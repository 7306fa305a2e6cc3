// Shared harness for the API service tests: records what each service sends and builds a
// throwaway store around one service.
import { combineReducers, configureStore, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, setupApiServer } from './msw';

/** One request as the server saw it; `path` is relative to the API base. */
export interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

type Answer = (path: string) => Response;
const emptyAnswer: Answer = () => HttpResponse.json({});

/**
 * Starts the shared server for the file and records every API request into `seen`, answering
 * `{}` unless `answerWith` says otherwise. `more` adds fields of its own to each record.
 * Both reset after each test. Call once, at the top of the file, in place of `setupApiServer`.
 */
export function captureRequests<Extra extends object = Record<never, never>>(more?: (request: Request) => Extra) {
  const seen: (Seen & Extra)[] = [];
  let answer = emptyAnswer;
  const capture = http.all(apiUrl('*'), async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    const path = url.pathname.replace(/^\/api\//, '');
    seen.push({
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
      ...(more?.(request) as Extra),
    });
    return answer(path);
  });

  setupApiServer();
  beforeEach(() => server.use(capture));
  afterEach(() => {
    seen.length = 0;
    answer = emptyAnswer;
  });

  return {
    seen,
    /** Answers the following requests of this test with `fn(path)`. */
    answerWith(fn: Answer): void {
      answer = fn;
    },
  };
}

interface Service<Path extends string, State> {
  reducerPath: Path;
  reducer: Reducer<State>;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

// Every store made in a test drops its cache afterwards, so no request outlives the test.
const resets: (() => unknown)[] = [];
afterEach(() => resets.splice(0).forEach((reset) => reset()));

type StateOf<Reducers> = { [K in keyof Reducers]: Reducers[K] extends Reducer<infer S> ? S : never };

/** A store with the service (plus any `reducers`, started from `preloadedState`), reset after the test. */
export function makeServiceStore<Path extends string, State, Reducers extends Record<string, Reducer> = Record<never, never>>(
  service: Service<Path, State>,
  options: { reducers?: Reducers; preloadedState?: Partial<StateOf<Reducers>> } = {},
) {
  type Root = StateOf<Reducers> & Record<Path, State>;
  const reducer = combineReducers({ ...options.reducers, [service.reducerPath]: service.reducer }) as unknown as Reducer<Root, UnknownAction, Partial<Root>>;
  const store = configureStore({
    reducer,
    preloadedState: options.preloadedState as Partial<Root> | undefined,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(service.middleware),
    // Batched notifications on a microtask: the animation-frame default outlives the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  resets.push(() => store.dispatch(service.util.resetApiState()));
  return store;
}
