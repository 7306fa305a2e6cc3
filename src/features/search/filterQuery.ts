// The query of the filter search, for every screen that sends one. Each sender puts in its own
// fields; values are written here in their wire form (lists joined, JSON lists as text), except
// `subCatIds`, which the endpoint writes in brackets.
import type { FilterQuery } from '../../services/records/requests';
import type { DevicePosition, FilterState, FilterValue, SearchState } from '../../store/types';

export interface Point {
  lat: number;
  lng: number;
}

export type PriceOrder = 'ASC' | 'DESC';

/** The search home's category search; `retry` is the widened transfer search. */
export interface HomeSearch {
  sender: 'home';
  retry?: boolean;
}

/** A page of the result list. */
export interface ResultsPage {
  sender: 'results';
  page: number;
  /** The point handed by the caller (a region of the strip); else the region point. */
  point?: Point;
  order?: PriceOrder;
  /** The list came from a widened transfer search. */
  recursive?: boolean;
}

/** The result list's details panel. */
export interface DetailsPanelSearch {
  sender: 'panel';
  /** The list's last search point as it was when the panel opened. */
  searchPoint?: Point;
  /** A return place just picked in the panel. */
  returnPlace?: Point;
  recursive?: boolean;
}

/** The all-categories card: everything around the device. */
export interface AllCategoriesSearch {
  sender: 'allCategories';
}

/** A category chip of the map screen. */
export interface MapChipSearch {
  sender: 'mapChip';
  /** The point the map screen was opened with. */
  routePoint?: Point;
  /** The point handed by the map. */
  mapPoint?: Point;
  radiusKm: number;
  categoryKey?: string;
}

/** The map's own search of the visible area. */
export interface MapAreaSearch {
  sender: 'mapArea';
  centre: Point;
  radiusKm: number;
  /** The active chip's category; "" or none for all. */
  categoryKey?: string;
}

/** The map's place search. */
export interface MapRegionSearch {
  sender: 'mapRegion';
  place: Point;
  categoryKey?: string;
}

/** The swipe deck's book-now search. */
export interface SwipeSearch {
  sender: 'swipe';
  point?: Point;
}

export type FilterSearch =
  | HomeSearch
  | ResultsPage
  | DetailsPanelSearch
  | AllCategoriesSearch
  | MapChipSearch
  | MapAreaSearch
  | MapRegionSearch
  | SwipeSearch;

/** What every sender may read: the search state and the device position. */
export interface FilterSources {
  search: SearchState;
  device?: DevicePosition;
}

/** The map's senders and the all-categories card need no search state. */
export type PlaceSearch = AllCategoriesSearch | MapChipSearch | MapAreaSearch;

const MAP_PAGE_SIZE = 50;
const LIST_PAGE_SIZE = 10;
const SWIPE_PAGE_SIZE = 20;
const MIN_MAP_RADIUS_KM = 3;

const WATER_FEATURE_GROUPS = [
  'EXTRA_COMFORTS',
  'KITCHEN',
  'LEISURE_ACTIVITIES',
  'NAVIGATION_EQUIPMENT',
  'ONBOARD_ENERGY',
  'OUTDOOR_EQUIPMENT',
] as const satisfies readonly (keyof FilterState)[];

const GUEST_SEAT_CATEGORIES = new Set(['air_transport', 'water_transport']);

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The point of two one-element coordinate lists, when both hold a number. */
export function storedPoint(latitudes: readonly unknown[] | undefined, longitudes: readonly unknown[] | undefined): Point | undefined {
  const lat = coordinate(latitudes?.[0]);
  const lng = coordinate(longitudes?.[0]);
  return lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
}

function coordinate(value: unknown): number | undefined {
  if (value === '' || value === null || value === undefined) return undefined;
  const number = Number(value);
  return isNumber(number) ? number : undefined;
}

function devicePoint(device: DevicePosition | undefined): Point | undefined {
  return device && isNumber(device.latitude) && isNumber(device.longitude)
    ? { lat: device.latitude, lng: device.longitude }
    : undefined;
}

function hasText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

function hasEntries<T>(list: readonly T[] | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}

