/*
 * Drives the basket screen through loading, paging, deleting, selecting and the basket link,
 * against a mock server whose rows live in `held`. `renderBasket` fills `held` and the preloaded
 * store; a test then changes rows or failure switches and presses controls by test id. Results are
 * read from the rows on screen, the store's drafts and badge, and the `requests` log. These
 * variables are shared by the tests, so they are reset after each one. A switch meant for a later
 * request is set once the first page has shown, or the first load would use it up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { TabScreenProps } from '../../navigation/types';
import type { BasketItemRecord } from '../../services/records/booking';
import { initialBookingState } from '../../store/bookingSlice';
import type { RootState } from '../../store/store';
import type { BookingDraft } from '../../store/types';
import { initialUserState, onListenAddBasket } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { storage } from '../../utils/storage';
import { BasketScreen } from './BasketScreen';

// Only the banner call is replaced; the rest of the module stays real. Failures are recognised by
// the third argument, true, which the success banner is called without.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use names that start with "mock".
 * The screen gets this same object as its prop and from `useNavigation`, so calls by either way
 * are recorded together. `addListener` returns a function because a subscriber expects one to
 * unsubscribe with.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), addListener: jest.fn((_event: string, _listener: () => void) => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const OOPS = "Oops... something's wrong";

/** A server basket of rentals starting well ahead; ids 1..n. */
let held: BasketItemRecord[] = [];
/**
 * Requests in order of arrival, logged before the answer is made, so an entry here does not yet
 * mean that the screen has handled the reply.
 */
const requests: string[] = [];
/**
 * The number of list requests still to fail. It counts down, so with 1 the next load fails and the
 * retry after it succeeds.
 */
let failList = 0;
/**
 * Unlike `failList`, this stays on until the test ends.
 */
let failDelete = false;

/**
 * The transport id differs from the basket id (row 2 has transport 102), so a mix-up of the two
 * would show in the requests and drafts.
 */
const rental = (basket_id: number): BasketItemRecord => ({
  basket_id,
  transport_id: 100 + basket_id,
  transport_name: `Car ${basket_id}`,
  start_date: '2099-01-01',
  from_hour: '10:00',
  end_date: '2099-01-02',
  to_hour: '10:00',
  timezone: 'Asia/Dubai',
  transport_type: 'LANDING',
  service_fee: 100,
  availability_status: true,
  latitude: 25.2,
  longitude: 55.3,
});

setupApiServer();
beforeEach(() => {
  server.use(
    http.get(apiUrl('basket'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      requests.push(`GET page ${page}`);
      if (failList > 0) {
        failList -= 1;
        return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      }
      // Pages hold ten rows: with twelve held, page 1 gives ids 1 to 10 and page 2 gives 11 and
      // 12, while `count` is 12 on both.
      return HttpResponse.json({ rows: held.slice((page - 1) * 10, page * 10), count: held.length });
    }),
    http.delete(apiUrl('basket/:id'), ({ params }) => {
      requests.push(`DELETE ${String(params.id)}`);
      // Refuses before `held` is touched, so a reload after a refused delete still finds the row.
      if (failDelete) return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      held = held.filter((row) => row.basket_id !== Number(params.id));
      return HttpResponse.json({ message: 'deleted' });
    }),
    http.post(apiUrl('basket/remove'), async ({ request }) => {
      const { basketItemsIds } = (await request.json()) as { basketItemsIds: number[] };
      requests.push(`REMOVE ${basketItemsIds.join(',')}`);
      // The id is optional in the record type; -1 stands for a row without one, which no request
      // here names, so such a row is kept.
      held = held.filter((row) => !basketItemsIds.includes(row.basket_id ?? -1));
      return HttpResponse.json({ message: 'deleted' });
    }),
    http.get(apiUrl('demanding-booking/demanding-services'), () => HttpResponse.json({ activities: [{ transport_id: 9, transport_name: 'Tour' }] })),
  );
});
afterEach(() => {
  held = [];
  // Emptied in place, because the handlers and the tests hold this same array.
  requests.length = 0;
  failList = 0;
  failDelete = false;
  jest.mocked(onShowNotifications).mockClear();
  mockNavigation.navigate.mockClear();
});

