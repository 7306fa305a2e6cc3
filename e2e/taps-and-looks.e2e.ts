// What a person taps and sees: links and labels that act, controls found by their name, the
// app's own faces on every text, and no warning about the native driver.
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { journey, storageKey } from './fixtures';
import { byTestId, readUntil, shown, tokensOf, visible } from './roadkit';

/**
 * Pictures land in `e2e-results` under a shared `taps-` prefix, so a name used twice overwrites
 * the earlier picture. Nothing here compares them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/taps-${name}.png` });

/** Collects the console's warnings about the native driver from now on. */
function driverWarnings(page: Page): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling the same
  // one. Call it before the first page opens and read the array at the end; the listener stays on
  // the page through later navigations.
  const seen: string[] = [];
  page.on('console', (msg) => {
    if (/useNativeDriver/.test(msg.text())) seen.push(msg.text());
  });
  return seen;
}

/** Visible texts inside a test id (the whole page without one) drawn in a face that is not the app's. */
function foreignFaces(page: Page, testId?: string): Promise<string[]> {
  // The callback runs in the browser, so the id has to go in as an argument and plain strings come
  // back. An id that matches no element also gives an empty list, which is why callers wait for
  // the screen before they ask.
  return page.evaluate((id) => {
    const roots = id ? [...document.querySelectorAll(`[data-testid="${id}"]`)] : [document.body];
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode.textContent?.trim();
        const element = walker.currentNode.parentElement;
        // Whitespace between elements and text without a rendered box, such as under `display:
        // none`, is passed over.
        if (!text || !element || !element.checkVisibility()) continue;
        // The computed value is the declared family list, so this tells which faces the text asks
        // for, not which font file has loaded.
        const family = getComputedStyle(element).fontFamily;
        // The icon faces draw glyphs, not words.
        if (!/Nunito|Arsenal|ionicons|material/i.test(family)) found.push(`${text.slice(0, 40)} [${family.slice(0, 30)}]`);
      }
    }
    return found;
  }, testId);
}

/** Pixels of a screenshot (8-bit RGB or RGBA) of a round badge that are dark and lie in its outer fifth. */
function inkOnRim(png: Buffer): number {
  // A PNG starts with an 8-byte signature, then the IHDR chunk: 4 bytes of length, 4 of type, then
  // its data. That puts the width at byte 16, the height at 20 and the colour type at 25.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The picture data may be split over several IDAT chunks that form one zlib stream, so they
    // are joined before inflating.
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    // Besides its data, a chunk has 12 bytes: length, type and checksum. IHDR holds 13 data bytes,
    // so the second chunk starts at 8 + 12 + 13 = 33.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  // Colour type 6 is RGBA, with four bytes a pixel; anything else is read as RGB with three.
  const channels = png[25] === 6 ? 4 : 3;
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row has one filter byte ahead of its pixels. With 10 RGBA pixels a row the
    // stride is 40, so row 2 has its filter at byte 82 and its first pixel at 83.
    const filter = raw[y * (stride + 1)]!;
    for (let x = 0; x < stride; x += 1) {
      const byte = raw[y * (stride + 1) + 1 + x]!;
      // Filters predict a byte from neighbours that are already decoded, so rows must go top to
      // bottom and bytes left to right. Neighbours outside the picture count as 0.
      const left = x >= channels ? pixels[y * stride + x - channels]! : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x]! : 0;
      const corner = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels]! : 0;
      const p = left + up - corner;
      // Paeth takes the neighbour closest to `p`, with ties going to left, then up. Left 100, up
      // 120 and corner 110 give p = 110, so the corner is chosen.
      const paeth = Math.abs(p - left) <= Math.abs(p - up) && Math.abs(p - left) <= Math.abs(p - corner) ? left : Math.abs(p - up) <= Math.abs(p - corner) ? up : corner;
      // The list is in the order of PNG's filter numbers: none, sub, up, average, Paeth. The
      // average rounds down, so 5 and 8 give 6.
      const add = [0, left, up, (left + up) >> 1, paeth][filter] ?? 0;
      // Sums wrap at 256, as the format demands: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (byte + add) & 0xff;
    }
  }
  const r = Math.min(width, height) / 2;
  let dark = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Distance is measured from the pixel's centre, hence the added halves.
      const d = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
      // For a badge 100 pixels wide the radius is 50, and the ring checked runs from 40 to 48.5.
      // Pixels on the very edge beyond that are not counted.
      if (d < r * 0.8 || d > r * 0.97) continue;
      const i = y * stride + x * channels;
      // Weighted brightness runs from 0 for black to 255 for white. Pure red comes to 76.5 and
      // counts as dark, pure green to about 150 and does not. Alpha is ignored.
      if (pixels[i]! * 0.3 + pixels[i + 1]! * 0.59 + pixels[i + 2]! * 0.11 < 110) dark += 1;
    }
  }
  return dark;
}

