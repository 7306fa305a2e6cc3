// A booking that starts just after midnight in Dubai is found on its day in the bookings calendar,
// and the rows of the basket and the bookings tab move when dragged without opening anything.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, test } from './fixtures';
import { byTestId, readUntil, tokensOf, visible } from './roadkit';

/**
 * The access token signs the direct API calls; both tokens are spread into the page's storage so
 * the app starts signed in as the same user.
 */
type Tokens = { accessToken: string; refreshToken: string };
const DAY = 24 * 3600 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Sends one signed JSON request straight to the API, past the page. A refusal does not throw: it
 * comes back with ok false, and an answer that is not JSON gives a null body, so callers must look
 * at both. A network failure still rejects.
 */
async function call(baseUrl: string, tokens: Tokens, method: string, path: string, body?: unknown): Promise<{ ok: boolean; body: unknown }> {
  // The path goes in without a leading slash and carries its own query string. An undefined body
  // is left out, which a GET needs because fetch refuses a GET with a body.
  const res = await fetch(`${baseUrl}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { ok: res.ok, body: await res.json().catch(() => null) };
}

/** Books and pays the first service that takes the UTC period; its booking id. */
async function bookPaid(baseUrl: string, tokens: Tokens, period: { start_date: string; from: string; end_date: string; to: string }): Promise<number> {
  // A missing list counts as empty, so the loop is skipped and the function ends in its own error.
  const services = ((await call(baseUrl, tokens, 'GET', 'transport/get-data')).body as { data?: { id?: number }[] }).data ?? [];
  for (const service of services) {
    // Whether a service is free at that time is learned by trying to book it. The first booking
    // accepted ends the search, so at most one is made.
    const booked = await call(baseUrl, tokens, 'POST', 'booking', {
      transport_id: service.id,
      ...period,
      booked_extra_services: [],
      booked_custom_extra_services: [],
      change_your_pick_up_point: false,
      prepayment: false,
      payment_status: 'FULLY',
      user_role: 'USER',
    });
    const id = (booked.body as { bookingId?: number } | null)?.bookingId;
    // A refusal moves on to the next service. An accepted answer without an id is passed over too,
    // as there would be nothing to pay for.
    if (!booked.ok || id === undefined) continue;
    // The booking exists by now, so a failed charge fails the test instead of trying another
    // service.
    const paid = await call(baseUrl, tokens, 'POST', 'payment/charge', { bookingIds: [id], paymentMethodId: 'pm_demo_visa_4242' });
    assert.ok(paid.ok, 'the booking is paid');
    return id;
  }
  throw new Error('no service takes a booking at that time');
}

/** The wall date of an instant in a zone. */
const dayIn = (iso: string, timeZone: string) =>
  new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date(iso));

/** The browser's wall date of a UTC instant. */
const browserDay = (page: Page, iso: string) =>
  page.evaluate((at) => {
    // This callback runs inside the browser, where the module's pad does not exist, so the padding
    // is written out. The local getters read the browser's zone, and getMonth counts from 0, hence
    // the 1 added.
    const d = new Date(at);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, iso);

/**
 * Reads the ids of the visible rows from their test ids: booking-row-17-open gives 17. A test id
 * with anything but digits in the middle gives NaN, which matches no booking id.
 */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="booking-row-"][data-testid$="-open"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => Number(/^booking-row-(\d+)-open$/.exec(node.getAttribute('data-testid') ?? '')?.[1])));

journey('bookings: a booking at 00:30 in Dubai has its dot on its day, and pressing the day finds it', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  // 00:30 in Dubai on a day ahead that no other booking starts on (on either clock), away from a
  // month's first day (whose UTC start is in the month before).
  const upcoming = ((await call(baseUrl, tokens, 'GET', 'booking?page=1&perPage=100&state=upcoming')).body as { rows: { start_date: string; from: string }[] }).rows;
  // Each row adds its UTC date and its Dubai date. A start at 20:30 UTC on 9 March blocks both 9
  // March and 10 March, as it is already 00:30 there.
  const taken = new Set(upcoming.flatMap((row) => [row.start_date, dayIn(`${row.start_date}T${row.from}:00Z`, 'Asia/Dubai')]));
  let day = '';
  // The empty day forces a first pass, so the search starts ten days ahead and moves one day at a
  // time. It passes over taken days and the 1st and 2nd of a month; slice(8) is the day number.
  for (let ahead = 10; !day || taken.has(day) || Number(day.slice(8)) <= 2; ahead += 1) day = new Date(Date.now() + ahead * DAY).toISOString().slice(0, 10);
  // Half past midnight at +04:00 is 20:30 UTC on the date before: for day 2030-05-15 the start is
  // 2030-05-14T20:30Z. This gap between the two dates is what the journey tests.
  const startUtc = new Date(Date.parse(`${day}T00:30:00+04:00`));
  // Two hours later is 22:30 UTC, so start and end share one UTC date.
  const endUtc = new Date(startUtc.getTime() + 2 * 3600 * 1000);
  // toISOString writes UTC whatever zone this process runs in, so the slices give the UTC date and
  // HH:mm that the booking request takes.
  const iso = (d: Date) => ({ date: d.toISOString().slice(0, 10), time: d.toISOString().slice(11, 16) });
  const id = await bookPaid(baseUrl, tokens, { start_date: iso(startUtc).date, from: iso(startUtc).time, end_date: iso(endUtc).date, to: iso(endUtc).time });

  // The booking is made before the app opens, so the lists the app loads can already hold it.
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'tab-reserve', 30_000);
  await byTestId(page, 'tab-reserve').click();
  // The calendar's controls are found by their role and name.
  await page.getByRole('button', { name: 'Calendar' }).click();
  await visible(page, 'bookings-calendar');

  // To the month of the start on the browser's clock.
  const localDay = await browserDay(page, startUtc.toISOString());
  // In a Dubai browser the dot must stand on the chosen day itself. In a UTC browser the same
  // instant falls on the day before, so the equality is checked for that one zone.
  if ((test.info().project.use.timezoneId ?? 'UTC') === 'Asia/Dubai') assert.equal(localDay, day);
  // Months are counted on one running scale, year times 12 plus a month from 0, so a plain
  // difference works across a year's end: December 2029 is 24359 and January 2030 is 24360.
  const opened = await page.evaluate(() => new Date().getFullYear() * 12 + new Date().getMonth());
  const target = Number(localDay.slice(0, 4)) * 12 + Number(localDay.slice(5, 7)) - 1;
  // One press per month of difference. The start lies at least nine days ahead, so the target is
  // never before the month opened and no backward step is needed.
  for (let at = opened; at < target; at += 1) await page.getByRole('button', { name: 'Next month' }).click();
  await byTestId(page, `bookings-calendar-grid.day_${localDay}`).waitFor({ state: 'visible', timeout: 10_000 });
  // The cell must be drawn first, as the wait above ensures; then it must stop being disabled. A
  // cell without the attribute counts as enabled.
  await readUntil(
    () => byTestId(page, `bookings-calendar-grid.day_${localDay}`).getAttribute('aria-disabled'),
    (disabled) => disabled !== 'true',
    `a dot on ${localDay}`,
  );
  await page.screenshot({ path: `e2e-results/bookings-midnight-${test.info().project.name}.png` });
  await byTestId(page, `bookings-calendar-grid.day_${localDay}`).click();
  // Other bookings may share the day on this clock, so the list has to include the booking and
  // need not equal it.
  await readUntil(() => rowIds(page), (ids) => ids.includes(id), `booking ${id} among the day's rows`);
  // The row reads the day of the service's zone, as the booking's own page does.
  const line = await byTestId(page, `booking-row-${id}-dates`).innerText();
  // Noon UTC formatted in UTC cannot slip to a neighbouring date, so 2030-05-15 reads May 15, 2030
  // on any machine.
  const dubaiText = new Intl.DateTimeFormat('en-US', { day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(new Date(`${day}T12:00:00Z`));
  assert.ok(line.startsWith(dubaiText), `the row starts on ${dubaiText}: ${line}`);
  // The browser's own lines about failed loads are ignored; any other console error fails the
  // journey.
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});

/** A left drag across the middle of an element, by mouse or by touch. */
async function dragLeft(page: Page, testId: string, by: 'mouse' | 'touch') {
  // boundingBox gives null for an element that is not visible, so the assertion names the missing
  // row before its numbers are used.
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} on screen`);
  const y = box.y + box.height / 2;
  // The drag starts 40 px inside the right edge and, after fifteen steps of 10 px, ends 150 px
  // further left at the same height, so no vertical scroll is suggested.
  const x = box.x + box.width - 40;
  if (by === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Small moves about a frame apart look like a finger or hand in motion. One jump would give
    // the gesture code a single move to judge.
    for (let step = 1; step <= 15; step += 1) {
      await page.mouse.move(x - step * 10, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
  } else {
    // Playwright's touchscreen offers a tap but no drag, so the touches are sent through the
    // DevTools protocol, which ties this branch to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= 15; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 10, y }] });
      await page.waitForTimeout(16);
    }
    // The protocol wants an empty list of points when the last finger lifts.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }
  // Gives the row time to settle before it is measured, and gives a wrongly opened page time to
  // appear, since the callers count pages at once without waiting.
  await page.waitForTimeout(500);
}

/** Whether an element stands left of where it was drawn at rest. */
const shiftedLeft = async (page: Page, testId: string, restX: number) => ((await byTestId(page, testId).boundingBox())?.x ?? restX) < restX - 40;

// Registers two journeys for each kind of input, four in all, with the kind in the title to keep
// the names apart.
for (const by of ['mouse', 'touch'] as const) {
  journey(`rows by ${by}: a drag opens a basket row's Delete and opens nothing else`, async ({ page, open, baseUrl, consoleErrors }) => {
    const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
    const held = ((await call(baseUrl, tokens, 'GET', 'basket?perPage=100&page=1')).body as { rows: { basket_id: number }[] }).rows;
    // Two rows are needed: the first is ticked and the second is dragged.
    assert.ok(held.length >= 2, 'the demo basket holds rows');
    await open('/', { storage: { ...tokens, isSkip: true } });
    await visible(page, 'tab-cart', 30_000);
    await byTestId(page, 'tab-cart').click();
    const row = `basket-row-${held[1]!.basket_id}`;
    await visible(page, `${row}-name`);
    // A ticked row stays ticked.
    await byTestId(page, `basket-row-${held[0]!.basket_id}-tick-box`).click();
    // The resting position is taken before the drag, because shiftedLeft compares against it and
    // asks for more than 40 px of movement.
    const rest = (await byTestId(page, `${row}-open`).boundingBox())!.x;
    await dragLeft(page, `${row}-open`, by);
    await page.screenshot({ path: `e2e-results/basket-row-dragged-${by}.png` });
    assert.equal(await page.locator('[data-testid="screen-Services"], [data-testid="service-page"]').count(), 0, 'the drag opened no service page');
    assert.ok(await shiftedLeft(page, `${row}-open`, rest), 'the row moved left');
    assert.ok(await byTestId(page, `${row}-delete`).isVisible(), 'Delete shows');
    assert.equal(await byTestId(page, `basket-row-${held[0]!.basket_id}-tick-box`).getAttribute('aria-checked'), 'true');
    assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
  });

  journey(`rows by ${by}: a drag on a booking row's body opens its Cancel and opens nothing else`, async ({ page, open, baseUrl, consoleErrors }) => {
    const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
    await open('/', { storage: { ...tokens, isSkip: true } });
    await visible(page, 'tab-reserve', 30_000);
    // A booking that can be cancelled, in the first month that holds one.
    await byTestId(page, 'tab-reserve').click();
    // The month comes from the page's clock, not this process's, as the two can stand in different
    // months near midnight.
    const opened = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
    let bookingNumber: number | undefined;
    // Looks at the current month and up to three after it. The page is moved forward together with
    // the query, so when a booking is found its month is the one on screen.
    for (let step = 0; step < 4 && bookingNumber === undefined; step += 1) {
      const index = opened.year * 12 + opened.month - 1 + step;
      // From November 2025 with step 2 the index is 24312, which gives month 1 of 2026.
      const month = { month: (index % 12) + 1, year: Math.floor(index / 12) };
      const rows = ((await call(baseUrl, tokens, 'GET', `booking?month=${pad(month.month)}&state=upcoming&year=${month.year}`)).body as { rows: { booking_id: number; booking_review: string }[] }).rows;
      bookingNumber = rows.find((r) => r.booking_review === 'APPROVED' || r.booking_review === 'PENDING')?.booking_id;
      if (bookingNumber === undefined) {
        // The calendar is opened for its arrow and closed again, leaving the list in view for the
        // next try.
        await byTestId(page, 'bookings-calendar-toggle').click();
        await page.getByRole('button', { name: 'Next month' }).click();
        await byTestId(page, 'bookings-calendar-toggle').click();
      }
    }
    assert.ok(bookingNumber !== undefined, 'the demo user has a booking to cancel');
    const first = byTestId(page, `booking-row-${bookingNumber}-open`);
    await first.waitFor({ state: 'visible', timeout: 15_000 });
    // Despite its name this holds the row's test id prefix, such as booking-row-17, from which the
    // drag target and the action's id are built.
    const bookingId = (await first.getAttribute('data-testid'))!.replace(/-open$/, '');
    const restBooking = (await first.boundingBox())!.x;
    await dragLeft(page, `${bookingId}-open`, by);
    await page.screenshot({ path: `e2e-results/booking-row-dragged-${by}.png` });
    assert.equal(await byTestId(page, 'screen-BookingSingle').count(), 0, 'the drag opened no booking');
    assert.ok(await shiftedLeft(page, `${bookingId}-open`, restBooking), 'the booking row moved left');
    const action = await byTestId(page, `${bookingId}-action`).boundingBox();
    // One extra pixel allows for fractional box sizes.
    assert.ok(action && action.x + action.width <= 390 + 1, 'its Cancel stands inside the window');
    assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
  });
}

