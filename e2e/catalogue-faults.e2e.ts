// The catalogue's roads under every fault at every step. "saved": popular services, the
// region strip, the swiper, the saved tab and a removal, a right swipe. "map": the map of
// all categories, a chip, a service of the map and its business page, a searched place.
import type { Page } from '@playwright/test';
import { faultJourneys, type Road, type RoadState } from './faults';
import type { JourneyContext } from './fixtures';
import { served, shown, tokensOf, until } from './roadkit';

const DEVICE = { latitude: 25.0805, longitude: 55.14 };

async function savedIds(baseUrl: string, accessToken: string): Promise<number[]> {
  const res = await fetch(`${baseUrl}/api/wishlist?page=1&perPage=100`, { headers: { authorization: `Bearer ${accessToken}` } });
  const answer = (await res.json()) as { rows?: { transport_id?: number }[] };
  return (answer.rows ?? []).map((row) => Number(row.transport_id));
}

/** The wishlist toggles a service: in when out, out when in. */
const toggleSaved = (baseUrl: string, accessToken: string, id: number) =>
  fetch(`${baseUrl}/api/wishlist`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ transport_id: id }),
  });

/** Exactly one saved service: the saved tab has a card to remove. */
async function saveOnly(baseUrl: string, accessToken: string, id: number) {
  for (const saved of await savedIds(baseUrl, accessToken)) await toggleSaved(baseUrl, accessToken, saved);
  await toggleSaved(baseUrl, accessToken, id);
}

const cards = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
// A popular list shows as cards, or as the strip of the empty page when it has no step.
const popularCards = (page: Page) => page.locator('[data-testid="popular-card"]:visible, [data-testid="saved-item"]:visible');

/** Signed out on the way, a gated action leads to the sign-in. */
const signIn = (page: Page, timeout: number) => shown(page, 'screen-PreRegistration').waitFor({ state: 'visible', timeout: timeout });

/** Back from the sign-in a gated action opened. */
async function leaveSignIn(page: Page) {
  if (await shown(page, 'screen-PreRegistration').isVisible()) await shown(page, 'header-back').click();
}

async function swipe(page: Page, dx: number) {
  const box = await shown(page, 'swipe-card-name').boundingBox();
  if (!box) throw new Error('no card to swipe');
  const x = 195;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 6 });
  await page.mouse.move(x + dx, y, { steps: 6 });
  await page.mouse.up();
}

const tokenOf = (state: RoadState) => (state.data.tokens as { accessToken: string }).accessToken;

const savedRoad: Road = {
  name: 'saved',
  async start({ baseUrl, open, page }: JourneyContext) {
    const tokens = await tokensOf(baseUrl);
    // The hearts of the popular strip are not shown, so the saved service is put there directly.
    await saveOnly(baseUrl, tokens.accessToken, 1);
    // The search home is the search road's: the app is up before this road's first step.
    await open('/', { storage: { ...tokens, isSkip: true, isViewSwipeIntro: true } });
    await shown(page, 'popular-trends-view').waitFor({ state: 'visible', timeout: 30_000 });
    return { signedOut: false, data: { tokens } };
  },
  steps: [
    {
      name: 'popular',
      requests: [/\/demanding-services$/],
      act: ({ page }) => shown(page, 'popular-trends-view').click(),
      async done({ page }, _state, timeout) {
        await shown(page, 'screen-PopularServices').waitFor({ state: 'visible', timeout: timeout });
        await popularCards(page).first().waitFor({ state: 'visible', timeout });
      },
    },
    {
      name: 'region',
      requests: [/\/demanding-services$/],
      async act({ page, api }) {
        await leaveSignIn(page);
        await api.clearLog();
        await cards(page, 'popular-region').filter({ hasText: 'Moscow' }).first().click();
      },
      async done({ page, api }, _state, timeout) {
        await until(async () => (await served(api, 'GET', 'demanding-booking/demanding-services')).length > 0, 'the list of Moscow', timeout);
        await popularCards(page).first().waitFor({ state: 'visible', timeout });
      },
    },
    {
      name: 'swiper',
      requests: [/\/service-category\/filter$/],
      messages: ['swiper-failed'],
      act: ({ page }) => shown(page, 'popular-open-swiper').click(),
      async retry({ page }) {
        await shown(page, 'swiper-failed-retry').click({ timeout: 1_000 }).catch(() => undefined);
      },
      done: ({ page }, _state, timeout) => shown(page, 'swipe-deck-top').waitFor({ state: 'visible', timeout: timeout }),
    },
    {
      name: 'saved tab',
      requests: [/\/wishlist$/],
      messages: ['saved-failed'],
      act: ({ page }) => shown(page, 'tab-saved').click(),
      async retry({ page }) {
        await shown(page, 'saved-failed-retry').click({ timeout: 1_000 }).catch(() => undefined);
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await cards(page, 'saved-card').first().waitFor({ state: 'visible', timeout });
      },
    },
    {
      name: 'remove',
      requests: [/\/wishlist$/],
      async act({ page }, { signedOut }) {
        if (!signedOut) await shown(page, 'saved-card-remove').click();
      },
      async done({ page, baseUrl }, state, timeout) {
        if (state.signedOut) return signIn(page, timeout);
        await until(async () => (await savedIds(baseUrl, tokenOf(state))).length === 0, 'the service removed', timeout);
        await shown(page, 'saved-empty').waitFor({ state: 'visible', timeout: timeout });
      },
    },
    {
      name: 'swipe right',
      requests: [],
      async act({ page }) {
        await leaveSignIn(page);
        await shown(page, 'tab-search').click();
        // A deck that failed to load again while the session ended says so: its retry first.
        if (await shown(page, 'swiper-failed-retry').isVisible()) await shown(page, 'swiper-failed-retry').click();
        await shown(page, 'swipe-deck-top').waitFor({ state: 'visible', timeout: 10_000 });
        await swipe(page, 220);
      },
      async done({ page }, { signedOut }, timeout) {
        if (signedOut) return signIn(page, timeout);
        await shown(page, 'screen-InfoServices').waitFor({ state: 'visible', timeout: timeout });
      },
    },
  ],
};