interface BasketSetup {
  rows?: number;
  drafts?: number[];
  basketLength?: number;
  /** Null: the user record has not arrived. */
  verified?: boolean | null;
}

/**
 * The badge starts equal to the number of rows unless a test gives another `basketLength` to make
 * it stale. `drafts` become the selection already in the store, and may name ids that the server
 * does not hold. A null `verified` turns into undefined, which differs from false: unknown, not
 * unverified.
 */
function renderBasket({ rows = 0, drafts = [], basketLength = rows, verified = true }: BasketSetup = {}) {
  held = Array.from({ length: rows }, (_, i) => rental(i + 1));
  const preloadedState: Partial<RootState> = {
    UserReducers: { data: { ...initialUserState, basketLength, isVerifyd: verified ?? undefined }, error: null, status: 'idle' },
    BookingReducers: {
      data: { ...initialBookingState, bookings: drafts.map((basket_id) => ({ ...rental(basket_id), extra_service: [], custom_extra_service: [] }) as BookingDraft) },
      error: null,
      status: 'idle',
    },
  };
  const props = { route: { key: 'b', name: 'Basket' }, navigation: mockNavigation } as unknown as TabScreenProps;
  return renderWithProviders(<BasketScreen {...props} />, { preloadedState });
}

/**
 * Takes the ids from the name nodes in drawn order, "basket-row-2-name" giving 2. With no rows it
 * gives an empty list instead of throwing, so a wait can expect an empty basket.
 */
const shownIds = () => screen.queryAllByTestId(/^basket-row-\d+-name$/).map((node) => Number(/(\d+)/.exec(String(node.props.testID))?.[1]));
const draftIds = (store: ReturnType<typeof renderBasket>['store']) => store.getState().BookingReducers.data.bookings.map((d) => d.basket_id);
const badge = (store: ReturnType<typeof renderBasket>['store']) => store.getState().UserReducers.data.basketLength;

describe('loading the basket', () => {
  it('a failed first load ends the spinner in the list-failed view with the red banner, never the empty page; its retry loads', async () => {
    failList = 1;
    renderBasket({ rows: 2 });
    await waitFor(() => expect(screen.getByTestId('basket-failed')).toBeTruthy());
    expect(screen.queryByTestId('basket-spinner')).toBeNull();
    // A failed load must not look like a basket with nothing in it.
    expect(screen.queryByTestId('basket-empty')).toBeNull();
    expect(onShowNotifications).toHaveBeenCalledWith(OOPS, '', true);

    fireEvent.press(screen.getByTestId('basket-failed-retry'));
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    expect(screen.queryByTestId('basket-failed')).toBeNull();
  });

  it('reloads from page 1 and clears the flag when the basket changed elsewhere', async () => {
    const { store } = renderBasket({ rows: 2 });
    await waitFor(() => expect(shownIds()).toEqual([1, 2]));
    // The server's rows change before the flag is raised, so the reload it triggers can find only
    // id 7.
    held = [rental(7)];
    act(() => {
      store.dispatch(onListenAddBasket(true));
    });
    await waitFor(() => expect(shownIds()).toEqual([7]));
    // One load on mounting and one for the flag. A third would mean that the flag was acted on
    // again before it was cleared.
    expect(requests.filter((r) => r === 'GET page 1')).toHaveLength(2);
    expect(store.getState().UserReducers.data.isAddBasket).toBe(false);
  });
});

