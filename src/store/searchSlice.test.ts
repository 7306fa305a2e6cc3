/*
 * Runs the search reducer on plain states to pin down how places, filters and dates are stored and
 * reset. Cases replay actions through `apply` and then compare the resulting data. Filter values
 * sit in lists inside `filterByCategoris`, while addresses, dates and the return and region
 * positions sit beside it, so each reset is checked for what it clears and for what it keeps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  addFilter,
  changeRadius,
  changeYear,
  choseAddress,
  choseDate,
  choseRegion,
  imidiantlyDate,
  initialFilters,
  initialSearchState,
  onRangeBudget,
  onResetAddress,
  onSelectActivityType,
  resetDate,
  resetFilter,
  resetReturnAddress,
  resetSearch,
  searchSlice,
  selectReturnPoint,
  setCategory,
  setOneSubCategory,
  setPersonCount,
  setSubCategory,
  getSubCategories,
} from './searchSlice';
import type { SearchState } from './types';

const reduce = searchSlice.reducer;

/**
 * Starts from the initial data plus overrides, feeds each action the result of the one before, and
 * returns only `data`.
 */
function apply(data: Partial<SearchState>, ...actions: UnknownAction[]): SearchState {
  return actions.reduce((state, action) => reduce(state, action), {
    data: { ...initialSearchState, ...data },
    error: null,
    status: 'idle' as const,
  }).data;
}

/**
 * One place serves the pick-up, return and region actions, so the cases differ only in where it is
 * stored.
 */
const dubai = { address: 'Dubai Marina', location: { lat: 25.08, lng: 55.14 } };

