/*
 * Drives the bookings tab in a browser and checks what it draws against the API's answers to
 * direct requests. The English journey is one chain: month marks lead to a day, the day's list to
 * a booking, and that booking is invoiced and then cancelled, so later steps need the earlier
 * ones. The request log is cleared before steps whose requests are to be counted. Booking times
 * are read as UTC, then moved to the browser's zone for the calendar and to the service's zone for
 * the booking screen. The Arabic journey checks text, widths and arrow directions.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, test, type LogEntry } from './fixtures';
import { byTestId, readUntil, tokensOf, visible } from './roadkit';
/**
 * Waits until the element has left the DOM; one that is merely hidden does not count.
 */
const gone = (page: Page, testId: string, timeout = 15_000) => byTestId(page, testId).waitFor({ state: 'detached', timeout });

/**
 * Written exactly as getComputedStyle reports an opaque colour, spaces included, because dotsOn
 * compares the strings.
 */
const ORANGE = 'rgb(247, 187, 30)';
// The icon font's glyphs of the two chevrons.
const CHEVRON_FORWARD = 62011;
/**
 * Both are decimal code points, the form codePointAt returns in the Arabic journey.
 */
const CHEVRON_BACK = 61993;

/**
 * The part of a booking that the journeys read from the month list and the day list. start_date
 * and from together are a UTC moment, and neither is a local date or time by itself.
 */
