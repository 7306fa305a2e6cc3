/*
 * Browser journeys for the step between a search result and checkout, driven through the page and
 * checked against the API log. searchForm signs in and reaches the form, pickPlace fills its
 * points, and bookFirstResult leads to the order step, where the journeys read which requests were
 * sent and with what body. The log is cleared before an action whose requests are checked, so that
 * earlier traffic does not satisfy the check. Two journeys price a transfer and one a ticketed
 * activity; the last one also holds a response back to control the timing.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, readUntil, requestsTo, tokensOf, visible } from './roadkit';
/**
 * Typing only brings up suggestions; clicking one is what chooses the place, so part of a name is
 * enough. The field argument is a prefix: 'form-return' gives 'form-return-field' and
 * 'form-return-suggestion'.
 */
async function pickPlace(page: Page, field: string, text: string) {
  await byTestId(page, `${field}-field`).fill(text);
  await visible(page, `${field}-suggestion`);
  await byTestId(page, `${field}-suggestion`).click();
}

/** Signed in, Dubai chosen, the category and sub-category picked: the search form shows. */
async function searchForm({ page, open, baseUrl }: JourneyContext, category: string, sub: string) {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, `category-${category}`).click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, `sub-category-${sub}`).click();
  await visible(page, 'search-form');
}

/** Plans the search and books the first result with a Book button. */
async function bookFirstResult(page: Page) {
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  const book = page.locator('[data-testid^="result-"][data-testid$="-book"]').first();
  await book.waitFor({ state: 'visible', timeout: 30_000 });
  await book.click();
  await visible(page, 'screen-InfoServices');
}

/**
 * The text may sit in more than one element, and waitFor throws when a locator matches several, so
 * the first match is taken.
 */
const banner = (page: Page, text: string) => page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });

journey('order set-up: a transfer with places is priced by the server and checkout opens with it', async (ctx) => {
  const { page, api, consoleErrors } = ctx;
  await searchForm(ctx, 'transfers', 'transfer_economy_cars');
  await pickPlace(page, 'form-pick-up', 'Dubai Intern');
  await pickPlace(page, 'form-return', 'Dubai Mar');
  // Cleared after the places are picked and before booking, so the quote read next is the one the
  // order step asks for.
  await api.clearLog();
  await bookFirstResult(page);

  // The step asks for its hours, extras and the transfer price of the item's own points.
  const [quote] = await requestsTo(api.log, 'PATCH', 'booking/get-transfer-price');
  assert.equal(typeof (quote!.body as { transport_id?: unknown }).transport_id, 'number');
  await requestsTo(api.log, 'GET', `transport/working-hours/${(quote!.body as { transport_id: number }).transport_id}`);
  await visible(page, 'working-hours');
  // count() does not wait, so the check follows the working hours: on a step still being drawn,
  // zero would prove nothing.
  assert.equal(await byTestId(page, 'order-till').count(), 0, 'a transfer has no till field');
  await page.screenshot({ path: 'e2e-results/order-transfer.png', fullPage: true });

  // A return point the company does not serve: the message shows and the step stays.
  await api.clearLog();
  await pickPlace(page, 'order-return', 'Abu Dhabi Corn');
  // Waiting for the request first ties the message below to this destination and not to the quote
  // made on arrival.
  await requestsTo(api.log, 'PATCH', 'booking/get-transfer-price');
  await banner(page, 'This company does not organize transfers to these destinations');
  await byTestId(page, 'order-next').click();
  await visible(page, 'screen-InfoServices');
  await page.screenshot({ path: 'e2e-results/order-error.png' });

  // Back to a served destination, then the price.
  await api.clearLog();
  await pickPlace(page, 'order-return', 'Dubai Mar');
  const [served] = await requestsTo(api.log, 'PATCH', 'booking/get-transfer-price');
  assert.match(String((served!.body as { destination?: string }).destination), /Marina/);
  // A logged request does not mean the page has handled its answer; the pause lets the new quote
  // settle before Next is pressed.
  await page.waitForTimeout(500);
  await api.clearLog();
  await byTestId(page, 'order-next').click();
  const [price] = await requestsTo(api.log, 'POST', 'booking/fast-book/total');
  const body = price!.body as { startDate: string; endDate: string; price_id?: number; transport_id: number };
  assert.match(body.startDate, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  assert.equal(typeof body.price_id, 'number', 'the transfer quote goes with the price request');
  await visible(page, 'screen-InfoClient');
  // The unserved destination makes a failed request part of this journey, so HTTP 400 lines are
  // let through here. The other two journeys drop only the resource lines and would fail on one.
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource|HTTP 400/.test(text)), []);
});

