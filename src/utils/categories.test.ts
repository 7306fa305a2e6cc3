/*
 * Checks the category lookups against the real order tables, marker pictures and chip list, so
 * reordering a table breaks the row numbers expected here. Chip ids go through `renderCategoryKey`
 * to a category key, and that key picks the table `reorderArray` lays its list out by. The chip
 * names also depend on the current language, which is shared state.
 */
import { ImagesAssets } from '../assets/images';
import { CategoryIds, LandTransportOrder, MapFilterData } from '../constants/categories';
import { changeLanguage, i18n } from '../localization';
import { renderCategoryKey, renderMapMarkerType, reorderArray } from './categories';

describe('reorderArray', () => {
  const sub = (key: string, id = 0) => ({ key, id });

  it('gives one slot per row of the land-transport table, empty where the list lacks the key', () => {
    // The input order does not matter: each table row searches the list for its own key, which
    // puts `suvs` at index 4 and `scooters` at index 9.
    const result = reorderArray([sub('scooters', 1), sub('suvs', 2)], 'landing_transport');
    expect(result).toHaveLength(LandTransportOrder.length);
    expect(result.map((entry) => entry?.key)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      'suvs',
      undefined,
      undefined,
      undefined,
      undefined,
      'scooters',
    ]);
  });

  it('drops an entry whose key the table lacks and keeps the first of equal keys', () => {
    // The search stops at the first match, so id 1 wins over id 3; no row ever asks for
    // `submarines`.
    const result = reorderArray([sub('yachts', 1), sub('submarines', 2), sub('yachts', 3)], 'water_transport');
    expect(result.filter(Boolean)).toEqual([sub('yachts', 1)]);
  });

  it.each([['entry_tickets'], ['air_transport'], ['unknown'], [''], [undefined]])(
    'uses the entry-ticket order for %p',
    (key) => {
      // `air_transport` is a real category key but has no case of its own, so it ends in the
      // default branch just like an unknown or missing key.
      const result = reorderArray([sub('other_et'), sub('events_et')], key);
      expect(result).toHaveLength(10);
      expect(result[7]?.key).toBe('events_et');
      expect(result[9]?.key).toBe('other_et');
    },
  );

  it.each([
    ['cars_with_driver', 'minibuses_with_driver', 6],
    ['transfers', 'transfer_vip', 5],
    ['activity', 'events', 11],
    ['children_activity', 'photoshoots_for_families_and_children', 3],
  ])('places a %s sub-category at its row', (category, key, index) => {
    expect(reorderArray([sub(key)], category)[index]?.key).toBe(key);
  });

  it('accepts no list', () => {
    expect(reorderArray(undefined, 'water_transport')).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('renderCategoryKey', () => {
  // `toString` guards the own-property check: a plain lookup would find the method inherited from
  // `Object.prototype` and return a function.
  it.each([
    ['1', 'landing_transport'],
    ['2', 'water_transport'],
    ['3', 'air_transport'],
    ['4', 'activity'],
    ['5', 'cars_with_driver'],
    ['6', 'children_activity'],
    ['53', 'entry_tickets'],
    ['0', ''],
    ['7', ''],
    ['67', ''],
    ['', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p gives %p', (id, key) => {
    expect(renderCategoryKey(id)).toBe(key);
  });

  it('turns every chip id into its category, and the all-categories chip into none', () => {
    const keys = MapFilterData().map((chip) => renderCategoryKey(String(chip.id)));
    expect(keys).toEqual(['', 'entry_tickets', 'landing_transport', 'water_transport', 'air_transport', 'activity', 'cars_with_driver', 'children_activity']);
    // The first chip is skipped because its key is the empty text; the others must lead back to
    // the ids they came from.
    expect(keys.slice(1).map((key) => CategoryIds[key as keyof typeof CategoryIds])).toEqual(['53', '1', '2', '3', '4', '5', '6']);
  });
});

describe('renderMapMarkerType', () => {
  it.each([
    ['LANDING', ImagesAssets.MapCar],
    ['WATER', ImagesAssets.MapWather],
    ['AIR', ImagesAssets.MapAir],
    ['ACTIVITY', ImagesAssets.MapActivity],
    ['CARS_WITH_DRIVER', ImagesAssets.MapDriver],
    ['CHILDREN_ACTIVITY', ImagesAssets.MapChildren],
    ['ENTRY_TICKETS', ImagesAssets.MapEntryTickets],
    ['TRANSFER', ''],
    ['BOAT', ''],
    [undefined, ''],
  ])('%p gives its marker', (type, picture) => {
    expect(renderMapMarkerType(type)).toBe(picture);
  });
});

describe('MapFilterData', () => {
  // The language outlives a case, so a case that ends in Russian has to hand English back.
  afterEach(() => changeLanguage('en'));

  it('names the chips in the language of the moment it is called', () => {
    changeLanguage('en');
    const english = MapFilterData().map((chip) => chip.name);
    changeLanguage('ru');
    const russian = MapFilterData().map((chip) => chip.name);
    expect(russian[0]).toBe(i18n.t('filters.all'));
    expect(russian).not.toEqual(english);
  });
});
