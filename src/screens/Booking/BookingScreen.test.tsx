/*
 * Runs the booking screen against a mocked booking API and checks the rows, failure notices and
 * requests that result. The list handler records each query, waits if a test holds it, and then
 * fails or answers by the requested state; the cancel handler records the ids it receives. Tests
 * steer both handlers through shared variables that afterEach puts back. Row ids encode the month,
 * so reading the ids on screen tells which month's answer is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { initialReducerState } from '../../features/bookings';
import type { TabScreenProps } from '../../navigation/types';
import type { BookingRecord } from '../../services/records/booking';
import { initialBookingState } from '../../store/bookingSlice';
import type { RootState } from '../../store/store';
import type { BookingListState } from '../../store/types';
import { initialUserState } from '../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../test/msw';
import { renderWithProviders } from '../../test/renderWithProviders';
import { onShowNotifications } from '../../utils/notifications';
import { BookingScreen } from './BookingScreen';

// Only the banner function is replaced; the rest of the module stays real.
jest.mock('../../utils/notifications', () => ({ ...jest.requireActual('../../utils/notifications'), onShowNotifications: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outside variables
 * only if the name starts with "mock". This one is read when the hook is called, by which time it
 * has been assigned.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object on each render, so effects that depend on navigation do not rerun
  // because of it.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'Reservations' }),
  useIsFocused: () => true,
}));

type Query = Record<string, string>;
const asks: Query[] = [];
const start = initialReducerState.date;
/**
 * The month is padded to two digits, as in "2025-03", and is compared with the year and month of
 * the query in that form.
 */
const monthKey = (m: { month: number; year: number }) => `${m.year}-${String(m.month).padStart(2, '0')}`;
const shift = (step: number) => {
  // Counts months from year 0 so that a step can cross a year. December 2024 plus 1 is 2024 * 12 +
  // 11 + 1 = 24300, which gives month 1 of 2025.
  const index = start.year * 12 + start.month - 1 + step;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
};
/** One booking per month, its id telling the month: 100 + steps from the start month. */
const monthRow = (step: number): BookingRecord => {
  const m = shift(step);
  return { booking_id: 100 + step, booking_review: 'APPROVED', start_date: `${monthKey(m)}-10`, end_date: `${monthKey(m)}-11`, transport_name: `Month ${step}` };
};
/**
 * At 10 a page, 23 rows make pages of 10, 10 and 3, so the last page is a partial one.
 */
const pastRows: BookingRecord[] = Array.from({ length: 23 }, (_, i) => ({ booking_id: i + 1, booking_review: 'APPROVED', start_date: '2024-01-01', transport_name: `Past ${i + 1}` }));

/**
 * Returning a promise delays the answer until it resolves; returning undefined lets the request
 * through at once.
 */
let hold: ((query: Query) => Promise<void> | undefined) | undefined;
let cancelFails = false;
/**
 * Counts how many of the next list requests fail, whichever state they ask for, whereas a month in
 * failingMonths keeps failing until the set is cleared.
 */
let listFails = 0;
const failingMonths = new Set<string>();
const cancels: string[] = [];

setupApiServer();
beforeEach(() => {
  server.use(
    http.get(apiUrl('booking'), async ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      // Recorded before the wait, so a request still being held is already counted.
      asks.push(query);
      await hold?.(query);
      // Checked after the hold, so whether a held request fails is decided when it is released.
      if (listFails > 0 || failingMonths.has(`${query.year}-${query.month}`)) {
        if (listFails > 0) listFails -= 1;
        return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      }
      if (query.state === 'upcoming') {
        // Only the months from one before to three after the start month have a booking; others
        // answer with no rows.
        const step = [-1, 0, 1, 2, 3].find((s) => monthKey(shift(s)) === `${query.year}-${query.month}`);
        return HttpResponse.json({ rows: step === undefined ? [] : [monthRow(step)], count: 1 });
      }
      if (query.state === 'canceled') return HttpResponse.json({ rows: [], count: 0 });
      const page = Number(query.page);
      // The fallback of 10 would hide a missing perPage, which is why the paging test checks the
      // recorded queries as well.
      const per = Number(query.perPage ?? 10);
      return HttpResponse.json({ rows: pastRows.slice((page - 1) * per, page * per), count: pastRows.length });
    }),
    http.patch(apiUrl('booking/cancel/:id'), ({ params }) => {
      // Recorded before the outcome is chosen, so failed cancels count too.
      cancels.push(String(params.id));
      return cancelFails ? HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 }) : HttpResponse.json({ message: 'canceled' });
    }),
  );
});
afterEach(() => {
  // The arrays are emptied in place because the handlers and tests share these same objects.
  asks.length = 0;
  cancels.length = 0;
  hold = undefined;
  cancelFails = false;
  listFails = 0;
  failingMonths.clear();
  jest.mocked(onShowNotifications).mockClear();
});

