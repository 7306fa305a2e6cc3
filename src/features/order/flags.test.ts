/*
 * Checks how `itemFlags` derives the kind of a step from an item's category, type, names, prices
 * and duration, where any one matching source is enough to raise a flag.
 */
import { itemFlags, type FlagSource } from './flags';

describe('item flags', () => {
  it.each<[string, FlagSource, Partial<ReturnType<typeof itemFlags>>]>([
    ['land by category', { category: { parent_id: 1 } }, { land: true, water: false }],
    ['water by type', { transport_type: 'WATER' }, { water: true, activityLike: false }],
    ['entry tickets by category', { category: { parent_id: 53 } }, { activityLike: true }],
    ['children activity by name', { parent_category_name: 'Children activity' }, { activityLike: true }],
    ['transfer by category', { category: { parent_id: 67 } }, { transfer: true, land: false }],
    ['cars with driver raise no place flag', { transport_type: 'CARS_WITH_DRIVER' }, { land: false, water: false, activityLike: false, transfer: false }],
    ['a baby ticket price alone makes it ticketed', { baby_ticket_price: 0 }, { ticketed: true }],
    ['no ticket price', { adult_ticket_price: null, child_ticket_price: '' }, { ticketed: false }],
    ['a duration of 0 minutes is a duration item', { duration: 0 }, { duration: true }],
  ])('%s', (_, item, expected) => {
    // Only the flags named in a case are compared. A price or duration of 0 counts as set, while
    // null and an empty text do not.
    expect(itemFlags(item)).toMatchObject(expected);
  });
});