journey('a legal document of the terms page opens in a new window', async ({ page, open, baseUrl }) => {
  // The tokens start the app signed in, and `isSkip` takes it past the onboarding.
  await open('/', { storage: { ...(await tokensOf(baseUrl)), isSkip: true } });
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-Profile');
  await byTestId(page, 'settings-terms').click();
  await visible(page, 'terms-documents');
  await shot(page, 'terms');
  const link = page.getByRole('link', { name: 'Payment and refund policy' });
  // The wait for the new page starts together with the click; started after it, it could miss a
  // window that opens at once.
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 10_000 }), link.click()]);
  // The address carries the Cyrillic file name percent-encoded, so it is decoded before matching.
  assert.match(decodeURIComponent(popup.url()), /terms_and_policy\/правила_оплаты_и_возврата\.docx$/);
  await popup.close();
});

journey('the floating phone labels focus their fields; a brand name ticks its box', async ({ page, open, baseUrl }) => {
  const tokens = await tokensOf(baseUrl);
  // The number's own input, not the label's press area, holds the focus.
  const focusedIn = (id: string) =>
    page.evaluate((testId) => document.activeElement?.tagName === 'INPUT' && !!document.activeElement.closest(`[data-testid="${testId}"]`), id);

  await open('/dev/support-request', { storage: { ...tokens, isSkip: true } });
  for (const [screen, field] of [
    ['screen-SupportChat', 'support-phone'],
    ['screen-PersonalInfo', 'personal-phone'],
  ] as const) {
    if (screen === 'screen-PersonalInfo') await page.goto(new URL('/dev/personal-info', page.url()).toString());
    await visible(page, field);
    await shown(page, `${field}-label-press`).click();
    // Focus may arrive a moment after the click, so it is polled rather than read once.
    await readUntil(() => focusedIn(field), (inside) => inside, `the focus in ${field}`, 5_000);
    await shot(page, field);
  }

  // Signed out, onboarding done.
  await page.evaluate((key) => {
    // Clearing drops the tokens too, so only the onboarding flag is put back. Its key is worked
    // out in Node and passed in, as the page cannot call `storageKey`.
    localStorage.clear();
    localStorage.setItem(key, 'true');
  }, storageKey('isSkip'));
  // A full load makes the app start again from the changed storage.
  await page.goto(new URL('/', page.url()).toString());
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-PreRegistration');
  await byTestId(page, 'signin-email').click();
  await visible(page, 'registration-phone');
  await shown(page, 'registration-phone-label-press').click();
  await readUntil(() => focusedIn('registration-phone'), (inside) => inside, 'the focus in the registration phone', 5_000);
  await shot(page, 'registration-phone');

  await page.goto(new URL('/', page.url()).toString());
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await byTestId(page, 'sub-category-economy_cars').click();
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  await byTestId(page, 'header-filter').click();
  await visible(page, 'filter-sheet');
  const kia = page.getByRole('checkbox', { name: 'Kia' });
  await kia.waitFor({ timeout: 15_000 });
  // The box has to start unticked, or the tick awaited below would prove nothing about the tap on
  // the name.
  assert.equal(await kia.getAttribute('aria-checked'), 'false');
  await byTestId(page, 'filter-sheet').getByText('Kia', { exact: true }).click();
  await readUntil(() => kia.getAttribute('aria-checked'), (checked) => checked === 'true', 'Kia ticked');
  await shot(page, 'filter-kia');
});