const mapRoad: Road = {
  name: 'map',
  async start({ baseUrl, open, page }: JourneyContext) {
    await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
    await page.context().setGeolocation(DEVICE);
    await open('/', { storage: { isSkip: true } });
    await shown(page, 'category-all').waitFor({ state: 'visible', timeout: 30_000 });
    return { signedOut: true, data: {} };
  },
  steps: [
    {
      name: 'map',
      requests: [/\/service-category\/filter$/],
      act: ({ page }) => shown(page, 'category-all').click(),
      async done({ page }, _state, timeout) {
        await shown(page, 'service-map').waitFor({ state: 'visible', timeout: timeout });
        await page.locator('[data-testid^="map-marker-"]:visible').first().waitFor({ state: 'visible', timeout });
      },
    },
    {
      name: 'chip',
      requests: [/\/service-category\/filter$/],
      async act({ page, api }) {
        await api.clearLog();
        await shown(page, 'map-chip-2').click();
      },
      async done({ page, api }, _state, timeout) {
        await until(
          async () => (await api.log()).some((entry) => entry.path === '/api/service-category/filter' && entry.query.categoryKey === 'water_transport'),
          'the chip search',
          timeout,
        );
        await page.locator('[data-testid^="map-marker-"]:visible').first().waitFor({ state: 'visible', timeout });
      },
    },
    {
      name: 'service',
      requests: [/\/transport\/\d+$/],
      async act({ page }) {
        if (!(await shown(page, 'map-list-card-open').isVisible())) await page.locator('[data-testid^="map-marker-"]:visible').first().click({ force: true });
        const open = shown(page, 'map-list-card-open');
        await open.waitFor({ state: 'visible', timeout: 10_000 });
        // The sheet may still be sliding up on a loaded machine: press where the card has come to rest.
        let box = await open.boundingBox();
        for (let i = 0; i < 20; i += 1) {
          await page.waitForTimeout(100);
          const next = await open.boundingBox();
          if (box && next && Math.abs(next.y - box.y) < 1 && Math.abs(next.x - box.x) < 1) break;
          box = next;
        }
        await open.click({ timeout: 10_000, force: true });
      },
      // A card whose service could not be fetched stays on the map: the user presses it again.
      done: ({ page }, _state, timeout) => shown(page, 'organizer').waitFor({ state: 'visible', timeout: timeout }),
    },
    {
      name: 'business',
      requests: [/\/transport\/business\/\d+$/],
      messages: ['business-failed'],
      async act({ page }) {
        if (await shown(page, 'screen-Buisness').isVisible()) return;
        const text = await shown(page, 'organizer').innerText();
        const name = text.split(/\s{2,}/)[1]?.split(/\s+/)[0] ?? '';
        await shown(page, 'organizer').getByText(name, { exact: true }).first().click();
      },
      async retry({ page }) {
        await shown(page, 'business-failed-retry').click({ timeout: 1_000 }).catch(() => undefined);
      },
      async done({ page }, _state, timeout) {
        await shown(page, 'screen-Buisness').waitFor({ state: 'visible', timeout: timeout });
        await until(async () => (await shown(page, 'business-name').innerText()).trim() !== '', 'the business name', timeout);
      },
    },
    {
      name: 'place field',
      requests: [],
      async act({ page }) {
        // Back from the business page and the service page to the map.
        for (let round = 0; round < 3 && !(await shown(page, 'map-place').isVisible()); round += 1) {
          await page.goBack();
          await page.waitForTimeout(300);
        }
        await shown(page, 'map-place').click();
        await shown(page, 'map-region-field-field').fill('Abu Dhabi');
      },
      done: ({ page }, _state, timeout) => shown(page, 'map-region-field-suggestion').waitFor({ state: 'visible', timeout: timeout }),
    },
    {
      name: 'place',
      requests: [/\/service-category\/filter$/],
      inputs: ['map-region-field-field'],
      async act({ page, api }) {
        await api.clearLog();
        await shown(page, 'map-region-field-suggestion').click();
      },
      async done({ page, api }, _state, timeout) {
        await until(async () => (await api.log()).some((entry) => entry.path === '/api/service-category/filter' && Math.round(Number(entry.query.lat)) === 24), 'the place search', timeout);
        await shown(page, 'service-map').waitFor({ state: 'visible', timeout: timeout });
        await page.getByText('Abu Dhabi').first().waitFor({ state: 'visible', timeout });
      },
    },
  ],
};

faultJourneys(savedRoad);
faultJourneys(mapRoad);