/** A list on the wire: its elements joined by ",". */
function listText(list: readonly FilterValue[]): string {
  return list.join(',');
}

/** A JSON list of the filter's values, or "null" when none is chosen. */
function jsonListOrNull(list: readonly FilterValue[]): string {
  return list.length > 0 ? JSON.stringify(list) : 'null';
}

function setPoint(query: FilterQuery, point: Point | undefined, lat: 'lat' | 'destination_lat' | 'user_lat' | 'pickUpLatitude'): void {
  if (!point) return;
  const lng = ({ lat: 'lng', destination_lat: 'destination_lng', user_lat: 'user_lng', pickUpLatitude: 'pickUpLongitude' } as const)[lat];
  query[lat] = point.lat;
  query[lng] = point.lng;
}

function pickUpPoint(filters: FilterState): Point | undefined {
  return storedPoint(filters.pickUpLatitude, filters.pickUpLongitude);
}

function regionPoint(search: SearchState): Point | undefined {
  return storedPoint(search.regionLatitude, search.regionLongitude);
}

function returnPoint(search: SearchState): Point | undefined {
  return storedPoint(search.returnLatitude, search.returnLongitude);
}

function homeQuery(search: SearchState, retry: boolean): FilterQuery {
  const filters = search.filterByCategoris;
  const query: FilterQuery = {};
  if (hasText(search.categoryKey)) query.categoryKey = search.categoryKey;
  setPoint(query, search.categoryKey === 'transfers' ? pickUpPoint(filters) : regionPoint(search), 'lat');
  query.page = 1;
  query.perPage = LIST_PAGE_SIZE;
  query.recursive = retry ? 'true' : 'false';
  query.subCatIds = filters.subCategoryIds;
  query.searchingRadiusKm = listText(filters.searchingRadiusKm);
  if (hasText(search.return_point)) setPoint(query, returnPoint(search), 'destination_lat');
  const excursion = filters.activityTypeTools[0];
  if (excursion !== undefined && excursion !== '') query.activityTypes = JSON.stringify([excursion]);
  return query;
}

const STORED_TEXTS = ['categoryKey', 'region'] as const;
const STORED_LISTS = ['regionLatitude', 'regionLongitude', 'returnLatitude', 'returnLongitude'] as const;
const STORED_DATES = ['from', 'till', 'from_time', 'till_time'] as const;

function seatsOf(search: SearchState): string {
  const filters = search.filterByCategoris;
  if (GUEST_SEAT_CATEGORIES.has(search.categoryKey ?? '')) {
    const minimum = filters.minGuests[0];
    return minimum !== undefined && minimum !== '' && Number(minimum) !== 0 ? `[${minimum}]` : 'null';
  }
  return filters.seatTools.length > 0 ? `[${listText(filters.seatTools)}]` : 'null';
}

function resultsQuery(search: SearchState, request: ResultsPage): FilterQuery {
  const filters = search.filterByCategoris;
  const isTransfers = search.categoryKey === 'transfers';
  const query: FilterQuery = {};
  // Transfers are searched by their points alone.
  if (!isTransfers) {
    for (const field of STORED_TEXTS) {
      const value = search[field];
      if (hasText(value)) query[field] = value;
    }
    for (const field of STORED_LISTS) {
      const value = search[field];
      if (hasEntries(value)) query[field] = listText(value);
    }
    for (const field of STORED_DATES) {
      const value = search[field];
      if (hasText(value)) query[field] = value;
    }
  }
  query.minBudget = listText(filters.minBudget);
  query.maxBudget = listText(filters.maxBudget);
  const year = filters.year[0];
  if (search.categoryKey === 'landing_transport' && year !== undefined && year !== '') query.year = year;
  setPoint(query, request.point ?? regionPoint(search), 'lat');
  if (isTransfers) setPoint(query, returnPoint(search), 'destination_lat');
  if (request.order) {
    query.orderField = 'PRICE';
    query.orderType = request.order;
  }
  query.activityTypes = jsonListOrNull(filters.activityTypeTools);
  query.chargeTypes = jsonListOrNull(filters.chargeTypeTools);
  query.marks = jsonListOrNull(filters.markTools);
  query.transmissionTypes = jsonListOrNull(filters.transmissionTools);
  const features = WATER_FEATURE_GROUPS.flatMap((group) => filters[group]);
  if (features.length > 0) query.featureIds = JSON.stringify(features);
  query.seats = seatsOf(search);
  if (filters.subCategoryIds.length > 0) query.subCatIds = filters.subCategoryIds;
  query.searchingRadiusKm = listText(filters.searchingRadiusKm);
  query.recursive = request.recursive ? 'true' : 'false';
  query.page = request.page;
  query.perPage = LIST_PAGE_SIZE;
  return query;
}

