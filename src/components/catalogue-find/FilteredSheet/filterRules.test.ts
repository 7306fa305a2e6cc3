/*
 * Checks the filter sheet's rules as plain functions: how an entry becomes a label and a stored
 * value, which rows a tools answer gives, and how a radius is written. Positions get the closest
 * look, because an entry that draws nothing can still shift the year field.
 */
import { filterEntryOf, filterRows, radiusText } from './filterRules';

/**
 * Wraps the key, so an expected label shows whether it was translated: "<services.GROUPS>" was,
 * "PETROL" was not.
 */
const t = (key: string) => `<${key}>`;

describe('filter entries', () => {
  // The last two rows pin the order of precedence. An empty `charge_type` counts as unset, so the
  // mark is used before the seats; a feature id is looked at before any of them.
  it.each([
    ['charge type', { charge_type: 'PETROL' }, { label: 'PETROL', value: 'PETROL' }],
    ['mark', { mark: 'BMW' }, { label: 'BMW', value: 'BMW' }],
    ['seats, as text', { seats: 4 }, { label: '4', value: '4' }],
    ['transmission', { transmission_type: 'AUTOMATIC' }, { label: 'AUTOMATIC', value: 'AUTOMATIC' }],
    ['activity type, translated', { activity_type: 'GROUPS' }, { label: '<services.GROUPS>', value: 'GROUPS' }],
    [
      'feature, by its id',
      { feature_type: 'KITCHEN', feature_key: 'fridge', feature_id: 12 },
      { label: '<services.fridge>', value: 12 },
    ],
    ['the first set field wins', { charge_type: '', mark: 'Audi', seats: 5 }, { label: 'Audi', value: 'Audi' }],
    ['a feature id wins over any other field', { mark: 'Audi', feature_key: 'wifi', feature_id: 3 }, { label: '<services.wifi>', value: 3 }],
  ])('%s', (_name, entry, expected) => {
    expect(filterEntryOf(entry, t)).toEqual(expected);
  });

  // A bare string is not an entry, `feature_type` alone is not enough without an id, and a null
  // field counts as unset.
  it.each([[null], ['PETROL'], [{}], [{ feature_type: 'KITCHEN' }], [{ seats: null }]])('%p gives no box', (entry) => {
    expect(filterEntryOf(entry, t)).toBeUndefined();
  });
});

describe('filter rows', () => {
  // "subCategories" is removed before counting, so the charge types get position 2, the empty
  // `markTools` still uses up 3, and the seats get 4.
  const tools = {
    minBudget: 10,
    maxBudget: 900,
    subCategories: [{ id: 1 }],
    chargeTypeTools: [{ charge_type: 'PETROL' }],
    markTools: [],
    seatTools: [{ seats: 4 }],
  };

  it('lists the non-empty lists in key order; budget bounds and "subCategories" show nothing', () => {
    // The ids skip 3, which shows that they are positions in the answer and not a count of the
    // drawn groups.
    expect(filterRows(tools, 'water_transport')).toEqual([
      { kind: 'group', name: 'chargeTypeTools', id: 2, items: tools.chargeTypeTools },
      { kind: 'group', name: 'seatTools', id: 4, items: tools.seatTools },
    ]);
  });

  it('for land transport the year field stands above the third entry, counting the bounds', () => {
    expect(filterRows(tools, 'landing_transport').map((row) => (row.kind === 'year' ? 'year' : row.name))).toEqual([
      'year',
      'chargeTypeTools',
      'seatTools',
    ]);
  });

  // In both cases a filled list follows at the fourth place, and the year must not move down to
  // it.
  it.each([
    ['an empty list', { minBudget: 0, maxBudget: 0, markTools: [], seatTools: [{ seats: 4 }] }],
    ['not a list', { a: [{ mark: 'x' }], b: [{ mark: 'y' }], c: 5, d: [{ mark: 'z' }] }],
  ])('no year field when the third entry is %s', (_name, allFilters) => {
    expect(filterRows(allFilters, 'landing_transport').some((row) => row.kind === 'year')).toBe(false);
  });

  // Covers the time before any tools are stored; without the guard, `Object.entries` would throw
  // on undefined and null.
  it.each([[undefined], [null], [{}]])('%p gives no rows', (allFilters) => {
    expect(filterRows(allFilters as never, 'landing_transport')).toEqual([]);
  });
});

// Whole numbers keep their two decimals and longer ones are rounded, so 42.3719 becomes the text
// "42.37".
it.each([
  [1, '1.00'],
  [300, '300.00'],
  [42.3719, '42.37'],
])('a radius of %p is stored as %p', (value, text) => {
  expect(radiusText(value)).toBe(text);
});
