import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, readUntil, requestsTo, shown, tokensOf, visible } from './roadkit';
const banner = (page: Page, text: string) => page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });

interface BookedRow {
  booking_id: number;
  transport_id: number;
  transport_name: string;
  start_date: string;
}

async function bookedOf(baseUrl: string, token: string): Promise<{ rows: BookedRow[]; count: number }> {
  const res = await fetch(`${baseUrl}/api/booking?page=1&perPage=100&state=upcoming`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as { rows: BookedRow[]; count: number };
}

async function basketBadge(page: Page): Promise<number> {
  const count = page.locator('[data-testid="basket-count"]');
  if ((await count.count()) === 0) return 0;
  return Number((await count.first().innerText()).trim());
}

/** Booking ids of the rows the bookings tab draws, in list order. */
const bookingRowIds = (page: Page) =>
  page
    .locator('[data-testid^="booking-row-"][data-testid$="-open"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => Number(/^booking-row-(\d+)-open$/.exec(node.getAttribute('data-testid') ?? '')?.[1])));

/**
 * Opens the bookings tab and finds the bookings there as a user would: in the month list of
 * their start, moving the calendar a month at a time from the month it opens on. The server lists
 * a month by its UTC dates, so in the first hours of a month on a phone east of UTC a booking made
 * then can lie in the month before the one the calendar opens on.
 */
async function seeInBookingsTab(page: Page, bookings: BookedRow[], shot: string) {
  await byTestId(page, 'tab-reserve').click();
  await visible(page, 'bookings-calendar-toggle');
  const opened = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
  let shownIndex = opened.year * 12 + opened.month - 1;
  const months = [...new Set(bookings.map((row) => row.start_date.slice(0, 7)))].sort();
  for (const month of months) {
    const target = Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1;
    assert.ok(target >= shownIndex - 1, `an upcoming booking starts in ${month}`);
    if (target !== shownIndex) {
      await byTestId(page, 'bookings-calendar-toggle').click();
      await visible(page, 'bookings-calendar');
      for (; shownIndex < target; shownIndex += 1) await byTestId(page, 'bookings-calendar-grid.header.rightArrow').click();
      for (; shownIndex > target; shownIndex -= 1) await byTestId(page, 'bookings-calendar-grid.header.leftArrow').click();
      await byTestId(page, 'bookings-calendar-toggle').click();
      await byTestId(page, 'bookings-calendar').waitFor({ state: 'hidden', timeout: 10_000 });
    }
    const wanted = bookings.filter((row) => row.start_date.startsWith(month));
    await readUntil(() => bookingRowIds(page), (ids) => wanted.every((row) => ids.includes(row.booking_id)), `the bookings of ${month} in the tab`);
    for (const row of wanted) {
      const drawn = shown(page, `booking-row-${row.booking_id}-open`);
      await drawn.scrollIntoViewIfNeeded();
      assert.ok((await drawn.innerText()).includes(row.transport_name.slice(0, 20)), `booking ${row.booking_id} reads ${row.transport_name}`);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: `e2e-results/${shot}-${month}.png` });
  }
}

async function invoiceOf(baseUrl: string, token: string, id: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl}/api/order/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as Record<string, unknown>;
}

/** Signed in with onboarding skipped, economy cars searched in Dubai: the results show. */
async function searchDubaiCars({ page, open }: Pick<JourneyContext, 'page' | 'open'>, tokens: Awaited<ReturnType<typeof tokensOf>>) {
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-economy_cars').click();
  await visible(page, 'search-form');
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
}

/**
 * Signed in (onboarding skipped), a car searched in Dubai and booked from its service page or
 * its result card, the order set-up priced: checkout shows.
 */
async function toCheckout({ page, open, baseUrl, api }: JourneyContext, from: 'service page' | 'result card') {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await searchDubaiCars({ page, open }, tokens);
  if (from === 'service page') {
    const card = page.locator('[data-testid^="result-"][data-testid$="-open"]').first();
    await card.waitFor({ state: 'visible', timeout: 30_000 });
    await card.click();
    await visible(page, 'service-page');
    await page.screenshot({ path: 'e2e-results/checkout-road-service.png' });
    await byTestId(page, 'reserve-button').click();
  } else {
    const book = page.locator('[data-testid^="result-"][data-testid$="-book"]').first();
    await book.waitFor({ state: 'visible', timeout: 30_000 });
    await book.click();
  }
  await visible(page, 'screen-InfoServices');
  await api.clearLog();
  await byTestId(page, 'order-next').click();
  const [priced] = await requestsTo(api.log, 'POST', 'booking/fast-book/total');
  await visible(page, 'screen-InfoClient');
  await visible(page, 'saved-card-pm_demo_visa_4242');
  return { tokens, priced: priced! };
}

async function pay(page: Page) {
  const box = byTestId(page, 'checkout-terms-box');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await byTestId(page, 'checkout-pay').click();
}

