// The checkout road under every fault: from a priced order to a paid booking and back to the
// search; a charge that fails after the booking; the order set-up's own side requests; the
// checkout page staying put sideways.
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { armFault, faultJourneys, type ApiFault, type Road } from './faults';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, serviceIdOf, tokensOf, until, visible } from './roadkit';

/**
 * What the app shows for a fault it has no specific words for. The two set-up journeys at the end
 * wait for it.
 */
const UNHANDLED = "Oops... something's wrong";
/**
 * Says that a transfer is not offered, which would be a false statement when the price request
 * merely broke.
 */
const NOT_ORGANIZED = 'This company does not organize transfers to these destinations';

/** Signed in, the service opened by its link and booked: the order set-up shows. */
async function toOrder({ page, open, baseUrl }: JourneyContext, name: string) {
  // The tokens are put into storage before the page opens, so the journey starts signed in and
  // reserving leads straight to the order set-up.
  const tokens = await tokensOf(baseUrl);
  const id = await serviceIdOf(baseUrl, name);
  await open(`/service/${id}`, { storage: { ...tokens, isSkip: true } });
  await byTestId(page, 'reserve-button').click({ timeout: 30_000 });
  await visible(page, 'order-next', 30_000);
  return tokens;
}

/** The order priced: checkout shows with the saved cards. */
async function toCheckout(ctx: JourneyContext) {
  const tokens = await toOrder(ctx, 'Toyota Corolla');
  await byTestId(ctx.page, 'order-next').click();
  await visible(ctx.page, 'screen-InfoClient', 30_000);
  await visible(ctx.page, 'saved-card-pm_demo_visa_4242', 30_000);
  return tokens;
}

/**
 * Can be called again on the same page: the terms box is clicked just when it is not ticked, since
 * a second click would untick it and turn Pay off.
 */
async function pay(page: Page) {
  const box = byTestId(page, 'checkout-terms-box');
  if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await byTestId(page, 'checkout-pay').click();
}

/**
 * Counts both ways of booking, single and multiple, so a duplicate sent through the other path is
 * noticed too.
 */
const bookingsIn = async (ctx: JourneyContext) =>
  (await ctx.api.log()).filter((e) => e.method === 'POST' && (e.path === '/api/booking' || e.path === '/api/booking/multi-book'));
const chargesIn = async (ctx: JourneyContext) => (await ctx.api.log()).filter((e) => e.method === 'POST' && e.path === '/api/payment/charge');

const checkoutRoad: Road = {
  name: 'checkout',
  // The log is cleared once checkout is ready, so the counts in done start from there and include
  // every Pay pressed on this road.
  async start(ctx) {
    await toCheckout(ctx);
    await ctx.api.clearLog();
    return { signedOut: false, data: {} };
  },
  steps: [
    {
      name: 'pay',
      requests: [/\/booking$/, /\/booking\/multi-book$/, /\/payment\/charge$/],
      async act({ page }, { signedOut }) {
        // The session ended on the way and the sign-in is in front (or on its way): nothing to press.
        if (signedOut && (await visible(page, 'screen-PreRegistration', 5_000).then(() => true, () => false))) return;
        // Covers a sign-in screen that is already up although the state does not say signed out.
        // isVisible answers at once, without waiting.
        if (await byTestId(page, 'screen-PreRegistration').isVisible()) return;
        await pay(page);
      },
      // Chooses between two recoveries by what the server has logged. With no booking, it leaves
      // checkout and prices the order again; with a booking, it presses Pay where it stands, so
      // that booking gets charged.
      async retry(ctx, state) {
        const { page } = ctx;
        if (state.signedOut || (await byTestId(page, 'screen-PreRegistration').isVisible())) return;
        // No booking reached the server, yet its answer may have been unreadable: the app says
        // "check your reservations before paying again" and books nothing blind on this page, so
        // the user leaves checkout and comes back to pay. A booking made but not charged is paid here.
        if ((await bookingsIn(ctx)).length === 0) {
          // Narrowed to a visible button because screens lower in the stack can stay in the
          // document with headers of their own.
          await page.locator('[data-testid="header-back"]:visible').first().click();
          await byTestId(page, 'order-next').click({ timeout: 30_000 });
          await visible(page, 'screen-InfoClient', 30_000);
          await visible(page, 'saved-card-pm_demo_visa_4242', 30_000);
        }
        await pay(page);
      },
      // A session that ended is finished when the sign-in shows. Otherwise the popup is awaited
      // first, as the booking and the charge are complete only then and the counts below do not
      // wait.
      async done(ctx, { signedOut }, timeout) {
        if (signedOut) return visible(ctx.page, 'screen-PreRegistration', timeout);
        await visible(ctx.page, 'checkout-popup-paid', timeout);
        // However often Pay was pressed, one booking, charged once.
        assert.equal((await bookingsIn(ctx)).length, 1, 'one booking request');
        assert.equal((await chargesIn(ctx)).length, 1, 'one charge');
      },
    },
    {
      // The search tab's own lists are the search road's; this step only has to get there.
      name: 'back',
      requests: [],
      messages: ['regions-failed', 'categories-failed'],
      async act({ page }, { signedOut, data }) {
        if (signedOut) return;
        // Tells done that the popup was really closed. On a signed-out run it stays unset, and
        // done expects the sign-in screen instead.
        data.left = true;
        await byTestId(page, 'checkout-popup-close').click();
      },
      async done({ page }, { data }, timeout) {
        if (!data.left) return visible(page, 'screen-PreRegistration', timeout);
        // Either search screen will do, as the road opens the service by its link and need not
        // have results to return to.
        await page.locator('[data-testid="screen-Searched"], [data-testid="screen-SearchedResult"]').first().waitFor({ state: 'visible', timeout });
        // Hidden is also met by an element that is gone, so it does not matter whether checkout is
        // unmounted or just covered.
        await byTestId(page, 'screen-InfoClient').waitFor({ state: 'hidden', timeout });
      },
    },
  ],
};

