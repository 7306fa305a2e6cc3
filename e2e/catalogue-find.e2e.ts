/*
 * Checks how a visitor without an account finds services: on the map, through the global search
 * and with the filter sheet. Each journey acts on the page and then reads the matching request
 * from the API log, comparing its query with what the action should ask for. The log is cleared
 * between actions because the first matching entry is the one examined, and an older search would
 * otherwise be taken for the new one. Query values are strings, so numbers are compared as text or
 * converted first.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from './fixtures';
import { byTestId, requestsTo, visible } from './roadkit';
// Near the Dubai Marina services of the stand-in; two of them share one point.
const DEVICE = { latitude: 25.0805, longitude: 55.14 };
/**
 * Marker ids begin with latitude and longitude, then a # and a number that tells apart services at
 * one place, as in map-marker-25.0805_55.1403#1.
 */
const SHARED_POINT = '25.0805_55.1403';

async function openMapOfEverything(page: Page, open: (path?: string, opts?: { storage?: Record<string, string | boolean> }) => Promise<void>, baseUrl: string) {
  // The permission and the position are set before the app opens, so that it finds them from its
  // first request for the location.
  await page.context().grantPermissions(['geolocation'], { origin: baseUrl });
  await page.context().setGeolocation(DEVICE);
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'category-all');
  await byTestId(page, 'category-all').click();
  await visible(page, 'service-map');
}

journey('the map of everything around shows markers; a shared point lists both services', async ({ page, open, baseUrl, api, consoleErrors }) => {
  await openMapOfEverything(page, open, baseUrl);
  const [all] = await requestsTo(api.log, 'GET', 'service-category/filter');
  assert.equal(all?.query.perPage, '50');

  // count does not wait, so the first marker must be visible before the markers are counted.
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  const shown = await page.locator('[data-testid^="map-marker-"]').count();
  assert.ok(shown >= 5, `markers near the device: ${shown}`);
  // The # closes the coordinates in the prefix, so a point such as 25.0805_55.14031 would not be
  // counted with this one.
  assert.equal(await page.locator(`[data-testid^="map-marker-${SHARED_POINT}#"]`).count(), 2, 'one marker per service at the shared point');

  await byTestId(page, `map-marker-${SHARED_POINT}#1`).click();
  // nth counts from zero, so this waits for the second card; the count that follows then rules out
  // a third.
  await page.locator('[data-testid="map-list-card"]').nth(1).waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal(await page.locator('[data-testid="map-list-card"]').count(), 2);

  // Failed requests are other screens' business (pictures the stand-in lacks, signed-out calls); nothing else may fail.
  assert.deepEqual(consoleErrors.filter((text) => !/Failed to load resource|^HTTP \d{3}:/.test(text)), []);
});

journey('moving the map searches the visible area; a chip searches its category there', async ({ page, open, baseUrl, api }) => {
  await openMapOfEverything(page, open, baseUrl);
  await page.locator('[data-testid^="map-marker-"]').first().waitFor({ state: 'visible', timeout: 15_000 });
  // The first second after opening belongs to the map settling on its first region.
  await page.waitForTimeout(1200);
  // Searches made while the map was opening are dropped here, so the next one logged comes from
  // the drag.
  await api.clearLog();

  const surface = await byTestId(page, 'map-view').boundingBox();
  assert.ok(surface, 'the map has a place on the page');
  const x = surface.x + surface.width / 2;
  const y = surface.y + surface.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is split into eight moves, so the map gets a run of pointer events and not a single
  // jump.
  await page.mouse.move(x - 60, y + 40, { steps: 8 });
  await page.mouse.up();

  const [area] = await requestsTo(api.log, 'GET', 'service-category/filter');
  const { query } = area!;
  assert.equal(query.page, '1');
  assert.equal(query.perPage, '50');
  // With a span of 0.05 degrees, 400 times 0.05 gives 20 kilometres. The chip search below uses
  // 100 times the same span, which gives 5.
  assert.equal(Number(query.searchingRadiusKm), 20, 'four hundred times the 0.05 degree span');
  assert.equal(query.categoryKey, undefined);
  // The query carries two places: user_lat stays with the device, while lat and lng follow the
  // centre of the moved map.
  assert.equal(query.user_lat, String(DEVICE.latitude));
  assert.ok(Number(query.lng) > DEVICE.longitude, 'dragging left moves the centre east');

  await api.clearLog();
  await byTestId(page, 'map-chip-2').click();
  const [chip] = await requestsTo(api.log, 'GET', 'service-category/filter');
  assert.equal(chip?.query.categoryKey, 'water_transport');
  assert.equal(Number(chip?.query.searchingRadiusKm), 5, 'the remembered radius, a hundred times the span');
  // The chip must search around the centre the drag left behind, so both coordinates are compared
  // with the earlier query unchanged.
  assert.equal(chip?.query.lat, query.lat);
  assert.equal(chip?.query.lng, query.lng);
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="map-marker-"]').length > 0);
});

