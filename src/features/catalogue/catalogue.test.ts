/*
 * Covers the catalogue's logic as plain functions: wishlist paging, swipe gates and labels, card
 * prices, the popular lists and the business web address. Wishlist state is passed through page
 * loads, failures and removals, each returning the state for the next step, with nextPage telling
 * which page to ask for. The popular lists run against fake fetchers that record the order of
 * their calls, so both the result and the path to it are checked.
 */
import type { ServiceRecord } from '../../services/records';
import {
  canLoadMore,
  initialWishlist,
  nextCardIndex,
  popularKind,
  requeryPopular,
  swipeCardPrices,
  swipeLabels,
  swipeRightAction,
  websiteAddress,
  wishlistPageFailed,
  wishlistPageLoaded,
  wishlistRowRemoved,
  type PopularFetchers,
  type WishlistState,
} from '.';

const rows = (...ids: number[]): ServiceRecord[] => ids.map((id) => ({ transport_id: id, transport_name: `S${id}` }));
const ids = (state: WishlistState) => state.rows.map((row) => row.transport_id);
/**
 * Both ends are included: range(11, 15) gives five numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('wishlist paging', () => {
  it('pages 15 saved services as 10 then 5, and stops at the total', () => {
    const first = wishlistPageLoaded(initialWishlist, 1, rows(...range(1, 10)));
    // Ten rows are held against a total of 15, so another page is due; after the second page 15 of
    // 15 ends the paging.
    expect(canLoadMore(first, 15, false)).toBe(true);
    const second = wishlistPageLoaded(first, 2, rows(...range(11, 15)));
    expect(ids(second)).toEqual(range(1, 15));
    expect(second.nextPage).toBe(3);
    expect(canLoadMore(second, 15, false)).toBe(false);
  });

  // Rows are matched by transport_id, both against those already shown and within one answer. The
  // last case uses a cast to pass null and a number, which have to be dropped without losing the
  // real record beside them.
  it.each([
    ['a reload of page 1 over a full list', rows(1, 2, 3), 1, rows(1, 2, 3), [1, 2, 3]],
    ['page 1 answered after a removal left rows', rows(2, 3), 1, rows(2, 3, 4), [2, 3, 4]],
    ['a later page repeating rows already shown', rows(1, 2), 2, rows(2, 3), [1, 2, 3]],
    ['a page with one service twice', [], 1, rows(5, 5, 6), [5, 6]],
    ['rows that are not records', [], 1, [null, 7, { transport_id: 8 }] as unknown as ServiceRecord[], [8]],
  ])('shows no service twice: %s', (_, shown, page, answer, expected) => {
    const state = wishlistPageLoaded({ rows: shown, load: 'REFETCH', nextPage: page }, page, answer);
    expect(ids(state)).toEqual(expected);
  });

  it('an empty page stops further loads; a failed one only ends the spinner', () => {
    const full = wishlistPageLoaded(initialWishlist, 1, rows(1, 2));
    const empty = wishlistPageLoaded(full, 2, []);
    expect(empty.load).toBe('DISABLED');
    // Two rows are still fewer than the total of 5, so it is the DISABLED mark and not the count
    // that stops the loading. Without it a total larger than the server's real rows would be asked
    // for again and again.
    expect(canLoadMore(empty, 5, false)).toBe(false);
    const failed = wishlistPageFailed({ ...full, load: 'FETCH' });
    expect(ids(failed)).toEqual([1, 2]);
    // The failed page leaves both rows in place and can be asked for again; with the last argument
    // true the same state may not load.
    expect(canLoadMore(failed, 5, false)).toBe(true);
    expect(canLoadMore(failed, 5, true)).toBe(false);
  });

  // The server's pages move up by one row per removal: the next page starts at or before the first unseen row.
  it.each([
    ['the only row: page 1 is due', [1], 2, 1, [], 'REFETCH', 1],
    ['one of 9: the list empties and reloads', range(1, 9), 2, 4, [], 'REFETCH', 1],
    ['one of 3: the rest stays', [1, 2, 3], 2, 2, [1, 3], '', 1],
    ['one of 10: page 1 again', range(1, 10), 2, 10, range(1, 9), '', 1],
    ['one of 20: page 2 again', range(1, 20), 3, 5, [...range(1, 4), ...range(6, 20)], '', 2],
    ['one of 15 shown of page 2 asked', range(1, 15), 2, 1, range(2, 15), '', 2],
    ['a service not shown', range(1, 10), 2, 99, range(1, 10), '', 2],
  ])('removal of %s', (_, shown, nextPage, id, left, load, next) => {
    const state = wishlistRowRemoved({ rows: rows(...shown), load: '', nextPage }, id);
    expect(ids(state)).toEqual(left);
    // REFETCH is expected just where the list came back empty; where rows remain, the load mark
    // stays blank.
    expect(state.load).toBe(load);
    // Where rows remain, the expected page is floor(rows left / 10) + 1. With 19 left that is page
    // 2, which starts at row 11 and so overlaps rows already held; the duplicate check drops the
    // repeats, while a later page could skip a row.
    expect(state.nextPage).toBe(next);
  });

  it('after a removal the next page brings the row that moved up', () => {
    const server = range(1, 15);
    // The fake server has already lost service 1, so its page 1 holds 2 to 11 and its page 2 holds
    // 12 to 15.
    const page = (n: number) => rows(...server.filter((id) => id !== 1).slice((n - 1) * 10, n * 10));
    const shown = wishlistRowRemoved(wishlistPageLoaded(initialWishlist, 1, rows(...range(1, 10))), 1);
    // Rows 2 to 10 are shown and page 1 is asked again, which adds only 11. Going straight on to
    // page 2 would have lost that row.
    const next = wishlistPageLoaded(shown, shown.nextPage, page(shown.nextPage));
    const last = wishlistPageLoaded(next, next.nextPage, page(next.nextPage));
    expect(ids(last)).toEqual(range(2, 15));
  });
});

describe('swipe gates', () => {
  const yacht: ServiceRecord = { id: 4, category: { key: 'yachts' } };
  // Being signed out outranks the verified flag, so a stale flag cannot skip the sign-in. Planes
  // are recognised by either the category key or the sub-category name, whose letter case differs
  // in these rows.
  it.each([
    ['signed out', yacht, false, false, 'signIn'],
    ['signed out even when the store says verified', yacht, false, true, 'signIn'],
    ['signed in, not verified', yacht, true, false, 'verify'],
    ['signed in and verified', yacht, true, true, 'book'],
    ['a plane by its category key', { id: 5, category: { key: 'planes' } }, true, true, 'ignore'],
    ['a plane by its sub-category name', { id: 6, sub_category_name: 'Planes' }, true, true, 'ignore'],
    ['no card at all', undefined, true, true, 'ignore'],
  ])('%s', (_, service, signedIn, verified, action) => {
    expect(swipeRightAction({ service, signedIn, verified })).toBe(action);
  });

  it.each([
    ['ru', 'Пропустить', 'Оплатить'],
    ['ar', 'يتخطى', 'يدفع'],
    ['en', 'Skip', 'Pay'],
    [undefined, 'Skip', 'Pay'],
  ])('labels for %s', (language, skip, pay) => {
    expect(swipeLabels(language)).toEqual({ skip, pay });
  });

  // An empty deck has to give 0, since a bare remainder by zero would be NaN.
  it('the deck starts over after its last card', () => {
    expect([nextCardIndex(0, 3), nextCardIndex(2, 3), nextCardIndex(0, 0)]).toEqual([1, 0, 0]);
  });
});

describe('swipe card prices', () => {
  const texts = { sign: '$', perHour: 'per hour', perDay: 'per day', perMonth: 'per month' };
  // A whole-service price carries no unit, unlike an hourly one. The double spaces in the expected
  // texts count, as the strings are compared exactly.
  it.each([
    ['an hourly price', { price: 1500 }, '$ 1,500  per hour', '$ 0  per day'],
    ['the whole-service price without an hourly one', { wholePrice: 12000, dayPrice: 300 }, '$ 12,000', '$ 300  per day'],
    ['no price at all', {}, '$ 0', '$ 0  per day'],
    ['day ranges and a month price', { price: 50, dayPrice: { ranges: [{ from: 1, to: 3, price: 90 }] }, monthPrice: 2500 }, '$ 50  per hour', '$ 0  per day  - $ 2,500 per month'],
  ])('%s', (_, prices, main, second) => {
    expect(swipeCardPrices(prices, texts)).toEqual({ main, second });
  });
});

describe('popular lists', () => {
  const texts = { recommended: 'Recommendations', trends: 'Trends', interests: 'Interesting' };
  // The title is compared with the translated texts; one that matches none of them is taken as a
  // category name.
  it.each([
    ['Recommendations', 'recommended'],
    ['Trends', 'demand'],
    ['Interesting', 'demand'],
    ['Yachts', 'category'],
  ])('%s is a %s list', (title, kind) => {
    expect(popularKind(title, texts)).toBe(kind);
  });

  const point = { lat: 25.2, lng: 55.3 };
  // The events map is keyed by step, and a step it lacks answers with an empty list, which sends
  // the search on to the next step.
  const fetchers = (events: Record<string, number[]>): PopularFetchers & { steps: string[] } => {
    const steps: string[] = [];
    return {
      steps,
      recommended: async () => ({ data: rows(1, 2) }),
      // The groups are listed here in a different order from the expected one, so joining them in
      // key order would give 9, 3, 5 and fail.
      demand: async () => ({ carsWithDrivers: rows(9), activities: rows(3), waterTransports: rows(5) }),
      events: async (_, step) => {
        steps.push(step);
        return { services: rows(...(events[step] ?? [])) };
      },
    };
  };

  it.each([
    ['found in its sub-category', { SUBCAT: [1] }, ['SUBCAT'], 'SUB', [1]],
    ['found in its category', { CAT: [2, 3] }, ['SUBCAT', 'CAT'], 'CAT', [2, 3]],
    ['found only by place', { LOC: [4] }, ['SUBCAT', 'CAT', 'LOC'], 'LOC', [4]],
    ['found nowhere', {}, ['SUBCAT', 'CAT', 'LOC'], 'LOC', []],
  ])('a category list %s', async (_, events, steps, step, found) => {
    const f = fetchers(events);
    const result = await requeryPopular('category', point, f);
    // The search goes from narrow to wide and stops at the first step with rows. When nothing is
    // found, the last step tried is still reported.
    expect(f.steps).toEqual(steps);
    expect(result.step).toBe(step);
    expect(result.services.map((s) => s.transport_id)).toEqual(found);
  });

  it('joins the demand groups activities first, cars with driver last; takes the recommendations as they come', async () => {
    const demand = await requeryPopular('demand', point, fetchers({}));
    expect(demand.services.map((s) => s.transport_id)).toEqual([3, 5, 9]);
    // Only a category search goes through steps, so a demand result names none.
    expect(demand.step).toBeUndefined();
    expect((await requeryPopular('recommended', point, fetchers({}))).services).toHaveLength(2);
  });

  it('rejects when a request fails, so the caller keeps its list', async () => {
    // The spread swaps only the events fetcher, the one a category search calls.
    const failing = { ...fetchers({}), events: async () => Promise.reject(new Error('down')) };
    await expect(requeryPopular('category', point, failing)).rejects.toThrow('down');
  });
});

describe('business website', () => {
  // A host with a port looks like a scheme too, since dots are allowed before the colon; the digit
  // after the colon marks marina.example:8080 as a host. A bare word fails for want of a dot, and
  // an address that already has http keeps its own spelling.
  it.each([
    ['https://marina.example', 'https://marina.example'],
    ['HTTP://marina.example/about', 'HTTP://marina.example/about'],
    ['  marina.example  ', 'https://marina.example'],
    ['www.marina.example/yachts?x=1', 'https://www.marina.example/yachts?x=1'],
    ['marina.example:8080', 'https://marina.example:8080'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:desk@marina.example', undefined],
    ['tel:+97140000000', undefined],
    ['https://', undefined],
    ['marina', undefined],
    ['marina example.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (text, address) => {
    expect(websiteAddress(text)).toBe(address);
  });
});