faultJourneys(checkoutRoad);

const CHARGE_FAULTS: ApiFault[] = ['500', 'hang', 'cut'];
for (const fault of CHARGE_FAULTS) {
  journey(`checkout: a charge lost to ${fault} after the booking is told; a new Pay charges the same booking, booked once`, async (ctx) => {
    const { page } = ctx;
    await toCheckout(ctx);
    await ctx.api.clearLog();
    // Armed after checkout is ready and for the charge path alone, so the booking request still
    // gets through and the failure falls between the two.
    const armed = await armFault(page, fault, (url) => url.pathname === '/api/payment/charge');
    await pay(page);
    await page.locator('[data-testid="app-banner"]').first().waitFor({ state: 'visible', timeout: 60_000 });
    assert.equal(await byTestId(page, 'checkout-popup-paid').isVisible(), false);
    // The fault must be lifted before the next Pay, or the second charge would be lost as well.
    await armed.clear();
    const [booked] = await bookingsIn(ctx);
    assert.ok(booked, 'the booking was made');
    // Presses Pay directly, as the terms were ticked by the first attempt.
    await byTestId(page, 'checkout-pay').click();
    await visible(page, 'checkout-popup-paid', 20_000);
    assert.equal((await bookingsIn(ctx)).length, 1, 'booked once');
    const charges = await chargesIn(ctx);
    // Pay was pressed twice, yet the log holds one charge: the first was lost before it reached
    // the server, so the one counted here is the retry.
    assert.equal(charges.length, 1, 'charged once');
    // Asks the server for the account's upcoming bookings, up to 100, to tie the charged id to a
    // booking that exists and not just to a request that was sent.
    const answer = (await (await fetch(`${ctx.baseUrl}/api/booking?page=1&perPage=100&state=upcoming`, { headers: { authorization: `Bearer ${(await tokensOf(ctx.baseUrl)).accessToken}` } })).json()) as { rows: { booking_id: number }[] };
    const [chargedId] = (charges[0]!.body as { bookingIds: number[] }).bookingIds;
    assert.ok(answer.rows.some((row) => row.booking_id === chargedId), 'the charged booking is the one listed');
  });
}

