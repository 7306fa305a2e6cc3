// The bookings road under every fault: the tab's month, the next month, a day, a cancel, the
// canceled and past lists, one booking and its invoice.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road, type RoadState } from './faults';
import { byTestId, rowsOf, screenCodeArrived, tokensOf, until, visible } from './roadkit';

type Tokens = { accessToken: string; refreshToken: string };
/**
 * start_date is used as a plain "YYYY-MM-DD" day: it is matched against a year and month prefix,
 * extended with a time and put into the calendar's test id.
 */
interface Row {
  booking_id: number;
  start_date: string;
  booking_review: string;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Booking ids of the rows drawn, in list order. */
const shownIds = (page: Page) =>
  page.locator('[data-testid^="booking-row-"][data-testid$="-open"]').evaluateAll((nodes) =>
    nodes.map((node) => Number(/^booking-row-(\d+)-open$/.exec(node.getAttribute('data-testid') ?? '')?.[1])).filter(Number.isFinite),
  );

/**
 * Compares regardless of order, while duplicates still count: 1, 1, 2 differs from 1, 2, 2. The
 * arrays are copied first because sort would reorder the caller's lists.
 */
const sameIds = (a: number[], b: number[]) => a.length === b.length && [...a].sort().join() === [...b].sort().join();

/**
 * Waits until the rows drawn are exactly these ids, so an extra row fails as much as a missing
 * one. An empty list is met when no row is drawn.
 */
async function showsRows(page: Page, ids: number[], what: string, timeout: number) {
  await until(async () => sameIds(await shownIds(page), ids), what, timeout);
}

/** A session ended on the way: the tab bar's gate leads to the sign-in. */
async function toSignIn(page: Page) {
  // The invoice comes first because it is opened from the booking screen: going back from it leads
  // to the booking, which is then left in turn. A screen that is not visible is skipped.
  for (const screen of ['screen-Invoice', 'screen-BookingSingle']) {
    if (await byTestId(page, screen).isVisible()) await byTestId(page, screen).locator('[data-testid$="header-back"]').first().click();
  }
  // A failed press is ignored, since the press on the reserve tab that follows is the one that
  // leads to the sign-in.
  await byTestId(page, 'tab-search').click().catch(() => undefined);
  await byTestId(page, 'tab-reserve').click();
}

const signInShown = (page: Page, timeout: number) => visible(page, 'screen-PreRegistration', timeout);

/** The row's action lies past its right edge until the row is pulled left. */
async function swipeOpen(page: Page, id: number) {
  const action = await byTestId(page, `booking-row-${id}-action`).boundingBox();
  // An action that already lies within the 390 px window means the row is open, so a retry does
  // not drag it a second time.
  if (action && action.x + action.width <= 390) return;
  const box = await byTestId(page, `booking-row-${id}-open`).boundingBox();
  if (!box) throw new Error(`booking ${id} not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Pulls the row 120 px to the left in 12 steps, starting 20 px inside its right edge.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 10, y);
  await page.mouse.up();
  await page.waitForTimeout(400);
}

async function pressDay(page: Page, day: string) {
  // The toggle is pressed only while the calendar is hidden; pressing it on an open calendar would
  // close it and leave no day to press.
  if (!(await byTestId(page, 'bookings-calendar').isVisible())) await byTestId(page, 'bookings-calendar-toggle').click();
  await byTestId(page, `bookings-calendar-grid.day_${day}`).click();
}

/**
 * An unchecked cast: the data returned by start has to keep this shape, and a field changed in one
 * place must be changed in the other.
 */
const list = (state: RoadState) => state.data as { tokens: Tokens; month: number[]; next: number[]; nextHeader: string; day: string; dayIds: number[]; target: number; past: number };

/**
 * The steps build on each other and cannot be reordered freely: the cancel needs the day's list,
 * the canceled list needs that cancel, opening needs the past list, and the invoice needs the open
 * booking. When signedOut is set, act does nothing after the first step, retry goes to the
 * sign-in, and done expects the sign-in screen instead of the step's own result.
 */
const bookingsRoad: Road = {
  name: 'bookings',
  // Collects the expected ids straight from the API before the app is opened, so each step can
  // compare the screen with the server's data.
  async start({ baseUrl }) {
    const tokens = await tokensOf(baseUrl);
    // The device's own month, as the tab starts on it.
    const now = new Date();
    // Counts months from year 0, already moved on by one, so that the year rolls over by itself.
    // December 2025 gives 2025 * 12 + 11 + 1 = 24312: the remainder 0 becomes month 1 and the
    // quotient is 2026.
    const index = now.getFullYear() * 12 + now.getMonth() + 1;
    const next = { month: (index % 12) + 1, year: Math.floor(index / 12) };
    const month = await rowsOf<Row>(baseUrl, tokens, `booking?month=${pad(now.getMonth() + 1)}&state=upcoming&year=${now.getFullYear()}`);
    const nextRows = await rowsOf<Row>(baseUrl, tokens, `booking?month=${pad(next.month)}&state=upcoming&year=${next.year}`);
    // A day of the next month with a booking that can still be cancelled.
    const target = nextRows.find((row) => row.start_date.startsWith(`${next.year}-${pad(next.month)}`) && ['APPROVED', 'PENDING'].includes(row.booking_review));
    if (!target) throw new Error('no cancellable booking next month');
    const day = target.start_date;
    // The day list is asked for from the device's local midnight.
    const midnight = new Date(`${day}T00:00:00`).toISOString();
    const dayRows = await rowsOf<Row>(baseUrl, tokens, `booking/user/date?date=${encodeURIComponent(`${midnight.slice(0, 10)} ${midnight.slice(11, 16)}`)}`);
    // The first past booking serves three steps: it must appear in the past list, is opened from
    // there, and its id is expected on the invoice.
    const [past] = await rowsOf<Row>(baseUrl, tokens, 'booking?page=1&perPage=10&state=past');
    if (!past) throw new Error('no past booking');
    return {
      signedOut: false,
      data: {
        tokens,
        month: month.map((row) => row.booking_id),
        next: nextRows.map((row) => row.booking_id),
        nextHeader: String(next.year),
        day,
        dayIds: dayRows.map((row) => row.booking_id),
        target: target.booking_id,
        past: past.booking_id,
      },
    };
  },
  steps: [
    {
      name: 'tab',
      requests: [/\/booking$/],
      async act({ page, open }, state) {
        await open('/', { storage: { ...list(state).tokens, isSkip: true } });
        // Allows 30 seconds because this wait includes the first load of the app.
        await visible(page, 'tab-reserve', 30_000);
        await byTestId(page, 'tab-reserve').click();
        await screenCodeArrived(page);
      },
      // Leaving the tab and coming back asks again, as a user would.
      async retry({ page }) {
        await byTestId(page, 'tab-search').click().catch(() => undefined);
        await byTestId(page, 'tab-reserve').click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        await visible(page, 'bookings-calendar-toggle', timeout);
        await showsRows(page, list(state).month, 'the month rows', timeout);
      },
    },
    {
      name: 'next month',
      requests: [/\/booking$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        if (!(await byTestId(page, 'bookings-calendar').isVisible())) await byTestId(page, 'bookings-calendar-toggle').click();
        // Pressed in act alone. The retry only leaves the tab and returns, because a second press
        // would move on to the month after; done therefore also relies on the chosen month being
        // kept.
        await byTestId(page, 'bookings-calendar-grid.header.rightArrow').click();
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        await byTestId(page, 'tab-search').click();
        await byTestId(page, 'tab-reserve').click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        // The header is checked for the year, which changes only from December to January; within
        // a year the row ids checked next tell the months apart.
        await until(async () => (await byTestId(page, 'bookings-calendar-header').innerText()).includes(list(state).nextHeader), 'the next month', timeout);
        await showsRows(page, list(state).next, 'the next month rows', timeout);
      },
    },
    {
      name: 'day',
      requests: [/\/booking\/user\/date$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        await pressDay(page, list(state).day);
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        // Pressing the same day again is what repeats its request.
        await pressDay(page, list(state).day);
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        await showsRows(page, list(state).dayIds, 'the day rows', timeout);
      },
    },
    {
      name: 'cancel',
      requests: [/\/booking\/cancel\/\d+$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        await swipeOpen(page, list(state).target);
        await byTestId(page, `booking-row-${list(state).target}-action`).click();
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        // The row may have closed since the first try, so it is opened again if needed before the
        // action is pressed.
        await swipeOpen(page, list(state).target);
        await byTestId(page, `booking-row-${list(state).target}-action`).click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        const { dayIds, target } = list(state);
        // Compares with the day's list minus the target: 11, 12, 13 with target 12 must leave 11
        // and 13. The other bookings of that day have to stay.
        await showsRows(page, dayIds.filter((id) => id !== target), 'the cancelled row gone', timeout);
      },
    },
    {
      name: 'canceled',
      requests: [/\/booking$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        await byTestId(page, 'tabs-2').click();
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        await byTestId(page, 'tabs-2').click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        // Looks for the booking cancelled two steps earlier, which shows that the cancel reached
        // the server's list and did not just hide the row.
        await visible(page, `booking-row-${list(state).target}-open`, timeout);
      },
    },
    {
      name: 'past',
      requests: [/\/booking$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        await byTestId(page, 'tabs-1').click();
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        await byTestId(page, 'tabs-1').click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        await visible(page, `booking-row-${list(state).past}-open`, timeout);
      },
    },
    {
      name: 'open',
      requests: [/\/booking\/\d+$/, /\/order\/\d+$/, /\/booking\/log\/old-transport\/\d+$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        await byTestId(page, `booking-row-${list(state).past}-open`).click();
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        // The screen can be open although one of its requests failed. The list row is then no
        // longer the thing to press, and done checks the booking already shown.
        if (await byTestId(page, 'screen-BookingSingle').isVisible()) return;
        await byTestId(page, `booking-row-${list(state).past}-open`).click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        await visible(page, 'screen-BookingSingle', timeout);
        // Tests for the number within the text, so a label around it is accepted; the invoice step
        // below demands the bare number.
        await until(async () => (await byTestId(page, 'booking-single-id').innerText()).includes(String(list(state).past)), 'the booking', timeout);
      },
    },
    {
      name: 'invoice',
      // Asked again only when the booking's order could not be fetched on opening.
      requests: [/\/order\/\d+$/],
      async act({ page }, state) {
        if (state.signedOut) return;
        await byTestId(page, 'booking-single-invoice').click();
      },
      async retry({ page }, state) {
        if (state.signedOut) return toSignIn(page);
        await byTestId(page, 'booking-single-invoice').click();
      },
      async done({ page }, state, timeout) {
        if (state.signedOut) return signInShown(page, timeout);
        await visible(page, 'screen-Invoice', timeout);
        await until(async () => (await byTestId(page, 'invoice-id-value').innerText()) === String(list(state).past), 'the invoice', timeout);
      },
    },
  ],
};

faultJourneys(bookingsRoad);
