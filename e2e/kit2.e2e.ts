import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type LogEntry } from './fixtures';
import { byTestId, tokensOf, visible } from './roadkit';
const SUCCESS = 'The service has been successfully added to your basket cart';

/** Signs in against the stand-in and returns the tokens the app keeps. */

const writes = (log: LogEntry[], path: string) => log.filter((entry) => entry.method === 'POST' && entry.path === `/api/${path}`);

/**
 * Reads at least once and checks the deadline after a failed test, so a slow read can run past the
 * timeout and still succeed. A read that rejects ends the wait at once; it is not retried.
 */
async function waitFor<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string, timeout = 10_000): Promise<T> {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * A missing badge counts as 0, so a basket that is empty and a badge that is not drawn yet look
 * the same here. Callers that need the real number wait for it.
 */
async function badge(page: Page): Promise<number> {
  const count = page.locator('[data-testid="basket-count"]');
  if ((await count.count()) === 0) return 0;
  return Number((await count.first().innerText()).trim());
}

// The button id is part of the title because Playwright refuses two tests of the same title in one
// file.
for (const button of ['kit-card-elastic-heart', 'kit-card-elastic-basket', 'kit-card-recommend-basket']) {
  journey(`signed out, ${button} opens the pre-registration and asks nothing`, async ({ page, open, api }) => {
    await open('/kit', { storage: { isSkip: true } });
    await visible(page, button);
    await api.clearLog();
    await byTestId(page, button).click();
    await visible(page, 'screen-PreRegistration');
    const log = await api.log();
    assert.deepEqual([...writes(log, 'basket'), ...writes(log, 'wishlist')], []);
  });
}

journey('signed in but unverified, the basket button shows the verification prompt and the heart stays put', async ({ page, open, api, baseUrl }) => {
  const tokens = await tokensOf(baseUrl, 'new@lumavo.app');
  await open('/kit', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'kit-card-elastic-basket');
  // The gates know the account only once the user has come back.
  await waitFor(api.log, (log) => log.some((entry) => entry.path === '/api/auth/user'), 'the user request');
  // The log entry proves the request was made, not that the app has handled its answer; the pause
  // leaves time for that.
  await page.waitForTimeout(500);
  await api.clearLog();

  await byTestId(page, 'kit-card-elastic-basket').click();
  await visible(page, 'verify-modal', 10_000);
  await visible(page, 'verify-modal-email');
  await byTestId(page, 'verify-modal-close').click();
  // Detached means gone from the DOM, so the heart below is pressed with no prompt left on the
  // page.
  await byTestId(page, 'verify-modal').waitFor({ state: 'detached', timeout: 10_000 });

  await byTestId(page, 'kit-card-elastic-heart').click();
  // There is no event to wait for when nothing should happen. Without the pause, the count of 0
  // could be read before a wrongly opened screen had appeared.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="screen-PreRegistration"]').count(), 0);
  const log = await api.log();
  assert.deepEqual([...writes(log, 'basket'), ...writes(log, 'wishlist')], [], 'nothing is written for an unverified account');
});

journey('verified, the gallery card adds to the basket with the success banner; a second add says it is there', async ({ page, open, api, baseUrl }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/kit', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'kit-card-recommend-basket');
  await waitFor(api.log, (log) => log.some((entry) => entry.path === '/api/auth/user'), 'the user request');
  await page.waitForTimeout(500);
  await api.clearLog();

  await byTestId(page, 'kit-card-recommend-basket').click();
  await page.getByText(SUCCESS).waitFor({ timeout: 10_000 });
  assert.equal(writes(await api.log(), 'basket').length, 1);

  await byTestId(page, 'kit-card-elastic-basket').click();
  await page.getByText('The service has already been added to your basket').waitFor({ timeout: 10_000 });
  // The log was not cleared between the presses, so 2 means the second press also sent its POST.
  assert.equal(writes(await api.log(), 'basket').length, 2);
});

journey('verified, a global-search card adds to the basket: the banner shows and the tab badge grows', async ({ page, open, api, baseUrl }) => {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'global-search-field');
  // Waiting for a number above 0 skips the time before the badge is drawn, when the helper reports
  // 0. It also means the demo account must start with something in its basket.
  const before = await waitFor(() => badge(page), (n) => n > 0, 'the basket badge');

  await byTestId(page, 'global-search-field').fill('Huracan');
  await byTestId(page, 'global-search-button').click();
  await visible(page, 'global-card-basket');
  await page.screenshot({ path: 'e2e-results/global-search-cards.png' });
  await api.clearLog();
  await byTestId(page, 'global-card-basket').click();
  await page.getByText(SUCCESS).waitFor({ timeout: 10_000 });
  assert.equal(writes(await api.log(), 'basket').length, 1);
  // The match is exact: from 3 the badge must reach 4, and a jump to 5 would run into the timeout.
  await waitFor(() => badge(page), (n) => n === before + 1, `the badge at ${before + 1}`);

  // The heart of the same card toggles the wishlist on the server.
  await byTestId(page, 'global-card-heart').click();
  await waitFor(api.log, (log) => writes(log, 'wishlist').length === 1, 'the wishlist toggle');
});