journey('checkout: the cardholder field takes focus without moving the page sideways', async (ctx) => {
  const { page } = ctx;
  await toCheckout(ctx);
  await byTestId(page, 'cards-pay-new').click();
  const field = byTestId(page, 'cards-pay-name-field');
  // Measured before the focus, to be compared with the same field afterwards.
  const before = await field.boundingBox();
  await field.click();
  await field.fill('Alex Morgan');
  await page.waitForTimeout(300);
  // Collects signs of sideways movement inside the page: the window's scroll, content wider than
  // the screen, elements beyond its edges and elements scrolled sideways. Names are returned
  // instead of a yes or no, so a failure shows which element is at fault.
  const sideways = await page.evaluate(() => {
    const screen = document.querySelector('[data-testid="screen-InfoClient"] [data-testid="keyboard-avoid"]');
    // An object of another shape fails the comparison below, so a missing screen cannot pass as
    // one that did not move.
    if (!screen) return { missing: true };
    const edge = screen.getBoundingClientRect();
    // Past the scroll view's sides, unless a box of its own (a text field's label) clips it.
    const clipped = (el: Element) => {
      for (let node = el.parentElement; node && node !== screen; node = node.parentElement) {
        // An ancestor excuses an element if it cuts off overflow and itself ends within the
        // screen. With the edge at 390, a label reaching 420 is fine inside a clipping box that
        // ends at 374. The half pixel allows for fractional layout.
        if (getComputedStyle(node).overflowX !== 'visible' && node.getBoundingClientRect().right <= edge.right + 0.5) return true;
      }
      return false;
    };
    const past = Array.from(screen.querySelectorAll('*'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Elements without width are left out, as they draw nothing. With the right edge at 390,
        // an end at 390.3 passes and one at 390.6 is reported.
        return r.width > 0 && (r.right > edge.right + 0.5 || r.left < edge.left - 0.5) && !clipped(el);
      })
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName);
    const scrolled = Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollLeft !== 0)
      .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName);
    // Nested elements often share the nearest test id, so the Set keeps each name once.
    return { scrollX: window.scrollX, wider: screen.scrollWidth - screen.clientWidth, past: [...new Set(past)], scrolled };
  });
  await page.screenshot({ path: 'e2e-results/checkout-new-card-focus.png' });
  assert.deepEqual(sideways, { scrollX: 0, wider: 0, past: [], scrolled: [] });
  // Compares x alone; the page may still scroll up or down to bring the field into view.
  assert.equal((await field.boundingBox())?.x, before?.x, 'the field stays where it was');
});

journey('order set-up: a transfer price that fails on the way is told as a fault, the server\'s refusal as its own words', async (ctx) => {
  const { page } = ctx;
  const tokens = await tokensOf(ctx.baseUrl);
  const id = await serviceIdOf(ctx.baseUrl, 'Airport transfer, economy sedan');
  // Armed before the page opens, because the order set-up asks for the price on its own and the
  // first request must already fail.
  const armed = await armFault(page, '500', (url) => url.pathname === '/api/booking/get-transfer-price');
  await ctx.open(`/service/${id}`, { storage: { ...tokens, isSkip: true } });
  await byTestId(page, 'reserve-button').click({ timeout: 30_000 });
  await visible(page, 'order-next', 30_000);
  // Proves that the request was made and hit the fault, so the message awaited next is not judged
  // before its cause.
  await until(async () => armed.hits.length > 0, 'the transfer price request', 15_000);
  await page.getByText(UNHANDLED).first().waitFor({ state: 'visible', timeout: 10_000 });
  // count() does not wait, so it runs after the general message is up, when the app has settled on
  // its wording.
  assert.equal(await page.getByText(NOT_ORGANIZED).count(), 0);
  await page.screenshot({ path: 'e2e-results/order-transfer-fault.png' });
  await armed.clear();
});

journey('order set-up: tickets left that fail to load are told, and the tickets can still be chosen', async (ctx) => {
  const { page } = ctx;
  const tokens = await tokensOf(ctx.baseUrl);
  const id = await serviceIdOf(ctx.baseUrl, 'Dubai city sightseeing tour');
  const armed = await armFault(page, 'cut', (url) => url.pathname === '/api/booking/available-quantity');
  await ctx.open(`/service/${id}`, { storage: { ...tokens, isSkip: true } });
  await byTestId(page, 'reserve-button').click({ timeout: 30_000 });
  await visible(page, 'order-next', 30_000);
  await until(async () => armed.hits.length > 0, 'the tickets-left request', 15_000);
  await page.getByText(UNHANDLED).first().waitFor({ state: 'visible', timeout: 10_000 });
  // Lifted before the tickets are touched, so later requests for the quantity can succeed.
  await armed.clear();
  await byTestId(page, 'tickets-adult-plus').click();
  // One press takes the adult count to 1, which shows that the failed request did not leave the
  // counter locked.
  assert.equal((await byTestId(page, 'tickets-adult-count').innerText()).trim(), '1');
  await page.screenshot({ path: 'e2e-results/order-tickets-fault.png' });
});
