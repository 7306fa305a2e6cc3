// @ts-check
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from './fixture.mjs';
import { distanceKm } from './http.mjs';

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} S */

const DUBAI = { lat: 25.2048, lng: 55.2708 };
const MOSCOW = { lat: 55.7558, lng: 37.6173 };

/** @param {Record<string, string | number>} q */
const qs = (q) => new URLSearchParams(Object.entries(q).map(([k, v]) => [k, String(v)])).toString();

// The server handle s exists only once before has run, so test bodies may use it, but code that
// runs while the block is being registered, such as the filter table and the loops around test,
// may not.
describe('filter search', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  /** @param {Record<string, string | number>} q */
  const search = async (q) => {
    // qs turns each value into text and percent-encodes it, so numbers, JSON lists such as [13,15]
    // and their quotes all reach the server in one query string. The status check here lets
    // callers go straight to the body.
    const r = await s.call('GET', `service-category/filter?${qs(q)}`);
    assert.equal(r.status, 200, r.text);
    return r.body;
  };
  /** @param {Record<string, string | number>} q */
  const everything = async (q) => (await search({ ...q, page: 1, perPage: 200 })).services;

  test('the seed has services of every category and hides withdrawn ones', async () => {
    // everything asks for a single page of 200 and sets page and perPage after the spread, so they
    // win over the same keys in q. The list stands for the whole result only while that result has
    // at most 200 services.
    const all = await everything({});
    const types = new Set(all.map((/** @type {any} */ x) => x.transport_type));
    // A Set keeps the order in which types first appear in the answer, and deepEqual on arrays
    // compares position by position, so both sides have to be in alphabetical order.
    assert.deepEqual([...types].sort(), ['ACTIVITY', 'AIR', 'CARS_WITH_DRIVER', 'CHILDREN_ACTIVITY', 'ENTRY_TICKETS', 'LANDING', 'TRANSFER', 'WATER']);
    assert.ok(all.length >= 30);
    assert.ok(!all.some((/** @type {any} */ x) => x.transport_name.startsWith('Jeep Wrangler')));
  });

  // Each row holds the test's label, the query and a predicate that a returned service must meet.
  // Lists travel as JSON text inside a string, while the swipe deck form sends a bare number under
  // another parameter name. The predicates restate the rule on the answer's own fields: seats
  // matches exactly for land transport but is a minimum against guests_count for boats, and both
  // budget ends are inclusive.
  for (const [label, q, test1] of /** @type {Array<[string, Record<string, string | number>, (x: any) => boolean]>} */ ([
    ['category', { categoryKey: 'water_transport' }, (x) => x.transport_type === 'WATER'],
    ['sub-categories', { categoryKey: 'landing_transport', subCatIds: '[13,15]' }, (x) => [13, 15].includes(x.sub_category_id)],
    ['one sub-category (swipe deck form)', { subCategoryIds: 13 }, (x) => x.sub_category_id === 13],
    ['charge types', { categoryKey: 'landing_transport', chargeTypes: '["ELECTRIC","HYBRID"]' }, (x) => ['ELECTRIC', 'HYBRID'].includes(x.charge_type)],
    ['makes', { categoryKey: 'landing_transport', marks: '["Toyota"]' }, (x) => x.mark_name === 'Toyota'],
    ['gearbox', { categoryKey: 'landing_transport', transmissionTypes: '["MANUAL"]' }, (x) => x.transmission_type === 'MANUAL'],
    ['seat counts', { categoryKey: 'landing_transport', seats: '[7]' }, (x) => x.seats === 7],
    ['guest minimum of boats', { categoryKey: 'water_transport', seats: '[12]' }, (x) => x.guests_count >= 12],
    ['excursion type', { categoryKey: 'activity', activityTypes: '["INDIVIDUAL"]' }, (x) => x.activity_type === 'INDIVIDUAL'],
    ['year', { categoryKey: 'landing_transport', year: 2024 }, (x) => x.year === 2024],
    ['budget', { minBudget: 20, maxBudget: 40 }, (x) => x.min_price >= 20 && x.min_price <= 40],
    ['point and radius', { lat: MOSCOW.lat, lng: MOSCOW.lng, searchingRadiusKm: '50.00' }, (x) => distanceKm(MOSCOW.lat, MOSCOW.lng, x.latitude, x.longitude) <= 50],
    ['pick-up point when no centre is given', { pickUpLatitude: MOSCOW.lat, pickUpLongitude: MOSCOW.lng, searchingRadiusKm: 50 }, (x) => distanceKm(MOSCOW.lat, MOSCOW.lng, x.latitude, x.longitude) <= 50],
  ])) {
    test(`filters by ${label}`, async () => {
      const hits = await everything(q);
      const all = await everything({});
      // every returns true for an empty array, so without this check a filter that finds nothing
      // would pass the predicate below.
      assert.ok(hits.length > 0, 'finds something');
      // Catches a query that is ignored altogether. Where a row also names a category, the
      // category alone can shorten the list, so it is the predicate that shows the second filter
      // at work.
      assert.ok(hits.length < all.length, 'leaves something out');
      assert.ok(hits.every(test1), 'every hit matches');
    });
  }

  test('"null" lists and an empty sub-category list filter nothing', async () => {
    const plain = await everything({ categoryKey: 'landing_transport' });
    const nulls = await everything({ categoryKey: 'landing_transport', activityTypes: 'null', chargeTypes: 'null', marks: 'null', transmissionTypes: 'null', seats: 'null', subCatIds: '[]', minBudget: 0, maxBudget: 0 });
    // Comparing the ids in sequence checks the order as well as the contents. The zero budgets are
    // part of the same query, so a maximum of 0 has to mean no upper bound here, not a price of at
    // most 0.
    assert.deepEqual(nulls.map((/** @type {any} */ x) => x.id), plain.map((/** @type {any} */ x) => x.id));
  });

  test('water features: every chosen feature must be on board', async () => {
    const tools = (await s.call('GET', 'service-category/filter-tools?categoryKey=water_transport')).body;
    // The tools come as groups with their own feature lists, flattened here into one list of ids.
    // The first two serve as a and b, so the test doesn't depend on particular feature ids.
    const ids = tools.featureTools.flatMap((/** @type {any} */ g) => g.features.map((/** @type {any} */ f) => f.feature_id));
    const [a, b] = ids;
    const one = await everything({ categoryKey: 'water_transport', featureIds: JSON.stringify([a]) });
    const two = await everything({ categoryKey: 'water_transport', featureIds: JSON.stringify([a, b]) });
    // Asking for a second feature may only shrink the result, or leave it equal when every boat
    // with a also has b. Matching either feature instead of both could make it grow.
    assert.ok(two.length <= one.length);
    for (const x of two) {
      const detail = (await s.call('GET', `transport/${x.id}`)).body.data;
      // In the detail answer transportFeatures is an object whose values are lists, so the lists
      // are merged before looking for the ids. The id field there corresponds to feature_id in the
      // filter tools.
      const keys = Object.values(detail.transportFeatures).flat().map((/** @type {any} */ f) => f.id);
      assert.ok(keys.includes(a) && keys.includes(b));
    }
  });

  for (const orderType of ['ASC', 'DESC']) {
    test(`sorts by price ${orderType} across pages`, async () => {
      const q = { categoryKey: 'landing_transport', orderField: 'PRICE', orderType };
      const pages = [];
      // Three pages of 5 are joined before checking, up to 15 services, so an order that holds
      // only inside each page fails where one page meets the next.
      for (let page = 1; page <= 3; page++) pages.push(...(await search({ ...q, page, perPage: 5 })).services);
      const prices = pages.map((x) => x.min_price);
      // sort works in place, so it gets a copy; sorting prices itself would leave nothing to
      // compare with. Only prices are compared, so services with equal prices may come in either
      // order.
      const sorted = [...prices].sort((x, y) => (orderType === 'ASC' ? x - y : y - x));
      assert.deepEqual(prices, sorted);
    });
  }

  test('pages are disjoint, cover the whole result and report the total', async () => {
    const q = { lat: DUBAI.lat, lng: DUBAI.lng, categoryKey: 'landing_transport' };
    const first = await search({ ...q, page: 1, perPage: 10 });
    assert.ok(first.count > 10, 'more than one page of land transport around Dubai');
    const ids = [];
    // The last page may be partly filled, hence the rounding up: a count of 23 gives 3 pages,
    // holding 10, 10 and 3 services.
    for (let page = 1; page <= Math.ceil(first.count / 10); page++) {
      const r = await search({ ...q, page, perPage: 10 });
      assert.equal(r.count, first.count);
      assert.ok(r.services.length <= 10);
      ids.push(...r.services.map((/** @type {any} */ x) => x.id));
    }
    assert.equal(ids.length, first.count);
    // The length check alone would miss a service repeated on two pages in place of another one.
    // With as many distinct ids as the reported count, there are neither repeats nor gaps.
    assert.equal(new Set(ids).size, first.count);
    // A page past the end is an ordinary answer, with status 200, an empty list and the full
    // count, not an error.
    const beyond = await search({ ...q, page: 99, perPage: 10 });
    assert.deepEqual(beyond.services, []);
    assert.equal(beyond.count, first.count);
  });

  test('around a point the nearest come first, with their distance', async () => {
    const list = await everything({ lat: DUBAI.lat, lng: DUBAI.lng });
    const d = list.map((/** @type {any} */ x) => x.distance_km);
    // The comparator is needed because sort without one compares numbers as text, which would put
    // 10 before 9.
    assert.deepEqual(d, [...d].sort((x, y) => x - y));
  });

  test('a transfer to a far destination is found only by the widened search', async () => {
    const dxb = { lat: 25.2532, lng: 55.3657 };
    const rak = { destination_lat: 25.8007, destination_lng: 55.9762 };
    const base = { categoryKey: 'transfers', lat: dxb.lat, lng: dxb.lng, page: 1, perPage: 10 };
    // All three searches start from the same point. This destination lies about 86 km away in a
    // straight line and is found only with recursive set to true. The last one, about 30 km away,
    // is found without widening, which shows that the zero here comes from the destination and not
    // from the starting point.
    const narrow = await search({ ...base, ...rak, recursive: 'false' });
    assert.equal(narrow.count, 0);
    const wide = await search({ ...base, ...rak, recursive: 'true' });
    assert.ok(wide.count > 0);
    const marina = await search({ ...base, destination_lat: 25.0805, destination_lng: 55.1403, recursive: 'false' });
    assert.ok(marina.count > 0);
  });

  test('the swipe deck reads its cards from "data", each with its category key', async () => {
    // With immediately set, the cards are read from data instead of services, so this test calls
    // search directly; everything would return the services field.
    const r = await search({ immediately: 'true', page: 1, perPage: 20, pickUpLatitude: DUBAI.lat, pickUpLongitude: DUBAI.lng, subCategoryIds: 19 });
    assert.ok(Array.isArray(r.data) && r.data.length > 0);
    assert.ok(r.data.every((/** @type {any} */ x) => x.category.key === 'yachts'));
  });

  test('signed in, saved services carry the wishlist flags', async () => {
    const token = await s.login();
    const saved = (await s.call('GET', 'wishlist?page=1&perPage=100', { token })).body.rows.map((/** @type {any} */ x) => x.transport_id);
    const r = await s.call('GET', `service-category/filter?${qs({ page: 1, perPage: 200 })}`, { token });
    // The comparison is strict, so isFavorite has to be a real boolean: a service that isn't saved
    // must carry false, and a missing flag fails. Both requests use the same token, so they
    // concern the same account.
    for (const x of r.body.services) assert.equal(x.isFavorite, saved.includes(x.id));
  });
});