interface Row {
  booking_id: number;
  start_date: string;
  end_date: string;
  from: string;
  /**
   * APPROVED and PENDING are the two values the journey takes as open to cancelling.
   */
  booking_review: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Moves a month numbered 1 to 12 by a number of steps, across years. December 2025 plus 1 gives
 * index 24312, so month 1 of 2026.
 */
function shiftMonth(month: number, year: number, step: number): { month: number; year: number } {
  const index = year * 12 + month - 1 + step;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}

/** Booking ids of the rows drawn, in list order. */
async function rowIds(page: Page): Promise<number[]> {
  // Reads rows attached to the page whether or not they are visible.
  const ids = await page.locator('[data-testid^="booking-row-"][data-testid$="-open"]').evaluateAll((nodes) =>
    nodes.map((node) => Number(/^booking-row-(\d+)-open$/.exec(node.getAttribute('data-testid') ?? '')?.[1])),
  );
  // A test id that does not fit the pattern turns into NaN and is dropped here, so it cannot upset
  // a comparison of lists.
  return ids.filter((id) => Number.isFinite(id));
}

/** Orange dots drawn inside one day of the grid; null when the day is not drawn. */
async function dotsOn(page: Page, day: string): Promise<{ dots: number; disabled: boolean } | null> {
  const cell = page.locator(`[data-testid="bookings-calendar-grid.day_${day}"]`).first();
  // Asked first because evaluate would wait for a missing cell until its timeout, while callers
  // poll and want a quick null.
  if ((await cell.count()) === 0) return null;
  // The colour is handed over as an argument, since code run in the browser cannot see this
  // module's constants.
  return cell.evaluate((node, orange) => {
    // Childless divs alone are counted, so an orange wrapper around other elements is not taken
    // for a dot.
    const dots = [...node.querySelectorAll('div')].filter((el) => getComputedStyle(el).backgroundColor === orange && el.childElementCount === 0);
    return { dots: dots.length, disabled: node.getAttribute('aria-disabled') === 'true' };
  }, ORANGE);
}

/**
 * Ignores order but not repeats: [2, 1] equals [1, 2], while [1, 1] differs from [1]. Copies are
 * sorted, leaving the callers' lists as they were, and two empty lists are equal.
 */
function sameIds(a: number[], b: number[]) {
  return [...a].sort((x, y) => x - y).join(',') === [...b].sort((x, y) => x - y).join(',');
}

/**
 * Turns a UTC date and HH:mm into the wall date and time of a zone: 2030-05-14 20:30 in Asia/Dubai
 * becomes 2030-05-15 00:30.
 */
function zoneTime(date: string, time: string, zone: string): { date: string; time: string } {
  // The h23 cycle writes midnight as 00, never 24. Reading named parts avoids depending on the
  // order and separators of the locale.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    .formatToParts(new Date(`${date}T${time}:00Z`))
    .reduce<Record<string, string>>((all, part) => ({ ...all, [part.type]: part.value }), {});
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}` };
}

/** The browser's zone in this project. */
const browserZone = () => test.info().project.use.timezoneId ?? 'UTC';
/** The browser's day of a booking's start, where its dot stands. */
const localStart = (row: Row) => zoneTime(row.start_date, row.from, browserZone()).date;

/**
 * 1234.50 becomes 1,234.50 and 999.00 stays as it is. The two decimals are too few digits to
 * attract a comma.
 */
const money = (amount: string) => amount.replace(/\B(?=(\d{3})+(?!\d))/, ',');

journey('bookings: months with marks, a day, a booking and its invoice, a failed and a real cancel', async ({ page, open, api, baseUrl, consoleErrors }) => {
  await api.reset();
  // Only this journey's requests: an earlier one in the same worker may have asked for bookings.
  await api.clearLog();
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  // Asks the API directly for the expected values. The currency header matches the dollar sign
  // expected on the invoice.
  const get = async <T>(path: string): Promise<T> =>
    (await (await fetch(`${baseUrl}/api/${path}`, { headers: { Authorization: `Bearer ${tokens.accessToken}`, 'X-CURRENCY': 'USD' } })).json()) as T;
  // Sends the month as two digits, the same query that the page is expected to send.
  const monthRows = async ({ month, year }: { month: number; year: number }) =>
    (await get<{ rows: Row[] }>(`booking?month=${pad(month)}&state=upcoming&year=${year}`)).rows;
  const monthAsks = async () =>
    (await api.log()).filter((e: LogEntry) => e.method === 'GET' && e.path === '/api/booking' && e.query.state === 'upcoming');

  await open('/', { storage: { ...tokens, isSkip: true } });
  // Waits until the app has asked for its user before the tab is pressed.
  await readUntil(api.log, (log) => log.some((entry) => entry.path === '/api/auth/user'), 'the signed-in user');
  await byTestId(page, 'tab-reserve').click();
  await visible(page, 'bookings-calendar-toggle');

  // The month of today on the browser's clock, with a mark per booking on its start day.
  const shown = await page.evaluate(() => ({ month: new Date().getMonth() + 1, year: new Date().getFullYear() }));
  const first = await monthRows(shown);
  const firstAsk = await readUntil(monthAsks, (asks) => asks.length > 0, 'the month list');
  // Logged query values are strings, and the deep comparison also fails on an extra or missing
  // parameter.
  assert.deepEqual(firstAsk[0]!.query, { month: pad(shown.month), state: 'upcoming', year: String(shown.year) });
  await readUntil(() => rowIds(page), (ids) => sameIds(ids, first.map((r) => r.booking_id)), 'the month rows');
  // The icon-only controls have names.
  await page.getByRole('button', { name: 'Calendar' }).click();
  await visible(page, 'bookings-calendar');
  for (const name of ['Previous month', 'Next month']) assert.equal(await page.getByRole('button', { name }).count(), 1, `the "${name}" arrow`);

  // Checks a whole month against its rows and returns the bookings per start day, from which the
  // journey later picks a day to press.
  const checkMarks = async (rows: Row[], month: { month: number; year: number }) => {
    const starts = new Map<string, number>();
    // Days are counted on the browser's clock, because that is where the dots stand, even if the
    // UTC date differs.
    for (const row of rows) starts.set(localStart(row), (starts.get(localStart(row)) ?? 0) + 1);
    for (const [day, count] of starts) {
      // A start near midnight at a month's end can fall into the neighbouring month on this clock;
      // its count is left unchecked here.
      if (!day.startsWith(`${month.year}-${pad(month.month)}`)) continue;
      // Polls for the exact number of dots, as the grid may be drawn before its rows have arrived.
      const mark = await readUntil(() => dotsOn(page, day), (m) => m !== null && m.dots === count, `${count} dots on ${day}`);
      assert.equal(mark!.disabled, false, `${day} can be pressed`);
    }
    // Days 1 to 28 exist in every month, so no length has to be worked out. At least one of them
    // must be without a booking.
    const empty = Array.from({ length: 28 }, (_, i) => `${month.year}-${pad(month.month)}-${pad(i + 1)}`).find((day) => !starts.has(day));
    assert.deepEqual(await dotsOn(page, empty!), { dots: 0, disabled: true }, 'a day without a booking cannot be pressed');
    // The widget leaves today open by its own rule; without a booking it is closed like the rest.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    // Applies when today lies in the month under check, which need not hold for the next month.
    if (today.startsWith(`${month.year}-${pad(month.month)}`) && !starts.has(today)) {
      assert.deepEqual(await dotsOn(page, today), { dots: 0, disabled: true }, 'today without a booking cannot be pressed');
    }
    return starts;
  };
  await checkMarks(first, shown);
  await page.screenshot({ path: 'e2e-results/bookings-month.png' });

  // Next, next, previous in quick succession: only the answer for the month shown stays.
  const next = shiftMonth(shown.month, shown.year, 1);
  // Fetched before the log is cleared, so this direct request cannot be mistaken for the page's
  // own in the wait below.
  const expected = await monthRows(next);
  await api.clearLog();
  // Two forward and one back end on the month after the first. The answer for the month two ahead
  // may come late and must not replace the list.
  await byTestId(page, 'bookings-calendar-grid.header.rightArrow').click();
  await byTestId(page, 'bookings-calendar-grid.header.rightArrow').click();
  await byTestId(page, 'bookings-calendar-grid.header.leftArrow').click();
  await readUntil(monthAsks, (asks) => asks.some((e) => e.query.month === pad(next.month) && e.query.year === String(next.year)), 'the next month asked');
  // Leaves time for late answers. Without it the rows could match for a moment and be overwritten
  // after the check.
  await page.waitForTimeout(800);
  await readUntil(() => rowIds(page), (ids) => sameIds(ids, expected.map((r) => r.booking_id)), 'the rows of the month shown');
  assert.equal(await byTestId(page, 'bookings-calendar-header').innerText().then((text) => text.includes(String(next.year))), true);
  const starts = await checkMarks(expected, next);
  await page.screenshot({ path: 'e2e-results/bookings-next-month.png' });

  // The busiest day of the month with a booking that can still be cancelled narrows the list.
  const cancellable = (row: Row) => row.booking_review === 'APPROVED' || row.booking_review === 'PENDING';
  // Takes the days of the shown month that hold a cancellable booking and sorts them by count,
  // largest first. At least one such day must exist, or there is nothing to unpack.
  const [day] = [...starts]
    .filter(([d]) => d.startsWith(`${next.year}-${pad(next.month)}`) && expected.some((row) => localStart(row) === d && cancellable(row)))
    .sort((a, b) => b[1] - a[1])[0]!;
  // The wait below asks for exactly one day request, so earlier entries have to go.
  await api.clearLog();
  await byTestId(page, `bookings-calendar-grid.day_${day}`).click();
  await gone(page, 'bookings-calendar');
  const dayAsk = await readUntil(
    async () => (await api.log()).filter((e) => e.path === '/api/booking/user/date'),
    (asks) => asks.length === 1,
    'the day list',
  );
  assert.match(dayAsk[0]!.query.date ?? '', /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Repeats the very date the page sent, so both lists cover the same span. It is encoded because
  // it contains a space.
  const dayRows = (await get<{ rows: Row[] }>(`booking/user/date?date=${encodeURIComponent(dayAsk[0]!.query.date!)}`)).rows;
  await readUntil(() => rowIds(page), (ids) => sameIds(ids, dayRows.map((r) => r.booking_id)), 'the day rows');
  await page.screenshot({ path: 'e2e-results/bookings-day.png' });

  // One booking: times in the service's zone, then its invoice against the stand-in's order.
  const target = dayRows.find((row) => cancellable(row) && localStart(row) === day)!;
  const detail = (await get<{ data: { timezone: string } }>(`booking/${target.booking_id}`)).data;
  const order = await get<{
    booking: { start_date: string; from: string; end_date: string; to: string };
    card_details: string;
    has_prepayment: boolean;
    converted_platform_fee: string;
    converted_total_price: string;
    converted_platform_price: string;
  }>(`order/${target.booking_id}`);
  await byTestId(page, `booking-row-${target.booking_id}-open`).click();
  await visible(page, 'screen-BookingSingle');
  // The booking screen shows the service's zone, unlike the calendar, so the zone comes from the
  // booking's detail and not from the browser.
  const pickUp = zoneTime(order.booking.start_date, order.booking.from, detail.timezone);
  await readUntil(() => byTestId(page, 'booking-single-pickup-time').innerText(), (text) => text === pickUp.time, 'the pick-up time in the zone');
  assert.equal(await byTestId(page, 'booking-single-pickup-date').innerText(), pickUp.date);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/booking-single.png', fullPage: true });

  // The selector leaves out a disabled button, so the click waits until an enabled one is there.
  await page.locator('[data-testid="booking-single-invoice"]:not([aria-disabled="true"])').first().click();
  await visible(page, 'screen-Invoice');
  // The invoice's total follows the order: the full price with a prepayment, otherwise the
  // platform fee alone.
  const total = order.has_prepayment ? order.converted_total_price : order.converted_platform_fee;
  assert.equal(await byTestId(page, 'invoice-total-value').innerText(), `$${money(total)}`);
  // The amount is brought to two decimals first, so 12.5 is expected as $12.50.
  assert.equal(await byTestId(page, 'invoice-fee-value').innerText(), `$${money(Number(order.converted_platform_price).toFixed(2))}`);
  assert.equal(await byTestId(page, 'invoice-card-value').innerText(), `**** **** **** ${order.card_details}`);
  assert.equal(await byTestId(page, 'invoice-id-value').innerText(), String(target.booking_id));
  await page.screenshot({ path: 'e2e-results/invoice.png', fullPage: true });

  // Back to the day's list.
  await byTestId(page, 'screen-Invoice').locator('[data-testid="header-back"]').click();
  await gone(page, 'screen-Invoice');
  await byTestId(page, 'screen-BookingSingle').locator('[data-testid="header-back"]').click();
  await gone(page, 'screen-BookingSingle');
  await visible(page, `booking-row-${target.booking_id}-open`);

  // Swipe the row open; a refused cancel shows the error and keeps the row.
  const swipeOpen = async (id: number) => {
    const box = (await byTestId(page, `booking-row-${id}-open`).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    await page.mouse.up();
    await page.waitForTimeout(400);
  };
  await swipeOpen(target.booking_id);
  await page.screenshot({ path: 'e2e-results/bookings-swiped.png' });
  // Answers one cancel with a 500 before it reaches the server. With times set to 1 the route then
  // steps aside, so the second press below is a real cancel.
  await page.route('**/api/booking/cancel/**', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"statusCode":500,"message":"down"}' }), { times: 1 });
  await byTestId(page, `booking-row-${target.booking_id}-action`).click();
  await page.getByText("Oops... something's wrong").first().waitFor({ timeout: 10_000 });
  // A row removed by mistake would need a moment to vanish, so the list is read after a pause.
  await page.waitForTimeout(600);
  assert.ok((await rowIds(page)).includes(target.booking_id), 'a failed cancel keeps the row');

  await api.clearLog();
  // Pressed again without a new swipe, so the refused cancel must also have left the row open.
  await byTestId(page, `booking-row-${target.booking_id}-action`).click();
  // Exactly one PATCH must arrive; a doubled request would keep this wait from ending well.
  await readUntil(
    async () => (await api.log()).filter((e) => e.method === 'PATCH' && e.path === `/api/booking/cancel/${target.booking_id}`),
    (list) => list.length === 1,
    'the cancel',
  );
  await readUntil(() => rowIds(page), (ids) => !ids.includes(target.booking_id), 'the row to leave the list');

  // It moves to canceled; past pages by 10.
  await byTestId(page, 'tabs-2').click();
  // The same id must turn up under another tab, which shows that the booking changed state and did
  // not just drop out of the first list.
  await readUntil(() => rowIds(page), (ids) => ids.includes(target.booking_id), 'the cancelled booking among the canceled');
  const canceledAsk = (await api.log()).find((e) => e.path === '/api/booking' && e.query.state === 'canceled');
  assert.deepEqual(canceledAsk?.query, { page: '1', perPage: '10', state: 'canceled' });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/bookings-canceled.png' });

  await byTestId(page, 'tabs-1').click();
  // Exactly ten rows: the demo user needs at least ten past bookings, and a second page must not
  // load by itself.
  await readUntil(() => rowIds(page), (ids) => ids.length === 10, 'the first past page');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/bookings-past.png' });

  // The forced 500 leaves its own console line, so that one is allowed here besides the failed
  // loads.
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource|HTTP 500: PATCH .*booking\/cancel/.test(text)),
    [],
  );
});

// Runs the app in Arabic, where the layout is mirrored, and looks for cut text, sideways overflow
// and arrows facing the wrong way.
journey('bookings in Arabic: the calendar in Arabic, nothing wider than the window', async ({ page, open, api, baseUrl, consoleErrors }) => {
  await api.reset();
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await readUntil(api.log, (log) => log.some((entry) => entry.path === '/api/auth/user'), 'the signed-in user');
  await byTestId(page, 'tab-reserve').click();
  await visible(page, 'bookings-calendar-toggle');
  // Today's month may hold no upcoming booking (at a month's end they all fall in the next). The
  // page's month, which in its own zone can be a month on from this process's.
  const now = await page.evaluate(() => ({ month: new Date().getMonth(), year: new Date().getFullYear() }));
  // The month is kept counting from 0 here, so the query adds 1 while the list of month names
  // below takes it as an index.
  const answer = await fetch(`${baseUrl}/api/booking?month=${pad(now.month + 1)}&state=upcoming&year=${now.year}`, {
    headers: { Authorization: `Bearer ${tokens.accessToken}` },
  });
  const expected = ((await answer.json()) as { rows: Row[] }).rows.map((row) => row.booking_id);
  await readUntil(api.log, (log) => log.some((entry) => entry.path === '/api/booking' && entry.query.state === 'upcoming'), 'the month list');
  // An empty month passes as well, since two empty lists compare as equal.
  await readUntil(() => rowIds(page), (ids) => sameIds(ids, expected), 'the month rows');
  await byTestId(page, 'bookings-calendar-toggle').click();
  await visible(page, 'bookings-calendar');
  const months = ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'];
  const header = await byTestId(page, 'bookings-calendar-header').innerText();
  assert.ok(header.includes(months[now.month]!), `the month in Arabic: ${header}`);
  // A positive difference means the document could be scrolled sideways.
  const overflow = await page.evaluate(() => document.scrollingElement!.scrollWidth - window.innerWidth);
  assert.ok(overflow <= 0, `nothing wider than the window (${overflow})`);
  // The weekday heads are whole: no ellipsis, nothing wider than its cell.
  const heads = await page.locator('[data-testid^="bookings-calendar-grid.header.dayName_"]').evaluateAll((nodes) =>
    nodes.map((node) => ({ text: (node as HTMLElement).innerText, cut: node.scrollWidth > node.clientWidth })),
  );
  // Without this count a changed test id would leave the loop below nothing to check, and it would
  // pass.
  assert.equal(heads.length, 7, 'seven weekday heads');
  for (const head of heads) assert.ok(!head.cut && !head.text.includes('…'), `the weekday head "${head.text}" is whole`);
  // Each month arrow points away from the title: the one on the right points right.
  const arrows = await Promise.all(
    ['الشهر السابق', 'الشهر التالي'].map(async (name) => {
      const arrow = page.getByRole('button', { name });
      const box = (await arrow.boundingBox())!;
      // The icon is a character of a font, so its code point tells which way the arrow points.
      const glyph = await arrow.evaluate((node) => (node as HTMLElement).innerText.codePointAt(0) ?? 0);
      return { x: box.x, glyph };
    }),
  );
  // Sorts the pair by position on screen, not by name, so the check holds whichever side the
  // previous month stands on.
  const [right, left] = arrows[0]!.x > arrows[1]!.x ? arrows : [arrows[1]!, arrows[0]!];
  assert.deepEqual([right!.glyph, left!.glyph], [CHEVRON_FORWARD, CHEVRON_BACK], 'the right arrow points right, the left one left');
  await page.screenshot({ path: 'e2e-results/bookings-arabic.png' });
  // Closes the calendar again so that the second picture shows the list.
  await byTestId(page, 'bookings-calendar-toggle').click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e-results/bookings-arabic-list.png' });
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});
