// The basket list's paging. Pages are appended until one comes back empty; the total plays no
// part. A page-1 load replaces the list. Answers of a load that a newer page-1 load overtook are
// dropped, so a slow old page never lands in the fresh list.
import type { BasketItemRecord } from '../../services/records/booking';
import type { DemandAnswer, ServiceRecord } from '../../services/records/service';

export interface BasketListState {
  rows: BasketItemRecord[];
  /** The last page asked for. */
  page: number;
  /** The last page had rows, so another may follow. */
  moreExpected: boolean;
  /** No answer has come yet. */
  firstLoadPending: boolean;
  loading: boolean;
  /** The last load failed: the empty page offers a retry. */
  failed: boolean;
  generation: number;
}

export interface BasketLoadTicket {
  page: number;
  generation: number;
  /** A refresh: the rows stay until the answer replaces them, and stay when it fails. */
  keepRows?: boolean;
}

export const initialBasketList: BasketListState = {
  rows: [],
  page: 1,
  moreExpected: true,
  firstLoadPending: true,
  loading: false,
  failed: false,
  generation: 0,
};

/**
 * Starts loading a page; page 1 empties the list (a reload) and starts a new generation. A
 * refresh (`keepRows`) is a page-1 load that leaves the rows shown until its answer comes.
 */
export function startLoad(
  state: BasketListState,
  page: number,
  { keepRows = false }: { keepRows?: boolean } = {},
): { state: BasketListState; ticket: BasketLoadTicket } {
  const generation = page === 1 ? state.generation + 1 : state.generation;
  const keep = page === 1 && keepRows;
  const rows = page === 1 && !keep ? [] : state.rows;
  return { state: { ...state, rows, page, generation, loading: true, failed: false }, ticket: { page, generation, keepRows: keep } };
}

function rowsOf(answer: { rows?: unknown } | null | undefined): BasketItemRecord[] {
  return Array.isArray(answer?.rows) ? (answer.rows as BasketItemRecord[]) : [];
}

export function applyLoad(
  state: BasketListState,
  ticket: BasketLoadTicket,
  answer: { rows?: unknown } | null | undefined,
): BasketListState {
  if (ticket.generation !== state.generation) return state;
  const rows = rowsOf(answer);
  return {
    ...state,
    rows: ticket.page === 1 ? rows : [...state.rows, ...rows],
    moreExpected: rows.length > 0,
    firstLoadPending: false,
    loading: false,
    failed: false,
  };
}

/**
 * A failed load ends every spinner. A failed further page is not asked for by the list end again
 * (the end is reached anew as soon as the footer changes, which would ask in a loop): the list
 * offers its retry instead.
 */
export function failLoad(state: BasketListState, ticket: BasketLoadTicket): BasketListState {
  if (ticket.generation !== state.generation) return state;
  // A failed refresh leaves the list as it was shown.
  if (ticket.keepRows) return { ...state, firstLoadPending: false, loading: false };
  return {
    ...state,
    page: ticket.page === 1 ? 1 : ticket.page - 1,
    firstLoadPending: false,
    loading: false,
    failed: true,
  };
}

/** The page the list end asks for, or null while one is loading, none is expected or the last one failed. */
export function nextPageToLoad(state: BasketListState): number | null {
  if (state.failed) return null;
  return retryPageOf(state);
}

/** The page a retry of a failed further page asks for, or null when none is due. */
export function retryPageOf(state: BasketListState): number | null {
  if (state.loading || state.firstLoadPending || !state.moreExpected || state.rows.length === 0) return null;
  return state.page + 1;
}

export interface RowRemoval {
  state: BasketListState;
  /** The only row left: page 1 again after a short wait. */
  reloadSoon: boolean;
  /** The list held nine rows: emptied, page 1 again at once. */
  reloadNow: boolean;
}

/** A single row has left (after the server removed it). */
export function removeRow(state: BasketListState, basketId: number | undefined, index: number): RowRemoval {
  const before = state.rows.length;
  const rows = state.rows.filter((row) => row.basket_id !== basketId);
  return {
    state: { ...state, rows },
    reloadSoon: index === 0 && before === 1,
    reloadNow: before === 9,
  };
}

/** The selected rows have left; page 1 again when none is left. */
export function removeRows(state: BasketListState, ids: readonly number[]): { state: BasketListState; reload: boolean } {
  const gone = new Set(ids);
  const rows = state.rows.filter((row) => row.basket_id === undefined || !gone.has(row.basket_id));
  return { state: { ...state, rows }, reload: rows.length === 0 };
}

const RECOMMENDATION_LISTS = [
  'activities',
  'airTransports',
  'landingTransports',
  'waterTransports',
  'entryTickets',
  'childrenActivities',
  'carsWithDrivers',
] as const;

/** The strip under the list: the first three of each list of the demand answer, in a fixed order. */
export function recommendationsOf(answer: DemandAnswer | null | undefined): ServiceRecord[] {
  return RECOMMENDATION_LISTS.flatMap((name) => {
    const list = answer?.[name];
    return Array.isArray(list) ? list.slice(0, 3) : [];
  });
}

/** Where the recommendations are looked for: the first row's position, when it has one. */
export function recommendationPoint(rows: readonly BasketItemRecord[]): { lat: number; lng: number } | null {
  const first = rows[0];
  const lat = Number(first?.latitude);
  const lng = Number(first?.longitude);
  if (!first || first.latitude === undefined || first.longitude === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return { lat, lng };
}
