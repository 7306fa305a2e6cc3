// What a person taps and sees: links and labels that act, controls found by their name, the
// app's own faces on every text, and no warning about the native driver.
import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import { journey } from './fixtures';
import { byTestId, readUntil, shown, tokensOf, visible } from './roadkit';

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e-results/taps-${name}.png` });

/** Collects the console's warnings about the native driver from now on. */
function driverWarnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (msg) => {
    if (/useNativeDriver/.test(msg.text())) seen.push(msg.text());
  });
  return seen;
}

/** Visible texts inside a test id (the whole page without one) drawn in a face that is not the app's. */
function foreignFaces(page: Page, testId?: string): Promise<string[]> {
  return page.evaluate((id) => {
    const roots = id ? [...document.querySelectorAll(`[data-testid="${id}"]`)] : [document.body];
    const found: string[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const text = walker.currentNode.textContent?.trim();
        const element = walker.currentNode.parentElement;
        if (!text || !element || !element.checkVisibility()) continue;
        const family = getComputedStyle(element).fontFamily;
        // The icon faces draw glyphs, not words.
        if (!/Nunito|Arsenal|ionicons|material/i.test(family)) found.push(`${text.slice(0, 40)} [${family.slice(0, 30)}]`);
      }
    }
    return found;
  }, testId);
}

journey('a legal document of the terms page opens in a new window', async ({ page, open, baseUrl }) => {
  await open('/', { storage: { ...(await tokensOf(baseUrl)), isSkip: true } });
  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-Profile');
  await byTestId(page, 'settings-terms').click();
  await visible(page, 'terms-documents');
  await shot(page, 'terms');
  const link = page.getByRole('link', { name: 'Payment and refund policy' });
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 10_000 }), link.click()]);
  assert.match(decodeURIComponent(popup.url()), /terms_and_policy\/правила_оплаты_и_возврата\.docx$/);
  await popup.close();
});

journey('the floating phone labels focus their fields; a brand name ticks its box', async ({ page, open, baseUrl }) => {
  const warnings = driverWarnings(page);
  const tokens = await tokensOf(baseUrl);
  const focusedIn = (id: string) => page.evaluate((testId) => !!document.activeElement?.closest(`[data-testid="${testId}"]`), id);

  await open('/dev/support-request', { storage: { ...tokens, isSkip: true } });
  for (const [screen, field] of [
    ['screen-SupportChat', 'support-phone'],
    ['screen-PersonalInfo', 'personal-phone'],
  ] as const) {
    if (screen === 'screen-PersonalInfo') await page.goto(new URL('/dev/personal-info', page.url()).toString());
    await visible(page, field);
    await shown(page, `${field}-label-press`).click();
    await readUntil(() => focusedIn(field), (inside) => inside, `the focus in ${field}`, 5_000);
    await shot(page, field);
  }

  await page.evaluate(() => localStorage.clear());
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
  assert.equal(await kia.getAttribute('aria-checked'), 'false');
  await byTestId(page, 'filter-sheet').getByText('Kia', { exact: true }).click();
  await readUntil(() => kia.getAttribute('aria-checked'), (checked) => checked === 'true', 'Kia ticked');
  await shot(page, 'filter-kia');
  assert.deepEqual(warnings, []);
});

journey('without location access the Map card says the location is needed', async ({ page, open }) => {
  await page.context().clearPermissions();
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-all');
  await byTestId(page, 'category-all').click();
  await page.getByText('Allow access to your location in the browser settings to see the services near you').waitFor({ timeout: 10_000 });
  await shot(page, 'map-card-location');
  assert.equal(await page.locator('[data-testid="screen-Map"]').count(), 0);
});

journey('icon-only controls are found by their role and name', async ({ page, open, baseUrl }) => {
  const warnings = driverWarnings(page);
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

  await page.evaluate(() => localStorage.clear());
  await page.goto(new URL('/', page.url()).toString());
  await visible(page, 'screen-Onboarding');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await shot(page, 'onboarding-2');
  await byTestId(page, 'onboarding-skip').click();
  await byTestId(page, 'tab-profile').click();
  await byTestId(page, 'signin-email').click();
  await visible(page, 'screen-Registration');
  await page.getByRole('button', { name: 'Show password', exact: true }).first().click();
  await page.getByRole('button', { name: 'Hide password', exact: true }).first().waitFor();
  assert.deepEqual(warnings, []);
});

journey('every text of the named blocks draws in the app faces; the Languages header spans the window; the AED sign fits', async ({ page, open, baseUrl }) => {
  const warnings = driverWarnings(page);
  const tokens = await tokensOf(baseUrl);
  await open('/dev/help-center', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'faq-0-question');
  await byTestId(page, 'faq-0-question').click();
  await visible(page, 'faq-0-answer');
  await shot(page, 'help-centre');
  assert.deepEqual(await foreignFaces(page, 'screen-HelpCenter'), []);

  await page.goto(new URL('/', page.url()).toString());
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await visible(page, 'Dubai');
  await shot(page, 'region-dropdown');
  assert.deepEqual(await foreignFaces(page), []);
  await byTestId(page, 'Dubai').click();

  await byTestId(page, 'header-notifications').click();
  await visible(page, 'notification-0');
  await shot(page, 'notifications');
  assert.deepEqual(await foreignFaces(page, 'screen-Notification'), []);
  await page.goBack();

  await byTestId(page, 'tab-cart').click();
  await visible(page, 'screen-Basket');
  await page.locator('[data-testid^="basket-row-"]').first().waitFor({ timeout: 15_000 });
  await shot(page, 'basket');
  assert.deepEqual(await foreignFaces(page, 'screen-Basket'), []);

  await byTestId(page, 'tab-reserve').click();
  const row = page.locator('[data-testid^="booking-row-"][data-testid$="-open"]:visible').first();
  await row.waitFor({ timeout: 15_000 });
  await row.click();
  await visible(page, 'screen-BookingSingle');
  await page.waitForTimeout(500);
  await shot(page, 'booking-single');
  assert.deepEqual(await foreignFaces(page, 'screen-BookingSingle'), []);
  await page.goBack();

  await byTestId(page, 'tab-profile').click();
  await visible(page, 'screen-Profile');
  await byTestId(page, 'settings-currency').click();
  await visible(page, 'currency-AED');
  await shot(page, 'currency-aed');
  const fits = await page.evaluate(() => {
    const sign = document.querySelector('[data-testid="currency-AED"] [data-testid="aed-sign"]');
    const badge = sign?.closest('[data-testid="aed-icon"]');
    if (!sign || !badge) return 'no sign';
    const s = sign.getBoundingClientRect();
    const b = badge.getBoundingClientRect();
    return s.width <= b.width && sign.scrollWidth <= b.width && s.height <= b.height + 0.5 ? 'fits' : `${s.width}x${s.height} in ${b.width}x${b.height}`;
  });
  assert.equal(fits, 'fits');
  await page.keyboard.press('Escape');

  await page.goto(new URL('/', page.url()).toString());
  await byTestId(page, 'tab-profile').click();
  await byTestId(page, 'settings-language').click();
  await visible(page, 'screen-Languages');
  await shot(page, 'languages');
  // The white bar of the header, as on every other screen: from edge to edge.
  const bar = await page.locator('[data-testid="screen-Languages"] [data-testid="header"] > div').first().boundingBox();
  assert.ok(bar && Math.abs(bar.x) < 1 && Math.abs(bar.width - 390) < 1, `the header spans the window: ${JSON.stringify(bar)}`);
  assert.deepEqual(warnings, []);
});
