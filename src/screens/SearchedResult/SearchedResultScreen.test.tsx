/*
 * Tests the results screen against a mock API that serves 25 seeded cars in pages of ten and
 * records each filter query it receives. Tests open the screen with page 1 already in the route
 * params, fire list ends and presses, then check the recorded queries, the cards drawn, the store
 * and the mocked navigation. The recorders and the hold and failure switches are shared module
 * state, emptied after each test. Since a list may ask for a page by itself, some checks accept
 * more requests than the test fired.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../localization';
import type { SearchScreenProps } from '../../navigation/types';
import type { FilterQuery } from '../../services/records/requests';
import type { ServiceRecord } from '../../services/records/service';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { RootState } from '../../store/store';
import type { SearchState } from '../../store/types';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { SearchedResultScreen } from './SearchedResultScreen';

// Only the banner call is replaced; the module's other exports stay real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this object, which it
 * reads only when the hook is called.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'SearchedResult' }),
    // There is no navigator to report focus, so a focus effect runs as a plain effect, as if the
    // screen were focused from mounting on.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});

/**
 * Ids run from 1 to 25 and prices from 10 to 250 in the same order, so the reversed seed is
 * exactly the falling-price order.
 */
const seed: ServiceRecord[] = Array.from({ length: 25 }, (_, index) => ({ id: index + 1, transport_name: `Car ${index + 1}`, price_whole_service: (index + 1) * 10 }));

type Query = Record<string, string>;
/**
 * Queries are kept as sent on the wire, so their values are strings: page 2 is recorded as '2'.
 */
const searches: Query[] = [];
const recommendationAsks: Query[] = [];
/** Pages of the filter search held back until the test lets them go. */
let hold: ((query: Query) => Promise<void> | undefined) | undefined;
/**
 * Fails one request for this page; the handler clears it as it fails.
 */
let failPage: number | undefined;

/**
 * Cuts ten rows from the chosen order. Page 3 takes slice(20, 30) and gets the last 5 rows, while
 * `count` stays 25 whatever the page.
 */
function page(query: Query) {
  const sorted = query.orderType === 'DESC' ? [...seed].reverse() : seed;
  const n = Number(query.page);
  return { services: sorted.slice((n - 1) * 10, n * 10), count: seed.length };
}