journey('order set-up: a ticketed activity asks for a ticket, then is priced and checkout opens', async (ctx) => {
  const { page, api, consoleErrors } = ctx;
  await searchForm(ctx, 'activity', 'sightseeing_tours');
  await api.clearLog();
  await bookFirstResult(page);

  // A duration item reports its start at once: the tickets left are asked for that period.
  const [left] = await requestsTo(api.log, 'PATCH', 'booking/available-quantity');
  const period = left!.body as { start_date: string; end_date: string };
  assert.match(period.start_date, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Both are text, but year-first and zero-padded, so string order is time order: '2030-01-31
  // 10:00' is greater than '2030-01-31 09:00'.
  assert.ok(period.end_date > period.start_date, 'the end follows from the duration');
  await visible(page, 'tickets-left');
  await visible(page, 'duration-input');
  await page.screenshot({ path: 'e2e-results/order-duration.png', fullPage: true });

  // No ticket chosen: the message, and the step stays.
  await byTestId(page, 'order-next').click();
  await banner(page, 'Please select a ticket');
  await visible(page, 'screen-InfoServices');

  await byTestId(page, 'tickets-adult-plus').click();
  await byTestId(page, 'tickets-adult-plus').click();
  assert.equal((await byTestId(page, 'tickets-adult-count').innerText()).trim(), '2');
  await page.screenshot({ path: 'e2e-results/order-tickets.png', fullPage: true });

  await api.clearLog();
  // A second press while the price request runs is ignored: one request, one checkout.
  await byTestId(page, 'order-next').click();
  // The button may be disabled or gone by now. A click that cannot land within two seconds counts
  // as ignored, so its error is swallowed; the request count below is the real check.
  await byTestId(page, 'order-next').click({ timeout: 2000 }).catch(() => undefined);
  const [price] = await requestsTo(api.log, 'POST', 'booking/fast-book/total');
  assert.equal((price!.body as { adult?: number }).adult, 2);
  await visible(page, 'screen-InfoClient');
  // Gives a late second price request time to reach the log; counting at once could miss it.
  await page.waitForTimeout(500);
  assert.equal((await api.log()).filter((entry) => entry.path === '/api/booking/fast-book/total').length, 1);
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});

journey('order set-up: a press while a new route is priced waits for that route\'s quote and books it', async (ctx) => {
  const { page, api, consoleErrors } = ctx;
  // Every quote passes through; the one for the new destination is held back until released.
  const answers: { destination: string; price_id: number }[] = [];
  let release: () => void = () => undefined;
  // The promise's resolver is copied out, so the journey itself decides when the Palm quote
  // reaches the page. The executor runs at once, so release is already the real resolver when the
  // line is done.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/booking/get-transfer-price', async (route) => {
    const destination = String((route.request().postDataJSON() as { destination?: string } | null)?.destination ?? '');
    const response = await route.fetch();
    const body = (await response.json()) as { price_id: number };
    // Recorded before the hold, so the journey can tell that the server has quoted the new route
    // while the page is still waiting for that answer.
    answers.push({ destination, price_id: body.price_id });
    if (/Palm/.test(destination)) await held;
    await route.fulfill({ response, json: body });
  });

  await searchForm(ctx, 'transfers', 'transfer_economy_cars');
  await pickPlace(page, 'form-pick-up', 'Dubai Intern');
  await pickPlace(page, 'form-return', 'Dubai Mar');
  await bookFirstResult(page);
  // Exactly one quote is expected by now, the one for the Marina route. It is kept in first to be
  // compared with the Palm quote at the end.
  const [first] = await readUntil(async () => answers, (list) => list.length === 1, 'the first route\'s quote');
  await page.waitForTimeout(300);

  await pickPlace(page, 'order-return', 'Palm Jum');
  await readUntil(async () => answers, (list) => list.some((entry) => /Palm/.test(entry.destination)), 'the new route asked for');
  // Cleared while the Palm quote is held, so a price request found from here on was caused by the
  // press on Next.
  await api.clearLog();
  await byTestId(page, 'order-next').click();
  await visible(page, 'order-next-spinner', 5000);
  await page.screenshot({ path: 'e2e-results/order-quote-waiting.png' });
  // The wait gives a wrong request time to appear; a count of zero straight after the press would
  // say little.
  await page.waitForTimeout(1000);
  assert.equal((await api.log()).filter((entry) => entry.path === '/api/booking/fast-book/total').length, 0, 'nothing is priced on the old route');

  release();
  const [price] = await requestsTo(api.log, 'POST', 'booking/fast-book/total');
  const palm = answers.find((entry) => /Palm/.test(entry.destination))!;
  // If both routes had the same price_id, the next check would pass with the old quote too, so the
  // two are first shown to differ.
  assert.notEqual(palm.price_id, first!.price_id);
  assert.equal((price!.body as { price_id?: number }).price_id, palm.price_id, 'the new route\'s quote is booked');
  await visible(page, 'screen-InfoClient');
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});
