/*
 * Drives the basket screen in a browser through three journeys: changing dates, deleting and
 * booking; a failed first load with a retry and a delete all; and the Arabic layout. Each journey
 * signs in over HTTP, fills the demo basket through the API with basketOf, then puts the same
 * tokens into the page's storage so that the page shows that account. The basket ids returned by
 * basketOf build the test ids of the rows, so the page is compared with what the server holds.
 * Each basketOf call empties the one demo basket first, so journeys running at the same time would
 * remove each other's entries.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, test, type LogEntry } from './fixtures';
import { byTestId, PASSWORD, readUntil, visible } from './roadkit';

const DAY = 24 * 3600 * 1000;

/**
 * The field names matter: openBasket spreads a Session straight into the page's storage, so
 * renaming one here changes the key the app is given.
 */
interface Session {
  accessToken: string;
  refreshToken: string;
}

interface Row {
  basket_id: number;
  transport_id: number;
  transport_name: string;
  transport_type: string;
}

/**
 * Both tokens come from the response headers, not the body. A missing header fails the assertion
 * just as a bad status does, so callers get two non-empty strings.
 */
async function signIn(baseUrl: string): Promise<Session> {
  const res = await fetch(`${baseUrl}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'demo@lumavo.app', password: PASSWORD }),
  });
  const accessToken = res.headers.get('x-access-token');
  const refreshToken = res.headers.get('x-refresh-token');
  assert.ok(res.ok && accessToken && refreshToken, `sign-in: ${res.status}`);
  return { accessToken, refreshToken };
}

/**
 * The path goes in without a leading slash or the api prefix. The answer is parsed as JSON even
 * where the caller ignores it, so a successful reply with an empty body would still reject.
 */
async function call(baseUrl: string, session: Session, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${session.accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(res.ok, `${method} ${path}: ${res.status}`);
  return res.json();
}

/**
 * Reads page 1 with 100 entries per page, and basketOf removes exactly what this returns. The cast
 * is not checked at run time.
 */
const rowsOf = async (baseUrl: string, session: Session) =>
  ((await call(baseUrl, session, 'GET', 'basket?perPage=100&page=1')) as { rows: Row[] }).rows;

/** Empties the demo basket, then adds these services with the given UTC periods; newest first comes back. */
async function basketOf(baseUrl: string, session: Session, entries: Record<string, unknown>[]): Promise<Row[]> {
  // The ids to remove have to be read first because the removal takes a list of ids. On an empty
  // basket that list is empty and the request is still sent.
  const held = await rowsOf(baseUrl, session);
  await call(baseUrl, session, 'POST', 'basket/remove', { basketItemsIds: held.map((row) => row.basket_id) });
  // Each post is awaited before the next so that the order of adding is fixed; sent together, the
  // entries could land in any order and callers that destructure the result would mix them up. The
  // entry is spread last, so it can override the two empty lists.
  for (const entry of entries) await call(baseUrl, session, 'POST', 'basket', { added_extra_services: [], added_custom_services: [], ...entry });
  return rowsOf(baseUrl, session);
}

/**
 * A badge that is not drawn counts as 0. Text that is not a number gives NaN, which equals no
 * expected count, so a poll on it keeps waiting.
 */
async function badge(page: Page): Promise<number> {
  const count = page.locator('[data-testid="basket-count"]');
  if ((await count.count()) === 0) return 0;
  return Number((await count.first().innerText()).trim());
}

/**
 * Returns basket ids in page order, so "basket-row-12-name" gives 12. The callback runs inside the
 * browser and cannot use variables of this module; an id that the pattern does not match becomes
 * NaN.
 */
const shownRows = (page: Page) =>
  page.locator('[data-testid^="basket-row-"][data-testid$="-name"]').evaluateAll((nodes) =>
    nodes.map((node) => Number(/^basket-row-(\d+)-name$/.exec(node.getAttribute('data-testid') ?? '')?.[1])),
  );

/** "YYYY-MM-DD" of the UTC day some days from now. */
const utcDay = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
/**
 * Parsing at UTC midnight keeps the step at exactly one calendar day, whatever the zone of the
 * machine and its clock changes: "2030-02-28" gives "2030-03-01".
 */
const nextDay = (date: string) => new Date(Date.parse(`${date}T00:00:00Z`) + DAY).toISOString().slice(0, 10);
/**
 * Turns "2030-03-07" into "07-03-2030", the form the date fields are compared in.
 */
const shownDate = (date: string) => `${date.slice(8, 10)}-${date.slice(5, 7)}-${date.slice(0, 4)}`;
/** The row's display day of a wall date, as the app writes it in English. */
const displayDay = (date: string) =>
  new Intl.DateTimeFormat('en-US', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' })
    .format(new Date(`${date}T12:00:00Z`))
    .replace(/\s/g, ' ');

/** The text of a field without its icon glyph. */
const lastLine = (text: string) => text.trim().split('\n').at(-1)?.trim() ?? '';

/**
 * The path must match exactly, without the api prefix, which is added here. Entries come back in
 * log order, so the first one is the earliest since the log was last cleared.
 */
const writes = (log: LogEntry[], method: string, path: string) => log.filter((entry) => entry.method === method && entry.path === `/api/${path}`);

// The services are in Dubai; the device sits in New York, or in Dubai itself in the home-market
// run: every wall time shown is Dubai's either way.
test.use({
  // eslint-disable-next-line no-empty-pattern
  timezoneId: async ({}, provide, testInfo) => provide(testInfo.project.name === 'dubai' ? 'Asia/Dubai' : 'America/New_York'),
});

/**
 * Stops on the start page, with the basket tab still unpressed. Callers use that moment to check
 * the badge or to install a route before the list is first asked for.
 */
async function openBasket(page: Page, open: (path?: string, opts?: { storage?: Record<string, string | boolean> }) => Promise<void>, session: Session) {
  await open('/', { storage: { ...session, isSkip: true } });
  await visible(page, 'category-grid');
}

async function swipeOpen(page: Page, testId: string) {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} on screen`);
  // From the row's top margin: in a browser a drag that starts on the pressable part is a press.
  const y = box.y + 12;
  // The drag starts 30 px inside the right edge and runs 20 steps of 8 px, 160 px to the left. The
  // 16 ms pauses make it a gradual drag instead of one jump.
  const x = box.x + box.width - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x - step * 8, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  // Gives the row time to settle, so that the button behind it is no longer moving when the caller
  // presses it.
  await page.waitForTimeout(400);
}