function panelQuery(search: SearchState, request: DetailsPanelSearch): FilterQuery {
  const filters = search.filterByCategoris;
  const query: FilterQuery = {};
  const pickUp = pickUpPoint(filters);
  setPoint(query, pickUp, 'pickUpLatitude');
  if (search.categoryKey === 'transfers') setPoint(query, request.returnPlace ?? returnPoint(search), 'destination_lat');
  if (hasText(search.categoryKey)) query.categoryKey = search.categoryKey;
  query.page = 1;
  query.perPage = LIST_PAGE_SIZE;
  setPoint(query, request.searchPoint ?? pickUp, 'lat');
  query.subCatIds = filters.subCategoryIds;
  if (request.recursive) query.recursive = 'true';
  return query;
}

function mapQuery(categoryKey: string | undefined, centre: Point | undefined, device: Point | undefined): FilterQuery {
  const query: FilterQuery = {};
  if (hasText(categoryKey)) query.categoryKey = categoryKey;
  setPoint(query, centre, 'lat');
  query.page = 1;
  query.perPage = MAP_PAGE_SIZE;
  setPoint(query, device, 'user_lat');
  return query;
}

function datesOf(search: SearchState, query: FilterQuery): void {
  if (hasText(search.from)) query.from = search.from;
  if (hasText(search.till)) query.till = search.till;
}

/** The filter search query of one sender, from the stored search state. */
export function buildFilterQuery(request: Exclude<FilterSearch, PlaceSearch>, sources: FilterSources): FilterQuery;
export function buildFilterQuery(request: PlaceSearch, sources: Partial<FilterSources>): FilterQuery;
export function buildFilterQuery(request: FilterSearch, sources: FilterSources): FilterQuery;
export function buildFilterQuery(request: FilterSearch, sources: Partial<FilterSources>): FilterQuery {
  const { device } = sources;
  // Only the place senders may come without a search state; their overload says so.
  const search = sources.search as SearchState;
  switch (request.sender) {
    case 'home':
      return homeQuery(search, request.retry === true);
    case 'results':
      return resultsQuery(search, request);
    case 'panel':
      return panelQuery(search, request);
    case 'allCategories': {
      const position = devicePoint(device);
      const query: FilterQuery = {};
      setPoint(query, position, 'lat');
      query.page = 1;
      query.perPage = MAP_PAGE_SIZE;
      setPoint(query, position ?? (search ? pickUpPoint(search.filterByCategoris) : undefined) ?? { lat: 0, lng: 0 }, 'user_lat');
      return query;
    }
    case 'mapChip': {
      const query = mapQuery(request.categoryKey, request.routePoint ?? request.mapPoint, devicePoint(device));
      query.searchingRadiusKm = Math.max(MIN_MAP_RADIUS_KM, request.radiusKm);
      return query;
    }
    case 'mapArea': {
      const query = mapQuery(request.categoryKey, request.centre, devicePoint(device));
      query.searchingRadiusKm = request.radiusKm;
      return query;
    }
    case 'mapRegion': {
      const query = mapQuery(request.categoryKey, request.place, devicePoint(device));
      datesOf(search, query);
      return query;
    }
    case 'swipe': {
      const query: FilterQuery = {};
      datesOf(search, query);
      query.immediately = 'true';
      query.page = 1;
      query.perPage = SWIPE_PAGE_SIZE;
      setPoint(query, request.point, 'pickUpLatitude');
      const first = search.filterByCategoris.subCategoryIds[0];
      if (first !== undefined) query.subCategoryIds = first;
      return query;
    }
  }
}