journey('bookings in Russian: the More Info pill leaves the booking number free, the tab label is whole', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true, language: 'ru' } });
  await visible(page, 'tab-reserve', 30_000);
  await byTestId(page, 'tab-reserve').click();
  const label = byTestId(page, 'tab-reserve').getByText('Бронирования', { exact: true });
  await label.waitFor({ state: 'visible', timeout: 15_000 });
  // Text that is wider than its own box has a larger scrollWidth than clientWidth, which shows a
  // cut label even when its text content is complete.
  const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth);
  assert.equal(cut, false, 'the tab label is not cut');

  // A booking waiting for approval carries the pill, in the first month that holds one.
  const opened = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
  let pill = page.locator('[data-testid$="-more-info"]:visible').first();
  // count answers at once, so each round waits a second for the rows and looks again before moving
  // on a month. Without that pause a slow list would be skipped as empty.
  for (let step = 0; step < 4 && (await pill.count()) === 0; step += 1) {
    await page.waitForTimeout(1_000);
    if ((await pill.count()) > 0) break;
    await byTestId(page, 'bookings-calendar-toggle').click();
    await page.getByRole('button', { name: 'Следующий месяц' }).click();
    await byTestId(page, 'bookings-calendar-toggle').click();
    pill = page.locator('[data-testid$="-more-info"]:visible').first();
  }
  assert.ok(opened.month > 0);
  await pill.waitFor({ state: 'visible', timeout: 10_000 });
  // booking-row-17-more-info becomes booking-row-17, which leads to the card and, with its prefix
  // removed, to the number printed in it.
  const rowId = (await pill.getAttribute('data-testid'))!.replace(/-more-info$/, '');
  const id = rowId.replace('booking-row-', '');
  const number = byTestId(page, `${rowId}-open`).getByText(`Номер бронирования-${id}`);
  const [a, b, card] = await Promise.all([pill.boundingBox(), number.boundingBox(), byTestId(page, `${rowId}-open`).boundingBox()]);
  assert.ok(a && b && card);
  // Two boxes overlap when they cross on both axes. A pill from x 200 beside a number spanning 100
  // to 200 merely touches it, and the strict comparison lets that pass.
  const overlaps = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  assert.equal(overlaps, false, 'the pill leaves the booking number free');
  assert.ok(a.y >= card.y, 'the pill stays inside the card');
  await page.screenshot({ path: 'e2e-results/bookings-russian.png' });
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});
