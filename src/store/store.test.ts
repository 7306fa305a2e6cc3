/*
 * Checks the assembled store: its keys and starting data, what the end of a session clears, and
 * when focus or network changes refetch queries. The first two groups build their own stores with
 * `setupTestStore`, so state cannot leak between their cases. The last group needs the exported
 * `store`, because the platform listeners are attached to that one as its module loads. HTTP
 * answers come from the mock server, with handlers added per test.
 */
import NetInfo from '@react-native-community/netinfo';
import type { UnknownAction } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import { AuthQueriService } from '../services/auth';
import { ProfileService } from '../services/profile';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { setupTestStore } from '../test/renderWithProviders';
import { addBookings, changeSelectedBookingState, initialBookingState } from './bookingSlice';
import { changeRadius, initialSearchState, setCategory } from './searchSlice';
import { sessionEnded } from './session';
import { store } from './store';
import { initialUserState, onChangeBasketLength, saveTokens } from './userSlice';

setupApiServer();

describe('a fresh store', () => {
  it('has the three slices and the eight caches under their keys', () => {
    // Comparing the key array checks order as well as names, so it follows the entries of
    // `combineReducers`. The search service keeps its cache under "filter", apart from the slice
    // key "SearchReducers".
    expect(Object.keys(setupTestStore().getState())).toEqual([
      'BookingReducers',
      'SearchReducers',
      'UserReducers',
      'notification',
      'auth',
      'wishList',
      'booking',
      'profile',
      'support',
      'filter',
      'basket',
    ]);
  });

  it.each([
    ['UserReducers', initialUserState],
    ['SearchReducers', initialSearchState],
    ['BookingReducers', initialBookingState],
  ] as const)('%s holds its initial data, error null and status "idle"', (key, data) => {
    expect(setupTestStore().getState()[key]).toEqual({ data, error: null, status: 'idle' });
  });

  it.each<[string, 'UserReducers' | 'SearchReducers' | 'BookingReducers', UnknownAction]>([
    ['user', 'UserReducers', onChangeBasketLength({ add: true, value: 2 })],
    ['search', 'SearchReducers', changeRadius('20.00')],
    ['booking', 'BookingReducers', changeSelectedBookingState('past')],
  ])('a %s action changes data only', (_name, key, action) => {
    const testStore = setupTestStore();
    testStore.dispatch(action);
    const slice = testStore.getState()[key];
    // Guards against an action that does nothing, which would pass the error and status check
    // below. For search, the radius changes from [300] to ['20.00'].
    expect(slice.data).not.toEqual(setupTestStore().getState()[key].data);
    expect([slice.error, slice.status]).toEqual([null, 'idle']);
  });
});

describe('ending the session', () => {
  it('empties every cache and the user’s state, and keeps the search', async () => {
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 7, full_name: 'Anna' })));
    const testStore = setupTestStore();
    testStore.dispatch(saveTokens({ accessToken: 'a1', refreshToken: 'r1', isUpdate: true }));
    testStore.dispatch(onChangeBasketLength({ add: true, value: 3 }));
    testStore.dispatch(addBookings({ bookings: 'bookings', item: { basket_id: 1 } }));
    testStore.dispatch(setCategory('activity'));
    // The cache has to hold an answer before the session ends; otherwise finding it empty
    // afterwards would prove nothing. The next expectation confirms that.
    await testStore.dispatch(ProfileService.endpoints.getAuthUser.initiate());
    expect(ProfileService.endpoints.getAuthUser.select()(testStore.getState()).data).toMatchObject({ id: 7 });

    // One dispatch sets off both effects: the slices handle the action in their reducers, then the
    // session middleware resets the API caches. No wait is needed, since both are done when
    // `dispatch` returns.
    testStore.dispatch(sessionEnded({ reason: 'deleted' }));

    const state = testStore.getState();
    expect(ProfileService.endpoints.getAuthUser.select()(state).data).toBeUndefined();
    expect(state.UserReducers.data).toEqual(initialUserState);
    expect(state.BookingReducers.data.bookings).toEqual([]);
    // The search slice has no case for `sessionEnded`, so the category set above must come through
    // unchanged.
    expect(state.SearchReducers.data.categoryKey).toBe('activity');
  });
});

describe('app focus and reconnect', () => {
  // Takes the last argument of the first matching call recorded by a Jest mock, which fits both
  // `addEventListener('change', fn)` and `addEventListener(fn)`. The calls were recorded while the
  // store module loaded, so clearing mocks before these tests would lead to the error below.
  const listenerOf = <T,>(mock: unknown, pick: (call: unknown[]) => boolean): T => {
    const call = (mock as jest.Mock).mock.calls.find(pick);
    if (!call) throw new Error('listener not installed');
    return call[call.length - 1] as T;
  };

  // Counts requests by their Authorization header. The query argument is sent as the bearer token,
  // so different arguments give each query its own cache entry and its own counter.
  function countRefreshes(): Record<string, number> {
    const counts: Record<string, number> = {};
    server.use(
      http.get(apiUrl('auth/refresh'), ({ request }) => {
        const token = request.headers.get('Authorization') ?? '';
        counts[token] = (counts[token] ?? 0) + 1;
        return HttpResponse.json({});
      }),
    );
    return counts;
  }

  it('returning to the foreground refetches only the queries that asked for it', async () => {
    const counts = countRefreshes();
    const asked = store.dispatch(
      AuthQueriService.endpoints.refetchNewToken.initiate('focus', { subscriptionOptions: { refetchOnFocus: true } }),
    );
    const plain = store.dispatch(AuthQueriService.endpoints.refetchNewToken.initiate('plain'));
    await Promise.all([asked, plain]);

    const onChange = listenerOf<(state: string) => void>(AppState.addEventListener, (c) => c[0] === 'change');
    // Going to the background first mirrors a real return to the app: the store reports lost
    // focus, then focus on "active".
    onChange('background');
    onChange('active');

    // The listener returns no promise to await, so a short real delay lets the refetch reach the
    // server. It also gives an unwanted refetch of the plain query time to show up in the counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(counts).toEqual({ 'Bearer focus': 2, 'Bearer plain': 1 });
    // The store is shared with the next test, so subscriptions are released here.
    asked.unsubscribe();
    plain.unsubscribe();
  });

  it('coming back online refetches a query that asked for it', async () => {
    const counts = countRefreshes();
    const asked = store.dispatch(
      AuthQueriService.endpoints.refetchNewToken.initiate('online', { subscriptionOptions: { refetchOnReconnect: true } }),
    );
    await asked;

    const onNetwork = listenerOf<(state: { isConnected: boolean | null }) => void>(NetInfo.addEventListener, () => true);
    // The offline step is required: the store starts with an unknown connection and reports
    // "online" only after a known `false`. Sending `true` alone would leave the count at 1.
    onNetwork({ isConnected: false });
    onNetwork({ isConnected: true });

    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(counts).toEqual({ 'Bearer online': 2 });
    asked.unsubscribe();
  });
});
