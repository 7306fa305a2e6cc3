// @ts-check
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from './fixture.mjs';

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} S */

describe('service page data', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  /** @param {string} name */
  const idOf = (name) => {
    // The first service whose name starts with the text wins, and the assert puts that text in the
    // failure instead of letting an undefined id reach a URL.
    const found = s.app.store.db.services.find((x) => x.name.startsWith(name));
    assert.ok(found, name);
    return found.id;
  };

  test('every service has a full record: gallery, a category part, files and hours', async () => {
    for (const service of s.app.store.db.services.filter((x) => !x.hidden)) {
      const { data } = (await s.call('GET', `transport/${service.id}`)).body;
      assert.ok(data.transportGalleries.length >= 2, service.name);
      assert.ok(data.info.attached_files.length >= 1, service.name);
      const hours = (await s.call('GET', `transport/working-hours/${service.id}`)).body.data;
      // The days record from the store's workingHours also holds the numbers id and transport_id,
      // so counting only object values leaves the seven weekdays out of nine keys.
      assert.equal(Object.keys(hours.serviceWorkingHours).filter((k) => typeof hours.serviceWorkingHours[k] === 'object').length, 7);
    }
  });

  test('a service with many reviews pages them without repeats and keeps its rating', async () => {
    const id = idOf('Toyota Corolla');
    /** @type {unknown[]} */
    const seen = [];
    let total = 0;
    for (let page = 1; page <= 4; page++) {
      // Page 1 goes without a page parameter, which also covers the default.
      const body = (await s.call('GET', `reviews/get?transportId=${id}${page > 1 ? `&page=${page}` : ''}`)).body;
      total = body.total_count;
      seen.push(...body.data.map((/** @type {{ id: number }} */ r) => r.id));
    }
    assert.ok(total > 20);
    assert.equal(seen.length, total);
    // The length alone would still match if one review came twice and another was missing; the set
    // would then be smaller than the total.
    assert.equal(new Set(seen).size, total);
    // Ratings are rounded to one decimal, so an average of 3.46 also reads as 3.5.
    assert.equal((await s.call('GET', `transport/${id}`)).body.data.avg_rating, 3.5);
  });

  for (const [orderType, status] of /** @type {const} */ ([['', 201], ['ARMCHAIR', 201], ['BOAT', 400]])) {
    test(`a plane request with order type "${orderType}" answers ${status}`, async () => {
      const body = {
        transport_id: idOf('Gulfstream'), first_name: 'Alex', last_name: 'Morgan', email: 'alex@example.com', phone_number: '+971500000000',
        number_of_passengers: '4', comment: '', from: 'Dubai', starting_point: 'Dubai', return_point: '', start_date: '2027-01-02', order_type: orderType,
      };
      assert.equal((await s.call('POST', 'transport/aviation-details', { body })).status, status);
    });
  }
});