journey('checkout: search to a paid booking at the priced amount, with the success popup', async (ctx) => {
  const { page, api, baseUrl, consoleErrors } = ctx;
  const { tokens } = await toCheckout(ctx, 'service page');
  const before = await bookedOf(baseUrl, tokens.accessToken);

  // A car: the documents block shows above the payment block.
  await visible(page, 'client-documents');
  await page.screenshot({ path: 'e2e-results/checkout-documents.png' });
  await byTestId(page, 'payment-block').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/checkout-payment.png' });
  await byTestId(page, 'price-total').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e-results/checkout-prices.png' });
  const shownTotal = (await byTestId(page, 'price-total-value').innerText()).trim();

  // Pay stays off until the terms are ticked.
  assert.equal(await byTestId(page, 'checkout-pay').isDisabled(), true);
  await api.clearLog();
  await pay(page);
  const [booked] = await requestsTo(api.log, 'POST', 'booking');
  const [charged] = await requestsTo(api.log, 'POST', 'payment/charge');
  assert.equal((booked!.body as { payment_status?: string }).payment_status, 'FULLY');
  assert.deepEqual((charged!.body as { paymentMethodId?: string }).paymentMethodId, 'pm_demo_visa_4242');
  await visible(page, 'checkout-popup-paid', 10_000);
  await page.screenshot({ path: 'e2e-results/checkout-success.png' });

  // The stand-in holds one more paid booking, at the amount the price rows showed.
  const after = await bookedOf(baseUrl, tokens.accessToken);
  assert.equal(after.count, before.count + 1);
  const id = (charged!.body as { bookingIds: number[] }).bookingIds[0]!;
  assert.ok(after.rows.some((row) => row.booking_id === id));
  const invoice = await invoiceOf(baseUrl, tokens.accessToken, id);
  assert.ok(shownTotal.endsWith(Number(invoice.converted_total_price).toFixed(2)), `shown ${shownTotal}, booked ${String(invoice.converted_total_price)}`);

  // Back on the search tab, where the results still are.
  await byTestId(page, 'checkout-popup-close').click();
  await visible(page, 'screen-SearchedResult');
  assert.equal(await byTestId(page, 'screen-InfoClient').isVisible(), false);

  // The bookings tab lists the new booking.
  const made = after.rows.find((row) => row.booking_id === id)!;
  await seeInBookingsTab(page, [made], 'checkout-bookings-tab');
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});

journey('checkout: a declined card shows the provider\'s words, and the next card does not book twice', async (ctx) => {
  const { page, api, baseUrl, consoleErrors } = ctx;
  const { tokens } = await toCheckout(ctx, 'result card');
  const before = await bookedOf(baseUrl, tokens.accessToken);

  // A new card the provider declines: its message, and nothing reaches the business API.
  await byTestId(page, 'cards-pay-new').click();
  await byTestId(page, 'cards-pay-name-field').fill('Alex Morgan');
  await byTestId(page, 'card-field-number').fill('4000 0000 0000 0002');
  await byTestId(page, 'card-field-expiry').fill('12/34');
  await byTestId(page, 'card-field-cvc').fill('123');
  await api.clearLog();
  await pay(page);
  await banner(page, 'Your card was declined.');
  await page.screenshot({ path: 'e2e-results/checkout-declined.png' });
  assert.deepEqual((await api.log()).filter((entry) => entry.path.startsWith('/api/booking') || entry.path.startsWith('/api/payment/charge')), []);

  // A saved card the charge declines: the booking is made, the charge refused in the provider's words.
  await byTestId(page, 'saved-card-pm_card_declined_0002').click();
  await pay(page);
  await requestsTo(api.log, 'POST', 'payment/charge');
  await banner(page, 'Your card was declined.');
  await page.screenshot({ path: 'e2e-results/checkout-charge-declined.png' });

  // A good card: the kept booking is charged, not made again.
  await byTestId(page, 'saved-card-pm_demo_mastercard_4444').click();
  await pay(page);
  const charges = await requestsTo(api.log, 'POST', 'payment/charge', 2);
  await visible(page, 'checkout-popup-paid', 10_000);
  const bookings = (await api.log()).filter((entry) => entry.method === 'POST' && (entry.path === '/api/booking' || entry.path === '/api/booking/multi-book'));
  assert.equal(bookings.length, 1, 'one booking request for the one draft');
  assert.deepEqual(
    charges.map((entry) => (entry.body as { bookingIds: number[] }).bookingIds),
    [[(charges[0]!.body as { bookingIds: number[] }).bookingIds[0]!], [(charges[0]!.body as { bookingIds: number[] }).bookingIds[0]!]],
  );
  const after = await bookedOf(baseUrl, tokens.accessToken);
  assert.equal(after.count, before.count + 1);
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource|HTTP 402/.test(text)), []);
});