describe('a further page that could not be loaded', () => {
  it('is asked for once, not again by the list end; the list keeps its rows and offers a retry', async () => {
    renderBasket({ rows: 12 });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5]));
    // Set after page 1 has arrived, so the failure falls on page 2.
    failList = 1;
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('basket-list'), 'onEndReached');
        // Gives the failed request time to settle between the calls; otherwise a guard against
        // parallel loads alone could explain the single request.
        await new Promise((r) => setTimeout(r, 30));
      });
    }
    await waitFor(() => expect(screen.getByTestId('basket-page-failed')).toBeTruthy());
    expect(requests.filter((r) => r === 'GET page 2')).toHaveLength(1);
    expect(onShowNotifications).toHaveBeenCalledWith(OOPS, '', true);
    expect(shownIds()).toEqual([1, 2, 3, 4, 5]);

    fireEvent.press(screen.getByTestId('basket-page-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('basket-page-failed')).toBeNull());
    // The failed request and the retry, with nothing asked in between.
    expect(requests.filter((r) => r === 'GET page 2')).toHaveLength(2);
  });
});

describe('deleting one row', () => {
  it('leaves once the server removed it: badge down by one, its draft gone', async () => {
    const { store } = renderBasket({ rows: 3, drafts: [2] });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('basket-row-2-delete'));
    await waitFor(() => expect(shownIds()).toEqual([1, 3]));
    expect(requests).toContain('DELETE 2');
    // Three rows gave a badge of 3, less the deleted one; the draft for row 2 has to go too, or
    // the selection would still hold an entry that is no longer in the basket.
    expect(badge(store)).toBe(2);
    expect(draftIds(store)).toEqual([]);
  });

  it('comes back when the server refuses: red banner, list and badge reloaded from the server', async () => {
    // The badge of 7 is wrong on purpose. Undoing the delete locally would end at 7, so the 3
    // expected below can only come from the server's count.
    const { store } = renderBasket({ rows: 3, basketLength: 7 });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    failDelete = true;
    fireEvent.press(screen.getByTestId('basket-row-2-delete'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith(OOPS, '', true));
    await waitFor(() => expect(requests.filter((r) => r === 'GET page 1')).toHaveLength(2));
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    expect(badge(store)).toBe(3);
  });

  it('stays, with the others, when the refresh after a refused delete fails too', async () => {
    renderBasket({ rows: 3 });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    failDelete = true;
    // The first load is done, so this failure hits the refresh that follows the refused delete.
    failList = 1;
    fireEvent.press(screen.getByTestId('basket-row-2-delete'));
    await waitFor(() => expect(requests.filter((r) => r === 'GET page 1')).toHaveLength(2));
    await act(async () => {
      // The request is logged before its failed answer reaches the screen. The pause lets that
      // answer be handled, so that the checks below do not pass too early.
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(shownIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('basket-empty')).toBeNull();
  });
});

describe('selecting and deleting the selection', () => {
  it('an eleventh tick is refused with the banner; unticking still works', async () => {
    // Row 1 and nine entries ticked before (the selection outlives the tab).
    const ten = [1, ...Array.from({ length: 9 }, (_, i) => 21 + i)];
    const { store } = renderBasket({ rows: 3, drafts: ten });
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3]));
    fireEvent.press(screen.getByTestId('basket-row-2-tick-box'));
    expect(onShowNotifications).toHaveBeenCalledWith('You can only book 10 services straightaway', '', true);
    // The refused tick leaves the selection as it was, in the same order.
    expect(draftIds(store)).toEqual(ten);
    fireEvent.press(screen.getByTestId('basket-row-1-tick-box'));
    expect(draftIds(store)).toEqual(ten.slice(1));
    fireEvent.press(screen.getByTestId('basket-row-2-tick-box'));
    // Unticking row 1 leaves nine, so row 2 now fits as the tenth and goes to the end.
    expect(draftIds(store)).toEqual([...ten.slice(1), 2]);
  });

  // The limit of ten applies to single ticks; select all goes past it and takes twelve. It takes
  // loaded rows, not just drawn ones, so the second page must be in before it is pressed.
  it('select all takes all twelve loaded rows and shows the Book bar, which opens the order set-up', async () => {
    const { store } = renderBasket({ rows: 12 });
    // Five rows are built at first.
    await waitFor(() => expect(shownIds()).toEqual([1, 2, 3, 4, 5]));
    act(() => {
      // The second page arrives when the list end is reached.
      screen.getByTestId('basket-list').props.onEndReached();
    });
    await waitFor(() => expect(requests).toContain('GET page 2'));
    // The logged request alone is not enough: the rows are in once the next-page indicator has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('basket-next-page')).toBeNull());
    // Nothing is selected yet, so there is no Book bar.
    expect(screen.queryByTestId('basket-book')).toBeNull();
    fireEvent.press(screen.getByTestId('basket-header-select-all'));
    expect(draftIds(store)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    fireEvent.press(screen.getByTestId('basket-book'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoServices'));
  });

  // After the title come the rows, the selected ids, the starting badge, the rows left, the final
  // badge and the number of page 1 loads. In the first case 5 less 2 gives 3. In the second, 1
  // less 2 would be -1, but the badge must end at 0, and the emptied list is asked for again.
  it.each([
    ['two of five: only those leave, no reload, badge down by two', 5, [2, 4], 5, [1, 3, 5], 3, 1],
    ['both of two with a stale badge of one: page 1 again, badge at 0', 2, [1, 2], 1, [], 0, 2],
  ])('%s', async (_, rows, drafts, basketLength, left, badgeAfter, pageOneLoads) => {
    const { store } = renderBasket({ rows, drafts, basketLength });
    await waitFor(() => expect(shownIds()).toHaveLength(rows));
    fireEvent.press(screen.getByTestId('basket-header-action'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith('Delete successfully'));
    // The selection goes out as one request, with the ids in the order of the drafts, such as
    // "REMOVE 2,4".
    expect(requests).toContain(`REMOVE ${drafts.join(',')}`);
    await waitFor(() => expect(shownIds()).toEqual(left));
    expect(draftIds(store)).toEqual([]);
    expect(badge(store)).toBe(badgeAfter);
    await waitFor(() => expect(requests.filter((r) => r === 'GET page 1')).toHaveLength(pageOneLoads));
  });
});

describe('arriving by the basket link', () => {
  // Storage outlives a test, so a link left there would make the next one start as if it had been
  // opened by the link.
  afterEach(() => storage.set('InitialRoute', ''));

  it('takes the account state from the profile and forgets the link once the tab loses focus', async () => {
    storage.set('InitialRoute', 'basket');
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 1, is_verified: false })));
    const { store } = renderBasket({ rows: 1 });
    // The store starts with a verified user, so false can only have come from the profile answer.
    await waitFor(() => expect(store.getState().UserReducers.data.isVerifyd).toBe(false));
    // The mocked navigation emits no events, so the listener is taken from the recorded calls and
    // run by hand.
    const blur = mockNavigation.addListener.mock.calls.find(([event]) => event === 'blur')?.[1] as (() => void) | undefined;
    expect(blur).toBeDefined();
    act(() => blur?.());
    expect(storage.getString('InitialRoute')).toBe('');
  });

  it('an unverified user gets the verification prompt instead of the order set-up', async () => {
    renderBasket({ rows: 1, drafts: [1], verified: false });
    await waitFor(() => expect(shownIds()).toEqual([1]));
    fireEvent.press(screen.getByTestId('basket-book'));
    await waitFor(() => expect(screen.getByTestId('verify-modal')).toBeTruthy());
    // This counts on the calls to `navigate` being cleared after each test, since earlier ones did
    // open the order set-up.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // With the account state unknown, neither button may treat the user as unverified: the profile
  // answer decides, so navigation comes only after a request and has to be waited for.
  it.each([
    ['the Book bar', 'basket-book'],
    ["a row's Book", 'basket-row-1-book'],
  ])('%s, with the user record not arrived, asks for it: a verified user goes on to the order set-up', async (_, button) => {
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json({ id: 1, is_verified: true })));
    renderBasket({ rows: 1, drafts: [1], verified: null });
    await waitFor(() => expect(shownIds()).toEqual([1]));
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('InfoServices'));
    expect(screen.queryByTestId('verify-modal')).toBeNull();
  });
});
