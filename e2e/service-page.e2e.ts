import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type LogEntry } from './fixtures';
import { byTestId, readUntil, serviceIdOf, tokensOf, visible } from './roadkit';
const requests = (log: LogEntry[], method: string, path: string) => log.filter((entry) => entry.method === method && entry.path === `/api/${path}`);

/** Scrolls an element that scrolls (the page body or a list) a step or to its end. */
async function scrollBy(page: Page, testId: string, to: 'end' | number) {
  await byTestId(page, testId).evaluate((node, target) => {
    let el: Element | null = node;
    // The scrolling element is the node itself or its first descendant that overflows.
    const scrolls = (e: Element) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible';
    if (el && !scrolls(el)) el = Array.from(node.querySelectorAll('*')).find(scrolls) ?? el;
    if (!el) return;
    el.scrollTop = target === 'end' ? el.scrollHeight : el.scrollTop + target;
    el.dispatchEvent(new Event('scroll'));
  }, to);
}

async function assertFits(page: Page, what: string) {
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  assert.ok(width <= 390, `${what} does not scroll sideways (${width})`);
}

journey('service page: sections, reviews, heart, basket and Book from a result card', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  const corolla = await serviceIdOf(baseUrl, 'Toyota Corolla');
  await open('/', { storage: { ...tokens, isSkip: true } });

  await visible(page, 'category-grid');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-economy_cars').click();
  await byTestId(page, 'form-plan').click();
  await visible(page, `result-${corolla}-open`);
  await byTestId(page, `result-${corolla}-open`).click();

  // Every section of the page.
  await visible(page, 'service-page');
  for (const section of ['address-section', 'organizer', 'price-button', 'rating-pill', 'pick-up-row', 'return-row', 'description', 'characteristics', 'extra-services', 'individual-pick-up', 'attached-files', 'reserve-button', 'extra-services-button']) {
    await byTestId(page, section).waitFor({ state: 'attached', timeout: 10_000 });
  }
  assert.match((await byTestId(page, 'service-name').innerText()).trim(), /Toyota Corolla/);
  // The address is the page's own link (which the link journey opens), so a reload or a copy of it opens this page.
  const address = new URL(page.url());
  assert.equal(address.pathname + address.search, `/service/${corolla}`);
  await readUntil(() => page.locator('[data-testid^="hours-"]').count(), (n) => n === 7, 'the working hours');
  await page.screenshot({ path: 'e2e-results/service-page-top.png' });
  await assertFits(page, 'the service page');

  // The day ranges open under the price button.
  await byTestId(page, 'price-button').click();
  await visible(page, 'day-month');
  assert.match(await byTestId(page, 'day-month').innerText(), /1-3 days[\s\S]*8\+ days/);

  await scrollBy(page, 'service-body', 700);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-results/service-page-middle.png' });
  // The extras button scrolls to the end, where the extras and the files stand.
  await byTestId(page, 'extra-services-button').click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e-results/service-page-extras.png' });

  // Reviews: the first page, then the second once the list is scrolled to its end.
  await scrollBy(page, 'service-body', -5000);
  await api.clearLog();
  await byTestId(page, 'rating-pill').click();
  await visible(page, 'reviews-list');
  await readUntil(() => page.locator('[data-testid="review-row"]').count(), (n) => n >= 10, 'the first reviews page');
  await page.screenshot({ path: 'e2e-results/service-page-reviews.png' });
  assert.equal(await page.locator('[data-testid="overall-rating"]').count(), 1, 'only the first row carries the overall rating');
  const pageTwo = await readUntil(
    async () => {
      await scrollBy(page, 'reviews-list', 'end');
      return requests(await api.log(), 'GET', 'reviews/get').filter((entry) => entry.query.page === '2');
    },
    (found) => found.length > 0,
    'the second reviews page',
  );
  assert.equal(pageTwo[0]!.query.transportId, String(corolla));
  await readUntil(() => page.locator('[data-testid="review-row"]').count(), (n) => n > 10, 'the second page drawn');
  await page.getByText('Close', { exact: true }).first().click();
  await byTestId(page, 'reviews-list').waitFor({ state: 'detached', timeout: 10_000 });

  // Heart and basket, signed in and verified.
  await api.clearLog();
  await byTestId(page, 'heart-button').click();
  await readUntil(async () => requests(await api.log(), 'POST', 'wishlist'), (list) => list.length === 1, 'the wishlist toggle');
  assert.deepEqual(requests(await api.log(), 'POST', 'wishlist')[0]!.body, { transport_id: corolla });
  await visible(page, 'heart-button-liked');

  await page.locator('[data-testid^="extra-e"][data-testid$="-toggle"]').first().click();
  await byTestId(page, 'cart-button').click();
  const [basket] = await readUntil(async () => requests(await api.log(), 'POST', 'basket'), (list) => list.length === 1, 'the basket add');
  const body = basket!.body as { transport_id: number; added_extra_services: number[]; details: object };
  assert.equal(body.transport_id, corolla);
  assert.equal(body.added_extra_services.length, 1, 'the chosen extra goes with the basket add');
  await page.getByText('The service has been successfully added to your basket cart').first().waitFor({ timeout: 10_000 });
  // Opened from the results, a success goes back to them; the page's choices are cleared.
  await visible(page, 'screen-SearchedResult');
  await byTestId(page, `result-${corolla}-open`).click();
  await visible(page, 'service-page');
  await byTestId(page, 'extra-services').waitFor({ state: 'attached' });
  assert.equal(await page.locator('[data-testid^="extra-"][data-testid$="-toggle"][aria-selected="true"]').count(), 0, 'no extra chosen');

  // Book: the order set-up opens with the one draft, this service's category part.
  await byTestId(page, 'reserve-button').click();
  await visible(page, 'screen-InfoServices');
  await visible(page, 'order-title');
  assert.match((await byTestId(page, 'order-title').innerText()).trim(), /Toyota Corolla/);
  await page.screenshot({ path: 'e2e-results/service-page-book.png' });

  assert.deepEqual(consoleErrors, []);
});

