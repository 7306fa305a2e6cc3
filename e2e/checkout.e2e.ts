import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, requestsTo, tokensOf, visible } from './roadkit';
const banner = (page: Page, text: string) => page.getByText(text).first().waitFor({ state: 'visible', timeout: 10_000 });

async function bookedOf(baseUrl: string, token: string): Promise<{ rows: { booking_id: number; transport_id: number }[]; count: number }> {
  const res = await fetch(`${baseUrl}/api/booking?page=1&perPage=100&state=upcoming`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as { rows: { booking_id: number; transport_id: number }[]; count: number };
}

async function invoiceOf(baseUrl: string, token: string, id: number): Promise<Record<string, unknown>> {
  const res = await fetch(`${baseUrl}/api/order/${id}`, { headers: { authorization: `Bearer ${token}` } });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Signed in (onboarding skipped), a car searched in Dubai and booked from its service page or
 * its result card, the order set-up priced: checkout shows.
 */
async function toCheckout({ page, open, baseUrl, api }: JourneyContext, from: 'service page' | 'result card') {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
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
