import { configureStore } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { WishListService } from './wishList';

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
  server.resetHandlers();
  seen.length = 0;
  answer = () => HttpResponse.json({});
});

const stores: { dispatch: (action: ReturnType<typeof WishListService.util.resetApiState>) => unknown }[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(WishListService.util.resetApiState())));

function makeStore() {
  const store = configureStore({
    reducer: { [WishListService.reducerPath]: WishListService.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(WishListService.middleware),
    // Batched notifications on a microtask: the animation-frame default outlives the test.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'tick' } }),
  });
  stores.push(store);
  return store;
}

describe('WishListService requests', () => {
  it.each([
    ['a page with its size', { page: 2, perPage: 10000 }, { page: '2', perPage: '10000' }],
    ['10 per page when the size is absent', { page: 1 }, { page: '1', perPage: '10' }],
    ['10 per page when the size is 0', { page: 3, perPage: 0 }, { page: '3', perPage: '10' }],
  ])('geWishtList: %s', async (_, arg, query) => {
    const store = makeStore();
    await store.dispatch(WishListService.endpoints.geWishtList.initiate(arg));
    expect(seen).toEqual([{ method: 'GET', path: 'wishlist', query, body: undefined }]);
  });

  it('addWishList posts the service id', async () => {
    const store = makeStore();
    await store.dispatch(WishListService.endpoints.addWishList.initiate(42));
    expect(seen).toEqual([{ method: 'POST', path: 'wishlist', query: {}, body: { transport_id: 42 } }]);
  });
});

describe('WishListService answers', () => {
  it('hands over the rows and the count', async () => {
    answer = () => HttpResponse.json({ rows: [{ transport_id: 5, transport_name: 'Yacht' }], count: 1 });
    const result = await makeStore().dispatch(WishListService.endpoints.geWishtList.initiate({ page: 1 }));
    expect(result.data).toEqual({ rows: [{ transport_id: 5, transport_name: 'Yacht' }], count: 1 });
  });

  it('a failed toggle rejects with the status, so the caller can roll back', async () => {
    answer = () => HttpResponse.json({ statusCode: 500, message: 'boom' }, { status: 500 });
    const request = makeStore().dispatch(WishListService.endpoints.addWishList.initiate(42));
    await expect(request.unwrap()).rejects.toMatchObject({ status: 500, data: { message: 'boom' } });
  });
});
