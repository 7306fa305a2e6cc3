/*
 * Covers the saved tab, the service map with its place search, the popular services with their
 * swiper, and the business page, in a window 390 pixels wide. The journeys act through the page
 * and then check the outcome in the API log, in the page's elements or, for saved services, by
 * asking the server directly. Clearing the log before a step separates its requests from earlier
 * ones, so the order of clear, click and wait matters. The saved-tab journey shares a demo
 * account's list on the server and therefore empties it first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, requestsTo, tokensOf, visible } from './roadkit';
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/${name}.png` });
/**
 * Both map journeys give the browser this position before opening the page, so the map does not
 * depend on where the tests run.
 */
const DEVICE = { latitude: 25.0805, longitude: 55.14 };

/**
 * Asks the server itself rather than the page, which lets a journey compare what is stored with
 * what is drawn. It reads one page of up to 100 rows; an answer without rows counts as an empty
 * list.
 */
async function savedIds(baseUrl: string, accessToken: string): Promise<number[]> {
  const res = await fetch(`${baseUrl}/api/wishlist?page=1&perPage=100`, { headers: { authorization: `Bearer ${accessToken}` } });
  const answer = (await res.json()) as { rows?: { transport_id?: number }[] };
  return (answer.rows ?? []).map((row) => Number(row.transport_id));
}

/**
 * Removal goes through the same POST that saving uses, so it is sent just for ids the server has
 * listed as saved. The list is read once, before the first removal, and the requests run one after
 * another.
 */
async function emptyWishlist(baseUrl: string, accessToken: string) {
  for (const id of await savedIds(baseUrl, accessToken)) {
    await fetch(`${baseUrl}/api/wishlist`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ transport_id: id }),
    });
  }
}

/** Nothing lies outside the phone window and nothing scrolls sideways. */
async function fitsWindow(page: Page, what: string) {
  // scrollWidth grows with content that sticks out to the right, so 390 passes and 391 fails with
  // the measured width in the message.
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `${what} is ${width} wide`);
}

/**
 * Takes a page from a fresh start to a list of SUVs in Dubai. isSkip is written after the spread,
 * so it holds whatever the caller's storage says. On return at least one heart is visible and can
 * be clicked.
 */
