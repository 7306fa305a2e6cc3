/*
 * Tests the search home screen: category search from the plan button, account data copied into the
 * store, the start route, the welcome popup and the global search. Each render gets a preloaded
 * store, and msw answers the requests. Category searches take their answers from a queue in order
 * and log their query strings, so a test fills the queue before it presses plan and then checks
 * the log, the navigation mock and the store. The queue, log, tokens, stored route and plan dates
 * are module-wide and are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { i18n } from '../../localization';
import type { SearchScreenProps } from '../../navigation/types';
import { SearchService } from '../../services/search';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { RootState } from '../../store/store';
import type { SearchState } from '../../store/types';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { SearchedScreen, WELCOME_POPUP_MS } from './SearchedScreen';

jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ name: 'Searched' }),
    // Runs the focus effect as a plain effect, since no navigator is mounted to send focus events.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
// The grid's own parts are tested with it; here its plan button hands the screen a request.
const mockPlan = { request: { subCategoryIds: [3], dates: { from: '2024-05-02', from_time: '10:00', till: '2024-05-03', till_time: '10:00' } } };
// The factory is hoisted above the imports, so it requires React and Pressable itself. The plan
// request is read at press time, which lets a test change its dates beforehand.
jest.mock('../../components/catalogue/LumavoCategoris/LumavoCategoris', () => {
  const { Pressable } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    LumavoCategoris: ({ onSearch }: { onSearch: (request: unknown) => void }) =>
      React.createElement(Pressable, { testID: 'plan', onPress: () => onSearch(mockPlan.request) }),
  };
});

type Query = Record<string, string>;
/**
 * Query values are logged as strings, as they stand in the URL, so the expectations compare with
 * 'false' and '25.2' rather than a boolean and a number.
 */
const searches: Query[] = [];
let answers: object[] = [];

setupApiServer();
beforeEach(() => {
  server.use(
    http.get(apiUrl('service-category/filter'), ({ request }) => {
      searches.push(Object.fromEntries(new URL(request.url).searchParams));
      // Each search uses up one queued answer. With the queue empty a search succeeds but finds
      // nothing, which is what the test of the fruitless transfer relies on.
      return HttpResponse.json(answers.shift() ?? { services: [], count: 0 });
    }),
    http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 7, is_verified: true })),
    http.get(apiUrl('basket'), () => HttpResponse.json({ rows: [], count: 4 })),
    http.get(apiUrl('wishlist'), () => HttpResponse.json({ rows: [{ transport_id: 11 }, { transport_id: '12' }], count: 2 })),
    http.get(apiUrl('notification'), () => HttpResponse.json({ rows: [], count: 0, unseenCount: 0 })),
    http.get(apiUrl('service-category/elasticsearch'), () =>
      HttpResponse.json({ services: [{ transport_id: 5, transport_name: 'Dhow cruise' }], count: 1, available_province_filters: [] }),
    ),
    http.get(apiUrl('service-category/elasticsearch-suggestions'), () => HttpResponse.json({ queries: [] })),
  );
});
afterEach(() => {
  searches.length = 0;
  answers = [];
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
  storage.setTokens('', '');
  storage.set('InitialRoute', '');
  // The end-date test changes this shared object, so the valid date has to be restored for the
  // tests that follow.
  mockPlan.request.dates.till = '2024-05-03';
});

/**
 * Has no region of its own, so the expected coordinates are those of the pick-up point that
 * renderScreen stores, 25.1 and 55.1.
 */
const transfer: Partial<SearchState> = { categoryKey: 'transfers' };

/**
 * The filters start with 6 guests and a pick-up point so that a reset can be seen: guests go back
 * to 0 while the point stays. They are written after the spread of search, so a filterByCategoris
 * passed in there would be overridden.
 */
function renderScreen(search: Partial<SearchState> = {}, user: Partial<RootState['UserReducers']['data']> = {}) {
  const preloadedState: Partial<RootState> = {
    SearchReducers: {
      data: { ...initialSearchState, ...search, filterByCategoris: { ...initialFilters, pickUpLatitude: [25.1], pickUpLongitude: [55.1], minGuests: ['6'] } },
      error: null,
      status: 'idle',
    },
    UserReducers: { data: { ...initialUserState, ...user }, error: null, status: 'idle' },
  };
  const props = { route: { key: 's', name: 'Searched' }, navigation: mockNavigation } as unknown as SearchScreenProps<'Searched'>;
  return renderWithProviders(<SearchedScreen {...props} />, { preloadedState });
}