journey('typing in the global search offers suggestions; the search shows results with province chips', async ({ page, open, api }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'global-search-field');
  await api.clearLog();
  await byTestId(page, 'global-search-field').fill('ya');
  await visible(page, 'suggestion');
  const [suggestions] = await requestsTo(api.log, 'GET', 'service-category/elasticsearch-suggestions');
  // The whole query is compared, so an added or missing parameter fails as well. The provinces
  // travel as JSON text inside one parameter.
  assert.deepEqual(suggestions?.query, { provinces: '[""]', query: 'ya', perPage: '30', page: '1' });

  await byTestId(page, 'global-search-button').click();
  await visible(page, 'global-search-results');
  await visible(page, 'province-chip');
  const [search] = await requestsTo(api.log, 'GET', 'service-category/elasticsearch');
  assert.deepEqual(search?.query, { perPage: '10', page: '1', query: 'ya' });
  // This count does not wait either; it relies on the results being visible already.
  assert.equal(await byTestId(page, 'suggestions').count(), 0, 'the suggestions close with the answer');

  await api.clearLog();
  await byTestId(page, 'province-chip').click();
  const [province] = await requestsTo(api.log, 'GET', 'service-category/elasticsearch');
  assert.equal(province?.query.page, '1');
  assert.equal(province?.query.query, 'ya');
  // The chip sends a JSON list with exactly one name that is not empty, for instance ["Dubai"].
  // The first search had no such parameter.
  assert.match(province?.query.provinces ?? '', /^\["[^"]+"\]$/);
  await visible(page, 'province-chip');
});

journey('the filter sheet: a new budget limit, Apply, and the list reloads with it', async ({ page, open, api }) => {
  await open('/', { storage: { isSkip: true } });
  await visible(page, 'region-dropdown');
  // The header's filter belongs to the results screen, so a region, a category and a sub-category
  // are chosen and the form is sent before it can be opened.
  await byTestId(page, 'region-dropdown').click();
  await page.getByPlaceholder('Search').fill('Dub');
  await byTestId(page, 'Dubai').click();
  await byTestId(page, 'category-landing_transport').click();
  await visible(page, 'sub-category-strip');
  await byTestId(page, 'sub-category-suvs').click();
  await visible(page, 'form-plan');
  await byTestId(page, 'form-plan').click();
  await visible(page, 'screen-SearchedResult');
  await visible(page, 'header-filter');

  await api.clearLog();
  await byTestId(page, 'header-filter').click();
  await visible(page, 'filter-sheet');
  const [tools] = await requestsTo(api.log, 'GET', 'service-category/filter-tools');
  assert.equal(tools?.query.categoryKey, 'landing_transport');
  // The field stays empty or at zero until a limit is loaded. Typing before that could let the
  // loaded limit replace the 100.
  await page.waitForFunction(() => {
    const field = document.querySelector('[data-testid="filter-budget-max-field"]') as HTMLInputElement | null;
    return !!field && field.value !== '' && field.value !== '0';
  });

  await byTestId(page, 'filter-budget-max-field').fill('100');
  // Cleared again after typing, so the request read next is the one that Apply sends.
  await api.clearLog();
  await byTestId(page, 'filter-apply').click();
  const [reload] = await requestsTo(api.log, 'GET', 'service-category/filter');
  assert.equal(reload?.query.page, '1');
  assert.equal(reload?.query.maxBudget, '100');
  assert.equal(reload?.query.categoryKey, 'landing_transport');
  await byTestId(page, 'filter-sheet').waitFor({ state: 'detached', timeout: 10_000 });
});
