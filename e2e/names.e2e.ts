/*
 * Two browser journeys check that controls can be found by their role and exact name, as well as
 * by test id. Both go through results, which signs in with stored tokens and walks from the region
 * to a planned search, so each starts its own part on the result list. One then opens a chosen
 * service and its first picture; the other books the first bookable result and steps its adult
 * ticket counter.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey, type JourneyContext } from './fixtures';
import { byTestId, serviceIdOf, tokensOf, visible } from './roadkit';

/**
 * Without exact, the name is matched as a substring, and 'Open picture 1' would also find 'Open
 * picture 10'.
 */
const named = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Signed in, Dubai chosen, the category and sub-category picked, the search planned. */
async function results({ page, open, baseUrl }: JourneyContext, category: string, sub: string) {
  const tokens = await tokensOf(baseUrl, 'demo@lumavo.app');
  await open('/', { storage: { ...tokens, isSkip: true } });
  await visible(page, 'region-dropdown');
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click();
  await byTestId(page, `category-${category}`).click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, `sub-category-${sub}`).click();
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
}

journey('names: the service gallery pictures are buttons named by their number and open the viewer', async (ctx) => {
  const { page, baseUrl } = ctx;
  const corolla = await serviceIdOf(baseUrl, 'Toyota Corolla');
  await results(ctx, 'landing_transport', 'economy_cars');
  await visible(page, `result-${corolla}-open`);
  await byTestId(page, `result-${corolla}-open`).click();
  await visible(page, 'service-page');

  const first = named(page, 'Open picture 1');
  await first.waitFor({ state: 'visible', timeout: 15_000 });
  await page.screenshot({ path: 'e2e-results/names-gallery.png' });
  await first.click();
  await visible(page, 'image-viewer-gallery', 10_000);
});

journey('names: the ticket counters are buttons named by their ticket', async (ctx) => {
  const { page } = ctx;
  await results(ctx, 'activity', 'sightseeing_tours');
  // The service's id sits in the middle of the test id, so prefix and suffix together find a Book
  // button whichever service is listed first.
  const book = page.locator('[data-testid^="result-"][data-testid$="-book"]').first();
  await book.waitFor({ state: 'visible', timeout: 30_000 });
  await book.click();
  await visible(page, 'screen-InfoServices');

  const more = named(page, 'More Adult Tickets');
  await more.waitFor({ state: 'visible', timeout: 15_000 });
  await more.click();
  await more.click();
  // The count goes 0, 1, 2 and back to 1, so a Fewer button that did nothing would leave 2 and
  // fail the check below.
  await named(page, 'Fewer Adult Tickets').click();
  assert.equal((await byTestId(page, 'tickets-adult-count').innerText()).trim(), '1');
  await page.screenshot({ path: 'e2e-results/names-tickets.png', fullPage: true });
});