journey('basket: three entries, a date change in the service zone, delete one, book two', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const session = await signIn(baseUrl);
  const start = utcDay(5);
  // The rental starts at 20:30 UTC: 00:30 of the next day in Dubai.
  const rows = await basketOf(baseUrl, session, [
    { transport_id: 6, start_date: start, from_hour: '20:30', end_date: nextDay(start), to_hour: '20:00' },
    { transport_id: 58 },
    { transport_id: 37 },
  ]);
  // The entries went in as 6, 58, 37 and come back newest first, hence 37, 58, 6. The ids are
  // checked below because all later steps address rows through these three names.
  const [safari, frame, rental] = rows;
  assert.ok(safari && frame && rental);
  assert.deepEqual([safari.transport_id, frame.transport_id, rental.transport_id], [37, 58, 6]);

  await openBasket(page, open, session);
  // Polled, since the count can appear later than the start page.
  await readUntil(() => badge(page), (n) => n === 3, 'the badge at 3');
  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-Basket');
  await readUntil(() => shownRows(page), (ids) => ids.length === 3, 'three rows');
  assert.deepEqual(await shownRows(page), [safari.basket_id, frame.basket_id, rental.basket_id]);
  // Dubai is four hours ahead of UTC. With a start of 10 March, 20:30 UTC is 00:30 on 11 March
  // there, and the end at 20:00 UTC on 11 March is 00:00 on 12 March. The row therefore shows the
  // 11th and the 12th, one day later than the stored dates.
  const dubaiStart = nextDay(start);
  assert.equal((await byTestId(page, `basket-row-${rental.basket_id}-date-line`).innerText()).trim(), `${displayDay(dubaiStart)}  ${displayDay(nextDay(dubaiStart))}`);
  assert.equal(await byTestId(page, `basket-row-${frame.basket_id}-dates`).count(), 0, 'a ticketed entry has no date link');
  await visible(page, 'basket-recommendations-strip');
  await page.screenshot({ path: 'e2e-results/basket-filled.png' });

  // The date change opens on the Dubai day and hour of the stored start.
  await byTestId(page, `basket-row-${rental.basket_id}-dates`).click();
  await visible(page, 'screen-CheckDate');
  assert.equal(lastLine(await byTestId(page, 'check-date-start-date').innerText()), shownDate(dubaiStart));
  assert.equal(lastLine(await byTestId(page, 'check-date-start-time').innerText()), '00:30');
  assert.equal(lastLine(await byTestId(page, 'check-date-end-time').innerText()), '00:00');
  await page.screenshot({ path: 'e2e-results/check-date.png' });

  // New dates: from 00:15 in Dubai three days later to 18:00 the day after.
  const newStart = utcDay(8);
  const newEnd = nextDay(newStart);
  await byTestId(page, 'check-date-start-box').click();
  await byTestId(page, 'check-date-start-picker-input').fill(newStart);
  await byTestId(page, 'check-date-start-picker-confirm').click();
  // Date and time share one picker input and one confirm button, so the date has to be confirmed
  // before the time field is opened.
  await byTestId(page, 'check-date-start-time').click();
  await byTestId(page, 'check-date-start-picker-input').fill('00:15');
  await byTestId(page, 'check-date-start-picker-confirm').click();
  await byTestId(page, 'check-date-end-box').click();
  await byTestId(page, 'check-date-end-picker-input').fill(newEnd);
  await byTestId(page, 'check-date-end-picker-confirm').click();
  await byTestId(page, 'check-date-end-time').click();
  await byTestId(page, 'check-date-end-picker-input').fill('18:00');
  await byTestId(page, 'check-date-end-picker-confirm').click();
  // Cleared right before the press, so that the first PATCH found afterwards belongs to this
  // change. The log is read once the success message shows, when the request has been answered.
  await api.clearLog();
  await byTestId(page, 'check-date-change').click();
  await page.getByText('Dates updated successfully').first().waitFor({ timeout: 10_000 });
  const [patch] = writes(await api.log(), 'PATCH', 'basket/update-dates');
  // The app must send UTC. 00:15 in Dubai on day 8 is 20:15 UTC on day 7, while 18:00 on day 9 is
  // 14:00 UTC on the same day, so only the start moves to another date. If no request was logged,
  // the body is undefined and the comparison fails.
  assert.deepEqual(patch?.body, { id: rental.basket_id, start_date: `${utcDay(7)} 20:15`, end_date: `${newEnd} 14:00` });

  // Back on the basket, reloaded: the row shows the new Dubai days.
  await visible(page, 'screen-Basket');
  await readUntil(
    async () => (await byTestId(page, `basket-row-${rental.basket_id}-date-line`).innerText()).trim(),
    (line) => line === `${displayDay(newStart)}  ${displayDay(newEnd)}`,
    'the new dates on the row',
  );

  // Delete the ticket by swiping its row open: the badge falls to 2 once the server removed it.
  await swipeOpen(page, `basket-row-${frame.basket_id}`);
  await visible(page, `basket-row-${frame.basket_id}-delete`);
  await api.clearLog();
  await byTestId(page, `basket-row-${frame.basket_id}-delete`).click();
  await readUntil(() => badge(page), (n) => n === 2, 'the badge at 2');
  await readUntil(() => shownRows(page), (ids) => ids.length === 2, 'two rows');
  // Exactly one request is allowed; a swipe or press that sent the deletion twice would fail here.
  assert.equal(writes(await api.log(), 'DELETE', `basket/${frame.basket_id}`).length, 1);

  // Tick the two left and book them.
  assert.equal(await byTestId(page, 'basket-book').count(), 0, 'no Book bar before a tick');
  // The order of the ticks matters: the safari is ticked first, so its name is the title expected
  // on the first order step.
  await byTestId(page, `basket-row-${safari.basket_id}-tick-box`).click();
  await byTestId(page, `basket-row-${rental.basket_id}-tick-box`).click();
  await visible(page, 'basket-book');
  await page.screenshot({ path: 'e2e-results/basket-selection.png' });
  await byTestId(page, 'basket-book').click();
  await visible(page, 'screen-InfoServices');

  // The order set-up walks the two drafts in the order they were ticked: step one of two.
  await visible(page, 'order-title');
  assert.equal((await byTestId(page, 'order-title').innerText()).trim(), safari.transport_name);
  const bar = await page.locator('[data-testid="screen-InfoServices"] [data-testid="header"]').first().boundingBox();
  const progress = await page.locator('[data-testid="screen-InfoServices"] [data-testid="header-progress"]').first().boundingBox();
  assert.ok(bar && progress);
  // Step one of two is expected to fill a third of the bar, not half. On a bar 390 px wide that is
  // 130 px, and the tolerance accepts roughly 111 to 149 px, so a half-filled bar of 195 px fails.
  assert.ok(Math.abs(progress.width / bar.width - 1 / 3) < 0.05, `one of two steps (${progress.width} of ${bar.width})`);
  await page.screenshot({ path: 'e2e-results/basket-order-set-up.png' });

  // Texts about resources that failed to load are left out; any other console error fails the
  // journey.
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
    [],
  );
});