setupApiServer();
beforeEach(() => {
  // Handlers added later are tried first, which is how the region tests put their own list in
  // place of the empty one below.
  server.use(
    http.get(apiUrl('service-category/filter'), async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before the hold, so a test can see that a request is under way while its answer
      // is still kept back.
      searches.push(query);
      await hold?.(query);
      if (failPage === Number(query.page)) {
        // Cleared before replying, so the next request for the same page succeeds.
        failPage = undefined;
        return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      }
      return HttpResponse.json(page(query));
    }),
    http.get(apiUrl('demanding-booking/recommending-services'), ({ request }) => {
      recommendationAsks.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ data: [{ transport_id: 90, transport_name: 'Recommended boat' }] });
    }),
    http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions: [] })),
    http.get(apiUrl('service-category/filter-tools'), () => HttpResponse.json({ subTools: [] })),
  );
});
afterEach(() => {
  // Emptied in place, because the handlers keep pushing to these same arrays.
  searches.length = 0;
  recommendationAsks.length = 0;
  hold = undefined;
  failPage = undefined;
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

/**
 * A region with coordinates but no pick-up point, which the Map tests rely on.
 */
const landing: Partial<SearchState> = { categoryKey: 'landing_transport', region: 'Dubai', regionLatitude: [25.2], regionLongitude: [55.3] };

/**
 * Renders with a prepared store. The category filters are a fresh copy of the initial ones, placed
 * after the spread so that `search` cannot override them. `isAddBasket` starts true, so a test can
 * see the screen turn it off.
 */
function renderScreen(params: { services: ServiceRecord[]; totalCount: number; recursive?: boolean; query?: FilterQuery }, search: Partial<SearchState> = landing) {
  const preloadedState: Partial<RootState> = {
    SearchReducers: { data: { ...initialSearchState, ...search, filterByCategoris: { ...initialFilters } }, error: null, status: 'idle' },
    UserReducers: { data: { ...initialUserState, isAddBasket: true }, error: null, status: 'idle' },
  };
  // The prop and the mocked `useNavigation` share one object, so a call is seen whichever way the
  // screen makes it.
  const props = { route: { key: 'r', name: 'SearchedResult', params }, navigation: mockNavigation } as unknown as SearchScreenProps<'SearchedResult'>;
  return renderWithProviders(<SearchedResultScreen {...props} />, { preloadedState });
}

type Node = { children: (Node | string)[] };
/**
 * Joins the text of nested nodes depth first, since a name may be split over several text
 * children.
 */
const textOf = (node: Node): string => node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * Names in drawn order. With no cards it gives an empty list rather than throwing, so it can be
 * polled while rows load.
 */
const cardNames = () => screen.queryAllByTestId(/^result-\d+-name$/).map((node) => textOf(node as unknown as Node));

/**
 * Fires the list's end event directly, as no real scrolling happens here; the async `act` lets
 * resulting updates settle.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('results-list'), 'onEndReached');
  });
}

describe('SearchedResultScreen paging', () => {
  it('with 25 matches asks for pages 2 and 3, then stops; the basket signal is cleared', async () => {
    const { store } = renderScreen({ services: seed.slice(0, 10), totalCount: 25 });
    // Four list ends are more than the two pages still needed, so surplus requests would show up
    // in `searches`.
    for (let i = 0; i < 4; i += 1) await scrollToEnd();
    await waitFor(() => expect(cardNames()).toHaveLength(25));
    await scrollToEnd();
    // Page 1 came with the params, and 10 + 10 + 5 rows make 25, so just two requests may go out,
    // even after the extra list end above.
    expect(searches.map((q) => q.page)).toEqual(['2', '3']);
    expect(searches[0]).toMatchObject({ categoryKey: 'landing_transport', lat: '25.2', recursive: 'false', perPage: '10' });
    expect(store.getState().UserReducers.data.isAddBasket).toBe(false);
  });

  it('sorting by falling price reloads page 1 with "DESC", and a later page keeps it', async () => {
    renderScreen({ services: seed.slice(0, 10), totalCount: 25 });
    fireEvent.press(screen.getByTestId('sort-dropdown'));
    fireEvent.press(screen.getByTestId('sort-desc'));
    // Car 25 is the dearest, at 250, so seeing it first proves that the reload replaced the rising
    // order.
    await waitFor(() => expect(cardNames()[0]).toBe('Car 25'));
    expect(screen.getByTestId('sort-text')).toHaveTextContent('Sort by: decreasing prices');
    for (let i = 0; i < 3; i += 1) await scrollToEnd();
    await waitFor(() => expect(cardNames()).toEqual([...seed].reverse().map((s) => s.transport_name)));
    // The list may have asked for a page of its first order before the sort.
    const fromSort = searches.slice(searches.findIndex((q) => q.orderType !== undefined));
    // An exact list: the sort must start again at page 1, and no page may be asked twice or
    // without its order.
    expect(fromSort.map((q) => [q.page, q.orderField, q.orderType])).toEqual([
      ['1', 'PRICE', 'DESC'],
      ['2', 'PRICE', 'DESC'],
      ['3', 'PRICE', 'DESC'],
    ]);
  });

  it('drops a page of the old order that arrives after the sort reload', async () => {
    let release: () => void = () => undefined;
    hold = (query) => (query.page === '2' ? new Promise<void>((resolve) => (release = resolve)) : undefined);
    renderScreen({ services: seed.slice(0, 10), totalCount: 25 });
    await scrollToEnd();
    // The sort must be pressed while page 2 of the first order is under way, so the test waits
    // until that request is recorded.
    await waitFor(() => expect(searches).toHaveLength(1));
    fireEvent.press(screen.getByTestId('sort-dropdown'));
    fireEvent.press(screen.getByTestId('sort-desc'));
    await waitFor(() => expect(cardNames()[0]).toBe('Car 25'));
    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Only the falling order's own pages are in the list.
    for (let i = 0; i < 3; i += 1) await scrollToEnd();
    await waitFor(() => expect(cardNames()).toEqual([...seed].reverse().map((s) => s.transport_name)));
  });

  it('a failed page keeps the list, shows a red banner, and the next list end asks for it again', async () => {
    failPage = 2;
    renderScreen({ services: seed.slice(0, 10), totalCount: 25 });
    await scrollToEnd();
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true));
    // The ten rows from the params must survive the failure.
    expect(cardNames()).toHaveLength(10);
    await scrollToEnd();
    // At least 20 and not exactly 20, because the list may go on to page 3 by itself.
    await waitFor(() => expect(cardNames().length).toBeGreaterThanOrEqual(20));
    // The failed page is asked for again; moving on to page 3 would leave a gap of ten rows.
    expect(searches.map((q) => q.page).slice(0, 2)).toEqual(['2', '2']);
  });
});

describe('SearchedResultScreen one query per list', () => {
  it('later pages repeat the home search that found page 1: its point and its filters, only the page changes', async () => {
    // A transfer searched around its pick-up point with an excursion type; the stored filters were reset since.
    const home: FilterQuery = { categoryKey: 'activity', lat: 25.1, lng: 55.1, page: 1, perPage: 10, recursive: 'false', activityTypes: '["GROUPS"]', subCatIds: [4] };
    renderScreen({ services: seed.slice(0, 10), totalCount: 25, query: home });
    await scrollToEnd();
    await waitFor(() => expect(searches.length).toBeGreaterThanOrEqual(1));
    // The same query as URL text: numbers become strings and the list [4] becomes '[4]'.
    const wire = { categoryKey: 'activity', lat: '25.1', lng: '55.1', perPage: '10', recursive: 'false', activityTypes: '["GROUPS"]', subCatIds: '[4]' };
    // `toEqual` also fails on extra keys, so a stored filter slipping into the query would be
    // caught.
    expect(searches[0]).toEqual({ ...wire, page: '2' });
    for (const query of searches) expect(query).toEqual({ ...wire, page: query.page });
  });

  it('after a reload (a region tap) later pages repeat the reload, not the home search', async () => {
    server.use(http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions: [{ id: 3, province: 'Sharjah', lat: 25.34, lng: 55.42 }] })));
    renderScreen({ services: seed.slice(0, 10), totalCount: 25, query: { lat: 25.1, lng: 55.1, page: 1 } });
    fireEvent.press(await screen.findByTestId('city-3'));
    await waitFor(() => expect(searches.some((q) => q.page === '1')).toBe(true));
    // Requests before this index may be later pages of the home search, so the comparison starts
    // at the reload.
    const reload = searches.findIndex((q) => q.page === '1');
    await scrollToEnd();
    await waitFor(() => expect(searches.length).toBeGreaterThan(reload + 1));
    // The page is taken out because it is the one value allowed to differ between requests of the
    // same list.
    const { page: _page, ...reloadQuery } = searches[reload]!;
    for (const query of searches.slice(reload)) expect(query).toEqual({ ...reloadQuery, page: query.page });
    // Guards against a pass in which the requests agree with each other but still use the old
    // point, 25.1 and 55.1.
    expect(reloadQuery).toMatchObject({ lat: '25.34', lng: '55.42' });
  });
});

describe('SearchedResultScreen region strip', () => {
  it('a region tap reloads page 1 at its point and stores it as the pick-up point', async () => {
    server.use(http.get(apiUrl('service-category/get-regions'), () => HttpResponse.json({ regions: [{ id: 3, province: 'Sharjah', lat: 25.34, lng: 55.42 }] })));
    const { store } = renderScreen({ services: seed.slice(0, 10), totalCount: 25 });
    fireEvent.press(await screen.findByTestId('city-3'));
    await waitFor(() => expect(searches.some((q) => q.page === '1' && q.lat === '25.34' && q.lng === '55.42')).toBe(true));
    // The province name becomes the pick-up text, and its latitude is stored as a list of one,
    // [25.34].
    expect(store.getState().SearchReducers.data).toMatchObject({ pick_up_point: 'Sharjah', filterByCategoris: { pickUpLatitude: [25.34] } });
  });
});

describe('SearchedResultScreen transfers and empty lists', () => {
  // Has a return point and a start date, so the widened test can check which of the two reaches
  // the query.
  const transfer: Partial<SearchState> = {
    categoryKey: 'transfers',
    region: 'Dubai',
    regionLatitude: [25.2],
    regionLongitude: [55.3],
    return_point: 'Airport',
    returnLatitude: [25.0],
    returnLongitude: [55.0],
    from: '2024-05-02',
  };

  it('a widened transfer list shows the notice, has no Map button, and pages with recursive "true" and no category key', async () => {
    renderScreen({ services: seed.slice(0, 10), totalCount: 25, recursive: true }, transfer);
    expect(screen.getByTestId('results-recursive-notice')).toBeTruthy();
    expect(screen.queryByTestId('results-map')).toBeNull();
    expect(screen.getByTestId('results-sub-categories')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(searches.length).toBeGreaterThan(0));
    // The return coordinates go out as the destination. They are numbers, so 25.0 is written as
    // '25'.
    expect(searches[0]).toMatchObject({ page: '2', recursive: 'true', destination_lat: '25', destination_lng: '55' });
    // The store does hold `transfers` and a `from` date, so these two checks prove that a widened
    // page leaves them out.
    expect(searches[0]).not.toHaveProperty('categoryKey');
    expect(searches[0]).not.toHaveProperty('from');
  });

  it('opened empty, shows the empty page with recommendations near 0, 0', async () => {
    renderScreen({ services: [], totalCount: 0 });
    expect(screen.getByTestId('results-empty')).toBeTruthy();
    // Exact, so there must be one request only. It uses 0, 0 although the stored region lies at
    // 25.2, 55.3: the region's point does not stand in for a pick-up point.
    await waitFor(() => expect(recommendationAsks).toEqual([{ lat: '0', lng: '0' }]));
    expect(await screen.findByText('Recommended boat')).toBeTruthy();
    expect(screen.queryByTestId('results-map')).toBeNull();
  });

  it('Map without a stored pick-up address shows the red banner', () => {
    renderScreen({ services: seed.slice(0, 10), totalCount: 25 });
    fireEvent.press(screen.getByTestId('results-map'));
    expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.allowLocations'), '', true);
    // The stored region alone must not open the map; the press ends at the banner.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('Map with a stored pick-up address opens the map with the list and the pick-up lists', () => {
    renderScreen({ services: seed.slice(0, 10), totalCount: 25 }, { ...landing, pick_up_point: 'Hotel' });
    fireEvent.press(screen.getByTestId('results-map'));
    // The address text is enough to open the map. `lat` and `lng` are the empty pick-up lists of
    // the initial filters, not the region's coordinates.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Map', { data: seed.slice(0, 10), lat: [], lng: [] });
  });
});
