/*
 * Drives the app's outer frame in a browser: which screen a start opens, how links and gated tabs
 * are routed, and what happens when the connection drops. Each journey begins with its own open
 * call, and the isSkip flag put into storage decides whether onboarding is skipped. Screens are
 * recognised by their test ids, and the API log shows which requests a link caused. The journeys
 * share no state, so they can run in any order.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from './fixtures';
import { visible } from './roadkit';

/**
 * Waits for 'detached', so an element that is merely hidden still counts as present; when none is
 * in the document it resolves at once.
 */
const absent = (page: Page, testId: string, timeout = 10_000) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'detached', timeout });

journey('first launch opens the onboarding; after it a later start opens the tab bar', async ({ page, open }) => {
  await open('/');
  await visible(page, 'screen-Onboarding');
  await page.locator('[data-testid="onboarding-skip"]').first().click();
  await visible(page, 'screen-Searched');
  // A full load with no storage passed, so only what the skip press left in the browser can keep
  // onboarding away.
  await page.goto(new URL('/', page.url()).toString());
  await visible(page, 'screen-Searched');
  assert.equal(await page.locator('[data-testid="screen-Onboarding"]').count(), 0);
});

journey('a start with onboarding done opens the tab bar', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'screen-Searched');
  await visible(page, 'tab-cart');
});

journey('a gated tab while signed out opens the pre-registration', async ({ page, open }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'screen-Searched');
  await page.locator('[data-testid="tab-profile"]').click();
  await visible(page, 'screen-PreRegistration');
});

journey('the service path opens the service page with its id', async ({ page, open, api }) => {
  await open('/service/42', { storage: { isSkip: true } });
  await visible(page, 'screen-Services');
  // Up to 50 looks 200 ms apart, about ten seconds of waiting, ending as soon as the request is
  // logged; the assertion below then reads the log afresh.
  for (let i = 0; i < 50 && !(await api.log()).some((entry) => entry.path === '/api/transport/42'); i += 1) await page.waitForTimeout(200);
  assert.ok((await api.log()).some((entry) => entry.path === '/api/transport/42'), 'the page asks for the service of its id');
});

journey('a service path whose id is not all digits opens the tab bar and asks nothing about it', async ({ page, open, api }) => {
  await open('/service/4x2', { storage: { isSkip: true } });
  await visible(page, 'screen-Searched');
  assert.equal(await page.locator('[data-testid="screen-Services"]').count(), 0);
  const log = await api.log();
  assert.deepEqual(
    log.filter((entry) => entry.path.includes('4x2')),
    [],
  );
});

journey('going offline lays the no-connection popup over the app; coming back the open screen is still there', async ({ page, open }) => {
  await open('/service/42', { storage: { isSkip: true } });
  await visible(page, 'screen-Services');
  // Icon fonts load when an icon is first drawn; going offline while one loads is another case.
  await visible(page, 'service-page');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  // Requests still running when the network is cut would fail for another reason than the one
  // tested.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  await visible(page, 'no-connection', 10_000);
  await page.context().setOffline(false);
  await absent(page, 'no-connection');
  await visible(page, 'screen-Services');
  // The same page, not a fresh start: the service it showed is still drawn.
  await visible(page, 'service-page', 10_000);
});