journey('basket: a failed first load, a retry, then delete all down to the empty page', async ({ page, open, api, baseUrl, consoleErrors }) => {
  const session = await signIn(baseUrl);
  const rows = await basketOf(baseUrl, session, [{ transport_id: 6 }, { transport_id: 37 }]);
  await openBasket(page, open, session);

  // The list cannot be loaded: the spinner ends in the list-failed view (never the empty
  // basket) and the red banner.
  const list = /\/api\/basket\?perPage=10&page=1$/;
  // Has to be in place before the tab is pressed, or the first load would reach the server. It
  // covers only the page's own request for 10 entries; the helpers fetch from Node and are not
  // intercepted.
  await page.route(list, (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"statusCode":500,"message":"down"}' }));
  await byTestId(page, 'tab-cart').click();
  await visible(page, 'basket-failed');
  await page.getByText("Oops... something's wrong").first().waitFor({ timeout: 10_000 });
  assert.equal(await byTestId(page, 'basket-spinner').count(), 0);
  assert.equal(await byTestId(page, 'basket-empty').count(), 0);
  // Waits until the banner has had time to go, so that the next check proves the failed view does
  // not depend on it.
  await page.waitForTimeout(4_000);
  assert.ok(await byTestId(page, 'basket-failed').isVisible(), 'the failure stays said once the banner is gone');
  await page.screenshot({ path: 'e2e-results/basket-failed.png' });

  // Once the server answers again, its retry lists the entries.
  await page.unroute(list);
  await byTestId(page, 'basket-failed-retry').click();
  await readUntil(() => shownRows(page), (ids) => ids.length === rows.length, 'the rows after the retry');
  await visible(page, 'basket-recommendations-strip');

  // Select all, delete all: the badge falls by the number removed and the empty page keeps the recommendations.
  await readUntil(() => badge(page), (n) => n === 2, 'the badge at 2');
  await byTestId(page, 'basket-header-select-all').click();
  await visible(page, 'basket-book');
  await api.clearLog();
  await byTestId(page, 'basket-header-action').click();
  await page.getByText('Delete successfully').first().waitFor({ timeout: 10_000 });
  const [removal] = writes(await api.log(), 'POST', 'basket/remove');
  // Without a comparator sort compares numbers as text, so 9 and 10 become 10, 9. That does no
  // harm here because both sides are sorted the same way and only the set of ids matters.
  assert.deepEqual((removal?.body as { basketItemsIds: number[] }).basketItemsIds.sort(), rows.map((row) => row.basket_id).sort());
  await visible(page, 'basket-empty');
  await visible(page, 'basket-empty-strip');
  // Read once without polling, since the success message and the empty page have already been
  // waited for. A badge that is gone also reads as 0.
  assert.equal(await badge(page), 0);
  assert.equal(await byTestId(page, 'basket-book').count(), 0);
  await page.screenshot({ path: 'e2e-results/basket-empty.png' });

  // The forced 500 may also be reported by the app under the list's address, so that one message
  // is allowed in addition to the browser's own.
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource|HTTP 500: GET .*\/api\/basket\?perPage=10&page=1/.test(text)),
    [],
  );
});

