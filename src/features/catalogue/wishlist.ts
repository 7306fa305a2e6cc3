// Paging of the saved tab: pages are merged by service, so a reload of page 1 never doubles a row.
import type { ServiceRecord } from '../../services/records';

export const WISHLIST_PAGE_SIZE = 10;

/** "FETCH" loading, "" idle, "DISABLED" an empty page came back, "REFETCH" page 1 is due again. */
export type WishlistLoad = 'FETCH' | '' | 'DISABLED' | 'REFETCH';

export interface WishlistState {
  rows: ServiceRecord[];
  load: WishlistLoad;
  /** The page the next load asks for. */
  nextPage: number;
}

export const initialWishlist: WishlistState = { rows: [], load: 'FETCH', nextPage: 1 };

const keyOf = (row: ServiceRecord) => row.transport_id ?? row.id;

/** Rows of a page in answer order, without repeats and without rows already shown. */
function freshRows(shown: readonly ServiceRecord[], page: readonly unknown[]): ServiceRecord[] {
  const seen = new Set(shown.map(keyOf));
  const out: ServiceRecord[] = [];
  for (const row of page) {
    if (typeof row !== 'object' || row === null) continue;
    const record = row as ServiceRecord;
    const key = keyOf(record);
    if (key === undefined || seen.has(key)) continue;
    seen.add(key);
    out.push(record);
  }
  return out;
}

/** A page came back: page 1 replaces the list, later pages append what is new. */
export function wishlistPageLoaded(state: WishlistState, page: number, rows: readonly unknown[] | undefined): WishlistState {
  const list = Array.isArray(rows) ? rows : [];
  const base = page === 1 ? [] : state.rows;
  return {
    rows: [...base, ...freshRows(base, list)],
    load: list.length > 0 ? '' : 'DISABLED',
    nextPage: page + 1,
  };
}

/** A failed page ends the spinner and keeps the list; the same page can be asked again. */
export function wishlistPageFailed(state: WishlistState): WishlistState {
  return { ...state, load: '' };
}

/** Whether the end of the grid asks for another page. */
export function canLoadMore(state: WishlistState, total: number | undefined, inFlight: boolean): boolean {
  return !inFlight && state.load !== 'DISABLED' && state.load !== 'FETCH' && state.rows.length < (total ?? 0);
}

// A grid of 9 lost its last full row: reload, so the next page's rows move up.
const RELOAD_AT = 9;

/**
 * A service left the wishlist: its rows go, and page 1 is due again when the list ran dry or had 9 rows.
 * The server's later rows move up by one, so the next page is the one holding the first row not shown;
 * the rows it repeats are merged away.
 */
export function wishlistRowRemoved(state: WishlistState, id: number): WishlistState {
  const rows = state.rows.filter((row) => keyOf(row) !== id);
  const refetch = rows.length === 0 || state.rows.length === RELOAD_AT;
  if (refetch) return { rows: state.rows.length === RELOAD_AT ? [] : rows, load: 'REFETCH', nextPage: 1 };
  const nextPage = Math.min(state.nextPage, Math.floor(rows.length / WISHLIST_PAGE_SIZE) + 1);
  return { ...state, rows, nextPage };
}
