/*
 * Checks the rules that decide which basket rows become booking drafts. Single ticks are tried
 * below, at and above the limit, where only adding a row may be refused. Selecting everything
 * ignores that limit, and the ids read back from the drafts must match the rows in order.
 */
import { BOOKING_TICK_LIMIT, draftsFromRows, selectedBasketIds, tickOutcome } from './selection';

const drafts = (ids: number[]) => ids.map((basket_id) => ({ basket_id }));
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('ticking a basket row', () => {
  it.each([
    ['an empty selection', [], 1, 'toggle'],
    ['nine drafts, a tenth row', range(1, 9), 10, 'toggle'],
    ['ten drafts, an eleventh row', range(1, BOOKING_TICK_LIMIT), 11, 'limit'],
    ['ten drafts, unticking one of them', range(1, BOOKING_TICK_LIMIT), 4, 'toggle'],
    // "select all" may hold more than ten; ticking further rows stays refused, unticking works.
    ['twelve drafts after select all, a new row', range(1, 12), 13, 'limit'],
    ['twelve drafts after select all, unticking', range(1, 12), 12, 'toggle'],
  ])('%s', (_, held, row, outcome) => {
    // The ids held are 1 up to the count, so row 4 of ten is already selected and may be unticked,
    // while row 11 is new and meets the limit.
    expect(tickOutcome(drafts(held), row)).toBe(outcome);
  });
});

describe('select all', () => {
  it('takes every loaded row beyond the limit, in order, each with its extras as lists', () => {
    const rows = range(1, 12).map((basket_id) => ({ basket_id, transport_name: `Row ${basket_id}` }));
    const chosen = draftsFromRows([...rows, { basket_id: 13, extra_service: [{ service_id: 5 }] }]);
    expect(chosen).toHaveLength(13);
    expect(selectedBasketIds(chosen)).toEqual(range(1, 13));
    // The first row has no extras at all, yet its draft must carry empty lists; the thirteenth
    // keeps the one it came with.
    expect(chosen[0]).toMatchObject({ transport_name: 'Row 1', extra_service: [], custom_extra_service: [] });
    expect(chosen[12]?.extra_service).toEqual([{ service_id: 5 }]);
  });

  it('leaves drafts without a basket id out of the delete list', () => {
    expect(selectedBasketIds([{ basket_id: 3 }, {}, { basket_id: 8 }])).toEqual([3, 8]);
  });
});
