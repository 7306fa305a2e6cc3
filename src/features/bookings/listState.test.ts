/*
 * Checks the state behind the booking lists by sending actions through the reducer and reading the
 * result with the query and display helpers. The upcoming list is held a month at a time, and a
 * late answer for another month must be ignored. Past and canceled lists grow page by page, with a
 * running total that decides whether more is asked for. A day filter can stand in for the upcoming
 * rows, where null means no filter and an empty list means a day without bookings.
 */
import type { BookingRecord } from '../../services/records/booking';
import {
  PER_PAGE,
  initialReducerState,
  monthQuery,
  monthWithZero,
  pageQuery,
  replacementQuery,
  showsList,
  shownRows,
  stateReducer,
  wantsNextPage,
  type BookingsAction,
  type BookingsListsState,
  type ListEntry,
} from './listState';

const row = (id: number): BookingRecord => ({ booking_id: id, start_date: '2025-03-10', booking_review: 'APPROVED' });

/**
 * The spread is shallow, so a case that passes bookings must give all three lists.
 */
function lists(over: Partial<BookingsListsState> = {}): BookingsListsState {
  return { ...initialReducerState, date: { month: 3, year: 2025 }, ...over };
}

describe('month arrows', () => {
  it.each([
    ['INCREMENT', { month: 12, year: 2024 }, { month: 1, year: 2025 }],
    ['DECREMENT', { month: 1, year: 2025 }, { month: 12, year: 2024 }],
    ['INCREMENT', { month: 5, year: 2025 }, { month: 6, year: 2025 }],
    ['DECREMENT', { month: 5, year: 2025 }, { month: 4, year: 2025 }],
  ] as const)('%s from %o gives %o and clears the day filter', (type, date, expected) => {
    const next = stateReducer(lists({ date, selectedDayBooks: [row(1)] }), { type });
    expect(next.date).toEqual(expected);
    // The filtered day belongs to the month being left, so null brings back the whole month.
    expect(next.selectedDayBooks).toBeNull();
  });
});

describe('month answers', () => {
  it('keeps only the answer for the month shown, whatever order answers arrive in', () => {
    // The user pressed next, next, previous: March → April → May → April.
    let state = lists();
    // Only the month moves here; the answers are fed in afterwards, as if all three requests were
    // still under way.
    for (const type of ['INCREMENT', 'INCREMENT', 'DECREMENT'] as const) state = stateReducer(state, { type });
    expect(state.date).toEqual({ month: 4, year: 2025 });
    const answer = (month: number, id: number): BookingsAction => ({
      type: 'MONTH_CHANGE_DATA',
      payload: { key: 'upcoming', bookings: [row(id)], month: { month, year: 2025 } },
    });
    // April's answers come first, May's (stale) last.
    state = stateReducer(state, answer(4, 40));
    state = stateReducer(state, answer(3, 30));
    state = stateReducer(state, answer(5, 50));
    // Ids 30 and 50 answered for March and May, so neither may replace or join April's row.
    expect(state.bookings.upcoming.data?.map((r) => r.booking_id)).toEqual([40]);
  });

  it('an absent list is an empty month and drops the total held before', () => {
    // The payload below has no bookings key, which must empty the list rather than keep row 1 or
    // its total of 4.
    const state = lists({ bookings: { ...initialReducerState.bookings, upcoming: { data: [row(1)], total: 4 } } });
    const next = stateReducer(state, { type: 'MONTH_CHANGE_DATA', payload: { key: 'upcoming', month: { month: 3, year: 2025 } } });
    expect(next.bookings.upcoming).toEqual({ data: [] });
  });

  it('sends the month with a leading zero and the year as text', () => {
    expect(monthQuery({ month: 3, year: 2025 })).toEqual({ month: '03', state: 'upcoming', year: '2025' });
    expect([monthWithZero(9), monthWithZero(11)]).toEqual(['09', '11']);
  });
});

