/*
 * Drives the home page in a browser as a visitor would and checks what the page then asks of the
 * server. The first journey picks a city, a category and a sub-category, fills the form, presses
 * plan and compares the logged search request with those choices, then opens and closes the
 * details panel on the results. The second picks a city where a category is dimmed and expects a
 * message instead of sub-categories. Requests are read from the API log by polling, because they
 * go out some time after the click that causes them.
 */
import assert from 'node:assert/strict';
import { journey, type LogEntry } from './fixtures';
import { byTestId, visible } from './roadkit';

/**
 * Polls the log every 200 ms and returns the newest GET for the path, so of several matches the
 * latest wins. The log is read before the deadline is checked, so even a timeout of 0 gets one
 * look.
 */
async function lastRequest(read: () => Promise<LogEntry[]>, path: string, timeout = 15_000): Promise<LogEntry> {
  const until = Date.now() + timeout;
  for (;;) {
    const found = (await read()).filter((entry) => entry.method === 'GET' && entry.path === `/api/${path}`).at(-1);
    if (found) return found;
    if (Date.now() > until) throw new Error(`no request to ${path}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Counts from today in local time, so 3 means three days from now. setDate rolls over month ends:
 * 30 January plus 3 gives 2 February in a common year. getMonth starts at 0, hence the + 1.
 */
function tomorrowPlus(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

journey('a region, a category and a sub-category, the form filled, plan sends the home search', async ({ page, open, api, consoleErrors }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-grid');

  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await page.getByPlaceholder('Search').fill('Dub');
  await byTestId(page, 'Dubai').click();
  const regionCategories = await lastRequest(api.log, 'service-category/get-subcategories');
  assert.deepEqual(regionCategories.query, { lat: '25.2048', lng: '55.2708' });

  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  // count() does not wait, so this check means something only after the strip is known to be
  // showing.
  assert.equal(await byTestId(page, 'search-form').count(), 0, 'the form waits for a sub-category');
  await byTestId(page, 'sub-category-suvs').click();
  await visible(page, 'search-form');

  // Pick-up from the place suggestions; it becomes the return point too.
  await byTestId(page, 'form-pick-up-field').fill('Dubai Mar');
  await visible(page, 'form-pick-up-suggestion');
  await byTestId(page, 'form-pick-up-suggestion').click();
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="form-return-field"]') as HTMLInputElement | null;
    // The chosen place appears in the return field as its placeholder, not as its value, so the
    // placeholder is what gets tested.
    return !!field && /Marina/.test(field.placeholder);
  });

  // A start date in three days moves the end to the day after.
  const start = tomorrowPlus(3);
  await byTestId(page, 'form-start').click();
  await byTestId(page, 'form-start-picker-input').fill(start);
  await byTestId(page, 'form-start-picker-confirm').click();
  // The picker takes year-month-day but the page shows day-month-year: 2031-02-05 is looked for as
  // 05-02-2031.
  await page.getByText(`${start.slice(8, 10)}-${start.slice(5, 7)}-${start.slice(0, 4)}`).first().waitFor();

  // Clearing the log here means the search found below was sent after the form was filled.
  await api.clearLog();
  await byTestId(page, 'form-plan').click();
  const searchRequest = await lastRequest(api.log, 'service-category/filter');
  const { query } = searchRequest;
  assert.equal(query.categoryKey, 'landing_transport');
  assert.equal(query.lat, '25.2048');
  assert.equal(query.lng, '55.2708');
  assert.equal(query.page, '1');
  assert.equal(query.perPage, '10');
  assert.equal(query.recursive, 'false');
  assert.equal(query.searchingRadiusKm, '300');
  // Exactly one numeric id in brackets, such as [12]; a missing parameter becomes an empty string
  // and fails the match.
  assert.match(query.subCatIds ?? '', /^\[\d+\]$/);
  assert.ok(query.destination_lat && query.destination_lng, 'the return point goes as the destination');
  for (const field of ['from', 'till', 'from_time', 'till_time']) assert.equal(query[field], undefined, `${field} is not sent`);

  await visible(page, 'screen-SearchedResult');

  // The details panel opens from the search summary with the search's own fields; opening it
  // once threw in the browser, which the journey's page-error check catches.
  await byTestId(page, 'location-card-pen').click();
  await visible(page, 'search-details');
  for (const part of ['details-pick-up', 'details-return', 'details-start', 'details-end', 'details-search']) await visible(page, part, 10_000);
  const panel = await byTestId(page, 'results-panel').boundingBox();
  // boundingBox gives null for an element that is not drawn. A panel at x 16 and 358 wide ends at
  // 374 and passes the 390 limit.
  assert.ok(panel && panel.x >= 0 && panel.x + panel.width <= 390 && panel.height > 0, `the panel lies within the window: ${JSON.stringify(panel)}`);
  await page.screenshot({ path: 'e2e-results/results-details-panel.png' });
  await byTestId(page, 'location-card-pen').click();
  await byTestId(page, 'search-details').waitFor({ state: 'detached', timeout: 10_000 });

  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});

journey('a category not offered in the chosen city says so below its card', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Abu Dhabi').click();
  // The click below waits until the card is drawn at half opacity, the sign that the new city has
  // reached the categories.
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="category-air_transport"]') as HTMLElement | null;
    return !!card && getComputedStyle(card).opacity === '0.5';
  });
  await byTestId(page, 'category-air_transport').click();
  await page.getByText('There are no services in this category in the selected city yet').waitFor({ timeout: 10_000 });
  // Checked after the message is up, when the click has already had its effect.
  assert.equal(await byTestId(page, 'sub-category-strip').count(), 0);
});
