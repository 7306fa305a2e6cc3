/*
 * Keeps what the user is searching for: the chosen category, dates, places, filters and the
 * services found. Reducers write into `state.data` through Immer drafts, while the slice's `error`
 * and `status` stay as they started. Values that narrow the search sit as lists inside
 * `filterByCategoris`; dates, place names, and the return and region coordinates sit beside it,
 * which decides what a filter reset can reach. The reset reducers go back to the shared
 * `initialFilters` constant, and a session end is not handled here, so a search outlives the
 * user's sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ServiceRecord, SubCategoryRecord } from '../services/records/service';
import { nextHoursDates } from './presets';
import type { FilterGroups, FilterState, FilterValue, SearchState, SliceState } from './types';

/**
 * One shared object serves as the starting state and as the source of the resets, so it must not
 * be changed in place. Its keys are also the list of names `addFilter` accepts: a new filter group
 * has to be added here, or its values are dropped silently. Range bounds start as one-value lists,
 * the others empty.
 */
export const initialFilters: FilterState = {
  EXTRA_COMFORTS: [],
  KITCHEN: [],
  LEISURE_ACTIVITIES: [],
  NAVIGATION_EQUIPMENT: [],
  ONBOARD_ENERGY: [],
  OUTDOOR_EQUIPMENT: [],
  activityTypeTools: [],
  chargeTypeTools: [],
  markTools: [],
  seatTools: [],
  transmissionTools: [],
  country: [],
  feature: [],
  models: [],
  type: [],
  maxBudget: [0],
  minBudget: [0],
  maxGuests: [1000],
  minGuests: [0],
  pickUpLatitude: [],
  pickUpLongitude: [],
  searchingRadiusKm: [300],
  subCatIds: [],
  subCategoryIds: [],
  year: [],
};

export const initialSearchState: SearchState = {
  allFilters: {},
  filterByCategoris: initialFilters,
  services: [],
};

const initialState: SliceState<SearchState> = { data: initialSearchState, error: null, status: 'idle' };

export interface PickedPlace {
  address: string;
  location: { lat: number; lng: number };
}

export interface SearchDates {
  from?: string;
  till?: string;
  from_time?: string;
  till_time?: string;
}

/**
 * Setting, clearing and the type of the field names share this list, so a date field added here is
 * handled by both `choseDate` and `resetDate`.
 */
const DATE_FIELDS = ['from', 'till', 'from_time', 'till_time'] as const;

/**
 * The own-property test refuses inherited names such as "toString", which a plain `in` check would
 * let through to `toggle` as something that is not a list.
 */
function isFilterKey(key: string): key is keyof FilterState {
  return Object.prototype.hasOwnProperty.call(initialFilters, key);
}

/**
 * Returns a new list either way. Removing drops all copies of the value, so [1, 2, 1] toggled with
 * 1 gives [2]. The comparison is strict: 5 and "5" count as two values, so callers must send the
 * same form both times to switch a filter off.
 */
