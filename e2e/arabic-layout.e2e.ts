// Right-to-left layout in Arabic (and the looks of the same screens in English), on a phone window.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, tokensOf, visible } from './roadkit';

/**
 * The right edge that boxes are measured against; it has to equal the width of the page's
 * viewport.
 */
const WIDTH = 390;
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/${name}.png` });
/**
 * An element that is not drawn has no box (null). The assertion names it and lets callers read the
 * coordinates without a check of their own.
 */
const boxOf = async (page: Page, testId: string) => {
  const box = await byTestId(page, testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
};
/**
 * Comparing centres tells which half a part lies in, whatever its width: x 300 with width 40 gives
 * 320, right of 195, the centre of a box that spans 390.
 */
const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
/**
 * A part that sticks out sideways can make the document wider than the window, say 410 against
 * 390, and this turns false.
 */
const noSideways = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);

/** Whether something inside the element is drawn turned round (scaleX -1). */
const mirroredInside = (page: Page, testId: string) =>
  page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] *`)].some((el) => getComputedStyle(el).transform.startsWith('matrix(-1')),
    testId,
  );

/** The box of the absolutely placed label drawn over a field's top border (found by its negative top). */
const floatingLabel = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((field) => {
    // The label is known by its computed style alone. A top that is not a number parses to NaN,
    // which is not below 0, so such elements are passed over.
    const label = [...field.querySelectorAll('*')].find((el) => {
      const style = getComputedStyle(el);
      return style.position === 'absolute' && parseFloat(style.top) < 0 && (el as HTMLElement).innerText.trim() !== '';
    });
    // Narrows the label to its letters: the first descendant that has text and at most one child,
    // or the label itself when there is none. A padded wrapper would give too wide a box.
    const text = label ? [...label.querySelectorAll('*')].find((el) => (el as HTMLElement).innerText.trim() !== '' && el.children.length <= 1) ?? label : null;
    const f = field.getBoundingClientRect();
    const l = text?.getBoundingClientRect();
    // Only plain numbers go back from the page. A null label means that none was found, and the
    // caller asserts on it.
    return { field: { x: f.x, width: f.width }, label: l ? { x: l.x, width: l.width } : null };
  });

/**
 * Reads the wishlist first and posts only when the service is absent, so repeated runs against the
 * same server do not add it again. Only the first 100 rows are looked at.
 */
async function savedService(baseUrl: string, accessToken: string, id: number) {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` };
  const res = await fetch(`${baseUrl}/api/wishlist?page=1&perPage=100`, { headers });
  const rows = ((await res.json()) as { rows?: { transport_id?: number }[] }).rows ?? [];
  // Number() lets an id sent as text match too: '6' counts as 6.
  if (!rows.some((row) => Number(row.transport_id) === id)) {
    await fetch(`${baseUrl}/api/wishlist`, { method: 'POST', headers, body: JSON.stringify({ transport_id: id }) });
  }
}

/**
 * Walks from the start to drawn results: region, category, sub-category, then the plan button.
 * Each press brings up what the next one needs, so the order is fixed. It returns once a result's
 * heart is visible, and callers can measure cards straight away.
 */
async function results({ page, open }: JourneyContext, storage: Record<string, string | boolean>) {
  await open('/', { storage: { ...storage, isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-suvs').click();
  await byTestId(page, 'form-plan').click();
  await page.locator('[data-testid^="result-"][data-testid$="-heart"]').first().waitFor({ state: 'visible', timeout: 30_000 });
}

journey('Arabic: the saved tab header lies within the window', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  // Saved through the API before the page opens, so that the saved tab has a card to wait for.
  await savedService(baseUrl, tokens.accessToken, 6);
  await open('/', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await visible(page, 'tab-saved');
  await byTestId(page, 'tab-saved').click();
  await visible(page, 'saved-card');
  await page.waitForTimeout(500);
  // The white bar spans the window exactly; its title keeps the same gap from the edge as in English.
  const bar = await byTestId(page, 'header').locator(':scope > div').first().boundingBox();
  const title = await boxOf(page, 'header-title');
  // Less than one pixel of play allows for fractional layout: a bar from 0.4 to 390.4 passes, one
  // pushed 12 pixels to the side fails.
  assert.ok(bar && Math.abs(bar.x) < 1 && Math.abs(bar.x + bar.width - WIDTH) < 1, `the header bar within the window: ${JSON.stringify(bar)}`);
  assert.ok(title.x >= 12 && title.x + title.width <= WIDTH - 12, `the title keeps clear of the edges: ${JSON.stringify(title)}`);
  assert.ok(await noSideways(page), 'no sideways scroll');
  await shot(page, 'arabic-saved');
  // Sets aside only the browser's general load failures; any other collected error still fails the
  // journey.
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});

journey('Arabic: a result card has its rating at the right and its heart at the left; names and prices start at the right', async (ctx) => {
  const { page, baseUrl } = ctx;
  await results(ctx, { ...(await tokensOf(baseUrl)), language: 'ar' });
  // Starts from a rating and takes the card from it, so the journey does not depend on the first
  // result being a rated one.
  const card = page.locator('[data-testid^="result-"][data-testid$="-rate"]').first();
  await card.waitFor({ state: 'visible', timeout: 15_000 });
  // 'result-42-rate' gives '42'. The parts measured below are addressed by this id, so they belong
  // to one card.
  const id = /^result-(\d+)-rate$/.exec((await card.getAttribute('data-testid')) ?? '')?.[1];
  assert.ok(id, 'a rated card');
  const picture = await boxOf(page, `result-${id}-picture`);
  const rate = await boxOf(page, `result-${id}-rate`);
  const heart = await boxOf(page, `result-${id}-heart`);
  assert.ok(centre(rate) > centre(picture), `the rating on the right half: ${JSON.stringify({ rate, picture })}`);
  assert.ok(centre(heart) < centre(picture), `the heart on the left half: ${JSON.stringify({ heart, picture })}`);
  // The centre checks alone would pass a heart that hangs over the picture's left edge, hence the
  // outer bounds.
  assert.ok(heart.x >= picture.x && rate.x + rate.width <= picture.x + picture.width, 'the heart and the rating inside the picture');
  for (const part of ['name', 'price']) {
    // The computed value has to be the physical side: 'start' would fail here even where it draws
    // at the right.
    const align: string = await byTestId(page, `result-${id}-${part}`).evaluate((el) => getComputedStyle(el).textAlign);
    assert.equal(align, 'right', `the ${part} starts at the right`);
  }
  // The name stands at the picture's right edge, not at its left.
  const name = await boxOf(page, `result-${id}-name`);
  // A range over the contents measures the letters. The element's own box can be wider than its
  // text and would not show at which side the text stands.
  const nameText = await byTestId(page, `result-${id}-name`).evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, width: r.width };
  });
  // Allows four pixels: in a name box that ends at 374, the letters must end beyond 370.
  assert.ok(nameText.x + nameText.width > name.x + name.width - 4, `the name's letters at the right: ${JSON.stringify({ nameText, name })}`);
  await visible(page, 'results-map-icon');
  assert.ok(await noSideways(page), 'no sideways scroll');
  await shot(page, 'arabic-results');
});

