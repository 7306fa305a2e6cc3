// The search-details panel: its region list, its fields per category and its filter search.
import type { TranslationKey } from '../../../localization/types';
import type { FilterQuery } from '../../../services/records/requests';
import type { RegionRecord } from '../../../services/records/service';
import type { PickedPlace } from '../../../store/searchSlice';
import type { SearchState } from '../../../store/types';
import type { PeriodEnd } from '../../DateTimeInput';

export interface RegionItem {
  label: string;
  lat: number;
  lng: number;
  value: number;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** One dropdown item per region with a position: its province, else its country. */
export function regionItems(regions: RegionRecord[] | null | undefined): RegionItem[] {
  if (!Array.isArray(regions)) return [];
  return regions.flatMap((region) => {
    const label = region.province || region.country || '';
    if (!label || !isFiniteNumber(region.lat) || !isFiniteNumber(region.lng) || region.id === undefined) return [];
    return [{ label, lat: region.lat, lng: region.lng, value: region.id }];
  });
}

export interface PanelDateField {
  withTime: boolean;
  label: TranslationKey;
  placeholder: TranslationKey;
}

export interface PanelFieldSpec {
  pickUpPlaceholder: TranslationKey;
  hasReturn: boolean;
  start: PanelDateField;
  end?: PanelDateField;
}

const DATE_ONLY = new Set(['children_activity', 'activity', 'water_transport', 'entry_tickets']);
const SINGLE_DATE = new Set(['children_activity', 'activity', 'transfers', 'entry_tickets']);
const WITH_RETURN = new Set(['landing_transport', 'cars_with_driver', 'transfers']);

function pickUpPlaceholder(categoryKey: string | undefined): TranslationKey {
  switch (categoryKey) {
    case 'water_transport':
      return 'input.portAddress';
    case 'activity':
    case 'children_activity':
      return 'input.city';
    case 'entry_tickets':
      return 'input.address';
    default:
      return 'input.daterGet';
  }
}

function startPlaceholder(categoryKey: string | undefined): TranslationKey {
  switch (categoryKey) {
    case 'children_activity':
    case 'activity':
      return 'input.data';
    case 'air_transport':
      return 'services.from';
    case 'entry_tickets':
      return 'search.where';
    case 'transfers':
      return 'input.to';
    default:
      return 'input.dateTimeFrom';
  }
}

/** The panel's fields in results mode for a category key. */
export function panelFields(categoryKey: string | undefined): PanelFieldSpec {
  const key = categoryKey ?? '';
  return {
    pickUpPlaceholder: pickUpPlaceholder(categoryKey),
    hasReturn: WITH_RETURN.has(key),
    start: { withTime: !DATE_ONLY.has(key), label: 'input.choseDate', placeholder: startPlaceholder(categoryKey) },
    end: SINGLE_DATE.has(key)
      ? undefined
      : {
          withTime: key !== 'water_transport',
          label: 'input.choseDate',
          placeholder: key === 'air_transport' ? 'paymant.to' : 'input.dateTimeTo',
        },
  };
}

export interface LocalDate {
  from?: string;
  from_time?: string;
  till?: string;
  till_time?: string;
}

/** A start date also moves the end to that same day, so the order check passes. */
export function changePanelDate(dates: LocalDate, date: string, end: PeriodEnd): LocalDate {
  return end === 'isFrom' ? { ...dates, from: date, till: date } : { ...dates, till: date };
}

export function changePanelTime(dates: LocalDate, time: string, end: PeriodEnd): LocalDate {
  return end === 'isFrom' ? { ...dates, from_time: time } : { ...dates, till_time: time };
}

export interface Position {
  lat: number;
  lng: number;
}


function joined(list: readonly number[] | undefined): string | undefined {
  return list && list.length > 0 ? list.join(',') : undefined;
}

/**
 * The panel's filter search. The centre is the place picked in the panel's pick-up field, else
 * the host's last search position, else the stored pick-up point. Transfers send the destination:
 * the return place picked in the panel, else the stored one. No dates, radius or filters.
 */
export function panelQuery(
  search: Pick<SearchState, 'categoryKey' | 'filterByCategoris' | 'returnLatitude' | 'returnLongitude'>,
  { searchPosition, returnPlace, recursive }: { searchPosition?: Position; returnPlace?: PickedPlace; recursive?: boolean },
): FilterQuery {
  const filters = search.filterByCategoris;
  const query: FilterQuery = {};
  const pickUpLatitude = joined(filters.pickUpLatitude);
  const pickUpLongitude = joined(filters.pickUpLongitude);
  if (pickUpLatitude !== undefined && pickUpLongitude !== undefined) {
    query.pickUpLatitude = pickUpLatitude;
    query.pickUpLongitude = pickUpLongitude;
  }
  if (search.categoryKey === 'transfers') {
    const destination = returnPlace?.location ?? storedPoint(search.returnLatitude, search.returnLongitude);
    if (destination) {
      query.destination_lat = destination.lat;
      query.destination_lng = destination.lng;
    }
  }
  if (search.categoryKey) query.categoryKey = search.categoryKey;
  query.page = 1;
  query.perPage = 10;
  const centre = searchPosition ?? storedPoint(filters.pickUpLatitude, filters.pickUpLongitude);
  if (centre) {
    query.lat = centre.lat;
    query.lng = centre.lng;
  }
  query.subCatIds = filters.subCategoryIds;
  if (recursive) query.recursive = 'true';
  return query;
}

function storedPoint(latitudes: readonly number[] | undefined, longitudes: readonly number[] | undefined): Position | undefined {
  const lat = latitudes?.[0];
  const lng = longitudes?.[0];
  return isFiniteNumber(lat) && isFiniteNumber(lng) ? { lat, lng } : undefined;
}
