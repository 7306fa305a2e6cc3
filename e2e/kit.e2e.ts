import assert from 'node:assert/strict';
import path from 'node:path';
import { journey } from './fixtures';
import { byTestId, visible } from './roadkit';

journey('the kit gallery shows the controls in their states', async ({ page, open, consoleErrors }) => {
  await open('/kit', { storage: { isSkip: true } });
  await visible(page, 'kit-gallery');
  for (const section of ['kit-header', 'kit-text', 'kit-buttons', 'kit-choices', 'kit-inputs', 'kit-dates', 'kit-service-cards', 'kit-tabs', 'kit-animations']) {
    await visible(page, section, 10_000);
  }
  // The sample cards come from the server's search, in both forms.
  await visible(page, 'kit-card-recommend');
  await visible(page, 'kit-card-elastic-heart');
  assert.match((await byTestId(page, 'kit-card-elastic-name').innerText()).trim(), /\S/);
  assert.equal(await page.locator('[data-testid="kit-card-recommend-heart"]').count(), 0, 'the recommendation card has no heart');

  // The gallery scrolls inside the page: a viewport as tall as its content shows all of it at once.
  const height = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('[data-testid="kit-gallery"] *')].filter((el) => el.scrollHeight > el.clientHeight + 1);
    return Math.max(window.innerHeight, ...scrollers.map((el) => el.scrollHeight + (window.innerHeight - el.clientHeight)));
  });
  await page.setViewportSize({ width: 390, height: Math.min(height, 16_000) });
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: path.join('e2e-results', 'kit-gallery.png'), fullPage: true });

  // A control that reacts on the web: the secure entry's eye shows the password, a second press hides it.
  const passwords = () => page.locator('input[type="password"]').count();
  const hidden = await passwords();
  await byTestId(page, 'input-eye').click();
  await page.waitForFunction((n) => document.querySelectorAll('input[type="password"]').length === n - 1, hidden);
  await byTestId(page, 'input-eye').click();
  await page.waitForFunction((n) => document.querySelectorAll('input[type="password"]').length === n, hidden);
  assert.equal(await passwords(), hidden);
  assert.deepEqual(consoleErrors, []);
});
