// The bookings tab's lists: upcoming bookings one month at a time, past and canceled ones paged.
// Month answers are tagged with the month they were asked for; one that comes back after the user
// moved on is dropped, so quick month switching never shows another month's rows.
import type { BooksArg } from '../../services/booking';
import type { BookingRecord } from '../../services/records/booking';
import type { BookingListState } from '../../store/types';
import { setServerDate } from '../../utils/dates';

/** The page size the past and canceled lists are counted in. */
export const PER_PAGE = 10;

export interface ListEntry {
  data?: BookingRecord[];
  total?: number;
}

export interface MonthOfList {
  /** 1 to 12. */
  month: number;
  year: number;
}

export interface BookingsListsState {
  bookings: Record<BookingListState, ListEntry>;
  date: MonthOfList;
  selectedDayBooks: BookingRecord[] | null;
}

// The month of the app's start, read once when the module loads.
const startMonth = new Date();

export const initialReducerState: BookingsListsState = {
  bookings: { upcoming: {}, past: {}, canceled: {} },
  date: { month: startMonth.getMonth() + 1, year: startMonth.getFullYear() },
  selectedDayBooks: null,
};

export type BookingsAction =
  | { type: 'INCREMENT' }
  | { type: 'DECREMENT' }
  | { type: 'ADD_SELECED_DAY_DATA'; payload?: BookingRecord[] | null }
  | { type: 'MONTH_CHANGE_DATA'; payload: { bookings?: BookingRecord[]; key: BookingListState; month?: MonthOfList } }
  | { type: 'ADD_BOOKINGS'; payload: { bookings?: BookingRecord[]; key: BookingListState; total?: number } }
  | { type: 'CANCEL_BOOKING'; payload: { id: number | undefined } }
  | { type: 'DELETE_BOOKING'; payload: { id: number | undefined; key: BookingListState; newItem?: BookingRecord } };

export function monthWithZero(month: number): string {
  return month < 10 ? `0${month}` : String(month);
}

function shiftMonth({ month, year }: MonthOfList, step: 1 | -1): MonthOfList {
  const index = year * 12 + (month - 1) + step;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

export function sameMonth(a: MonthOfList | undefined, b: MonthOfList): boolean {
  return !!a && a.month === b.month && a.year === b.year;
}

function without(rows: BookingRecord[] | undefined, id: number | undefined): BookingRecord[] {
  return (rows ?? []).filter((row) => row.booking_id !== id);
}

export function stateReducer(state: BookingsListsState, action: BookingsAction): BookingsListsState {
  switch (action.type) {
    case 'INCREMENT':
    case 'DECREMENT':
      return { ...state, date: shiftMonth(state.date, action.type === 'INCREMENT' ? 1 : -1), selectedDayBooks: null };
    case 'ADD_SELECED_DAY_DATA':
      return { ...state, selectedDayBooks: action.payload ?? null };
    case 'MONTH_CHANGE_DATA': {
      const { bookings, key, month } = action.payload;
      // An answer for a month the list no longer shows.
      if (month && !sameMonth(month, state.date)) return state;
      return { ...state, bookings: { ...state.bookings, [key]: { data: bookings ?? [] } } };
    }
    case 'ADD_BOOKINGS': {
      const { bookings, key, total } = action.payload;
      const held = state.bookings[key];
      // A replacement row fetched after a hide may come again with the next page.
      const ids = new Set((held.data ?? []).map((row) => row.booking_id));
      const fresh = (bookings ?? []).filter((row) => row.booking_id === undefined || !ids.has(row.booking_id));
      const entry: ListEntry = { data: [...(held.data ?? []), ...fresh], total: held.total ?? total };
      return { ...state, bookings: { ...state.bookings, [key]: entry } };
    }
    case 'CANCEL_BOOKING': {
      const { id } = action.payload;
      return {
        ...state,
        bookings: { ...state.bookings, upcoming: { data: without(state.bookings.upcoming.data, id) }, canceled: {} },
        selectedDayBooks: state.selectedDayBooks === null ? null : without(state.selectedDayBooks, id),
      };
    }
    case 'DELETE_BOOKING': {
      const { id, key, newItem } = action.payload;
      const held = state.bookings[key];
      const data = without(held.data, id);
      if (newItem) data.push(newItem);
      const entry: ListEntry = { data, total: held.total === undefined ? undefined : held.total - 1 };
      return { ...state, bookings: { ...state.bookings, [key]: entry } };
    }
    default:
      return state;
  }
}

/** The month list's query. */
export function monthQuery(date: MonthOfList): BooksArg {
  return { month: monthWithZero(date.month), state: 'upcoming', year: String(date.year) };
}

/** The next page of a paged list; `perPage` goes explicitly, the same 10 the server defaults to. */
export function pageQuery(state: 'past' | 'canceled', loaded: number): BooksArg {
  return { page: Math.ceil(loaded / PER_PAGE) + 1, perPage: PER_PAGE, state };
}

/**
 * One row to take the place of a hidden one. Hiding is local, so the server still counts every
 * hidden row: the next unseen row stands after the loaded and the hidden ones.
 */
export function replacementQuery(state: 'past' | 'canceled', loaded: number, hidden: number): BooksArg {
  return { page: loaded + hidden + 1, perPage: 1, state };
}

/** Whether the list's end asks for another page. */
export function wantsNextPage(entry: ListEntry, firstLoadInFlight: boolean): boolean {
  if (firstLoadInFlight) return false;
  return (entry.data?.length ?? 0) < (entry.total ?? PER_PAGE);
}

/** The day-list `date`: local midnight of the pressed day in UTC, "YYYY-MM-DD HH:mm". */
export function dayQueryDate(day: string): string {
  const date = setServerDate({ date: day, isFormat: 'Date' });
  const time = setServerDate({ date: day, isFormat: 'Time' });
  return date && time ? `${date} ${time}` : '';
}

/** The rows the list shows in a state. */
export function shownRows(state: BookingsListsState, listState: BookingListState): BookingRecord[] {
  if (listState === 'upcoming' && state.selectedDayBooks !== null) return state.selectedDayBooks;
  return state.bookings[listState].data ?? [];
}

/** The list shows (rather than the empty page) while loading, while the state has rows or is unloaded, or with the calendar open. */
export function showsList(
  state: BookingsListsState,
  listState: BookingListState,
  { loading, calendarOpen }: { loading: boolean; calendarOpen: boolean },
): boolean {
  if (loading || calendarOpen) return true;
  if (listState === 'upcoming' && state.selectedDayBooks !== null) return true;
  const data = state.bookings[listState].data;
  return data === undefined || data.length > 0;
}