journey('the map sheet keeps More Info clear of Add to basket', async ({ page, open, baseUrl }) => {
  // Permission and position are set before the app opens, so its first request for a location can
  // already be answered.
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation({ latitude: 25.0805, longitude: 55.14 });
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-all');
  await byTestId(page, 'category-all').click();
  await visible(page, 'service-map');
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  await byTestId(page, 'map-chip-2').click();
  await page.waitForTimeout(800);
  // Waits for a marker again, since the chip's press may redraw them and the click below needs one
  // that is on the map now.
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  await page.locator('[data-testid^="map-marker-"]').first().click();
  await visible(page, 'map-list-card-more', 10_000);
  // The two boxes are read one after the other, so a sheet still moving would give positions from
  // different moments.
  await page.waitForTimeout(600);
  const basket = await boxOf(page, 'map-list-card-basket');
  const more = await boxOf(page, 'map-list-card-more');
  // y grows downwards: with the basket button at y 700 and 40 high, More Info has to begin at 740
  // or lower.
  assert.ok(more.y >= basket.y + basket.height, `More Info below Add to basket: ${JSON.stringify({ basket, more })}`);
  await shot(page, 'map-sheet-more-info');
});

journey('Arabic: the send arrow points left; the media tabs underline lies under the chosen tab', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await visible(page, 'header-messages');
  await byTestId(page, 'header-messages').click();
  await byTestId(page, 'chat-chat_1_101').click();
  await visible(page, 'screen-Messanger');
  await visible(page, 'composer-send');
  assert.ok(await mirroredInside(page, 'composer-send'), 'the send arrow is turned round');
  await byTestId(page, 'composer-field').fill('مرحبا');
  await page.waitForTimeout(300);
  await shot(page, 'arabic-conversation');

  await byTestId(page, 'chat-header-avatar').click();
  await byTestId(page, 'chat-popup-files').click();
  await visible(page, 'screen-Media');
  // Tab 1 comes first, so the second round has to bring the underline back from it; both positions
  // are measured after a press.
  for (const tab of [1, 0]) {
    await byTestId(page, `chat-header-tabs-${tab}`).click();
    await page.waitForTimeout(500);
    const label = await byTestId(page, `chat-header-tabs-${tab}`).locator('div[dir]').first().boundingBox();
    const line = await boxOf(page, 'chat-header-tabs-underline');
    assert.ok(label, 'the tab label is drawn');
    // The line must cover the whole label: one from 220 to 280 needs a line that begins at 220 or
    // before and ends at 280 or after.
    assert.ok(line.x <= label.x && line.x + line.width >= label.x + label.width, `the underline under tab ${tab}: ${JSON.stringify({ line, label })}`);
    assert.ok(line.x >= 0 && line.x + line.width <= WIDTH, 'the underline inside the window');
  }
  // The loop ends on tab 0, so the links tab is chosen again before its first link is awaited.
  await byTestId(page, 'chat-header-tabs-1').click();
  await visible(page, 'media-link-0');
  await page.waitForTimeout(400);
  await shot(page, 'arabic-media-links');
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource/.test(text)), []);
});

