// The search road under every fault at every step: home, region, category, plan, results, basket add.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road } from './faults';
import type { JourneyContext } from './fixtures';
import { byTestId, tokensOf, until, visible } from './roadkit';

const ADDED = 'The service has been successfully added to your basket cart';

/**
 * The services already in the user's basket, asked outside the page. Only the first 100 rows are
 * read, and an answer without rows counts as an empty basket.
 */
async function basketIds(baseUrl: string, accessToken: string): Promise<Set<number>> {
  const res = await fetch(`${baseUrl}/api/basket?perPage=100&page=1`, { headers: { Authorization: `Bearer ${accessToken}` } });
  const body = (await res.json()) as { rows?: { transport_id?: number }[] };
  return new Set((body.rows ?? []).map((row) => Number(row.transport_id)));
}

/**
 * Reads the ids out of the buttons' test ids: result-12-basket gives 12. A test id without a
 * number between gives NaN and is dropped. It does not wait, so with no results on the page it
 * returns an empty list, and the steps poll it through until.
 */
async function resultIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="result-"][data-testid$="-basket"]').evaluateAll((nodes) =>
    nodes.map((node) => Number(/^result-(\d+)-basket$/.exec(node.getAttribute('data-testid') ?? '')?.[1])),
  );
  return ids.filter((id) => Number.isFinite(id));
}

/** Waits for a condition of the page, polling. */

async function pickRegion({ page }: JourneyContext) {
  await byTestId(page, 'region-dropdown').click();
  await byTestId(page, 'Dubai').click({ timeout: 10_000 });
}

/**
 * Each step starts on the screen the step before it ended on, so their order matters. What start
 * puts in data is handed to the steps.
 */
const searchRoad: Road = {
  name: 'search',
  async start({ baseUrl }) {
    const tokens = await tokensOf(baseUrl);
    // The basket is read before the first step, so that the last one can choose a service that is
    // not in it yet.
    return { signedOut: false, data: { tokens, held: await basketIds(baseUrl, tokens.accessToken) } };
  },
  steps: [
    {
      name: 'home',
      requests: [/\/service-category\/get-(regions|categories)$/],
      messages: ['regions-failed', 'categories-failed'],
      act: ({ open }, { data }) => open('/', { storage: { ...(data.tokens as object), isSkip: true } }),
      // The lists' own retry buttons are what the user presses; acting again would reload the page.
      async retry() {},
      async done({ page }, _state, timeout) {
        await visible(page, 'region-dropdown', timeout);
        await visible(page, 'category-landing_transport', timeout);
      },
    },
    {
      name: 'region',
      requests: [/\/service-category\/get-subcategories$/],
      act: pickRegion,
      // The computed opacity is a string, hence '1' in quotes. A card that is not offered is
      // dimmed, as the tooltip case in search-layout expects with '0.5', and the polling goes on
      // until it is full.
      async done({ page }, _state, timeout) {
        // The city's own categories arrived: the card is offered there.
        await until(
          async () => (await byTestId(page, 'category-landing_transport').evaluate((el) => getComputedStyle(el).opacity)) === '1',
          'the categories of Dubai',
          timeout,
        );
      },
    },
    {
      name: 'category',
      requests: [],
      inputs: ['form-pick-up-field'],
      async act({ page }) {
        await byTestId(page, 'category-landing_transport').click();
        await byTestId(page, 'sub-category-economy_cars').click({ timeout: 10_000 });
        await byTestId(page, 'form-pick-up-field').fill('Dubai Mar');
        await byTestId(page, 'form-pick-up-suggestion').click({ timeout: 10_000 });
      },
      async done({ page }, _state, timeout) {
        // The chosen place is looked for in the placeholder, not in the value. The typed text
        // stops at "Dubai Mar", so it could not match Marina by itself.
        await until(async () => /Marina/.test((await byTestId(page, 'form-pick-up-field').getAttribute('placeholder')) ?? ''), 'the pick-up place', timeout);
        await visible(page, 'form-plan', timeout);
      },
    },
    {
      name: 'plan',
      requests: [/\/service-category\/filter$/],
      inputs: ['form-pick-up-field'],
      act: ({ page }) => byTestId(page, 'form-plan').click(),
      async done({ page }, _state, timeout) {
        await visible(page, 'screen-SearchedResult', timeout);
        // The screen can show before its rows do, so the rows are waited for separately.
        await until(async () => (await resultIds(page)).length > 0, 'the results', timeout);
      },
    },
    {
      name: 'results',
      requests: [/\/service-category\/filter$/],
      async act({ page, api }) {
        // Cleared before the sort is chosen, so a DESC search that done finds in the log arrived
        // after this point.
        await api.clearLog();
        await byTestId(page, 'sort-dropdown').click();
        await byTestId(page, 'sort-desc').click();
      },
      // The order matters: waiting for the reloading mark to be detached passes at once if it has
      // not appeared yet, and rows of the earlier search could pass for sorted ones. The log entry
      // first proves that the sorted search was sent.
      async done({ page, api }, _state, timeout) {
        await until(
          async () => (await api.log()).some((entry) => entry.path === '/api/service-category/filter' && entry.query.orderType === 'DESC'),
          'the sorted search',
          timeout,
        );
        await byTestId(page, 'results-reloading').waitFor({ state: 'detached', timeout });
        await until(async () => (await resultIds(page)).length > 0, 'the sorted results', timeout);
      },
    },
    {
      name: 'basket add',
      requests: [/\/basket$/, /\/auth\/user$/],
      async act({ page }, { data }) {
        const held = data.held as Set<number>;
        // Takes the first result not held before the road began: with 3 and 7 held and results 3,
        // 9, 12 it presses 9.
        const id = (await resultIds(page)).find((candidate) => !held.has(candidate));
        if (id === undefined) throw new Error('no result outside the basket');
        await byTestId(page, `result-${id}-basket`).click();
      },
      async done({ page }, { signedOut }, timeout) {
        // A session that ended on the way leads to the sign-in, as a signed-out user's add does.
        if (signedOut) await visible(page, 'screen-PreRegistration', timeout);
        else await page.getByText(ADDED).first().waitFor({ timeout });
      },
    },
  ],
};

faultJourneys(searchRoad);
