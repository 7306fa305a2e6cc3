import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { NotificationService } from './notification';

interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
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
  });
  return answer();
});

setupApiServer();
beforeEach(() => server.use(capture));
afterEach(() => {
  seen.length = 0;
  answer = () => HttpResponse.json({});
});

const stores: { dispatch: (action: ReturnType<typeof NotificationService.util.resetApiState>) => unknown }[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(NotificationService.util.resetApiState())));

function makeStore() {
  const store = configureStore({
    reducer: { [NotificationService.reducerPath]: NotificationService.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(NotificationService.middleware),
    // Batched notifications on a microtask: the animation-frame default outlives the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  stores.push(store);
  return store;
}
type Store = ReturnType<typeof makeStore>;
const { endpoints } = NotificationService;

describe('NotificationService requests', () => {
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    ['getNotifications', (s) => s.dispatch(endpoints.getNotifications.initiate(2)), { method: 'GET', path: 'notification', query: { page: '2' } }],
    ['seenNotification sends no body', (s) => s.dispatch(endpoints.seenNotification.initiate(55)), { method: 'PATCH', path: 'notification/see/55' }],
    [
      'seenAllNotifications',
      (s) => s.dispatch(endpoints.seenAllNotifications.initiate(12)),
      { method: 'POST', path: 'notification', body: { transport_id: 12 } },
    ],
  ])('%s', async (_, start, expected) => {
    await start(makeStore());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });

  it('hands over rows, total and the unseen count', async () => {
    const page = { rows: [{ notification_id: 55, title: 'Approved', seen: false }], count: 12, unseenCount: 3 };
    answer = () => HttpResponse.json(page);
    const result = await makeStore().dispatch(endpoints.getNotifications.initiate(1));
    expect(result.data).toEqual(page);
  });
});
