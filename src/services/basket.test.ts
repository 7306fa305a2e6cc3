/*
 * Checks the basket endpoints from both sides: the request each one builds, and how an answer or a
 * refusal reaches the caller. The request table starts an endpoint on a store made for that test
 * and compares the one captured request with the row. The answer tests set the server's reply
 * through `answerWith` first and then look at the dispatched result.
 */
import { HttpResponse } from 'msw';
import { captureRequests, makeServiceStore, type Seen } from '../test/serviceHarness';
import { BasketService } from './basket';

const { seen, answerWith } = captureRequests();
const makeStore = () => makeServiceStore(BasketService);
type Store = ReturnType<typeof makeStore>;
const { endpoints } = BasketService;

const addBody = {
  transport_id: 12,
  added_extra_services: [],
  added_custom_services: [],
  start_date: '2025-03-01',
  end_date: '2025-03-02',
  from_hour: '10:00',
  to_hour: '10:00',
  details: { price_id: 4, searched_pup_location: 'Dubai Marina' },
};

describe('BasketService requests', () => {
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    [
      'geBasketList fixes 10 a page in its path',
      (s) => s.dispatch(endpoints.geBasketList.initiate(3)),
      { method: 'GET', path: 'basket', query: { perPage: '10', page: '3' } },
    ],
    ['addBaskett posts the body as given', (s) => s.dispatch(endpoints.addBaskett.initiate(addBody)), { method: 'POST', path: 'basket', body: addBody }],
    ['deleteBaskett', (s) => s.dispatch(endpoints.deleteBaskett.initiate(31)), { method: 'DELETE', path: 'basket/31' }],
    [
      'deleteAllItemsBaskett',
      (s) => s.dispatch(endpoints.deleteAllItemsBaskett.initiate([31, 32])),
      { method: 'POST', path: 'basket/remove', body: { basketItemsIds: [31, 32] } },
    ],
    [
      'changeBasketItemDate',
      (s) => s.dispatch(endpoints.changeBasketItemDate.initiate({ id: 31, start_date: '2025-03-01 06:00', end_date: '2025-03-02 06:00' })),
      { method: 'PATCH', path: 'basket/update-dates', body: { id: 31, start_date: '2025-03-01 06:00', end_date: '2025-03-02 06:00' } },
    ],
    ['getOtherServices', (s) => s.dispatch(endpoints.getOtherServices.initiate(31)), { method: 'GET', path: 'basket/basket_id=31' }],
  ])('%s', async (_, start, expected) => {
    await start(makeStore());
    expect(seen).toHaveLength(1);
    // The defaults come first and the row overrides them, so a row that names no method is held to
    // GET, and one that names no body must have sent none.
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });
});

describe('BasketService answers', () => {
  it('the list hands over its rows and the basket count', async () => {
    answerWith(() => HttpResponse.json({ rows: [{ basket_id: 31, transport_id: 12 }], count: 4 }));
    const result = await makeStore().dispatch(endpoints.geBasketList.initiate(1));
    // One row with a count of 4 shows that the count is the server's figure, not the length of
    // `rows`.
    expect(result.data).toEqual({ rows: [{ basket_id: 31, transport_id: 12 }], count: 4 });
  });

  it('an add of a service already in the basket rejects with the server message', async () => {
    answerWith(() => HttpResponse.json({ statusCode: 409, message: 'already_exists' }, { status: 409 }));
    const request = makeStore().dispatch(endpoints.addBaskett.initiate(addBody));
    // Without `unwrap` the mutation would resolve with an `error` field; unwrapping makes the 409
    // reject, with the server's message under `data`.
    await expect(request.unwrap()).rejects.toMatchObject({ status: 409, data: { message: 'already_exists' } });
  });
});