/**
 * Selects the list state in the store before the first render, so the screen opens on it, with a
 * verified user and a token in place.
 */
function renderScreen(state: BookingListState = 'upcoming') {
  const preloadedState: Partial<RootState> = {
    BookingReducers: { data: { ...initialBookingState, selectedBookingState: state }, error: null, status: 'idle' },
    UserReducers: { data: { ...initialUserState, isVerifyd: true, accessToken: 'token' }, error: null, status: 'idle' },
  };
  const props = { route: { key: 'r', name: 'Reservations' }, navigation: mockNavigation } as unknown as TabScreenProps;
  return renderWithProviders(<BookingScreen {...props} />, { preloadedState });
}

const RIGHT = 'bookings-calendar-grid.header.rightArrow';
const LEFT = 'bookings-calendar-grid.header.leftArrow';
/**
 * Takes the number out of each matching test id, so "booking-row-100-open" gives 100. The ids come
 * in the order drawn, and comparing them also checks that order.
 */
const rowIds = () => screen.queryAllByTestId(/^booking-row-\d+-open$/).map((node) => Number(/(\d+)/.exec(node.props.testID as string)?.[1]));

describe('BookingScreen upcoming months', () => {
  it.each([
    ['the month passed over answers last', [0, 1]],
    ['the month passed over answers first', [1, 0]],
  ])('quick next, next, previous keeps only the answer for the month shown: %s', async (_, order) => {
    const held: { query: Query; release: () => void }[] = [];
    renderScreen();
    // The first month has to be on screen before `hold` is set; otherwise its request would be
    // held as well and shift the indexes used below.
    await waitFor(() => expect(rowIds()).toEqual([100]), { timeout: 5000 });
    hold = (query) => new Promise<void>((release) => held.push({ query, release }));
    fireEvent.press(screen.getByTestId('bookings-calendar-toggle'));
    fireEvent.press(screen.getByTestId(RIGHT, { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId(RIGHT, { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId(LEFT, { includeHiddenElements: true }));
    // The month asked twice while its first answer is out goes once.
    await waitFor(() => expect(held.map((h) => `${h.query.year}-${h.query.month}`)).toEqual([monthKey(shift(1)), monthKey(shift(2))]));
    await act(async () => {
      // The indexes point into `held`: 0 is the month one step ahead, which is the one shown at
      // the end, and 1 is the month passed over. The pause lets each answer settle before the next
      // is released.
      for (const index of order) {
        held[index]!.release();
        await new Promise((r) => setTimeout(r, 30));
      }
    });
    // Two steps forward and one back end at step 1, whose row has id 100 + 1.
    await waitFor(() => expect(rowIds()).toEqual([101]));
    expect(screen.getByTestId('bookings-calendar-header', { includeHiddenElements: true })).toHaveTextContent(String(shift(1).year), { exact: false });
  });

  it('a failed cancel shows the red banner and keeps the lists; a successful one, pressed twice, is sent once and removes the row', async () => {
    renderScreen();
    await waitFor(() => expect(rowIds()).toEqual([100]), { timeout: 5000 });
    cancelFails = true;
    fireEvent.press(screen.getByTestId('booking-row-100-action'));
    await waitFor(() => expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true));
    // Leaves time for a removal that would come with a delay, so the check that the row is still
    // there means something.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 400));
    });
    expect(rowIds()).toEqual([100]);

    // A second press while the cancel is on its way sends nothing more.
    cancelFails = false;
    fireEvent.press(screen.getByTestId('booking-row-100-action'));
    fireEvent.press(screen.getByTestId('booking-row-100-action'));
    await waitFor(() => expect(rowIds()).toEqual([]), { timeout: 2000 });
    // One entry is from the failed cancel and one from the double press; a third would mean the
    // second press was sent.
    expect(cancels).toEqual(['100', '100']);
    // With the calendar closed the month's empty page shows.
    expect(screen.getByText('You have no reservations...yet!')).toBeTruthy();
  });
});

describe('BookingScreen lists that could not be loaded', () => {
  // The number is how many rows the retry should bring: one for the month, a full page of 10 past
  // bookings, and none for canceled, where the empty text becomes correct.
  it.each([
    ['the month', 'upcoming', 1, 'You have no reservations...yet!'],
    ['the first past page', 'past', 10, 'You have no reservations...yet!'],
    ['the first canceled page', 'canceled', 0, 'Sometimes plans change. But not you 😀'],
  ] as const)('%s says so in its place with the red banner, and its retry asks again', async (_, state, count, emptyText) => {
    // Exactly one request fails, so the retry gets a normal answer.
    listFails = 1;
    renderScreen(state);
    await waitFor(() => expect(screen.getByTestId('bookings-failed')).toBeTruthy(), { timeout: 5000 });
    expect(onShowNotifications).toHaveBeenCalledWith("Oops... something's wrong", '', true);
    // A failed load must not be presented as an empty list.
    expect(screen.queryByText(emptyText)).toBeNull();
    fireEvent.press(screen.getByTestId('bookings-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('bookings-failed')).toBeNull());
    await waitFor(() => expect(rowIds()).toHaveLength(count));
    if (count === 0) expect(screen.getByText(emptyText)).toBeTruthy();
    // The list measures itself after drawing.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
  });

  it('a late answer for a month left behind does not hide the failure of the month shown', async () => {
    renderScreen();
    await waitFor(() => expect(rowIds()).toEqual([100]), { timeout: 5000 });
    let release = () => {};
    // Holds only the month one step ahead; slice(5) turns a key like "2025-03" into "03" to match
    // the query's month. `release` does nothing until that request arrives.
    hold = (query) => (query.month === monthKey(shift(1)).slice(5) ? new Promise<void>((r) => (release = r)) : undefined);
    failingMonths.add(monthKey(shift(2)));
    fireEvent.press(screen.getByTestId('bookings-calendar-toggle'));
    fireEvent.press(screen.getByTestId(RIGHT, { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId(RIGHT, { includeHiddenElements: true }));
    fireEvent.press(screen.getByTestId('bookings-calendar-toggle'));
    await waitFor(() => expect(screen.getByTestId('bookings-failed')).toBeTruthy());
    // The held answer arrives after the failure is on screen, and the pause gives it time to take
    // effect before the failure is checked again.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(screen.getByTestId('bookings-failed')).toBeTruthy();
    expect(screen.queryByText('You have no reservations...yet!')).toBeNull();
  });
});

describe('BookingScreen past and canceled', () => {
  it('pages the past list with 10 a page sent explicitly, and no page past the total', async () => {
    renderScreen('past');
    await waitFor(() => expect(rowIds()).toHaveLength(10), { timeout: 5000 });
    // Reaches the end four times although only pages 2 and 3 remain, so the extra events would
    // expose a request for page 4.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('bookings-rows'), 'onEndReached');
        await new Promise((r) => setTimeout(r, 30));
      });
    }
    await waitFor(() => expect(rowIds()).toHaveLength(23));
    const pages = asks.filter((q) => q.state === 'past');
    // Compares whole queries in order, so a repeated page or an unexpected parameter would fail
    // here too.
    expect(pages).toEqual([1, 2, 3].map((page) => ({ page: String(page), perPage: '10', state: 'past' })));
  });

  it('an empty canceled state says plans change, with no start-search button', async () => {
    renderScreen('canceled');
    await waitFor(() => expect(screen.getByText('Sometimes plans change. But not you 😀')).toBeTruthy());
    expect(screen.queryByText('Start searching')).toBeNull();
  });
});