async function resultsOf({ page, open }: JourneyContext, storage: Record<string, string | boolean>) {
  await open('/', { storage: { ...storage, isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-suvs').click();
  await byTestId(page, 'form-plan').click();
  await page.locator('[data-testid^="result-"][data-testid$="-heart"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

journey('three hearted services fill the saved tab; a removed one stays gone after a reload', async (ctx) => {
  const { page, baseUrl, api } = ctx;
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  // Must come before the results are opened: the hearts then start unsaved, and a click on one
  // saves the service instead of removing it.
  await emptyWishlist(baseUrl, tokens.accessToken);
  await resultsOf(ctx, tokens);

  const hearts = page.locator('[data-testid^="result-"][data-testid$="-heart"]');
  assert.ok((await hearts.count()) >= 3, 'three services to save');
  const hearted: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const testId = (await hearts.nth(i).getAttribute('data-testid')) ?? '';
    // The service id sits inside the test id: result-17-heart gives 17. A test id of another shape
    // gives NaN, which would not match the saved ids below.
    hearted.push(Number(/^result-(\d+)-heart$/.exec(testId)?.[1]));
    await hearts.nth(i).scrollIntoViewIfNeeded();
    await hearts.nth(i).click();
  }
  // Waits for the three saves to be logged before the server's list is read.
  await requestsTo(api.log, 'POST', 'wishlist', 3);
  // sort() without a comparator orders numbers as text, so 9 and 10 become 10, 9. Both sides are
  // sorted the same way, which is enough to compare them regardless of order.
  assert.deepEqual((await savedIds(baseUrl, tokens.accessToken)).sort(), [...hearted].sort());

  await byTestId(page, 'tab-saved').click();
  // nth counts from 0, so this waits for the third card; the count that follows rules out a
  // fourth.
  await page.locator('[data-testid="saved-card"]').nth(2).waitFor({ state: 'visible', timeout: 15_000 });
  assert.equal(await page.locator('[data-testid="saved-card"]').count(), 3);
  await fitsWindow(page, 'the saved tab');
  await shot(page, 'saved');

  // Without this the three earlier saves would already satisfy the wait for the removal's POST.
  await api.clearLog();
  await page.locator('[data-testid="saved-card-remove"]').first().click();
  await requestsTo(api.log, 'POST', 'wishlist');
  // The second argument of waitForFunction is the value passed into the page; undefined holds its
  // place so that the timeout is read as an option.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="saved-card"]').length === 2, undefined, { timeout: 10_000 });
  const left = await savedIds(baseUrl, tokens.accessToken);
  assert.equal(left.length, 2);

  await page.reload();
  await visible(page, 'tab-saved');
  await byTestId(page, 'tab-saved').click();
  await page.locator('[data-testid="saved-card"]').nth(1).waitFor({ state: 'visible', timeout: 15_000 });
  // count() looks just once, so the pause gives a removed card time to reappear if a late answer
  // were to bring it back.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="saved-card"]').count(), 2, 'the removed service does not come back');
});

journey('the map shows a category’s markers; a searched place moves it there', async ({ page, open, baseUrl, api }) => {
  // Permission and position are set before the page opens, so they are in place when the page
  // first asks for them.
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(DEVICE);
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-all');
  await byTestId(page, 'category-all').click();
  await visible(page, 'service-map');
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ state: 'visible', timeout: 15_000 });

  await api.clearLog();
  await byTestId(page, 'map-chip-2').click();
  // The chip is checked by the category it asks for, as markers from the previous category could
  // look the same.
  const [chip] = await requestsTo(api.log, 'GET', 'service-category/filter');
  assert.equal(chip?.query.categoryKey, 'water_transport');
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ state: 'visible', timeout: 15_000 });

  // The list sheet of a marker: compact result cards with their basket button and heart.
  await page.locator('[data-testid^="map-marker-"]').first().click();
  await visible(page, 'map-list-card', 10_000);
  await visible(page, 'map-list-card-basket');
  await visible(page, 'map-list-card-heart');
  await page.waitForTimeout(600);
  await fitsWindow(page, 'the map');
  await shot(page, 'map-list-sheet');
  await byTestId(page, 'map-list-card-basket').click();
  await visible(page, 'screen-PreRegistration');
  // Returns from the sign-in screen that the basket button opened for a visitor without tokens;
  // the map must still be there to go on.
  await page.goBack();
  await visible(page, 'map-place');

  await byTestId(page, 'map-place').click();
  await visible(page, 'map-region-field-field');
  // The place field is ready to type into and the empty-search picture stands under it.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'map-region-field-field', undefined, { timeout: 5_000 });
  await visible(page, 'map-region-empty');
  // The focused field is marked by its box's border, not by the browser's ring around the text.
  const focusMark = await page.evaluate(() => {
    const input = document.querySelector('[data-testid="map-region-field-field"]');
    const box = document.querySelector('[data-testid="map-region-field-box"]');
    // Computed styles come back as resolved text, which is why the colour is compared in rgb form
    // below. A missing element yields an empty string, so the assertions fail with their own
    // messages.
    return { ring: input ? getComputedStyle(input).outlineStyle : '', border: box ? getComputedStyle(box).borderTopColor : '' };
  });
  assert.equal(focusMark.ring, 'none', 'no browser ring inside the field');
  assert.equal(focusMark.border, 'rgb(247, 187, 30)', 'the orange border marks the focus');
  await fitsWindow(page, 'the place search');
  await page.waitForTimeout(500);
  await shot(page, 'map-region-empty');
  // Types into whatever holds the focus, without clicking the field, so it also relies on the
  // focus awaited above.
  await page.keyboard.type('Abu Dhabi');
  await visible(page, 'map-region-field-suggestion');
  // Once there are suggestions the picture has to leave the document, not merely be covered.
  await byTestId(page, 'map-region-empty').waitFor({ state: 'detached', timeout: 5_000 });
  await shot(page, 'map-region-search');
  await api.clearLog();
  await byTestId(page, 'map-region-field-suggestion').click();
  const [place] = await requestsTo(api.log, 'GET', 'service-category/filter');
  // Moving the map must keep the category picked earlier, not fall back to the one it opened with.
  assert.equal(place?.query.categoryKey, 'water_transport', 'the chip chosen on the map');
  assert.equal(place?.query.perPage, '50');
  // Rounding to whole degrees is enough to tell the cities apart: Abu Dhabi at about 24.45 gives
  // 24, while the device's 25.0805 would give 25.
  assert.equal(Math.round(Number(place?.query.lat)), 24);
  await visible(page, 'service-map');
  await page.getByText('Abu Dhabi').first().waitFor({ state: 'visible', timeout: 10_000 });
  await shot(page, 'map-moved');
});

