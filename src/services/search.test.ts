/*
 * Drives the endpoints of `SearchService` through a real store and compares the requests that go
 * out, and the effects of the answers, with what is expected. Requests end up in the shared `seen`
 * list, while `answerWith` sets the reply a test needs before it dispatches anything. The first
 * group is a table of one-request cases. The second checks what happens after an answer: the
 * unwrapped data, the sub-categories held in the search slice, the refetch through the `Currency`
 * tag and the shared cache entry for categories.
 */
import { HttpResponse } from 'msw';
import { initialSearchState, searchSlice } from '../store/searchSlice';
import { captureRequests, makeServiceStore, type Seen } from '../test/serviceHarness';
import { SearchService } from './search';

const { seen, answerWith } = captureRequests();
/**
 * Seeds one sub-category so that the currency tests can tell a cleared list from an untouched one.
 * The slice sits under `SearchReducers`, the key the assertions read. Being a function, it gives
 * every caller a new store, so no cached answer carries over from an earlier case.
 */
const makeStore = () =>
  makeServiceStore(SearchService, {
    reducers: { SearchReducers: searchSlice.reducer },
    preloadedState: {
      SearchReducers: {
        data: { ...initialSearchState, subCategories: [{ id: 3, key: 'yachts' }] },
        error: null,
        status: 'idle' as const,
      },
    },
  });
type Store = ReturnType<typeof makeStore>;
const { endpoints } = SearchService;

describe('SearchService requests', () => {
  // A row holds the test name, a function that dispatches one endpoint, and the parts of the
  // request to compare. Expected query values are texts because they are read back from the URL:
  // page 1 is expected as '1'. A body keeps its JSON types, so `transport_id` stays the number 8.
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    [
      'search writes the sub-category ids in brackets',
      (s) => s.dispatch(endpoints.search.initiate({ categoryKey: 'landing_transport', page: 1, perPage: 10, subCatIds: [3, 5] })),
      { method: 'GET', path: 'service-category/filter', query: { categoryKey: 'landing_transport', page: '1', perPage: '10', subCatIds: '[3,5]' } },
    ],
    [
      'search with an empty id list sends []',
      (s) => s.dispatch(endpoints.search.initiate({ lat: 25.2, lng: 55.3, subCatIds: [] })),
      { path: 'service-category/filter', query: { lat: '25.2', lng: '55.3', subCatIds: '[]' } },
    ],
    [
      'search without ids sends the other fields unchanged',
      (s) => s.dispatch(endpoints.search.initiate({ categoryKey: 'transfers', recursive: 'false', marks: 'null', seats: '[4,5]' })),
      { path: 'service-category/filter', query: { categoryKey: 'transfers', recursive: 'false', marks: 'null', seats: '[4,5]' } },
    ],
    [
      'getSubCategories sends the given fields',
      (s) => s.dispatch(endpoints.getSubCategories.initiate({ categoryKey: 'water_transport', lat: 25.2, lng: 55.3 })),
      { path: 'service-category/filter-tools', query: { categoryKey: 'water_transport', lat: '25.2', lng: '55.3' } },
    ],
    [
      'getCategories',
      (s) => s.dispatch(endpoints.getCategories.initiate('')),
      { method: 'GET', path: 'service-category/get-categories', query: {} },
    ],
    [
      'getSubCategoriesByCategory sends the region point',
      (s) => s.dispatch(endpoints.getSubCategoriesByCategory.initiate({ lat: 25.2, lng: 55.3 })),
      { path: 'service-category/get-subcategories', query: { lat: '25.2', lng: '55.3' } },
    ],
    [
      'getAviableRegions',
      (s) => s.dispatch(endpoints.getAviableRegions.initiate({})),
      { path: 'service-category/get-regions', query: { is_filter: 'true' } },
    ],
    [
      'globalSearch keeps its fixed page size and encodes the words',
      (s) => s.dispatch(endpoints.globalSearch.initiate({ page: 2, query: 'yacht & sun', provinces: '["Dubai"]' })),
      { path: 'service-category/elasticsearch', query: { perPage: '10', page: '2', query: 'yacht & sun', provinces: '["Dubai"]' } },
    ],
    [
      'globalSearch of a new search sends no provinces',
      (s) => s.dispatch(endpoints.globalSearch.initiate({ page: 1, query: 'boat' })),
      { path: 'service-category/elasticsearch', query: { perPage: '10', page: '1', query: 'boat' } },
    ],
    [
      'elasticSuggestion asks for 30 on page 1',
      (s) => s.dispatch(endpoints.elasticSuggestion.initiate({ provinces: '[""]', query: 'ya' })),
      { path: 'service-category/elasticsearch-suggestions', query: { provinces: '[""]', query: 'ya', perPage: '30', page: '1' } },
    ],
    [
      'getRecomended sends only the point',
      (s) => s.dispatch(endpoints.getRecomended.initiate({ lat: '25.276987', lng: 55.296249, step: 'SUB' })),
      { path: 'demanding-booking/recommending-services', query: { lat: '25.276987', lng: '55.296249' } },
    ],
    [
      'getDeamending',
      (s) => s.dispatch(endpoints.getDeamending.initiate({ lat: 25.2, lng: 55.3 })),
      { path: 'demanding-booking/demanding-services', query: { lat: '25.2', lng: '55.3' } },
    ],
    [
      'getEvnets encodes the sub-category key',
      (s) => s.dispatch(endpoints.getEvnets.initiate({ type: 'yachts&x=1', lat: 25.2, lng: 55.3, step: 'SUBCAT' })),
      {
        path: 'transport/subcategory',
        query: { page: '1', perPage: '30', subCatKey: 'yachts&x=1', lat: '25.2', lng: '55.3', step: 'SUBCAT' },
      },
    ],
    ['getServiceById', (s) => s.dispatch(endpoints.getServiceById.initiate(17)), { path: 'transport/17' }],
    [
      'getServiceById keeps a linked id inside its path segment',
      (s) => s.dispatch(endpoints.getServiceById.initiate('1/../x')),
      { path: 'transport/1%2F..%2Fx' },
    ],
    ['getExtraServices of no service asks for 0', (s) => s.dispatch(endpoints.getExtraServices.initiate(undefined)), { path: 'transport/data/0' }],
    ['getWorkingHours', (s) => s.dispatch(endpoints.getWorkingHours.initiate(17)), { path: 'transport/working-hours/17' }],
    ['getBuisnessInfo', (s) => s.dispatch(endpoints.getBuisnessInfo.initiate(17)), { path: 'transport/business/17' }],
    [
      'setAviationForm posts the form unchanged',
      (s) => s.dispatch(endpoints.setAviationForm.initiate({ first_name: 'Ann', order_type: 'AIRCRAFT', transport_id: 8 })),
      { method: 'POST', path: 'transport/aviation-details', body: { first_name: 'Ann', order_type: 'AIRCRAFT', transport_id: 8 } },
    ],
    ['changeCurrency', (s) => s.dispatch(endpoints.changeCurrency.initiate('EUR')), { method: 'POST', path: 'currency', body: { code: 'EUR' } }],
    ['getAllTransports', (s) => s.dispatch(endpoints.getAllTransports.initiate()), { method: 'GET', path: 'transport/get-data' }],
    [
      'getFilters',
      (s) => s.dispatch(endpoints.getFilters.initiate({ categoryKey: 'activity' })),
      { path: 'transport/get-filter-data', query: { categoryKey: 'activity' } },
    ],
  ])('%s', async (_, start, expected) => {
    // The promise of `initiate` settles once the request has finished, and it resolves even when
    // the request failed, so the assertions below judge what was sent and not how it was answered.
    await start(makeStore());
    // Exactly one request per row: this relies on `seen` being empty when a case starts, and it
    // catches an endpoint that sends twice.
    expect(seen).toHaveLength(1);
    // The row is spread last, so its own fields replace the defaults. A row that names no method
    // is held to GET, and one that names no body must have sent none.
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });
});