journey('the support live chat draws the user’s own messages as bubbles apart from the page', async ({ page, open, baseUrl }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/live-chat', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'live-0-q');
  const colours = await page.evaluate(() => {
    const bubble = document.querySelector('[data-testid="live-0-q"]');
    const screen = document.querySelector('[data-testid="screen-LiveChat"]');
    return { bubble: bubble ? getComputedStyle(bubble).backgroundColor : '', screen: screen ? getComputedStyle(screen).backgroundColor : '' };
  });
  // Both colours are computed values in the same notation, so comparing the strings is enough to
  // tell the bubble from its background.
  assert.notEqual(colours.bubble, colours.screen, `the bubble stands out: ${JSON.stringify(colours)}`);
  await shot(page, 'live-chat-bubbles');
});

journey('Arabic: the order set-up and document labels stand at the right, clear of the corners', async ({ page, open, baseUrl }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-transfers').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-transfer_economy_cars').click();
  await visible(page, 'search-form');
  // The shortened names only bring up suggestions; the click on one makes the choice. Both places
  // are filled before the plan button is pressed.
  for (const [field, text] of [
    ['form-pick-up', 'Dubai Intern'],
    ['form-return', 'Dubai Mar'],
  ] as const) {
    await byTestId(page, `${field}-field`).fill(text);
    await visible(page, `${field}-suggestion`);
    await byTestId(page, `${field}-suggestion`).click();
  }
  await byTestId(page, 'form-plan').click();
  const book = page.locator('[data-testid^="result-"][data-testid$="-book"]').first();
  await book.waitFor({ state: 'visible', timeout: 30_000 });
  await book.click();
  await visible(page, 'order-from');
  await page.waitForTimeout(600);
  for (const testId of ['order-from', 'order-pickup']) {
    const { field, label } = await floatingLabel(page, testId);
    assert.ok(label, `${testId} has a floating label`);
    assert.ok(centre(label) > centre(field), `${testId}: the label on the right half: ${JSON.stringify({ field, label })}`);
    // The right half alone would still allow a label over the corner: in a field that ends at 374,
    // the text must end by 366.
    assert.ok(label.x + label.width <= field.x + field.width - 8, `${testId}: the label clear of the right corner`);
  }
  await shot(page, 'arabic-order-setup');

  // A plain goto is enough here: the tokens and the language are already in this page's storage
  // from the open() above.
  await page.goto(`${baseUrl}/dev/personal-info`);
  const documents = page.locator('[data-testid^="document-"][data-testid$="-action"]');
  await documents.first().waitFor({ state: 'visible', timeout: 15_000 });
  // Dropping the ending turns the button's id into that of its field: 'document-1-action' gives
  // 'document-1'.
  const fieldId = ((await documents.first().getAttribute('data-testid')) ?? '').replace(/-action$/, '');
  await page.waitForTimeout(600);
  const { field, label } = await floatingLabel(page, fieldId);
  assert.ok(label, 'the document field has a label');
  assert.ok(centre(label) > centre(field), `the document label on the right half: ${JSON.stringify({ field, label })}`);
  assert.ok(label.x + label.width <= field.x + field.width - 10, `the document label clear of the rounded corner: ${JSON.stringify({ field, label })}`);
  await shot(page, 'arabic-documents');
});

journey('Arabic: the search home\'s category grid and the bookings calendar lie within the window', async ({ page, open, baseUrl, consoleErrors }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/', { storage: { ...tokens, isSkip: true, language: 'ar' } });
  await visible(page, 'category-landing_transport');
  // Measuring waits until the network is quiet, so that late content does not shift the cards
  // between two readings.
  await page.waitForLoadState('networkidle');
  for (const id of ['category-all', 'category-landing_transport', 'category-water_transport']) {
    const box = await boxOf(page, id);
    assert.ok(box.x >= 0 && box.x + box.width <= WIDTH, `${id} within the window: ${JSON.stringify(box)}`);
  }
  // Right to left, the first card stands on the right.
  assert.ok(centre(await boxOf(page, 'category-all')) > centre(await boxOf(page, 'category-landing_transport')), 'the map card on the right');
  assert.ok(await noSideways(page), 'no sideways scroll on the home');
  await shot(page, 'arabic-search-home');

  await byTestId(page, 'tab-reserve').click();
  await byTestId(page, 'bookings-calendar-toggle').click();
  await visible(page, 'bookings-calendar');
  // The calendar's frame can be visible before its days, so a day cell is awaited before the width
  // is judged.
  await page.locator('[data-testid^="bookings-calendar-grid.day_"]').first().waitFor();
  const grid = await boxOf(page, 'bookings-calendar');
  assert.ok(grid.x >= 0 && grid.x + grid.width <= WIDTH, `the calendar within the window: ${JSON.stringify(grid)}`);
  assert.ok(await noSideways(page), 'no sideways scroll on the calendar');
  await shot(page, 'arabic-bookings-calendar');
  // Nothing is filtered out here, so a general load failure fails this journey as well.
  assert.deepEqual(consoleErrors, []);
});
