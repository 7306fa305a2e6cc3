/*
 * Plays the result list's paging through as a chain of states: `startPage` hands out a ticket, and
 * `applyPage` or `failPage` uses it to produce the next state. A small in-memory server with 25
 * records supplies the pages, and a scroll helper repeats the cycle until the list stops asking.
 * The cases centre on late answers, failed requests and the conditions that end the paging. The
 * order of calls matters, since a ticket counts only for the generation it was issued in.
 */
import type { ServiceRecord } from '../../services/records/service';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import { buildFilterQuery } from './filterQuery';
import {
  applyPage,
  canLoadMore,
  failPage,
  initialResults,
  orderOf,
  replaceResults,
  shownTotal,
  startPage,
  type ResultsListState,
} from './resultsList';

/**
 * Ids and prices rise together (id 1 costs 10, id 25 costs 250), so reversing the array is the
 * same as sorting by falling price.
 */
const seed: ServiceRecord[] = Array.from({ length: 25 }, (_, index) => ({ id: index + 1, price_whole_service: (index + 1) * 10 }));

/** A stand-in for the filter search over the seed: 10 a page, sorted when asked. */
function serve(page: number, order?: 'ASC' | 'DESC') {
  // Copied before reversing, because `reverse` works in place and would upset the seed for later
  // tests.
  const sorted = order === 'DESC' ? [...seed].reverse() : seed;
  // Page 3 is slice(20, 30), which yields the last 5 records. The count is always the full 25, not
  // the size of the page.
  return { services: sorted.slice((page - 1) * 10, page * 10), count: seed.length };
}

/** Scrolls to the end until the list stops asking; returns the pages asked for. */
function scrollToEnd(state: ResultsListState, order?: 'ASC' | 'DESC') {
  const asked: number[] = [];
  let current = state;
  // The limit of 10 requests ends the loop if the list never stops asking, so such a mistake shows
  // as a failed expectation instead of a hanging test.
  while (canLoadMore(current, 25) && asked.length < 10) {
    const { state: loading, ticket } = startPage(current, { page: current.nextPage, reset: false });
    // The list end asks for nothing more while a page is in flight.
    expect(canLoadMore(loading, 25)).toBe(false);
    // The page and order pass through the real query builder, and the server reads them back from
    // the query, so an order lost there would bring unsorted rows.
    const query = buildFilterQuery(
      { sender: 'results', page: ticket.page, order: orderOf(undefined, order === 'DESC' ? 'decreasing' : '', 'increasing') },
      { search: { ...initialSearchState, filterByCategoris: initialFilters } },
    );
    asked.push(ticket.page);
    current = applyPage(loading, ticket, serve(Number(query.page), query.orderType));
  }
  return { state: current, asked };
}

