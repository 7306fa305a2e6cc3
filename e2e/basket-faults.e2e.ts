// The basket road under every fault: the list, a date change, the next page, a delete, Book to
// the order set-up, and delete all.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road } from './faults';
import { byTestId, screenCodeArrived, tokensOf, until, visible } from './roadkit';

const DAY = 24 * 3600 * 1000;
const utcDay = (days: number) => new Date(Date.now() + days * DAY).toISOString().slice(0, 10);
const nextDay = (date: string) => new Date(Date.parse(`${date}T00:00:00Z`) + DAY).toISOString().slice(0, 10);

type Tokens = { accessToken: string; refreshToken: string };

async function call(baseUrl: string, tokens: Tokens, method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${baseUrl}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${tokens.accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
  return res.json();
}

const rowsOf = async (baseUrl: string, tokens: Tokens) =>
  ((await call(baseUrl, tokens, 'GET', 'basket?perPage=100&page=1')) as { rows: { basket_id: number; transport_id: number }[] }).rows;

async function swipeOpen(page: Page, testId: string) {
  // From the footer, left of the Book button: a drag that starts on a pressable part is a press
  // in a browser, and the top of the first row lies under the header.
  await byTestId(page, `${testId}-book`).scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const book = await byTestId(page, `${testId}-book`).boundingBox();
  if (!book) throw new Error(`${testId} not on screen`);
  const y = book.y + book.height / 2;
  const x = book.x - 16;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x - step * 8, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(400);
}

async function pick(page: Page, field: string, value: string) {
  await byTestId(page, field).click();
  const side = field.includes('start') ? 'start' : 'end';
  await byTestId(page, `check-date-${side}-picker-input`).fill(value);
  await byTestId(page, `check-date-${side}-picker-confirm`).click();
}

/** A session ended on the way: back to the tabs, whose basket leads to the sign-in. */
async function toSignIn(page: Page) {
  if (await byTestId(page, 'screen-PreRegistration').isVisible()) return;
  await backToBasket(page);
  await byTestId(page, 'tab-cart').click();
}

/** From a screen the basket opened, back to the basket tab. */
async function backToBasket(page: Page) {
  for (const screen of ['screen-CheckDate', 'screen-InfoServices']) {
    const shown = byTestId(page, screen);
    if (await shown.isVisible()) await shown.locator('[data-testid$="header-back"]').first().click();
  }
}

/** To the list's end, as a finger would: a little up first, so that the end is reached anew. */
async function scrollToEnd(page: Page) {
  const list = await byTestId(page, 'basket-list').boundingBox();
  if (!list) throw new Error('basket list not on screen');
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(200);
  for (let turn = 0; turn < 6; turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

const rowShown = (page: Page, id: unknown) => page.locator(`[data-testid="basket-row-${String(id)}-name"]`).count().then((n) => n > 0);

/** Services that can go into the basket without dates, other than those the road handles itself. */
async function fillerIds(baseUrl: string, skip: number[]): Promise<number[]> {
  const answer = (await (await fetch(`${baseUrl}/api/transport/get-data`)).json()) as { data?: { id?: number }[] };
  return (answer.data ?? []).map((service) => Number(service.id)).filter((id) => Number.isFinite(id) && !skip.includes(id));
}

const basketRoad: Road = {
  name: 'basket',
  async start({ baseUrl }) {
    const tokens = await tokensOf(baseUrl);
    const held = await rowsOf(baseUrl, tokens);
    await call(baseUrl, tokens, 'POST', 'basket/remove', { basketItemsIds: held.map((row) => row.basket_id) });
    const base = { added_extra_services: [], added_custom_services: [] };
    // Ten older entries, so that the list has a second page; the two the road works on come last,
    // the newest, at the top.
    let fillers = 0;
    for (const id of await fillerIds(baseUrl, [6, 58])) {
      if (fillers === 10) break;
      const added = await call(baseUrl, tokens, 'POST', 'basket', { ...base, transport_id: id }).then(() => true, () => false);
      if (added) fillers += 1;
    }
    if (fillers < 10) throw new Error(`only ${fillers} services could go into the basket`);
    const start = utcDay(5);
    await call(baseUrl, tokens, 'POST', 'basket', { ...base, transport_id: 6, start_date: start, from_hour: '10:00', end_date: nextDay(start), to_hour: '10:00' });
    await call(baseUrl, tokens, 'POST', 'basket', { ...base, transport_id: 58 });
    const rows = await rowsOf(baseUrl, tokens);
    const rental = rows.find((row) => row.transport_id === 6)?.basket_id;
    const ticket = rows.find((row) => row.transport_id === 58)?.basket_id;
    // The first filler added is the oldest entry: the last of page 2. The newest one is booked with the rental.
    return { signedOut: false, data: { tokens, rental, ticket, oldest: rows.at(-1)?.basket_id, other: rows[2]?.basket_id } };
  },
  steps: [
    {
      name: 'list',
      requests: [/\/basket$/],
      async act({ page, open }, { data }) {
        await open('/', { storage: { ...(data.tokens as object), isSkip: true } });
        await visible(page, 'tab-cart', 30_000);
        await byTestId(page, 'tab-cart').click();
        await screenCodeArrived(page);
      },
      // The list's own retry, pressed first, asks again: a basket that could not load must say so
      // and offer it, not read as an empty one.
      async retry() {},
      async done({ page }, { data, signedOut }, timeout) {
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else await visible(page, `basket-row-${String(data.rental)}-dates`, timeout);
      },
    },
    {
      name: 'date change',
      requests: [/\/basket\/update-dates$/],
      async act({ page }, { data, signedOut }) {
        if (signedOut) return toSignIn(page);
        if (!(await byTestId(page, 'screen-CheckDate').isVisible())) {
          await byTestId(page, `basket-row-${String(data.rental)}-dates`).scrollIntoViewIfNeeded();
          await byTestId(page, `basket-row-${String(data.rental)}-dates`).click();
          await visible(page, 'screen-CheckDate', 10_000);
          const start = utcDay(8);
          await pick(page, 'check-date-start-box', start);
          await pick(page, 'check-date-start-time', '09:00');
          await pick(page, 'check-date-end-box', nextDay(start));
          await pick(page, 'check-date-end-time', '18:00');
        }
        await byTestId(page, 'check-date-change').click();
      },
      async done({ page }, { data, signedOut }, timeout) {
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else {
          await visible(page, 'screen-Basket', timeout);
          await visible(page, `basket-row-${String(data.ticket)}`, timeout);
          await page.waitForTimeout(500);
        }
      },
    },
    {
      name: 'next page',
      requests: [/\/basket$/],
      async act({ page }, { signedOut }) {
        if (signedOut) return toSignIn(page);
        await scrollToEnd(page);
      },
      async done({ page }, { data, signedOut }, timeout) {
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else await until(() => rowShown(page, data.oldest), 'the last row of page 2', timeout);
      },
    },
    {
      name: 'delete',
      requests: [/\/basket\/\d+$/],
      async act({ page }, { data, signedOut }) {
        if (signedOut) return toSignIn(page);
        const row = `basket-row-${String(data.ticket)}`;
        // Delete lies under the row (so always "visible"): the row's shift tells it is uncovered.
        const box = await byTestId(page, row).boundingBox();
        if (!box || box.x >= 0) await swipeOpen(page, row);
        await byTestId(page, `${row}-delete`).click();
      },
      async done({ page }, { data, signedOut }, timeout) {
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else await until(async () => (await page.locator(`[data-testid="basket-row-${String(data.ticket)}"]`).count()) === 0, 'the row removed', timeout);
      },
    },
    {
      name: 'book',
      // What the order set-up asks for on opening.
      requests: [/\/transport\/working-hours\/\d+$/, /\/transport\/data\/\d+$/],
      async act({ page }, { data, signedOut }) {
        if (signedOut) return toSignIn(page);
        if (await byTestId(page, 'screen-InfoServices').isVisible()) return;
        for (const id of [data.rental, data.other]) {
          const tick = byTestId(page, `basket-row-${String(id)}-tick-box`);
          await tick.scrollIntoViewIfNeeded();
          if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
        }
        await byTestId(page, 'basket-book').click();
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else await visible(page, 'order-next', timeout);
      },
    },
    {
      name: 'delete all',
      requests: [/\/basket\/remove$/],
      async act({ page }, { signedOut }) {
        if (signedOut) return toSignIn(page);
        await backToBasket(page);
        await byTestId(page, 'basket-header-select-all').click();
        await byTestId(page, 'basket-header-action').click();
      },
      async done({ page }, { data, signedOut }, timeout) {
        if (signedOut) return visible(page, 'screen-PreRegistration', timeout);
        // The loaded rows are the ones deleted; rows of a page not loaded again after a reload stay.
        await until(
          async () =>
            !(await rowShown(page, data.rental)) &&
            !(await rowShown(page, data.other)) &&
            (await page.locator('[data-testid="basket-book"], [data-testid="basket-spinner"]').count()) === 0 &&
            (await page.locator('[data-testid="basket-empty"], [data-testid="basket-list"]').count()) > 0,
          'the selected rows deleted',
          timeout,
        );
      },
    },
  ],
};

faultJourneys(basketRoad);