describe('SearchedScreen category search', () => {
  it('opens the list with the answer and resets the filters but the pick-up point', async () => {
    answers = [{ services: [{ id: 1 }], count: 12 }];
    const { store } = renderScreen({ categoryKey: 'landing_transport', regionLatitude: [25.2], regionLongitude: [55.3] });
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchedResult', { services: [{ id: 1 }], totalCount: 12, query: expect.objectContaining({ page: 1 }) }));
    // Both a region at 25.2 and a pick-up point at 25.1 are in the store; for this category the
    // region is the one sent.
    expect(searches).toEqual([expect.objectContaining({ categoryKey: 'landing_transport', subCatIds: '[3]', recursive: 'false', lat: '25.2' })]);
    // The plan request does carry dates, yet this category's search must go out without them.
    expect(searches[0]).not.toHaveProperty('from');
    const filters = store.getState().SearchReducers.data.filterByCategoris;
    expect(filters).toMatchObject({ minGuests: [0], pickUpLatitude: [25.1] });
  });

  it('a transfer with no match is searched once more with recursive "true" and opens the widened list', async () => {
    // The first answer is empty and triggers the second search; the second one has the match that
    // is opened.
    answers = [{ services: [], count: 0 }, { services: [{ id: 4 }], count: 1 }];
    const { store } = renderScreen(transfer);
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchedResult', { services: [{ id: 4 }], totalCount: 1, recursive: true, query: expect.objectContaining({ recursive: 'true' }) }),
    );
    expect(searches.map((q) => q.recursive)).toEqual(['false', 'true']);
    expect(searches[0]).toMatchObject({ lat: '25.1', lng: '55.1' });
    expect(store.getState().SearchReducers.data.recursive).toBe(true);
  });

  it('a double press of plan sends one search', async () => {
    answers = [{ services: [{ id: 1 }], count: 1 }];
    renderScreen({ categoryKey: 'landing_transport', regionLatitude: [25.2], regionLongitude: [55.3] });
    fireEvent.press(screen.getByTestId('plan'));
    // Pressed again before the first search has been answered. A second search would show in the
    // log as well as in the navigation count.
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(searches).toHaveLength(1);
  });

  it('a new search after a widened one is not widened: the flag goes back', async () => {
    answers = [{ services: [{ id: 1 }], count: 1 }];
    // The store starts with recursive set to true, as a widened search leaves it.
    const { store } = renderScreen({ categoryKey: 'landing_transport', regionLatitude: [25.2], regionLongitude: [55.3], recursive: true });
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(store.getState().SearchReducers.data.recursive).toBe(false);
  });

  it('a transfer that finds nothing even widened stays with the red banner', async () => {
    renderScreen(transfer);
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.notTransfers'), '', true));
    // The queue is empty, so both the plain and the widened search find nothing; a count of two
    // shows that there is no third try.
    expect(searches).toHaveLength(2);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The answers are functions, so the response is built when the request comes in. The three cases
  // cover an error status, a body that cannot be parsed and a request that fails without a
  // response.
  it.each([
    ['a server fault', () => HttpResponse.json({ statusCode: 500, message: 'boom' }, { status: 500 })],
    ['malformed JSON', () => new HttpResponse('{"services": [', { headers: { 'content-type': 'application/json' } })],
    ['a cut connection', () => HttpResponse.error()],
  ])('a failed search (%s) shows the red banner and opens nothing', async (_name, answer) => {
    // Handlers added later are matched first, so this one replaces the queue handler for the same
    // path.
    server.use(http.get(apiUrl('service-category/filter'), answer));
    const { store } = renderScreen({ categoryKey: 'activity' });
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.unhandleError'), '', true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The filters are reset only after a search that opens a list; after a failure the user's 6
    // guests must still be there.
    expect(store.getState().SearchReducers.data.filterByCategoris.minGuests).toEqual(['6']);
  });

  it('an end date before the start date sends nothing', async () => {
    // One day before the start date of 2024-05-02. It has to be set before the press, when the
    // request is read.
    mockPlan.request.dates.till = '2024-05-01';
    renderScreen(transfer);
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(i18n.t('notifications.incorrectDate'), '', true));
    expect(searches).toEqual([]);
  });

  it('keeps the catalogue cache on a search without stored dates and drops it on one with them', async () => {
    answers = [{ services: [{ id: 1 }], count: 1 }];
    const first = renderScreen({ categoryKey: 'activity' });
    fireEvent.press(screen.getByTestId('plan'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalled());
    expect(Object.keys(first.store.getState()[SearchService.reducerPath].queries)).not.toHaveLength(0);
    first.unmount();

    answers = [{ services: [{ id: 1 }], count: 1 }];
    const second = renderScreen({ categoryKey: 'activity', from: '2024-05-01', till: '2024-05-02' });
    fireEvent.press(screen.getByTestId('plan'));
    // The navigation mock is not cleared between the two renders, so the second search brings its
    // count to 2.
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(2));
    expect(second.store.getState()[SearchService.reducerPath].queries).toEqual({});
  });
});

