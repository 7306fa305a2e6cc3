/*
 * Checks the wish list's paging query, its toggle request, and what a caller receives on success
 * and on failure. Every test makes a new store and compares the requests gathered in `seen`, or
 * sets a reply with `answerWith` before dispatching.
 */
import { HttpResponse } from 'msw';
import { captureRequests, makeServiceStore } from '../test/serviceHarness';
import { WishListService } from './wishList';

const { seen, answerWith } = captureRequests();
const makeStore = () => makeServiceStore(WishListService);

describe('WishListService requests', () => {
  // The size falls back through `perPage || 10`, so 0 is treated like a missing value, while 10000
  // passes through without a cap.
  it.each([
    ['a page with its size', { page: 2, perPage: 10000 }, { page: '2', perPage: '10000' }],
    ['10 per page when the size is absent', { page: 1 }, { page: '1', perPage: '10' }],
    ['10 per page when the size is 0', { page: 3, perPage: 0 }, { page: '3', perPage: '10' }],
  ])('geWishtList: %s', async (_, arg, query) => {
    const store = makeStore();
    await store.dispatch(WishListService.endpoints.geWishtList.initiate(arg));
    // Comparing the whole list also proves that exactly one request went out. Query values are
    // strings because they are read back from the URL: page 2 arrives as '2'.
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
    answerWith(() => HttpResponse.json({ rows: [{ transport_id: 5, transport_name: 'Yacht' }], count: 1 }));
    const result = await makeStore().dispatch(WishListService.endpoints.geWishtList.initiate({ page: 1 }));
    expect(result.data).toEqual({ rows: [{ transport_id: 5, transport_name: 'Yacht' }], count: 1 });
  });

  it('a failed toggle rejects with the status, so the caller can roll back', async () => {
    answerWith(() => HttpResponse.json({ statusCode: 500, message: 'boom' }, { status: 500 }));
    const request = makeStore().dispatch(WishListService.endpoints.addWishList.initiate(42));
    // Without `unwrap()` the dispatched promise would resolve with an `error` field instead of
    // rejecting.
    await expect(request.unwrap()).rejects.toMatchObject({ status: 500, data: { message: 'boom' } });
  });
});