journey('checkout: two services added to the basket, booked and paid in one payment, both in the bookings tab', async (ctx) => {
  const { page, open, api, baseUrl, consoleErrors } = ctx;
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  const headers = { authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json' };
  // An empty basket to start from, so the badge counts only what this journey adds.
  const held = (await (await fetch(`${baseUrl}/api/basket?perPage=100&page=1`, { headers })).json()) as { rows: { basket_id: number }[] };
  await fetch(`${baseUrl}/api/basket/remove`, { method: 'POST', headers, body: JSON.stringify({ basketItemsIds: held.rows.map((row) => row.basket_id) }) });
  const before = await bookedOf(baseUrl, tokens.accessToken);

  // Two cars of a Dubai search put into the basket from their result cards.
  await searchDubaiCars({ page, open }, tokens);
  const cards = page.locator('[data-testid^="result-"][data-testid$="-basket"]');
  await cards.nth(1).waitFor({ state: 'visible', timeout: 30_000 });
  const picked = await cards.evaluateAll((nodes) => nodes.slice(0, 2).map((node) => Number(/^result-(\d+)-basket$/.exec(node.getAttribute('data-testid') ?? '')?.[1])));
  await readUntil(() => basketBadge(page), (n) => n === 0, 'an empty basket badge');
  await api.clearLog();
  for (const [index, id] of picked.entries()) {
    await byTestId(page, `result-${id}-basket`).click();
    await requestsTo(api.log, 'POST', 'basket', index + 1);
    await readUntil(() => basketBadge(page), (n) => n === index + 1, `the badge at ${index + 1}`);
  }
  await page.getByText('The service has been successfully added to your basket cart').first().waitFor({ timeout: 10_000 });

  // The basket lists both; both ticked and booked.
  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-Basket');
  const rows = (await (await fetch(`${baseUrl}/api/basket?perPage=100&page=1`, { headers })).json()) as { rows: { basket_id: number; transport_id: number; transport_name: string }[] };
  assert.deepEqual(rows.rows.map((row) => row.transport_id).sort(), [...picked].sort());
  for (const row of rows.rows) await visible(page, `basket-row-${row.basket_id}-name`);
  for (const row of rows.rows) await byTestId(page, `basket-row-${row.basket_id}-tick-box`).click();
  await visible(page, 'basket-book');
  await page.screenshot({ path: 'e2e-results/checkout-basket-two.png' });
  await byTestId(page, 'basket-book').click();

  // The order set-up: one step per draft, then the basket price.
  const stepTitle = async () => (await shown(page, 'order-title').innerText()).trim();
  await visible(page, 'screen-InfoServices');
  const firstStep = await readUntil(stepTitle, (title) => title.length > 0, 'the first step');
  await shown(page, 'order-next').click();
  await readUntil(() => page.locator('[data-testid="screen-InfoServices"]').count(), (n) => n === 2, 'the second step');
  const secondStep = await readUntil(stepTitle, (title) => title !== firstStep, 'the second step on screen');
  assert.deepEqual([firstStep, secondStep].sort(), rows.rows.map((row) => row.transport_name).sort());
  await api.clearLog();
  await shown(page, 'order-next').click();
  const [priced] = await requestsTo(api.log, 'POST', 'basket/total');
  assert.equal((priced!.body as { basketItems: unknown[] }).basketItems.length, 2);
  await visible(page, 'screen-InfoClient');
  await visible(page, 'saved-card-pm_demo_visa_4242');

  // One payment for both: two bookings in one request, one charge of both ids.
  await api.clearLog();
  await pay(page);
  const [booked] = await requestsTo(api.log, 'POST', 'booking/multi-book');
  const [charged] = await requestsTo(api.log, 'POST', 'payment/charge');
  assert.equal((booked!.body as { bookings: unknown[] }).bookings.length, 2);
  const ids = (charged!.body as { bookingIds: number[] }).bookingIds;
  assert.equal(ids.length, 2);
  assert.equal((await api.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/booking').length, 0, 'no single booking besides');
  await visible(page, 'checkout-popup-paid', 10_000);
  await page.screenshot({ path: 'e2e-results/checkout-basket-paid.png' });

  // The stand-in holds both as paid; the basket they came from is empty, and so is the badge.
  const after = await bookedOf(baseUrl, tokens.accessToken);
  assert.equal(after.count, before.count + 2);
  const made = ids.map((id) => after.rows.find((row) => row.booking_id === id)!);
  assert.deepEqual(made.map((row) => row?.transport_id).sort(), [...picked].sort());
  await byTestId(page, 'checkout-popup-close').click();
  await visible(page, 'screen-Basket');
  await visible(page, 'basket-empty');
  await readUntil(() => basketBadge(page), (n) => n === 0, 'the badge back at 0');
  assert.equal(await page.locator('[data-testid^="basket-row-"][data-testid$="-name"]:visible').count(), 0);
  await page.screenshot({ path: 'e2e-results/checkout-basket-emptied.png' });

  // Both in the bookings tab.
  await seeInBookingsTab(page, made, 'checkout-basket-bookings-tab');
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});