describe('past and canceled paging', () => {
  it('a first answer of 23 asks for pages 1, 2 and 3 and no page 4, 10 a page sent explicitly', () => {
    let state = lists();
    const asked: number[] = [];
    let served = 0;
    // The cap of ten requests makes a faulty stop condition fail the expectation below instead of
    // looping forever.
    while (wantsNextPage(state.bookings.past, false) && asked.length < 10) {
      // The page follows from the rows already held: 0 gives page 1, 10 gives page 2 and 20 gives
      // page 3.
      const query = pageQuery('past', state.bookings.past.data?.length ?? 0);
      expect(query).toMatchObject({ perPage: PER_PAGE, state: 'past' });
      // Not every query has a page, so the check narrows the type; a NaN in the list would fail
      // the comparison.
      asked.push('page' in query ? query.page : NaN);
      // The last page is short: 23 less the 20 already served leaves 3 rows, and 23 held of 23
      // ends the loop.
      const rows = Array.from({ length: Math.min(PER_PAGE, 23 - served) }, (_, i) => row(served + i + 1));
      served += rows.length;
      state = stateReducer(state, { type: 'ADD_BOOKINGS', payload: { key: 'past', bookings: rows, total: 23 } });
    }
    expect(asked).toEqual([1, 2, 3]);
    expect(state.bookings.past.total).toBe(23);
  });

  it('a hidden row is replaced by the next unseen one, which the next page does not bring twice', () => {
    let state = stateReducer(lists(), { type: 'ADD_BOOKINGS', payload: { key: 'past', bookings: [1, 2, 3].map(row), total: 5 } });
    // At one row a page, the page number is the row's position: after three held rows, the next
    // unseen one is the fourth.
    expect(replacementQuery('past', 3, 0)).toEqual({ page: 4, perPage: 1, state: 'past' });
    state = stateReducer(state, { type: 'DELETE_BOOKING', payload: { id: 2, key: 'past', newItem: row(4) } });
    // The replacement joins at the end, not in the gap, and the total falls from 5 to 4 although
    // three rows are still held.
    expect(state.bookings.past).toEqual({ data: [row(1), row(3), row(4)], total: 4 });
    // Three rows are held again, but row 4 has been used, so the last argument moves the request
    // on to position 5.
    expect(replacementQuery('past', 3, 1)).toEqual({ page: 5, perPage: 1, state: 'past' });
    state = stateReducer(state, { type: 'ADD_BOOKINGS', payload: { key: 'past', bookings: [row(4), row(5)], total: 5 } });
    // The page overlaps with what is held: row 4 is in both and must appear once.
    expect(state.bookings.past.data?.map((r) => r.booking_id)).toEqual([1, 3, 4, 5]);
  });
});

describe('cancel and the day filter', () => {
  it('a cancel removes the row from the month and the day, and empties the canceled list so it reloads', () => {
    const state = lists({
      bookings: { upcoming: { data: [row(1), row(2)] }, past: { data: [row(9)], total: 1 }, canceled: { data: [row(7)], total: 1 } },
      selectedDayBooks: [row(2)],
    });
    const next = stateReducer(state, { type: 'CANCEL_BOOKING', payload: { id: 2 } });
    expect(next.bookings.upcoming.data).toEqual([row(1)]);
    // An entry without data counts as not loaded yet, unlike an empty data list, which is a
    // finished answer.
    expect(next.bookings.canceled).toEqual({});
    // The past list must stay the very same object, as a cancel does not concern it.
    expect(next.bookings.past).toBe(state.bookings.past);
    expect(next.selectedDayBooks).toEqual([]);
    // With no filter set, null must survive the cancel; an empty list would read as an empty day
    // and hide the month's rows.
    expect(stateReducer(lists(), { type: 'CANCEL_BOOKING', payload: { id: 2 } }).selectedDayBooks).toBeNull();
  });

  it('the day rows stand in for the month while set, an empty day included', () => {
    const month = lists({ bookings: { ...initialReducerState.bookings, upcoming: { data: [row(1), row(2)] } } });
    const day = stateReducer(month, { type: 'ADD_SELECED_DAY_DATA', payload: [] });
    expect(shownRows(day, 'upcoming')).toEqual([]);
    // Nothing is loading and the calendar is closed, yet the list still shows, unlike for a loaded
    // empty month without a filter.
    expect(showsList(day, 'upcoming', { loading: false, calendarOpen: false })).toBe(true);
    // An undefined payload lifts the filter, so both rows of the month return.
    expect(shownRows(stateReducer(day, { type: 'ADD_SELECED_DAY_DATA', payload: undefined }), 'upcoming')).toHaveLength(2);
    // The day filter belongs to the upcoming state only.
    expect(shownRows(day, 'past')).toEqual([]);
  });

  // The columns after the name are the upcoming entry, whether it is loading, whether the calendar
  // is open, and whether the list shows. Only a finished empty month with neither flag set hides
  // it.
  it.each([
    ['a loaded empty month', { data: [] }, false, false, false],
    ['a loaded empty month with the calendar open', { data: [] }, false, true, true],
    ['a loaded empty month while loading', { data: [] }, true, false, true],
    ['a month not loaded yet', {}, false, false, true],
  ] as [string, ListEntry, boolean, boolean, boolean][])('%s', (_, entry, loading, calendarOpen, expected) => {
    const state = lists({ bookings: { ...initialReducerState.bookings, upcoming: entry } });
    expect(showsList(state, 'upcoming', { loading, calendarOpen })).toBe(expected);
  });
});