describe('SearchService answers', () => {
  it('the business page gets the answer\'s data only', async () => {
    // The reply wraps the record in `data`; the expected result below has lost that wrapper, which
    // is the work of the endpoint's `transformResponse`.
    answerWith(() => HttpResponse.json({ data: { full_name: 'Sea Co', business: { city: 'Dubai' } } }));
    const result = await makeStore().dispatch(endpoints.getBuisnessInfo.initiate(17));
    expect(result.data).toEqual({ full_name: 'Sea Co', business: { city: 'Dubai' } });
  });

  it('a currency change empties the offered sub-categories and answers nothing', async () => {
    answerWith(() => HttpResponse.json({ message: 'ok' }));
    const store = makeStore();
    const result = await store.dispatch(endpoints.changeCurrency.initiate('AED'));
    expect(result.data).toBeNull();
    // The seeded array has been replaced by the empty object that `changeCurrency` passes to the
    // slice's `getSubCategories` action, hence `{}` and not `[]`.
    expect(store.getState().SearchReducers.data.subCategories).toEqual({});
  });

  it('a refused currency change keeps the sub-categories', async () => {
    // A 400 makes `queryFulfilled` reject inside `changeCurrency`, which then returns before its
    // dispatch, so the seeded list must survive.
    answerWith(() => HttpResponse.json({ statusCode: 400, message: 'bad' }, { status: 400 }));
    const store = makeStore();
    await store.dispatch(endpoints.changeCurrency.initiate('XXX'));
    expect(store.getState().SearchReducers.data.subCategories).toEqual([{ id: 3, key: 'yachts' }]);
  });

  it.each([
    ['a currency change', (s: Store) => s.dispatch(endpoints.changeCurrency.initiate('EUR'))],
    ['an aviation request', (s: Store) => s.dispatch(endpoints.setAviationForm.initiate({ first_name: 'Ann' }))],
  ])('%s fetches cached global-search results again', async (_, mutate) => {
    const store = makeStore();
    // The subscription is kept open until the end of the test because invalidating a tag refetches
    // only entries that still have a subscriber. Unsubscribing earlier would leave just the first
    // request.
    const subscription = store.dispatch(endpoints.globalSearch.initiate({ page: 1, query: 'boat' }));
    await subscription;
    await mutate(store);
    // The mutation's promise does not wait for the refetch it sets off, so the test pauses 50 ms
    // to let that request reach `seen`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Filtering by path leaves out the mutation's own POST; the two that remain are the first
    // search and its refetch.
    expect(seen.filter((r) => r.path === 'service-category/elasticsearch')).toHaveLength(2);
    subscription.unsubscribe();
  });

  it('one categories entry whatever empty argument the caller passes', async () => {
    const store = makeStore();
    await store.dispatch(endpoints.getCategories.initiate(''));
    // '' and {} would normally make two cache keys and so two requests. This endpoint uses its
    // name as the key, so the second dispatch finds the fulfilled entry and sends nothing.
    await store.dispatch(endpoints.getCategories.initiate({}));
    expect(seen).toHaveLength(1);
    // `select` builds its key in the same way, so calling it without an argument finds the entry
    // that was filled with ''.
    expect(endpoints.getCategories.select()(store.getState()).status).toBe('fulfilled');
  });
});