journey('without location access the Map card says the location is needed', async ({ page, open }) => {
  await page.context().clearPermissions();
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-all');
  await byTestId(page, 'category-all').click();
  await page.getByText('Allow access to your location in the browser settings to see the services near you').waitFor({ timeout: 10_000 });
  await shot(page, 'map-card-location');
  // The count is read once without waiting, so it comes after the message, when the tap has
  // already been handled.
  assert.equal(await page.locator('[data-testid="screen-Map"]').count(), 0);
});

journey('icon-only controls are found by their role and name', async ({ page, open, baseUrl }) => {
  await open('/', { storage: { ...(await tokensOf(baseUrl)), isSkip: true } });
  await visible(page, 'screen-Searched');
  for (const name of ['Messages', 'Notifications', 'Share']) await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Messages', exact: true }).click();
  await visible(page, 'screen-MessagingList');
  await page.goBack();
  await visible(page, 'screen-Searched');

  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await byTestId(page, 'sub-category-economy_cars').click();
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  for (const name of ['Back', 'Filters', 'Change the location']) await page.getByRole('button', { name, exact: true }).first().waitFor({ timeout: 10_000 });

  // This removes both the tokens and the onboarding flag, so the next load begins at the
  // onboarding.
  await page.evaluate(() => localStorage.clear());
  await page.goto(new URL('/', page.url()).toString());
  await visible(page, 'screen-Onboarding');
  await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).first().click();
  await shot(page, 'onboarding-2');
  await byTestId(page, 'onboarding-skip').click();
  await byTestId(page, 'tab-profile').click();
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await page.getByRole('button', { name: 'Show password', exact: true }).first().click();
  // The button's name follows its state, so finding "Hide password" shows that the press took
  // effect.
  await page.getByRole('button', { name: 'Hide password', exact: true }).first().waitFor();
});

journey('every text of the named blocks draws in the app faces', async ({ page, open, baseUrl }) => {
  const tokens = await tokensOf(baseUrl);
  await open('/dev/help-center', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'faq-0-question');
  // The answer is opened first so that its text is among those checked.
  await byTestId(page, 'faq-0-question').click();
  await visible(page, 'faq-0-answer');
  await shot(page, 'help-centre');
  assert.deepEqual(await foreignFaces(page, 'screen-HelpCenter'), []);

  await page.goto(new URL('/', page.url()).toString());
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await visible(page, 'Dubai');
  await shot(page, 'region-dropdown');
  // No test id here: the whole page is searched, so the open list is covered wherever it sits in
  // the document.
  assert.deepEqual(await foreignFaces(page), []);
  await byTestId(page, 'Dubai').click();

  await byTestId(page, 'header-notifications').click();
  await visible(page, 'notification-0');
  await shot(page, 'notifications');
  assert.deepEqual(await foreignFaces(page, 'screen-Notification'), []);
  await page.goBack();

  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-Basket');
  // The rows are awaited apart from the screen, since `foreignFaces` looks once and would pass a
  // basket with no rows drawn yet.
  await page.locator('[data-testid^="basket-row-"]').first().waitFor({ timeout: 15_000 });
  await shot(page, 'basket');
  assert.deepEqual(await foreignFaces(page, 'screen-Basket'), []);

  await byTestId(page, 'tab-reserve').click();
  await byTestId(page, 'tabs-1').click();
  await visible(page, 'booking-row-5-open');
  await byTestId(page, 'booking-row-5-open').click();
  await visible(page, 'screen-BookingSingle');
  await page.waitForTimeout(500);
  await shot(page, 'booking-single');
  assert.deepEqual(await foreignFaces(page, 'screen-BookingSingle'), []);
  // The selector leaves out a disabled button, so the click waits until the invoice can be opened.
  await page.locator('[data-testid="booking-single-invoice"]:not([aria-disabled="true"])').first().click();
  await visible(page, 'screen-Invoice');
  await visible(page, 'invoice-total-value');
  await shot(page, 'invoice');
  assert.deepEqual(await foreignFaces(page, 'screen-Invoice'), []);
  await page.goBack();
});