describe('search slice', () => {
  it('starts with no filter groups, the default filters and no services', () => {
    expect(reduce(undefined, { type: '@@init' }).data).toEqual({
      allFilters: {},
      filterByCategoris: initialFilters,
      services: [],
    });
    // Single limits are kept as one-element lists too, so a changed maximum of 12 guests reads
    // [12], not 12.
    expect(initialFilters).toMatchObject({
      maxBudget: [0],
      minBudget: [0],
      maxGuests: [1000],
      minGuests: [0],
      searchingRadiusKm: [300],
      subCategoryIds: [],
    });
  });

  describe('places', () => {
    it('a pick-up point stores its address and its coordinates as one-element lists', () => {
      const data = apply({}, choseAddress(dubai));
      expect(data.pick_up_point).toBe('Dubai Marina');
      expect(data.filterByCategoris).toMatchObject({ pickUpLatitude: [25.08], pickUpLongitude: [55.14] });
    });

    it('resetting the pick-up point empties the address and both lists', () => {
      // The pick-up lists are emptied but their keys remain, unlike the return point below, whose
      // coordinate keys are removed.
      const data = apply({}, choseAddress(dubai), onResetAddress());
      expect(data.pick_up_point).toBe('');
      expect(data.filterByCategoris).toMatchObject({ pickUpLatitude: [], pickUpLongitude: [] });
    });

    it('resetting the return point drops its coordinates', () => {
      const data = apply({}, selectReturnPoint(dubai), resetReturnAddress());
      expect(data.return_point).toBe('');
      // The return coordinates are fields of the search data itself, not of the filters.
      expect(data).not.toHaveProperty('returnLatitude');
      expect(data).not.toHaveProperty('returnLongitude');
    });

    it('a region keeps its label and position', () => {
      expect(apply({}, choseRegion(dubai))).toMatchObject({
        region: 'Dubai Marina',
        regionLatitude: [25.08],
        regionLongitude: [55.14],
      });
    });
  });

  describe('filters', () => {
    // Each row replays its actions from the default filters and names only the groups it cares
    // about. Toggling ids 3, 5 and 3 again, for example, adds 3, adds 5, then takes 3 out, leaving
    // [5].
    it.each<[string, UnknownAction[], Partial<typeof initialFilters>]>([
      ['addFilter toggles a value in', [addFilter({ key: 'markTools', value: 'BMW' })], { markTools: ['BMW'] }],
      [
        'addFilter twice with the same value leaves the list as it was',
        [addFilter({ key: 'KITCHEN', value: 4 }), addFilter({ key: 'KITCHEN', value: 4 })],
        { KITCHEN: [] },
      ],
      ['setSubCategory toggles ids', [setSubCategory(3), setSubCategory(5), setSubCategory(3)], { subCategoryIds: [5] }],
      ['setOneSubCategory keeps only that id', [setSubCategory(3), setOneSubCategory(8)], { subCategoryIds: [8] }],
      ['the minimum budget', [onRangeBudget({ isMinimum: true, value: 50 })], { minBudget: [50], maxBudget: [0] }],
      ['the maximum guests', [setPersonCount({ isMinimum: false, value: 12 })], { maxGuests: [12], minGuests: [0] }],
      ['the radius is stored as the text given', [changeRadius('12.50')], { searchingRadiusKm: ['12.50'] }],
      ['the year', [changeYear({ key: 'year', value: '2020' })], { year: ['2020'] }],
      ['the activity type replaces the list', [onSelectActivityType('GROUPS')], { activityTypeTools: ['GROUPS'] }],
    ])('%s', (_name, actions, expected) => {
      expect(apply({}, ...actions).filterByCategoris).toMatchObject(expected);
    });

    // The state holds `subCategoryIds` but no `subCategories` group, so the action finds no list
    // to toggle and the filters stay equal to the defaults.
    it('addFilter with a group the filter state does not hold creates nothing', () => {
      const data = apply({}, addFilter({ key: 'subCategories', value: 1 }));
      expect(data.filterByCategoris).toEqual(initialFilters);
    });

    it('resetting "filter" keeps the pick-up coordinates and sub-categories and drops the rest', () => {
      // Every kind of filter is changed first, so the exact comparison below shows which ones
      // return to their defaults.
      const data = apply(
        {},
        choseAddress(dubai),
        setSubCategory(3),
        onRangeBudget({ isMinimum: false, value: 900 }),
        setPersonCount({ isMinimum: true, value: 2 }),
        changeRadius('40.00'),
        addFilter({ key: 'seatTools', value: '4' }),
        resetFilter({ type: 'filter' }),
      );
      // Budget 900, guests 2, radius '40.00' and the seat value are gone; only the coordinates and
      // sub-category 3 differ from the defaults.
      expect(data.filterByCategoris).toEqual({
        ...initialFilters,
        pickUpLatitude: [25.08],
        pickUpLongitude: [55.14],
        subCategoryIds: [3],
      });
      // The address lies outside the filters and has to stay as long as the coordinates that
      // belong to it do.
      expect(data.pick_up_point).toBe('Dubai Marina');
    });

    it('resetting "subCategory" empties only the sub-category ids', () => {
      // The radius is changed as well, to prove that this reset leaves other filters alone: '9.00'
      // remains while id 3 goes.
      const data = apply({}, setSubCategory(3), changeRadius('9.00'), resetFilter({ type: 'subCategory' }));
      expect(data.filterByCategoris).toEqual({ ...initialFilters, searchingRadiusKm: ['9.00'] });
    });
  });

  describe('dates', () => {
    const dates = { from: '2024-05-02', till: '2024-05-03', from_time: '10:00', till_time: '12:00' };

    it('choseDate copies the four fields and drops the ones not given', () => {
      // The second call gives no times, so the earlier 10:00 and 12:00 must not carry over to the
      // new dates.
      const data = apply({}, choseDate(dates), choseDate({ from: '2024-06-01', till: '2024-06-02' }));
      expect(data).toMatchObject({ from: '2024-06-01', till: '2024-06-02' });
      expect(data).not.toHaveProperty('from_time');
      expect(data).not.toHaveProperty('till_time');
    });

    it('resetDate drops all four', () => {
      const data = apply({}, choseDate(dates), resetDate());
      for (const field of ['from', 'till', 'from_time', 'till_time']) expect(data).not.toHaveProperty(field);
    });
  });

  describe('imidiantlyDate', () => {
    // Runs after a failed case too, so the fake clock does not reach later tests.
    afterEach(() => jest.useRealTimers());

    // Expected values are listed as from, from_time, till, till_time. At 22:45 the start is 23:45
    // on the same day and the end 00:45 on the next, so the two dates may differ.
    it.each([
      ['in the afternoon', new Date(2024, 4, 1, 14, 5), ['2024-05-01', '15:05', '2024-05-01', '16:05']],
      // One hour ahead of 23:30 is the next day: date and time come from the same instant.
      ['late in the evening', new Date(2024, 4, 1, 23, 30), ['2024-05-02', '00:30', '2024-05-02', '01:30']],
      ['half an hour before midnight less one hour', new Date(2024, 4, 1, 22, 45), ['2024-05-01', '23:45', '2024-05-02', '00:45']],
    ])('%s gives the device-clock dates of now +1 h and +2 h', (_name, now, [from, fromTime, till, tillTime]) => {
      // The clock must be fixed before the action is created and reduced, or the real time would
      // be used.
      jest.useFakeTimers({ now });
      const data = apply({}, imidiantlyDate());
      expect(data).toMatchObject({ from, from_time: fromTime, till, till_time: tillTime });
    });

    it('returns the filters to their defaults but keeps the sub-categories and the pick-up address', () => {
      const data = apply({}, choseAddress(dubai), setSubCategory(4), changeRadius('5.00'), imidiantlyDate());
      // Of the filters changed here only sub-category 4 survives; the radius goes from '5.00' back
      // to the default [300].
      expect(data.filterByCategoris).toEqual({ ...initialFilters, subCategoryIds: [4] });
      expect(data.pick_up_point).toBe('Dubai Marina');
    });
  });

  it('resetSearch "all" drops the category, dates, points and sub-categories', () => {
    // Fills the category, sub-categories, dates, both points and the region first, so that
    // anything the reset misses breaks the comparison.
    const data = apply(
      {},
      setCategory('water_transport'),
      getSubCategories([{ id: 1, key: 'yachts' }]),
      choseDate({ from: '2024-05-02', till: '2024-05-03' }),
      choseAddress(dubai),
      selectReturnPoint(dubai),
      choseRegion(dubai),
      resetSearch({ type: 'all' }),
    );
    // `toEqual` treats a key holding undefined like a missing one, so this accepts either way of
    // dropping a field.
    expect(data).toEqual(initialSearchState);
  });
});