describe('results paging', () => {
  // The list opens with 10 cards and grows to 20 and then 25; 25 < 25 is false, so page 4 is never
  // requested. The opening state has no total of its own and relies on the route's 25.
  it('with 25 matches asks for pages 2 and 3, then stops at 25 cards', () => {
    const { state, asked } = scrollToEnd(initialResults(serve(1).services));
    expect(asked).toEqual([2, 3]);
    expect(state.services.map((s) => s.id)).toEqual(seed.map((s) => s.id));
  });

  it('a sort reloads page 1 and later pages keep the falling order', () => {
    const opened = scrollToEnd(initialResults(serve(1).services)).state;
    // The opened list would ask for page 4 next; the reset puts that back to page 2, without which
    // the sorted list would skip its middle pages.
    const { state: reloading, ticket } = startPage(opened, { page: 1, reset: true });
    expect(reloading.reloading).toBe(true);
    const sorted = applyPage(reloading, ticket, serve(1, 'DESC'));
    expect(sorted.services.map((s) => s.id)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    const { state, asked } = scrollToEnd(sorted, 'DESC');
    expect(asked).toEqual([2, 3]);
    expect(state.services.map((s) => s.id)).toEqual([...seed].reverse().map((s) => s.id));
  });

  // The page ticket belongs to generation 0 and the reload raises the list to 1, so the ticket no
  // longer matches. `toBe` checks that the very same state object comes back, not just an equal
  // one.
  it('drops a page of an older query that arrives after a reload has started', () => {
    const opened = initialResults(serve(1).services);
    const { state: paging, ticket: pageTicket } = startPage(opened, { page: 2, reset: false });
    const { state: reloading, ticket: reloadTicket } = startPage(paging, { page: 1, reset: true, point: { lat: 1, lng: 2 } });
    const reloaded = applyPage(reloading, reloadTicket, serve(1, 'DESC'));
    const late = applyPage(reloaded, pageTicket, serve(2));
    expect(late).toBe(reloaded);
    // Also when the late page beats the reload's own answer.
    expect(applyPage(reloading, pageTicket, serve(2))).toBe(reloading);
    expect(reloaded.lastPoint).toEqual({ lat: 1, lng: 2 });
  });

  // Replacing the list raises the generation just as a reload does, so the ticket for page 2 goes
  // stale and its 10 rows are not added after id 99.
  it('drops a page that arrives after the details panel replaced the list', () => {
    const { state: paging, ticket } = startPage(initialResults(serve(1).services), { page: 2, reset: false });
    const replaced = replaceResults(paging, [{ id: 99 }], 1);
    expect(applyPage(replaced, ticket, serve(2)).services).toEqual([{ id: 99 }]);
    expect(replaced.nextPage).toBe(2);
    // The list's own total of 1 takes precedence over the route's 25; with the latter, the single
    // card would trigger another page request.
    expect(shownTotal(replaced, 25)).toBe(1);
  });

  // A failure clears the loading flag and leaves page 2 as the next one, so scrolling to the end
  // again is the retry.
  it('a failed page keeps the list and the next list end asks for that page again', () => {
    const opened = initialResults(serve(1).services);
    const { state: paging, ticket } = startPage(opened, { page: 2, reset: false });
    const failed = failPage(paging, ticket);
    expect(failed.services).toHaveLength(10);
    expect(failed.nextPage).toBe(2);
    expect(canLoadMore(failed, 25)).toBe(true);
  });

  it('a failed reload removes the spinner and keeps the list and its paging', () => {
    const two = scrollToEnd(initialResults(serve(1).services)).state;
    // Sets the list back to two loaded pages with page 3 due. Starting the reload changes
    // `nextPage` to 2, and the failure restores 3 from the ticket's `before`; otherwise page 2
    // would be appended a second time.
    const { state: reloading, ticket } = startPage({ ...two, nextPage: 3, services: two.services.slice(0, 20) }, { page: 1, reset: true });
    const failed = failPage(reloading, ticket);
    expect(failed).toMatchObject({ reloading: false, nextPage: 3 });
    expect(failed.services).toHaveLength(20);
  });

  // With 10 cards and a total of 40 the count alone would keep asking for ever; the empty page
  // marks the list as exhausted, which blocks further requests.
  it('stops when a page comes back empty, whatever the total said', () => {
    const { state: paging, ticket } = startPage(initialResults(serve(1).services), { page: 2, reset: false });
    const empty = applyPage(paging, ticket, { services: [], count: 40 });
    expect(canLoadMore(empty, 40)).toBe(false);
  });

  // A missing or non-numeric count becomes 0, and 0 makes the shown total fall back to the route's
  // 25. A usable count of 3 is kept even when the services are unreadable and become an empty
  // list.
  it.each([
    ['no count', { services: [{ id: 1 }] }, 25],
    ['a count that is not a number', { services: [{ id: 1 }], count: 'many' as unknown as number }, 25],
    ['services that are not a list', { services: null as unknown as ServiceRecord[], count: 3 }, 3],
  ])('reads an odd answer (%s) without losing the list', (_name, answer, total) => {
    const { state, ticket } = startPage(initialResults([]), { page: 1, reset: true });
    const next = applyPage(state, ticket, answer);
    expect(shownTotal(next, 25)).toBe(total);
    expect(Array.isArray(next.services)).toBe(true);
  });
});

describe('orderOf', () => {
  // A given order wins over the label, and an empty label gives no order at all. Any label other
  // than the rising one counts as falling, so the rising label must be passed exactly as the sort
  // sheet stores it.
  it.each([
    [undefined, '', undefined],
    [undefined, 'increasing', 'ASC'],
    [undefined, 'decreasing', 'DESC'],
    ['ASC', 'decreasing', 'ASC'],
  ] as const)('given %s with the label "%s" orders %s', (given, label, expected) => {
    expect(orderOf(given, label, 'increasing')).toBe(expected);
  });
});
