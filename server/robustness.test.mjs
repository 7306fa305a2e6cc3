// @ts-check
// Odd input on every endpoint: the server answers in the error form and never fails itself.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn } from './fixture.mjs';
import { routeList } from './api.mjs';

/**
 * Some values have the right shape but an impossible content, such as 30 February, and others the
 * wrong type. The 3000 letters exceed supportSend's limit of 2000 but fit chatMessageSent's 10000.
 */
const VALUES = [null, 0, -1, 1.5, 1e20, '', 'x', '2024-02-30', '25:99', '[1,', [], [1, 'a'], {}, { a: { b: 1 } }, true, '1234', 'pm_x', 'user/2/a.jpg', '../../etc', 'A'.repeat(3000)];
const KEYS = ['transport_id', 'email', 'password', 'otp', 'basketItems', 'bookings', 'bookingIds', 'paymentMethodId', 'start_date', 'end_date', 'from', 'to', 'from_hour', 'to_hour', 'id', 'rate', 'booking_id', 'code', 'token', 'provider', 'license_key', 'value', 'message', 'via', 'otp_code', 'allow_notification', 'full_name', 'phone_number', 'contentType', 'resourceId', 'uploadPath', 'channel_name', 'timetoken', 'suggestion_id', 'start_point', 'destination', 'startDate', 'endDate', 'adult', 'added_extra_services', 'basketItemsIds', 'toggle_to', 'new_password', 'details'];
const QUERY_KEYS = ['page', 'perPage', 'lat', 'lng', 'categoryKey', 'subCatIds', 'seats', 'chargeTypes', 'orderType', 'orderField', 'state', 'month', 'year', 'date', 'transportId', 'bookingId', 'type', 'query', 'provinces', 'step', 'subCatKey', 'location', 'transport_id', 'searchingRadiusKm', 'minBudget', 'destination_lat', 'featureIds', 'subCategoryIds'];
const IDS = ['1', '2', '0', '-3', 'abc', '99999', 'x.jpg', '%2e%2e', '1e3'];

test('random bodies, queries and ids never make the server fail', async () => {
  const s = await startStandIn();
  try {
    const token = await s.login();
    // A fixed generator, so a failure can be replayed.
    let seed = 7;
    // Each result is at least 0 and below 1, so pick stays inside its list; the first draw from
    // seed 7 is about 0.597. The sequence is shared by all requests, so adding a route, key or
    // value changes what the later ones send.
    const rnd = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    /** @template T @param {T[]} list @returns {T} */
    const pick = (list) => /** @type {T} */ (list[Math.floor(rnd() * list.length)]);
    /** @type {string[]} */
    const failures = [];
    for (let round = 0; round < 12; round++) {
      for (const r of routeList) {
        const path = r.pattern.replace(/:id/g, () => pick(IDS));
        const q = new URLSearchParams();
        for (let i = 0; i < 4; i++) {
          const v = pick(VALUES);
          q.set(pick(QUERY_KEYS), typeof v === 'string' ? v : JSON.stringify(v));
        }
        /** @type {Record<string, unknown>} */
        const body = {};
        for (let i = 0; i < 5; i++) body[pick(KEYS)] = pick(VALUES);
        // About one body in five is a bare value instead of an object, and about one request in
        // ten goes without a token.
        const res = await s.call(r.method, `${path}?${q}`, { body: r.method === 'GET' ? undefined : rnd() < 0.2 ? pick(VALUES) : body, token: rnd() < 0.9 ? token : null });
        // A refusal must repeat its HTTP status in the body and carry a text message; answers
        // below 400 aren't inspected further.
        const errorForm = res.status < 400 || (res.body && res.body.statusCode === res.status && typeof res.body.message === 'string');
        // Failures are collected so that one run reports them all. A 5xx counts even when its body
        // has the right form.
        if (res.status >= 500 || !errorForm) failures.push(`${r.method} ${path}?${q.toString().slice(0, 120)} -> ${res.status} ${res.text.slice(0, 120)}`);
      }
    }
    assert.deepEqual(failures, []);
  } finally {
    await s.close();
  }
});