journey('service page: links by id, a failed id and the plane request form', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  const corolla = await serviceIdOf(baseUrl, 'Toyota Corolla');
  const jet = await serviceIdOf(baseUrl, 'Gulfstream');

  // A link opens the same page by id; its back arrow leads to the tab bar.
  await open(`/service/${corolla}`, { storage: { ...tokens, isSkip: true } });
  await visible(page, 'service-page');
  assert.match((await byTestId(page, 'service-name').innerText()).trim(), /Toyota Corolla/);

  // Share in a browser without a share sheet copies the page's link and says so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await page.evaluate(() => Reflect.deleteProperty(Navigator.prototype, 'share'));
  await byTestId(page, 'header-action3').click();
  await page.getByText('Link copied to the clipboard').first().waitFor({ timeout: 10_000 });
  // The banner slides in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/service-page-share-copied.png' });
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), new RegExp(`/service/${corolla}\\b`));

  await byTestId(page, 'header-left').click();
  await visible(page, 'category-grid');

  // A link with a bad id opens the tab bar.
  await page.goto(`${baseUrl}/service/abc`);
  await visible(page, 'category-grid');

  // A plane: no rating pill, the form at the end; Book scrolls to it and asks to send it.
  await page.goto(`${baseUrl}/service/${jet}`);
  await visible(page, 'service-page');
  await byTestId(page, 'aviation-form').waitFor({ state: 'attached' });
  assert.equal(await page.locator('[data-testid="rating-pill"]').count(), 0);
  await api.clearLog();
  await byTestId(page, 'reserve-button').click();
  await page.getByText('Please submit the form').first().waitFor({ timeout: 10_000 });
  const scrolled = () => byTestId(page, 'service-body').evaluate((node) => {
    const all = [node, ...Array.from(node.querySelectorAll('*'))];
    return Math.max(...all.map((el) => el.scrollTop));
  });
  await readUntil(scrolled, (top) => top > 0, 'the page scrolled to the form');
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e-results/service-page-aviation.png' });
  assert.equal(requests(await api.log(), 'POST', 'basket').length, 0, 'a plane is never put into the basket');

  // Send with missing fields: messages, nothing sent.
  await byTestId(page, 'aviation-terms-box').click();
  await byTestId(page, 'aviation-send').click();
  await page.getByText('Please select the correct pick-up location').first().waitFor({ timeout: 10_000 });
  assert.equal(requests(await api.log(), 'POST', 'transport/aviation-details').length, 0);
  await page.screenshot({ path: 'e2e-results/service-page-aviation-errors.png' });
  await assertFits(page, 'the plane form');

  // Leaving a page while it loads aborts its requests; that is not a fault.
  assert.deepEqual(consoleErrors.filter((line) => !line.includes('net::ERR_ABORTED')), []);
});

journey('service page in Arabic shows its texts and fits the window', async ({ page, open, baseUrl, consoleErrors }) => {
  const corolla = await serviceIdOf(baseUrl, 'Toyota Corolla');
  await open(`/service/${corolla}`, { storage: { isSkip: true, language: 'ar' } });
  await visible(page, 'service-page');
  await byTestId(page, 'description').waitFor({ state: 'attached' });
  await page.getByText('الوصف').first().waitFor({ timeout: 10_000 });
  await page.screenshot({ path: 'e2e-results/service-page-arabic.png' });
  await assertFits(page, 'the Arabic service page');
  assert.deepEqual(consoleErrors, []);
});

journey('service page: an attached file opens from the file store', async ({ page, open, baseUrl, consoleErrors }) => {
  const corolla = await serviceIdOf(baseUrl, 'Toyota Corolla');
  await open(`/service/${corolla}`, { storage: { isSkip: true } });
  await visible(page, 'service-page');
  await byTestId(page, 'extra-services-button').click();
  const file = byTestId(page, 'attached-file');
  await file.waitFor({ state: 'visible', timeout: 10_000 });
  assert.match(await file.innerText(), /Rental terms/);
  await page.screenshot({ path: 'e2e-results/service-page-files.png' });

  const opened = page.context().waitForEvent('page', { timeout: 10_000 });
  await file.click();
  const tab = await opened;
  await tab.waitForURL(/\/files\//, { timeout: 10_000, waitUntil: 'commit' });
  const address = new URL(tab.url());
  assert.equal(address.origin, new URL(baseUrl).origin, 'the file comes from the page\'s own file store');
  assert.match(address.pathname, /^\/files\/.+\/Rental_terms\.pdf$/);
  const served = await fetch(address.href);
  assert.equal(served.status, 200);
  assert.match(served.headers.get('content-type') ?? '', /pdf/);
  // The service page stays where it was behind the new tab.
  await visible(page, 'service-page');
  assert.deepEqual(consoleErrors, []);
});
