import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type LogEntry } from './fixtures';
import { byTestId, readUntil, tokensOf, visible } from './roadkit';
const SUCCESS = 'The service has been successfully added to your basket cart';
const ALREADY = 'The service has already been added to your basket';
/**
 * Kept as text because logged query values are strings and the comparisons are strict.
 */
const DUBAI = { lat: '25.2048', lng: '55.2708' };

// The app's own searches: the journey's replays carry no device header.
const searchesIn = (log: LogEntry[]) =>
  log.filter((entry) => entry.method === 'GET' && entry.path === '/api/service-category/filter' && entry.headers?.['x-device-type'] === 'MOBILE');

/**
 * Returns every app search since the log was last cleared, not since this call, so clear the log
 * before the action under test. With a count of 2, the entry at index 1 is the second search.
 */
async function newSearches(read: () => Promise<LogEntry[]>, count: number, what: string): Promise<LogEntry[]> {
  return readUntil(async () => searchesIn(await read()), (list) => list.length >= count, what);
}

/** The stand-in's answer to a logged search, asked again: the ids of its services and the count. */
async function replay(baseUrl: string, query: Record<string, string>): Promise<{ ids: number[]; count: number }> {
  const answer = (await (await fetch(`${baseUrl}/api/service-category/filter?${new URLSearchParams(query)}`)).json()) as {
    services?: { id?: number }[];
    count?: number;
  };
  // An answer without a count becomes NaN, which fails the range check on the total instead of
  // passing as zero.
  return { ids: (answer.services ?? []).map((service) => Number(service.id)), count: Number(answer.count) };
}

/** Ids of the result cards drawn on the page (the list draws only those near the view), in list order. */
async function resultIds(page: Page): Promise<number[]> {
  // The prefix and suffix can also match ids with something other than digits in the middle.
  // result-42-basket gives 42; the others give NaN and are dropped below.
  const ids = await page.locator('[data-testid^="result-"][data-testid$="-basket"]').evaluateAll((nodes) =>
    nodes.map((node) => Number(/^result-(\d+)-basket$/.exec(node.getAttribute('data-testid') ?? '')?.[1])),
  );
  return ids.filter((id) => Number.isFinite(id));
}

/**
 * No badge on the page reads as 0, which is also what an empty basket is expected to show.
 */
async function badge(page: Page): Promise<number> {
  const count = page.locator('[data-testid="basket-count"]');
  if ((await count.count()) === 0) return 0;
  return Number((await count.first().innerText()).trim());
}

/** Scrolls the result list to its end, as a finger would, in steps. */
async function scrollListToEnd(page: Page) {
  // The height is read again in each of the 8 steps, since the list can grow while it is scrolled.
  // Setting scrollTop to where it already stands fires no scroll event, so one is dispatched by
  // hand to reach the list's handler every time.
  for (let i = 0; i < 8; i += 1) {
    await page.locator('[data-testid="results-list"]').first().evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(150);
  }
}

// The result list page of the form the search home just planned: stored region, dates and no filters.
function assertResultPage(query: Record<string, string>, page: string) {
  // Dates and times are checked by shape alone, so the journey does not depend on the day it runs.
  // An unset filter travels as the text 'null', while featureIds must be absent altogether. The
  // order fields are left to the callers, because they differ before and after sorting.
  assert.equal(query.categoryKey, 'landing_transport');
  assert.equal(query.region, 'Dubai');
  assert.equal(query.regionLatitude, DUBAI.lat);
  assert.equal(query.regionLongitude, DUBAI.lng);
  assert.match(query.from ?? '', /^\d{4}-\d{2}-\d{2}$/);
  assert.match(query.till ?? '', /^\d{4}-\d{2}-\d{2}$/);
  assert.match(query.from_time ?? '', /^\d{2}:\d{2}$/);
  assert.match(query.till_time ?? '', /^\d{2}:\d{2}$/);
  assert.equal(query.lat, DUBAI.lat);
  assert.equal(query.lng, DUBAI.lng);
  for (const field of ['activityTypes', 'chargeTypes', 'marks', 'transmissionTypes', 'seats']) assert.equal(query[field], 'null', field);
  assert.equal(query.minBudget, '0');
  assert.equal(query.maxBudget, '0');
  assert.equal(query.featureIds, undefined);
  assert.equal(query.searchingRadiusKm, '300');
  assert.equal(query.recursive, 'false');
  assert.equal(query.page, page);
  assert.equal(query.perPage, '10');
}