/** Whether something inside the element is drawn turned round (scaleX -1). */
const mirroredInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] *`)].some((el) => getComputedStyle(el).transform.startsWith('matrix(-1')),
    testId,
  );

journey('map and place search in Arabic: the back chevrons point right', async ({ page, open, baseUrl }) => {
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(DEVICE);
  await open('/', { storage: { isSkip: true, language: 'ar' } });
  await visible(page, 'category-all');
  await byTestId(page, 'category-all').click();
  await visible(page, 'map-back');
  assert.ok(await mirroredInside(page, 'map-back'), 'the map header chevron is mirrored');
  await byTestId(page, 'map-place').click();
  await visible(page, 'map-region-back');
  await visible(page, 'map-region-empty');
  assert.ok(await mirroredInside(page, 'map-region-back'), 'the place search chevron is mirrored');
  // An empty field's placeholder starts at the right, like the rest of the page.
  const field = page.locator('[data-testid="map-region-field-field"]');
  // A function rather than a stored value, because the direction is read again after the text
  // changes.
  const direction = () => field.evaluate((el) => getComputedStyle(el).direction);
  assert.equal(await direction(), 'rtl', 'the empty field is right to left');
  await field.fill('Dubai');
  assert.equal(await direction(), 'ltr', 'typed Latin text keeps its own direction');
  // Emptying the field must bring back the picture, which shows that the empty state is not
  // limited to the first opening.
  await field.fill('');
  await visible(page, 'map-region-empty');
  await fitsWindow(page, 'the Arabic place search');
  await page.waitForTimeout(500);
  await shot(page, 'map-region-arabic');
});

journey('popular services follow the region strip; the swiper opens from there', async ({ page, open, baseUrl, api }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true, isViewSwipeIntro: true } });
  await visible(page, 'popular-trends-view');
  await byTestId(page, 'popular-trends-view').click();
  await visible(page, 'screen-PopularServices');
  await visible(page, 'popular-region');
  // The address keeps the screen's plain parameters only: its service records cannot be written there.
  const address = new URL(page.url());
  assert.equal(address.pathname, '/PopularServices');
  // The query is decoded before the second test, since brackets may be percent-encoded and a
  // written-out object would then go unnoticed.
  assert.ok(!address.search.includes('services') && !decodeURIComponent(address.search).includes('[object'), `a clean address: ${address.search}`);
  await api.clearLog();
  const regions = page.locator('[data-testid="popular-region"]');
  await regions.filter({ hasText: 'Moscow' }).first().click();
  const [demand] = await requestsTo(api.log, 'GET', 'demanding-booking/demanding-services');
  // Moscow lies near latitude 55.75 and Dubai near 25.2, so a bound of 50 proves that the request
  // follows the chosen region.
  assert.ok(Number(demand?.query.lat) > 50, 'asked around Moscow');
  await page.waitForTimeout(800);
  await fitsWindow(page, 'popular services');
  await shot(page, 'popular');

  // The swiper, opened on the chosen region: a left swipe skips, a right swipe books.
  await byTestId(page, 'popular-open-swiper').click();
  await visible(page, 'swipe-deck-top');
  const [deck] = await requestsTo(api.log, 'GET', 'service-category/filter');
  assert.equal(deck?.query.immediately, 'true');
  assert.equal(deck?.query.perPage, '20');
  await page.waitForTimeout(600);
  await fitsWindow(page, 'the swiper');
  await shot(page, 'swiper');

  const firstName = await byTestId(page, 'swipe-card-name').innerText();
  // Drags from the middle of the 390-wide window at the height of the card's name. With dx -220
  // the pointer goes from 195 through 85 to -25, past the left edge; with 220 it ends at 415, past
  // the right one. The moves are split into steps so that the page sees a drag and not a jump. The
  // box is measured on each call because the top card changes.
  const swipe = async (dx: number) => {
    const box = await byTestId(page, 'swipe-card-name').boundingBox();
    assert.ok(box);
    const x = 195;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx / 2, y, { steps: 6 });
    await page.mouse.move(x + dx, y, { steps: 6 });
    await page.mouse.up();
  };
  await swipe(-220);
  // The second swipe must wait for the next card, or it could land on the one still leaving. This
  // relies on the two cards having different names.
  await page.waitForFunction((name) => document.querySelector('[data-testid="swipe-card-name"]')?.textContent !== name, firstName, { timeout: 10_000 });
  await swipe(220);
  await visible(page, 'screen-InfoServices');
});

journey('a business page opens from a service page', async ({ page, open, baseUrl, api }) => {
  const id = 1;
  await open(`/service/${id}`, { storage: { isSkip: true } });
  await visible(page, 'organizer');
  // Only the business's own words open its page.
  await byTestId(page, 'organizer').getByText('Rose', { exact: true }).click();
  await visible(page, 'screen-Buisness');
  // The id in the request is the one from the service's address, so the business is looked up by
  // its service.
  const [asked] = await requestsTo(api.log, 'GET', `transport/business/${id}`);
  assert.ok(asked);
  await visible(page, 'business-name');
  // The name element can be visible before its text has arrived, so the text is awaited
  // separately.
  await page.waitForFunction(() => (document.querySelector('[data-testid="business-name"]')?.textContent ?? '') !== '', undefined, { timeout: 10_000 });
  await visible(page, 'business-website');
  await fitsWindow(page, 'the business page');
  await shot(page, 'business');
});