journey('the order set-up draws in the app faces', async ({ page, open, baseUrl }) => {
  await open('/', { storage: { ...(await tokensOf(baseUrl)), isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await byTestId(page, 'sub-category-economy_cars').click();
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  // Matching the start and end of the id takes the first result offered, whatever its own id is.
  const book = page.locator('[data-testid^="result-"][data-testid$="-book"]').first();
  await book.waitFor({ state: 'visible', timeout: 30_000 });
  await book.click();
  await visible(page, 'screen-InfoServices');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/taps-order-setup.png', fullPage: true });
  assert.deepEqual(await foreignFaces(page, 'screen-InfoServices'), []);
});

journey('the Languages header spans the window like the others; the AED sign fits its badge', async ({ page, open, baseUrl }) => {
  await open('/', { storage: { ...(await tokensOf(baseUrl)), isSkip: true } });
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-Profile');
  await byTestId(page, 'settings-currency').click();
  await visible(page, 'currency-AED');
  await shot(page, 'currency-aed');
  // The sign's ink keeps clear of the badge's round edge: no dark pixel in its outer ring, drawn 5 times larger.
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid="currency-AED"]') as HTMLElement | null;
    if (row) row.style.zoom = '5';
  });
  const badge = page.locator('[data-testid="currency-AED"] [data-testid="aed-icon"]').first();
  await badge.screenshot({ path: 'e2e-results/taps-aed-zoomed.png' });
  // The zoomed badge is captured again for measuring; the picture saved above is for people to
  // look at.
  const ink = inkOnRim(await badge.screenshot());
  await page.evaluate(() => {
    const row = document.querySelector('[data-testid="currency-AED"]') as HTMLElement | null;
    if (row) row.style.zoom = '';
  });
  assert.equal(ink, 0, 'dark pixels on the rim of the AED badge');
  await page.keyboard.press('Escape');

  await page.goto(new URL('/', page.url()).toString());
  await byTestId(page, 'tab-profile').click();
  await byTestId(page, 'settings-language').click();
  await visible(page, 'screen-Languages');
  await shot(page, 'languages');
  // The white bar of the header, as on every other screen: from edge to edge.
  const bar = await page.locator('[data-testid="screen-Languages"] [data-testid="header"] > div').first().boundingBox();
  // A missing box fails as well, and the tolerance is under one pixel: a width of 389.6 passes,
  // 374 does not.
  assert.ok(bar && Math.abs(bar.x) < 1 && Math.abs(bar.width - 390) < 1, `the header spans the window: ${JSON.stringify(bar)}`);
});

journey('animated screens raise no warning about the native driver', async ({ page, open, baseUrl }) => {
  // Listening starts before the app opens, so warnings from the first load are caught too.
  const warnings = driverWarnings(page);
  // Without `isSkip` the onboarding appears, and its animation is part of what is watched.
  await open('/', { storage: await tokensOf(baseUrl) });
  await visible(page, 'screen-Onboarding');
  await page.locator('[data-testid="onboarding-next"]:visible').first().click();
  await byTestId(page, 'onboarding-skip').click();
  await visible(page, 'screen-Searched');
  await page.waitForTimeout(500);

  // The floating label rises, the reservation tabs slide.
  await page.goto(new URL('/dev/personal-info', page.url()).toString());
  await visible(page, 'personal-phone');
  await page.locator('[data-testid="personal-phone"] input').first().click();
  await page.waitForTimeout(500);
  await page.goto(new URL('/', page.url()).toString());
  await byTestId(page, 'tab-reserve').click();
  await byTestId(page, 'tabs-1').click();
  await visible(page, 'booking-row-5-open');
  // The pause gives the sliding tabs time to run and any late warning time to arrive before the
  // list is read.
  await page.waitForTimeout(500);
  assert.deepEqual(warnings, []);
});