journey('main road: first launch to results, paging, sort and the basket', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  // The tokens are seeded without isSkip, unlike in journeys that start past the onboarding.
  await open('/', { storage: tokens });

  // First launch: the onboarding, skipped.
  await visible(page, 'screen-Onboarding');
  await byTestId(page, 'onboarding-skip').click();
  await visible(page, 'category-grid');
  await readUntil(api.log, (log) => log.some((entry) => entry.path === '/api/auth/user'), 'the signed-in user');

  // Region, category, sub-category, plan.
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-economy_cars').click();
  await visible(page, 'search-form');
  // Cleared just before planning, so that the first search in the log is the one the form sends.
  await api.clearLog();
  await byTestId(page, 'form-plan').click();

  const [home] = await newSearches(api.log, 1, 'the home search');
  assert.deepEqual(
    Object.keys(home!.query).sort(),
    ['categoryKey', 'lat', 'lng', 'page', 'perPage', 'recursive', 'searchingRadiusKm', 'subCatIds'],
    'the home search sends exactly these fields, no dates',
  );
  assert.equal(home!.query.categoryKey, 'landing_transport');
  assert.equal(home!.query.lat, DUBAI.lat);
  assert.equal(home!.query.lng, DUBAI.lng);
  assert.equal(home!.query.recursive, 'false');
  assert.match(home!.query.subCatIds ?? '', /^\[\d+\]$/);

  // The results with their total; the sub-category sheet widens the search to every car kind.
  await visible(page, 'screen-SearchedResult');
  await readUntil(() => resultIds(page), (ids) => ids.length > 0, 'the first results');
  await byTestId(page, 'results-sub-categories').click();
  await visible(page, 'category-sheet');
  const boxIds = () =>
    page
      .locator('[data-testid="category-sheet"] [data-testid^="sub-category-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? '').filter((id) => /^sub-category-\d+$/.test(id)));
  const offered = await readUntil(boxIds, (ids) => ids.length > 1, 'the offered sub-categories');
  // The logged value is text such as '[12]'; cutting off the brackets leaves '12', which names the
  // box that should be ticked already.
  const firstSub = home!.query.subCatIds!.slice(1, -1);
  for (const box of offered) {
    // Clicking the box already chosen would untick it, so it is passed over. The count of marks
    // below confirms that all of them ended up ticked.
    if (box !== `sub-category-${firstSub}`) await byTestId(page, `${box}-box`).click();
  }
  assert.equal(await page.locator('[data-testid="category-sheet"] [data-testid$="-mark"]').count(), offered.length, 'every box ticked');
  await api.clearLog();
  await byTestId(page, 'category-apply').click();
  const [reload] = await newSearches(api.log, 1, 'the reload of the sheet');
  assertResultPage(reload!.query, '1');
  assert.equal(reload!.query.orderType, undefined);
  const chosen = JSON.parse(reload!.query.subCatIds ?? '[]') as number[];
  assert.ok(chosen.length > 1 && chosen.includes(Number(firstSub)), 'every ticked sub-category goes');
  const widened = await replay(baseUrl, reload!.query);
  // With 10 results a page, a total of 11 to 20 makes exactly two pages. The paging checks rest on
  // this: page 2 must exist and page 3 must not be asked for.
  assert.ok(widened.count > 10 && widened.count <= 20, `more than one page and at most two (${widened.count})`);
  await readUntil(() => resultIds(page), (ids) => ids[0] === widened.ids[0], 'the reloaded first page');

  // The next page on scroll, then no more once every match is shown.
  await scrollListToEnd(page);
  // The log still holds the reload as its first search, so the next page is the second.
  const afterScroll = await newSearches(api.log, 2, 'the next page');
  assertResultPage(afterScroll[1]!.query, '2');
  const second = await replay(baseUrl, afterScroll[1]!.query);
  // Appended cards are drawn once the view comes near them, so the list is scrolled again before
  // looking for the last id of page 2.
  await scrollListToEnd(page);
  await readUntil(() => resultIds(page), (ids) => ids.includes(second.ids.at(-1)!), 'the second page appended');
  await scrollListToEnd(page);
  // Gives a wrongly sent request for page 3 time to reach the log before its absence is asserted.
  await page.waitForTimeout(800);
  assert.equal(searchesIn(await api.log()).filter((e) => e.query.page === '3').length, 0, 'the list stops at its total');

  // Sort by falling price: page 1 again with DESC, and a later page keeps DESC.
  await api.clearLog();
  await byTestId(page, 'sort-dropdown').click();
  await byTestId(page, 'sort-desc').click();
  const [sorted] = await newSearches(api.log, 1, 'the sorted reload');
  assertResultPage(sorted!.query, '1');
  assert.equal(sorted!.query.orderField, 'PRICE');
  assert.equal(sorted!.query.orderType, 'DESC');
  const sortedFirst = await replay(baseUrl, sorted!.query);
  await readUntil(() => resultIds(page), (ids) => ids[0] === sortedFirst.ids[0], 'the sorted first page');
  await scrollListToEnd(page);
  // The sorted reload is entry 0 and its next page entry 1, as the log was cleared before the
  // sort.
  const sortedNext = await newSearches(api.log, 2, 'the sorted next page');
  assert.equal(sortedNext[1]!.query.page, '2');
  assert.equal(sortedNext[1]!.query.orderType, 'DESC');

  // Add a service that is not in the demo basket yet: success and +1; a second add says it is there.
  const basket = (await (await fetch(`${baseUrl}/api/basket?perPage=100&page=1`, { headers: { Authorization: `Bearer ${tokens.accessToken}` } })).json()) as {
    rows?: { transport_id?: number }[];
    count?: number;
  };
  // Ids already in the basket are excluded, since adding one of them would bring the "already
  // added" banner and no growth of the badge. The request above covers up to 100 rows.
  const held = new Set((basket.rows ?? []).map((row) => Number(row.transport_id)));
  // Picks from the cards drawn at the current scroll position, so the button to press is on the
  // page.
  const id = (await resultIds(page)).find((candidate) => !held.has(candidate));
  assert.ok(id !== undefined, 'a result that is not in the basket');
  // The badge must first agree with the server's count. Taking the starting number while the badge
  // is still loading could give 0, and the later check for one more would then fail.
  await readUntil(() => badge(page), (n) => n === (basket.count ?? 0), 'the basket badge');
  const before = await badge(page);
  await api.clearLog();
  await byTestId(page, `result-${id}-basket`).click();
  await page.getByText(SUCCESS).first().waitFor({ timeout: 10_000 });
  await readUntil(() => badge(page), (n) => n === before + 1, 'the badge to grow by one');
  const posts = (await api.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/basket');
  assert.equal(posts.length, 1);
  const body = posts[0]!.body as Record<string, unknown>;
  assert.equal(body.transport_id, id);
  assert.deepEqual(body.added_extra_services, []);
  assert.deepEqual(body.added_custom_services, []);
  for (const field of ['start_date', 'end_date']) assert.match(String(body[field]), /^\d{4}-\d{2}-\d{2}$/, field);
  for (const field of ['from_hour', 'to_hour']) assert.match(String(body[field]), /^\d{2}:\d{2}$/, field);
  // price_id may be present or not; apart from it, the details must hold exactly these two keys.
  assert.deepEqual(Object.keys((body.details ?? {}) as object).sort().filter((k) => k !== 'price_id'), ['searched_guests_count', 'searched_pup_location']);
  assert.equal((body.details as { searched_pup_location?: string }).searched_pup_location, 'Dubai');

  await byTestId(page, `result-${id}-basket`).click();
  await page.getByText(ALREADY).first().waitFor({ timeout: 10_000 });
  await page.waitForTimeout(500);
  // Read after a pause, so a late second increase would be noticed.
  assert.equal(await badge(page), before + 1, 'the badge grew only once');

  // The repeated add may be answered with 409, which the fixture logs as an "HTTP 409: POST" line.
  // The browser's own "Failed to load resource" lines are dropped whatever their status, but the
  // fixture adds a line of its own for each response of 400 or above, so an HTTP 500 still fails
  // the journey.
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource|HTTP 409: POST/.test(text)),
    [],
  );
});