describe('catalogue lists', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  test('regions with services only when filtered', async () => {
    const all = (await s.call('GET', 'service-category/get-regions')).body.regions;
    const filtered = (await s.call('GET', 'service-category/get-regions?is_filter=true')).body.regions;
    assert.ok(filtered.length >= 4);
    // The strict comparison needs at least one region without services in the seed.
    assert.ok(all.length > filtered.length);
  });

  test('a region\'s categories mark what it offers', async () => {
    const moscow = (await s.call('GET', `service-category/get-subcategories?${qs(MOSCOW)}`)).body.categories;
    const byKey = Object.fromEntries(moscow.map((/** @type {any} */ c) => [c.key, c]));
    // is_available is the text 'true' or 'false'. Since the text 'false' is itself truthy, the
    // checks compare the exact string instead of using assert.ok.
    assert.equal(byKey.landing_transport.is_available, 'true');
    assert.equal(byKey.entry_tickets.is_available, 'true');
    const subs = Object.fromEntries(byKey.landing_transport.subs.map((/** @type {any} */ x) => [x.key, x]));
    assert.equal(subs.suvs.is_available, 'true');
    assert.equal(subs.sport_cars.is_available, 'false');
    assert.ok(subs.suvs.minPrice > 0);
  });

  test('categories carry the fixed ids and every sub-category key of their order', async () => {
    const cats = (await s.call('GET', 'service-category/get-categories')).body.categories;
    // This pins both ids and order. The ids have gaps (6, then 53 and 67), so a position can't be
    // derived from an id, and the lookups by index 0 and 7 below rely on the order checked here.
    assert.deepEqual(cats.map((/** @type {any} */ c) => [c.id, c.key]), [
      [1, 'landing_transport'], [2, 'water_transport'], [3, 'air_transport'], [4, 'activity'], [5, 'cars_with_driver'], [6, 'children_activity'], [53, 'entry_tickets'], [67, 'transfers'],
    ]);
    const land = cats[0].subs.map((/** @type {any} */ x) => x.key);
    assert.deepEqual([...land].sort(), ['business_cars', 'comfort_cars', 'economy_cars', 'electric_cars', 'minivans', 'motorcycles', 'premium_cars', 'scooters', 'sport_cars', 'suvs']);
    const transfer = cats[7].subs.find((/** @type {any} */ x) => x.key === 'transfer_vip');
    assert.equal(typeof transfer.seats, 'number');
    assert.equal(typeof transfer.trunk_volume, 'number');
  });

  test('global search matches words and narrows by province', async () => {
    const all = (await s.call('GET', 'service-category/elasticsearch?perPage=10&page=1&query=toyota')).body;
    assert.ok(all.count >= 3);
    const provinces = all.available_province_filters.map((/** @type {any} */ p) => p.key);
    assert.ok(provinces.includes('Dubai') && provinces.includes('Abu Dhabi'));
    // This address is put together by hand instead of through qs, so the JSON list with its
    // quotes, brackets and space has to be encoded here.
    const inAbuDhabi = (await s.call('GET', `service-category/elasticsearch?perPage=10&page=1&query=toyota&provinces=${encodeURIComponent('["Abu Dhabi"]')}`)).body;
    assert.ok(inAbuDhabi.count > 0 && inAbuDhabi.count < all.count);
    const none = (await s.call('GET', 'service-category/elasticsearch?perPage=10&page=1&query=submarine')).body;
    assert.equal(none.count, 0);
  });

  // The step changes what the same key finds: events gives nothing at SUBCAT but something at CAT,
  // and an unknown key still finds services at LOC. An empty result is a 200 as well.
  for (const [key, step, expectSome] of [
    ['yachts', 'SUBCAT', true],
    ['events', 'SUBCAT', false],
    ['events', 'CAT', true],
    ['no_such_key', 'LOC', true],
  ]) {
    test(`popular by sub-category ${key} at step ${step}`, async () => {
      const r = await s.call('GET', `transport/subcategory?page=1&perPage=30&subCatKey=${key}&lat=25.276987&lng=55.296249&step=${step}`);
      assert.equal(r.status, 200);
      assert.equal(r.body.services.length > 0, expectSome);
    });
  }

  test('a service page: list category part for land, record for others; unknown id 404', async () => {
    const land = (await s.call('GET', 'transport/1')).body.data;
    assert.ok(Array.isArray(land.landingTransports));
    // The boat's id is looked up through the filter, whereas the land check above relies on
    // service 1 being land transport.
    const boatId = (await s.call('GET', 'service-category/filter?categoryKey=water_transport&page=1&perPage=1')).body.services[0].id;
    const boat = (await s.call('GET', `transport/${boatId}`)).body.data;
    assert.equal(typeof boat.waterTransport, 'object');
    // typeof gives 'object' for arrays too, so the check above can't tell a record from a list by
    // itself.
    assert.ok(!Array.isArray(boat.waterTransport));
    assert.ok(!Array.isArray(boat.transportFeatures));
    const missing = await s.call('GET', 'transport/99999');
    assert.equal(missing.status, 404);
    assert.equal(missing.body.statusCode, 404);
  });
});
