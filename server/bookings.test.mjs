// @ts-check
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { dayFromNow, demoStandInEach } from './fixture.mjs';

/** @typedef {import('./fixture.mjs').StandIn} S */

/** @param {string} day */
const monthOf = (day) => ({ month: day.slice(5, 7), year: day.slice(0, 4) });

describe('the demo user\'s bookings over the months', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  demoStandInEach((standIn, demoToken) => {
    s = standIn;
    token = demoToken;
  });

  test('upcoming bookings fall in at least three months, one day holding three starts', async () => {
    // Every month the next 75 days touch: a sample every four weeks would skip one at a month's end.
    const asked = new Map();
    // The map holds one entry per year and month, so the 76 days shrink to three or four requests.
    // The year is part of the key because the span can cross New Year.
    for (let offset = 0; offset <= 75; offset += 1) {
      const { month, year } = monthOf(dayFromNow(offset));
      asked.set(`${year}-${month}`, { month, year });
    }
    const months = new Set();
    for (const [key, { month, year }] of asked) {
      const r = await s.call('GET', `booking?month=${month}&state=upcoming&year=${year}`, { token });
      assert.equal(r.status, 200);
      if (r.body.rows.length) months.add(key);
    }
    // Only months that returned rows were added, so this counts months with bookings, not months
    // asked for.
    assert.ok(months.size >= 3, `months with bookings: ${[...months].join(', ')}`);
    const day = dayFromNow(40);
    const { month, year } = monthOf(day);
    const rows = (await s.call('GET', `booking?month=${month}&state=upcoming&year=${year}`, { token })).body.rows;
    assert.equal(rows.filter((/** @type {{start_date: string}} */ r) => r.start_date === day).length, 3);
    const statuses = new Set(rows.map((/** @type {{booking_review: string}} */ r) => r.booking_review));
    for (const status of ['APPROVED', 'PENDING', 'PENDING_APPROVAL']) assert.ok(statuses.has(status), status);
  });

  test('a cancelled upcoming booking leaves the month and heads the canceled list; a second cancel is refused', async () => {
    const day = dayFromNow(40);
    const { month, year } = monthOf(day);
    const list = async () => (await s.call('GET', `booking?month=${month}&state=upcoming&year=${year}`, { token })).body.rows;
    // The list is read before the cancel to show that booking 41 was there. Without that, its
    // absence afterwards would prove nothing.
    const before = await list();
    assert.ok(before.some((/** @type {{booking_id: number}} */ r) => r.booking_id === 41));
    assert.equal((await s.call('PATCH', 'booking/cancel/41', { token })).status, 200);
    assert.ok(!(await list()).some((/** @type {{booking_id: number}} */ r) => r.booking_id === 41));
    const canceled = (await s.call('GET', 'booking?page=1&perPage=10&state=canceled', { token })).body;
    assert.ok(canceled.rows.some((/** @type {{booking_id: number}} */ r) => r.booking_id === 41));
    // The booking still exists but is already cancelled, so the second try is a conflict, not a
    // success without effect.
    assert.equal((await s.call('PATCH', 'booking/cancel/41', { token })).status, 409);
  });

  test('past bookings page 10 at a time and hold every state', async () => {
    const first = (await s.call('GET', 'booking?page=1&perPage=10&state=past', { token })).body;
    assert.equal(first.rows.length, 10);
    // The count covers all pages, not just the ten rows received. Used as the page size, it brings
    // every past booking in one answer.
    const all = (await s.call('GET', `booking?page=1&perPage=${first.count}&state=past`, { token })).body.rows;
    const statuses = new Set(all.map((/** @type {{booking_review: string}} */ r) => r.booking_review));
    for (const status of ['APPROVED', 'REJECTED', 'PENDING_APPROVAL']) assert.ok(statuses.has(status), status);
  });

  test('a prepaid booking with tickets has an order of its own amounts', async () => {
    const order = (await s.call('GET', 'order/45', { token })).body;
    assert.equal(order.has_prepayment, true);
    assert.ok(order.prepayment_percentage > 0);
    assert.equal(order.booking.info.tickets.adult.count, 2);
    // The amounts are compared as numbers, since as text "100" would come before "20".
    assert.ok(Number(order.converted_platform_fee) < Number(order.converted_total_price));
  });

  test('the day list covers the 24 hours from the UTC start of the user\'s day and leaves out cancelled ones', async () => {
    const day = dayFromNow(40);
    // For the day 2030-05-10, midnight UTC less four hours is 2030-05-09T20:00, which is sent as
    // "2030-05-09 20:00". The subtraction works on the timestamp, so it also steps back correctly
    // over a month's or year's end.
    const before = new Date(Date.parse(`${day}T00:00:00Z`) - 4 * 3600000).toISOString().slice(0, 16).replace('T', ' ');
    // The date holds a blank, so it must be encoded for the query. The plain sort compares ids as
    // text, which gives the right order here because all of them have two digits.
    const ids = async (/** @type {string} */ date) =>
      (await s.call('GET', `booking/user/date?date=${encodeURIComponent(date)}`, { token })).body.rows.map((/** @type {{booking_id: number}} */ r) => r.booking_id).sort();
    // Midnight at UTC+4 is 20:00 UTC the evening before: the day's three bookings start within it.
    assert.deepEqual(await ids(before), [41, 42, 43]);
    // This window starts four hours later and ends four hours later, yet finds the same three
    // bookings. They therefore start in the part both windows share, from 00:00 to 20:00 UTC of
    // that day.
    assert.deepEqual(await ids(`${day} 00:00`), [41, 42, 43]);
    assert.equal((await s.call('PATCH', 'booking/cancel/41', { token })).status, 200);
    assert.deepEqual(await ids(`${day} 00:00`), [42, 43]);
  });
});