journey('basket: in Arabic the rows stay inside the window', async ({ page, open, baseUrl, consoleErrors }) => {
  const session = await signIn(baseUrl);
  const [row] = await basketOf(baseUrl, session, [{ transport_id: 6 }]);
  assert.ok(row);
  await open('/', { storage: { ...session, isSkip: true, language: 'ar' } });
  await visible(page, 'category-grid');
  await byTestId(page, 'tab-cart').click();
  await visible(page, `basket-row-${row.basket_id}-name`);
  // Waiting for the Arabic label makes sure the translated texts are in place before positions are
  // measured.
  await page.getByText('احجز').first().waitFor();
  const book = await byTestId(page, `basket-row-${row.basket_id}-book`).boundingBox();
  // 390 is the window width in pixels that both edges of the button are held against.
  assert.ok(book && book.x >= 0 && book.x + book.width <= 390, 'the Book button inside the window');
  assert.ok(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth), 'no sideways scroll');
  // The picture stands at the right, and the texts keep their gap from it on that side.
  const picture = await byTestId(page, `basket-row-${row.basket_id}-picture`).boundingBox();
  const name = await byTestId(page, `basket-row-${row.basket_id}-name`).boundingBox();
  // Measured from the right edge of the name to the left edge of the picture: a name at 100 with
  // width 180 ends at 280, and a picture at 292 leaves 12 px. A picture left of the name gives a
  // negative gap and fails.
  assert.ok(picture && name && picture.x - (name.x + name.width) >= 8, `a gap between the name and the picture: ${JSON.stringify({ picture, name })}`);
  await page.screenshot({ path: 'e2e-results/basket-arabic.png' });
  assert.deepEqual(
    consoleErrors.filter((text) => !/Failed to load resource/.test(text)),
    [],
  );
});
