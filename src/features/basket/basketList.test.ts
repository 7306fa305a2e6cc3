/*
 * Drives the basket list's state functions as a screen would: `startLoad` hands out a state and a
 * ticket, and the ticket goes back with the answer to `applyLoad` or with the failure to
 * `failLoad`. Each function returns a state rather than changing the one passed in, so a test can
 * branch several times from one loaded state. The paging cases check which page is asked for next
 * and which answers are ignored; the rest cover removed rows and the recommendations strip.
 */
import type { BasketItemRecord } from '../../services/records/booking';
import {
  applyLoad,
  failLoad,
  initialBasketList,
  nextPageToLoad,
  recommendationPoint,
  recommendationsOf,
  removeRow,
  removeRows,
  retryPageOf,
  startLoad,
  type BasketListState,
} from './basketList';

/**
 * Ids run on from `from`, so `rows(11, 2)` holds 11 and 12 and a test can tell by id which page a
 * row came from.
 */
const rows = (from: number, count: number): BasketItemRecord[] =>
  Array.from({ length: count }, (_, i) => ({ basket_id: from + i }));

/** Loads pages from a server holding these page sizes until the list end asks for nothing more. */
function pageThrough(pageSizes: number[]): { asked: number[]; state: BasketListState } {
  const asked: number[] = [];
  let state = initialBasketList;
  let page: number | null = 1;
  let next = 1;
  // Ends only when `nextPageToLoad` gives null, so paging that never stopped would hang here
  // instead of failing an assertion.
  while (page !== null) {
    asked.push(page);
    const started = startLoad(state, page);
    // Pages count from 1 and the array from 0; a page past the end has size 0, the empty answer
    // that stops the paging.
    const size = pageSizes[page - 1] ?? 0;
    state = applyLoad(started.state, started.ticket, { rows: rows(next, size) });
    next += size;
    page = nextPageToLoad(state);
  }
  return { asked, state };
}

describe('paging the basket', () => {
  it.each([
    ['10 rows, then 3: page 3 comes back empty and paging stops', [10, 3], [1, 2, 3], 13],
    ['exactly 10 rows: page 2 comes back empty and paging stops', [10], [1, 2], 10],
    ['an empty basket asks for page 1 only', [], [1], 0],
  ])('%s', (_, sizes, asked, loaded) => {
    // A short page is no end sign: with sizes 10 and 3, page 2 still brings rows, so page 3 is
    // asked for and only its empty answer clears `moreExpected`.
    const result = pageThrough(sizes);
    expect(result.asked).toEqual(asked);
    expect(result.state.rows).toHaveLength(loaded);
    expect(result.state.firstLoadPending).toBe(false);
  });

  it('asks nothing while a page is loading', () => {
    const first = startLoad(initialBasketList, 1);
    const loaded = applyLoad(first.state, first.ticket, { rows: rows(1, 10) });
    // Without the loading check, reaching the list end twice would ask for page 2 twice and append
    // its rows twice.
    expect(nextPageToLoad(startLoad(loaded, 2).state)).toBeNull();
  });

  it('drops the answer of a load that a reload overtook', () => {
    const first = startLoad(initialBasketList, 1);
    const loaded = applyLoad(first.state, first.ticket, { rows: rows(1, 10) });
    const second = startLoad(loaded, 2);
    // The first load made generation 1 and page 2 kept it; this reload makes generation 2 and
    // empties the rows, so the ticket of page 2 no longer matches.
    const reload = startLoad(second.state, 1);
    const late = applyLoad(reload.state, second.ticket, { rows: rows(11, 10) });
    expect(late.rows).toEqual([]);
    // The dropped answer leaves the state as it was, still loading, so the reload's own ticket is
    // accepted afterwards.
    expect(applyLoad(late, reload.ticket, { rows: rows(50, 2) }).rows.map((r) => r.basket_id)).toEqual([50, 51]);
  });

  it('a failed first load ends the spinner and marks the failure; a later success clears it', () => {
    const first = startLoad(initialBasketList, 1);
    const failed = failLoad(first.state, first.ticket);
    expect(failed).toMatchObject({ firstLoadPending: false, loading: false, failed: true, rows: [] });
    const retry = startLoad(failed, 1);
    expect(applyLoad(retry.state, retry.ticket, { rows: rows(1, 1) })).toMatchObject({ failed: false, rows: [{ basket_id: 1 }] });
  });

  it('a failed further page keeps the rows and is not asked for by the list end again, but by its retry', () => {
    const first = startLoad(initialBasketList, 1);
    const loaded = applyLoad(first.state, first.ticket, { rows: rows(1, 10) });
    const second = startLoad(loaded, 2);
    // The failure steps `page` back from 2 to 1, so the retry, which is always `page + 1`, asks
    // for 2 again. Left at 2, it would ask for 3 and skip rows 11 onwards.
    const failed = failLoad(second.state, second.ticket);
    expect(failed.rows).toHaveLength(10);
    expect(nextPageToLoad(failed)).toBeNull();
    expect(retryPageOf(failed)).toBe(2);
    const retry = startLoad(failed, 2);
    // While the retry is loading no further one is due, so a second press cannot start the same
    // page again.
    expect(retryPageOf(retry.state)).toBeNull();
    const done = applyLoad(retry.state, retry.ticket, { rows: rows(11, 2) });
    expect(done.rows).toHaveLength(12);
    expect(nextPageToLoad(done)).toBe(3);
  });

  it('a refresh keeps the rows shown until its answer, and keeps them when it fails', () => {
    const first = startLoad(initialBasketList, 1);
    const loaded = applyLoad(first.state, first.ticket, { rows: rows(1, 3) });
    const refresh = startLoad(loaded, 1, { keepRows: true });
    expect(refresh.state.rows).toHaveLength(3);
    // Unlike other failed loads, a failed refresh does not set `failed`, so the list end can go on
    // asking for pages.
    expect(failLoad(refresh.state, refresh.ticket)).toMatchObject({ rows: loaded.rows, loading: false, failed: false });
    const again = startLoad(loaded, 1, { keepRows: true });
    // The kept rows are replaced, not appended to, because the ticket is for page 1.
    expect(applyLoad(again.state, again.ticket, { rows: rows(7, 1) }).rows.map((r) => r.basket_id)).toEqual([7]);
  });

  it('an answer without a row list counts as an empty page', () => {
    const first = startLoad(initialBasketList, 1);
    // `as never` gets the malformed answer past the type check; a value that is no array is read
    // as no rows, which also ends the paging.
    expect(applyLoad(first.state, first.ticket, { rows: 'nope' } as never)).toMatchObject({ rows: [], moreExpected: false });
  });
});

