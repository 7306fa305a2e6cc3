// @ts-check
import { test, describe } from 'node:test';
import assert from 'node:assert/strict';
import { dayFromNow, demoStandInEach } from './fixture.mjs';

/** @typedef {import('./fixture.mjs').StandIn} S */

const LATER = dayFromNow(3);
/**
 * Both days lie ahead and NEXT follows LATER, so going from LATER to NEXT is a valid order and the
 * reverse is not.
 */
const NEXT = dayFromNow(4);

describe('basket date change', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  // The callback fills s and token, which the helpers below read when called. They therefore work
  // only inside a test, not while the group is being declared.
  demoStandInEach((standIn, demoToken) => {
    s = standIn;
    token = demoToken;
  });

  /** @returns {Promise<any[]>} */
  const rows = async () => (await s.call('GET', 'basket?perPage=100&page=1', { token })).body.rows;
  /** @param {Record<string, unknown>} body */
  const redate = (body) => s.call('PATCH', 'basket/update-dates', { token, body });

  test('an activity end written with two blanks before the hour is stored with that hour', async () => {
    const row = (await rows()).find((r) => !r.is_hidden);
    // Splitting the end on single blanks would give the date, an empty part and 07:30, so taking
    // the second part would lose the hour. The checks below read the entry back to see that 07:30
    // was kept.
    const moved = await redate({ id: row.basket_id, start_date: `${LATER} 06:00`, end_date: `${LATER}  07:30` });
    assert.equal(moved.status, 200);
    const stored = (await rows()).find((r) => r.basket_id === row.basket_id);
    assert.deepEqual([stored.start_date, stored.from_hour, stored.end_date, stored.to_hour], [LATER, '06:00', LATER, '07:30']);
  });

  test('what adding refuses, the date change refuses too, and the entry keeps its dates', async () => {
    const all = await rows();
    const open = all.find((r) => !r.is_hidden);
    const withdrawn = all.find((r) => r.is_hidden);
    assert.ok(open && withdrawn);
    // Two blanks before the hour are accepted in the test above; three are not. The withdrawn
    // service has good dates, so there the entry itself is the reason.
    const cases = [
      ['an end before the start', open, `${NEXT} 10:00`, `${LATER} 10:00`],
      ['an hour out of range', open, `${LATER} 24:00`, `${NEXT} 10:00`],
      ['three blanks', open, `${LATER} 10:00`, `${NEXT}   10:00`],
      ['a date that does not exist', open, '2027-02-30 10:00', `${NEXT} 10:00`],
      ['a withdrawn service', withdrawn, `${LATER} 10:00`, `${NEXT} 10:00`],
    ];
    for (const [what, row, start_date, end_date] of cases) {
      const r = await redate({ id: row.basket_id, start_date, end_date });
      assert.equal(r.status, 400, String(what));
    }
    const after = await rows();
    // The rows read before the attempts serve as the snapshot. Both entries are compared, so a
    // refusal that had already stored part of its dates would show up.
    for (const row of [open, withdrawn]) {
      const now = after.find((r) => r.basket_id === row.basket_id);
      assert.deepEqual([now.start_date, now.from_hour, now.end_date, now.to_hour], [row.start_date, row.from_hour, row.end_date, row.to_hour]);
    }
  });
});