describe('SearchedScreen account data and routes', () => {
  it('signed in, copies the verification flag and the wishlist ids into the store', async () => {
    storage.setTokens('token-1', '');
    const { store } = renderScreen();
    // The server sends the ids as the number 11 and the string '12'; the store must hold both as
    // numbers.
    await waitFor(() => expect(store.getState().UserReducers.data.wishList).toEqual([11, 12]));
    await waitFor(() => expect(store.getState().UserReducers.data.isVerifyd).toBe(true));
  });

  it('a failed user fetch leaves a verified user verified', async () => {
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json({ message: 'boom' }, { status: 500 })));
    storage.setTokens('token-1', '');
    const { store } = renderScreen({}, { isVerifyd: true });
    await waitFor(() => expect(store.getState().UserReducers.data.wishList).toEqual([11, 12]));
    // The wishlist arriving says nothing about the failed user request, so this pause gives that
    // answer time to be handled before checking that the flag did not change.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().UserReducers.data.isVerifyd).toBe(true);
  });

  it('signed out, writes no verification flag and no wishlist ids', async () => {
    const { store } = renderScreen();
    // Nothing visible marks the absence of a request, so the test waits a short while before it
    // looks at the store.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(store.getState().UserReducers.data.isVerifyd).toBeUndefined();
    expect(store.getState().UserReducers.data.wishList).toEqual([]);
  });

  it.each([
    ['signed in, lands on the basket tab', 'token', true],
    ['signed out, stays: the basket waits for the sign-in', '', false],
  ])('with a stored "InitialRoute", %s', (_, token, lands) => {
    // Tokens and route are stored before rendering, because the screen is expected to act on them
    // as it mounts.
    storage.setTokens(token, token);
    storage.set('InitialRoute', 'basket');
    renderScreen();
    // The tab is looked up by its translated label, since that is its route name. Searching
    // through all calls keeps other navigation from upsetting the check.
    expect(mockNavigation.navigate.mock.calls.some(([name]) => name === i18n.t('tab.cart'))).toBe(lands);
  });

  it('the welcome popup of a new user closes by itself after 5 s', () => {
    // The popup's animation runs on animation frames; only the timers are faked.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    // The finally block brings back real timers even when an expectation fails; otherwise later
    // tests that wait on setTimeout would hang.
    try {
      const { store } = renderScreen({}, { isNewUser: true });
      expect(screen.getByText(i18n.t('notifications.succesRegister'))).toBeTruthy();
      // Uses the screen's own exported duration, so the test follows if that changes. act lets the
      // state update from the timer be applied before the store is read.
      act(() => jest.advanceTimersByTime(WELCOME_POPUP_MS));
      expect(store.getState().UserReducers.data.isNewUser).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SearchedScreen global search', () => {
  it('the search button replaces the grid with the global results', async () => {
    renderScreen();
    fireEvent.changeText(screen.getByTestId('global-search'), 'dhow');
    fireEvent.press(screen.getByTestId('global-search-button'));
    // findByText waits for the server's answer, so the checks after it see the results and no
    // longer the grid.
    expect(await screen.findByText('Dhow cruise')).toBeTruthy();
    expect(screen.queryByTestId('plan')).toBeNull();
    expect(screen.getByTestId('global-search-count')).toHaveTextContent('1 options available');
  });
});