function toggle<T>(list: T[], value: T): T[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

export const searchSlice = createSlice({
  name: 'search/reducers',
  initialState,
  reducers: {
    setCategory(state, action: PayloadAction<NonNullable<SearchState['categoryKey']>>) {
      state.data.categoryKey = action.payload;
    },
    getSubCategories(state, action: PayloadAction<SubCategoryRecord[] | Record<string, never>>) {
      state.data.subCategories = action.payload;
    },
    getFilters(state, action: PayloadAction<FilterGroups>) {
      state.data.allFilters = action.payload;
    },
    // The payload replaces the whole set of dates and times: a field left out is deleted, not
    // kept. Sending just `from` and `till` therefore removes a `from_time` chosen earlier.
    choseDate(state, action: PayloadAction<SearchDates>) {
      for (const field of DATE_FIELDS) {
        const value = action.payload[field];
        if (value === undefined) delete state.data[field];
        else state.data[field] = value;
      }
    },
    resetDate(state) {
      for (const field of DATE_FIELDS) delete state.data[field];
    },
    imidiantlyDate: {
      // Dates and times are taken from one instant each, so one hour ahead at 23:30 is tomorrow.
      prepare: () => ({ payload: nextHoursDates() }),
      // The payload is made in `prepare`, when the action is created, so this reducer copies
      // values and stays repeatable. Filters return to their defaults, with the chosen
      // sub-categories carried over; they are read from the old object before the assignment takes
      // effect.
      reducer(state, action: PayloadAction<Required<SearchDates>>) {
        state.data.filterByCategoris = {
          ...initialFilters,
          subCategoryIds: state.data.filterByCategoris.subCategoryIds,
        };
        Object.assign(state.data, action.payload);
      },
    },
    // The coordinates go into the filters and the readable address beside them, so the three
    // fields must be written together. `resetFilter` relies on this place being kept when it
    // rebuilds the filters.
    choseAddress(state, action: PayloadAction<PickedPlace>) {
      const { address, location } = action.payload;
      state.data.filterByCategoris.pickUpLatitude = [location.lat];
      state.data.filterByCategoris.pickUpLongitude = [location.lng];
      state.data.pick_up_point = address;
    },
    onResetAddress(state) {
      state.data.filterByCategoris.pickUpLatitude = [];
      state.data.filterByCategoris.pickUpLongitude = [];
      state.data.pick_up_point = '';
    },
    selectReturnPoint(state, action: PayloadAction<PickedPlace>) {
      const { address, location } = action.payload;
      state.data.returnLatitude = [location.lat];
      state.data.returnLongitude = [location.lng];
      state.data.return_point = address;
    },
    // These coordinates are optional fields outside the filters, so they are deleted; the pick-up
    // lists are required by `FilterState` and are emptied instead.
    resetReturnAddress(state) {
      state.data.return_point = '';
      delete state.data.returnLatitude;
      delete state.data.returnLongitude;
    },
    choseRegion(state, action: PayloadAction<PickedPlace>) {
      const { address, location } = action.payload;
      state.data.regionLatitude = [location.lat];
      state.data.regionLongitude = [location.lng];
      state.data.region = address;
    },
    // Allows several sub-categories at once, and a second dispatch with the same id takes it out
    // again. `setOneSubCategory` instead replaces the list, so repeating it changes nothing.
    setSubCategory(state, action: PayloadAction<number>) {
      const filters = state.data.filterByCategoris;
      filters.subCategoryIds = toggle(filters.subCategoryIds, action.payload);
    },
    setOneSubCategory(state, action: PayloadAction<number>) {
      state.data.filterByCategoris.subCategoryIds = [action.payload];
    },
    // Meant for multiple-choice groups. Range keys pass the check as well, but a toggle would
    // break their one-value form: 50 sent for `minBudget` turns [0] into [0, 50]. Use
    // `onRangeBudget`, `setPersonCount` or `changeRadius` for those.
    addFilter(state, action: PayloadAction<{ key: string; value: FilterValue }>) {
      const { key, value } = action.payload;
      // Only the groups of the filter state hold lists; other names create nothing.
      if (!isFilterKey(key)) return;
      const filters = state.data.filterByCategoris as Record<keyof FilterState, FilterValue[]>;
      filters[key] = toggle(filters[key], value);
    },
    // Wraps the value in a new one-element list, so the previous bound is replaced rather than
    // added to; the opposite bound is left as it is.
    onRangeBudget(state, action: PayloadAction<{ isMinimum: boolean; value: FilterValue }>) {
      const { isMinimum, value } = action.payload;
      if (isMinimum) state.data.filterByCategoris.minBudget = [value];
      else state.data.filterByCategoris.maxBudget = [value];
    },
    setPersonCount(state, action: PayloadAction<{ isMinimum: boolean; value: FilterValue }>) {
      const { isMinimum, value } = action.payload;
      if (isMinimum) state.data.filterByCategoris.minGuests = [value];
      else state.data.filterByCategoris.maxGuests = [value];
    },
    changeRadius(state, action: PayloadAction<FilterValue>) {
      state.data.filterByCategoris.searchingRadiusKm = [action.payload];
    },
    changeYear(state, action: PayloadAction<{ key: 'year'; value: FilterValue }>) {
      state.data.filterByCategoris.year = [action.payload.value];
    },
    onSelectActivityType(state, action: PayloadAction<string>) {
      state.data.filterByCategoris.activityTypeTools = [action.payload];
    },
    // The "subCategory" type empties just that list and returns early. The "filter" type restores
    // the defaults but carries over the pick-up coordinates and sub-categories, so a radius of 20
    // goes back to 300 around the same place.
    resetFilter(state, action: PayloadAction<{ type: 'filter' | 'subCategory' }>) {
      const filters = state.data.filterByCategoris;
      if (action.payload.type === 'subCategory') {
        filters.subCategoryIds = [];
        return;
      }
      state.data.filterByCategoris = {
        ...initialFilters,
        pickUpLatitude: filters.pickUpLatitude,
        pickUpLongitude: filters.pickUpLongitude,
        subCategoryIds: filters.subCategoryIds,
      };
    },
    // Replaces the whole record, so optional fields missing from the literal, such as the
    // category, dates, region and return point, disappear too. The payload is not read.
    resetSearch(state, _action: PayloadAction<{ type: 'all' }>) {
      state.data = { allFilters: {}, filterByCategoris: initialFilters, services: [] };
    },
    changeTransferRecursive(state, action: PayloadAction<boolean>) {
      state.data.recursive = action.payload;
    },
    onSetServices(state, action: PayloadAction<ServiceRecord[]>) {
      state.data.services = action.payload;
    },
  },
});

export const {
  setCategory,
  getSubCategories,
  getFilters,
  choseDate,
  resetDate,
  imidiantlyDate,
  choseAddress,
  onResetAddress,
  selectReturnPoint,
  resetReturnAddress,
  choseRegion,
  setSubCategory,
  setOneSubCategory,
  addFilter,
  onRangeBudget,
  setPersonCount,
  changeRadius,
  changeYear,
  onSelectActivityType,
  resetFilter,
  resetSearch,
  changeTransferRecursive,
  onSetServices,
} = searchSlice.actions;
