/*
 * Checks the rules that decide what a tile shows and whether it can be pressed, using plain
 * records with only the properties that a case needs.
 */
import type { SubCategoryRecord } from '../../../services/records/service';
import { isSelectedTile, isTileAvailable, tilePicture, tilePriceLine, transferIcons } from './tileRules';

describe('tile availability and choice', () => {
  // Availability arrives as text and not as a boolean, so 'false' has to be recognised by its
  // value; a missing value counts as available.
  it.each<[SubCategoryRecord['is_available'], boolean]>([
    ['true', true],
    ['false', false],
    [undefined, true],
  ])('is_available %p → pressable %p', (value, expected) => {
    expect(isTileAvailable({ id: 1, is_available: value })).toBe(expected);
  });

  // The middle row matters most: 7 is among the ids but not alone, so the tile does not count as
  // chosen.
  it.each<[number[], boolean]>([
    [[7], true],
    [[3, 7], false],
    [[], false],
  ])('id 7 with stored ids %p is chosen: %p', (ids, expected) => {
    expect(isSelectedTile({ id: 7 }, ids)).toBe(expected);
  });
});

describe('tilePriceLine', () => {
  // A price may be a number or text. '1234567.50' keeps its two decimals while 1500 gets none, and
  // zero in either form gives no line, just like a missing price.
  it.each<[SubCategoryRecord['minPrice'], string | undefined, string | null]>([
    [1500, 'EUR', 'From €1,500'],
    ['1234567.50', 'USD', 'From $1,234,567.50'],
    [90, 'RUB', 'From ₽90'],
    [undefined, 'EUR', null],
    [0, 'USD', null],
    ['0', 'USD', null],
  ])('minPrice %p in %p → %p', (minPrice, currency, expected) => {
    expect(tilePriceLine({ minPrice }, currency, 'From')).toBe(expected);
  });
});

describe('transferIcons', () => {
  // The key decides, not the figures: suvs has seats and still gives null, while a transfer
  // without figures gives an empty object.
  it.each<[SubCategoryRecord, ReturnType<typeof transferIcons>]>([
    [{ key: 'transfer_vip', seats: 4 }, { seats: 4 }],
    [{ key: 'transfer_vip', seats: 3, trunk_volume: '2' }, { seats: 3, trunkVolume: '2' }],
    [{ key: 'transfer_minibus' }, {}],
    [{ key: 'suvs', seats: 5 }, null],
  ])('%p → %p', (item, expected) => {
    expect(transferIcons(item)).toEqual(expected);
  });
});

// Spaces and a line break around the stored path would otherwise end up in the picture's address.
it('trims the picture path', () => {
  expect(tilePicture({ img_url: '  subcategory/suvs.png \n' })).toBe('subcategory/suvs.png');
});
