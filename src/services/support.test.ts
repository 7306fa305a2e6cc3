import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { SupportService } from './support';

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  language: string | null;
}

const seen: Seen[] = [];
let answer: () => Response = () => HttpResponse.json({});
const capture = http.all(apiUrl('*'), async ({ request }) => {
  const url = new URL(request.url);
  const text = await request.text();
  seen.push({
    method: request.method,
    path: url.pathname.replace(/^\/api\//, ''),
    query: Object.fromEntries(url.searchParams),
    body: text ? JSON.parse(text) : undefined,
    language: request.headers.get('X-LANGUAGE'),
  });
  return answer();
});

setupApiServer();
beforeEach(() => server.use(capture));
afterEach(() => {
  seen.length = 0;
  answer = () => HttpResponse.json({});
});

const stores: { dispatch: (action: ReturnType<typeof SupportService.util.resetApiState>) => unknown }[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(SupportService.util.resetApiState())));

function makeStore() {
  const store = configureStore({
    reducer: { [SupportService.reducerPath]: SupportService.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(SupportService.middleware),
    // Batched notifications on a microtask: the animation-frame default outlives the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  stores.push(store);
  return store;
}
type Store = ReturnType<typeof makeStore>;
const { endpoints } = SupportService;

describe('SupportService requests', () => {
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    [
      'getContent of the terms in Russian',
      (s) => s.dispatch(endpoints.getContent.initiate({ language: 'RU', type: 2 })),
      { method: 'GET', path: 'content/get', query: { type: '2' }, language: 'RU' },
    ],
    [
      'getContent of the privacy policy in Arabic',
      (s) => s.dispatch(endpoints.getContent.initiate({ language: 'AR', type: 1 })),
      { path: 'content/get', query: { type: '1' }, language: 'AR' },
    ],
    ['getFAQ in English', (s) => s.dispatch(endpoints.getFAQ.initiate('EN')), { path: 'content/get/faq', language: 'EN' }],
    ['getMessages', (s) => s.dispatch(endpoints.getMessages.initiate({})), { method: 'GET', path: 'support-chat' }],
    ['setMessage', (s) => s.dispatch(endpoints.setMessage.initiate('Hello')), { method: 'POST', path: 'support-chat', body: { message: 'Hello' } }],
    ['deleteHistory sends an empty record', (s) => s.dispatch(endpoints.deleteHistory.initiate()), { method: 'DELETE', path: 'support-chat', body: {} }],
  ])('%s', async (_, start, expected) => {
    await start(makeStore());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });
});

describe('SupportService answers', () => {
  it('a user without history gets an answer without data', async () => {
    answer = () => HttpResponse.json({});
    const result = await makeStore().dispatch(endpoints.getMessages.initiate());
    expect(result.isSuccess).toBe(true);
    expect(result.data?.data).toBeUndefined();
  });

  it('the content page arrives under data', async () => {
    const page = { items: [{ name: 'Terms', content: '<p>x</p>', created_at: '2024-05-01', type_id: 2 }] };
    answer = () => HttpResponse.json({ data: page });
    const result = await makeStore().dispatch(endpoints.getContent.initiate({ language: 'EN', type: 2 }));
    expect(result.data?.data).toEqual(page);
  });
});