describe('rows leaving the list', () => {
  // Ids start at 1, so the row with id n sits at index n - 1, as the cases below pass them.
  const held = (count: number): BasketListState => ({ ...initialBasketList, firstLoadPending: false, rows: rows(1, count) });

  it.each([
    ['the only row', 1, 1, 0, { reloadSoon: true, reloadNow: false }],
    ['one of nine rows', 9, 4, 3, { reloadSoon: false, reloadNow: true }],
    ['the first of two rows', 2, 1, 0, { reloadSoon: false, reloadNow: false }],
  ])('%s', (_, count, id, index, reloads) => {
    // The reload flags go by the count before the removal: nine rows ask for a reload at once
    // although eight remain. `removeRow` only flags it and keeps those eight; the emptying comes
    // with the next page-1 load.
    const removal = removeRow(held(count), id, index);
    expect(removal).toMatchObject(reloads);
    expect(removal.state.rows.some((row) => row.basket_id === id)).toBe(false);
    expect(removal.state.rows).toHaveLength(count - 1);
  });

  it('deleting two of five selected rows keeps three and needs no reload', () => {
    const result = removeRows(held(5), [2, 4]);
    expect(result.state.rows.map((row) => row.basket_id)).toEqual([1, 3, 5]);
    // Here the count after the removal decides: three rows left need no reload, none left does.
    expect(result.reload).toBe(false);
    expect(removeRows(held(2), [1, 2]).reload).toBe(true);
  });
});

describe('recommendations', () => {
  it('takes the first three of each list in a fixed order, at most 21', () => {
    const list = (prefix: string, count = 5) => Array.from({ length: count }, (_, i) => ({ transport_name: `${prefix}${i}` }));
    const strip = recommendationsOf({
      carsWithDrivers: list('car'),
      activities: list('act'),
      airTransports: list('air', 1),
      landingTransports: list('land'),
      waterTransports: list('water'),
      entryTickets: list('ticket'),
      childrenActivities: list('kid'),
    });
    // The order is the one fixed in the code, not that of the answer's keys: cars are given first
    // and come last. Six lists cut to three plus the single air entry make 19.
    expect(strip.map((s) => s.transport_name)).toEqual([
      'act0', 'act1', 'act2', 'air0', 'land0', 'land1', 'land2', 'water0', 'water1', 'water2',
      'ticket0', 'ticket1', 'ticket2', 'kid0', 'kid1', 'kid2', 'car0', 'car1', 'car2',
    ]);
    expect(recommendationsOf(null)).toEqual([]);
  });

  it('are looked for at the first row, given as numbers or texts', () => {
    // Only the first row counts; the second, with a valid position of its own, is not used.
    expect(recommendationPoint([{ latitude: '25.2', longitude: 55.3 }, { latitude: 1, longitude: 1 }])).toEqual({ lat: 25.2, lng: 55.3 });
    expect(recommendationPoint([{ latitude: 'x', longitude: 1 }])).toBeNull();
    expect(recommendationPoint([])).toBeNull();
  });
});
