/*
 * Checks the pure rules behind a category card: which action a press leads to, how sub-categories
 * are ordered, what the all-categories search asks for, and which title key and tooltip side are
 * chosen. The rules are called directly with plain records, so nothing is rendered and no store is
 * needed. The ordering cases run through the real order tables, so a change to those tables can
 * fail here.
 */
import type { CategoryRecord, SubCategoryRecord } from '../../../services/records/service';
import { ALL_CATEGORIES_CARD } from '../LumavoCategoris/gridRules';
import { allCategoriesQuery, categoryPress, categoryTitleKey, subCategoryStrip, tooltipPlacementFor, type CategoryPress } from './categoryRules';

const sub = (key: string, id = 0): SubCategoryRecord => ({ id, key });
/**
 * The non-zero id keeps this record from counting as the all-categories card. categoryPress takes
 * availability from its isAviable argument, so is_available here decides no case.
 */
const withSubs: CategoryRecord = { id: 1, key: 'landing_transport', is_available: 'true', subs: [sub('suvs')] };
const noSubs: CategoryRecord = { id: 4, key: 'activity', is_available: 'true', subs: [] };
const here = { latitude: 25.2, longitude: 55.3 };

describe('categoryPress', () => {
  // An undefined and an empty region both count as none chosen. The all-categories rows depend on
  // the position alone: latitude 0 is falsy, so it leads to the settings just as a missing
  // position does.
  it.each<[string, CategoryRecord, boolean, string | undefined, typeof here | undefined, CategoryPress]>([
    ['all card with a position: the map', ALL_CATEGORIES_CARD, true, undefined, here, 'allMap'],
    ['all card without a position: the settings', ALL_CATEGORIES_CARD, true, 'Dubai', undefined, 'allSettings'],
    ['all card with latitude 0: no position yet', ALL_CATEGORIES_CARD, true, 'Dubai', { latitude: 0, longitude: 0 }, 'allSettings'],
    ['available with sub-categories: open them', withSubs, true, undefined, undefined, 'openSubs'],
    ['unavailable, no region: choose a region', withSubs, false, undefined, here, 'chooseRegion'],
    ['unavailable, region chosen: not offered', withSubs, false, 'Dubai', here, 'notOffered'],
    ['available without sub-categories, no region', noSubs, true, '', here, 'chooseRegion'],
    ['available without sub-categories, region chosen', noSubs, true, 'Dubai', here, 'notOffered'],
  ])('%s', (_, item, isAviable, region, position, expected) => {
    expect(categoryPress(item, { isAviable, region, position })).toBe(expected);
  });
});

describe('subCategoryStrip', () => {
  it('puts land transport in its fixed order and drops keys the order lacks', () => {
    const item: CategoryRecord = {
      key: 'landing_transport',
      subs: [sub('scooters', 18), sub('boats', 99), sub('suvs', 13), sub('economy_cars', 9)],
    };
    // The fixed order has no boats, so that entry disappears; the other three arrive as scooters,
    // suvs, economy_cars and come back reversed.
    expect(subCategoryStrip(item).map((s) => s.key)).toEqual(['economy_cars', 'suvs', 'scooters']);
  });

  it('keeps air transport in the order the server sent', () => {
    const item: CategoryRecord = { key: 'air_transport', subs: [sub('planes'), sub('helicopters')] };
    expect(subCategoryStrip(item).map((s) => s.key)).toEqual(['planes', 'helicopters']);
  });

  it.each([
    ['water_transport', ['motorboat', 'yachts'], ['yachts', 'motorboat']],
    ['transfers', ['transfer_vip', 'transfer_economy_cars'], ['transfer_economy_cars', 'transfer_vip']],
    ['entry_tickets', ['other_et', 'events_et'], ['events_et', 'other_et']],
    ['children_activity', ['photoshoots_for_families_and_children', 'children_amusement_and_water_parks'], ['children_amusement_and_water_parks', 'photoshoots_for_families_and_children']],
  ])('orders %s by its table', (key, given, expected) => {
    // Each pair is given in the reverse of its expected order, so returning the input untouched
    // would fail.
    expect(subCategoryStrip({ key, subs: given.map((k) => sub(k)) }).map((s) => s.key)).toEqual(expected);
  });
});

describe('allCategoriesQuery', () => {
  it('searches around the device, page 1 of 50, with the device as the user position', () => {
    expect(allCategoriesQuery(here)).toEqual({ lat: 25.2, lng: 55.3, page: 1, perPage: 50, user_lat: 25.2, user_lng: 55.3 });
  });
});

describe('categoryTitleKey', () => {
  it.each([
    [ALL_CATEGORIES_CARD, 'filters.map'],
    [withSubs, 'filters.landing_transport'],
  ])('%p → %s', (item, key) => {
    expect(categoryTitleKey(item)).toBe(key);
  });
});

describe('tooltipPlacementFor', () => {
  it.each([
    [400, 844, 'bottom'],
    [624, 844, 'bottom'],
    [700, 844, 'top'],
    [840, 844, 'top'],
  ])('a card ending at %i in a %i-high window gets its note at the %s', (bottom, height, placement) => {
    // The comparison is strict: 624 + 220 = 844 just fits and stays at the bottom, while 700 + 220
    // = 920 exceeds 844 and goes to the top.
    expect(tooltipPlacementFor(bottom, height)).toBe(placement);
  });
});
