// The search-details panel: its region list, its fields per category and its filter search.
import type { TranslationKey } from '../../../localization/types';
import type { RegionRecord } from '../../../services/records/service';
import type { PeriodEnd } from '../../DateTimeInput';

/**
 * The region's id is the dropdown value, and its coordinates travel with the item.
 */
export interface RegionItem {
  label: string;
  lat: number;
  lng: number;
  value: number;
}

/**
 * Rejects NaN and the infinities as well as numbers sent as text, so '25.2' does not count as a
 * coordinate.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** One dropdown item per region with a position: its province, else its country. */
export function regionItems(regions: RegionRecord[] | null | undefined): RegionItem[] {
  if (!Array.isArray(regions)) return [];
  // Returning an empty array drops a region and a one-element array keeps it, so filtering and
  // mapping happen in one pass and the order stays.
  return regions.flatMap((region) => {
    // Uses || and not ??, because a province may be an empty string, and that too must fall back
    // to the country.
    const label = region.province || region.country || '';
    // The checks look at type and presence, not truthiness, so a coordinate of 0 or an id of 0 is
    // still accepted.
    if (!label || !isFiniteNumber(region.lat) || !isFiniteNumber(region.lng) || region.id === undefined) return [];
    return [{ label, lat: region.lat, lng: region.lng, value: region.id }];
  });
}

export interface PanelDateField {
  withTime: boolean;
  label: TranslationKey;
  placeholder: TranslationKey;
}

/**
 * Without an end the panel has a single date field.
 */
export interface PanelFieldSpec {
  pickUpPlaceholder: TranslationKey;
  hasReturn: boolean;
  start: PanelDateField;
  end?: PanelDateField;
}

/**
 * Keys listed here get a start field without a time; a key that is missing from the set gets one
 * with a time.
 */
const DATE_ONLY = new Set(['children_activity', 'activity', 'water_transport', 'entry_tickets']);
/**
 * Keys listed here get no end field. The transfers key is here but not in DATE_ONLY, so it has one
 * field that includes a time.
 */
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
  // A missing key becomes an empty string, which is in none of the sets, so the panel then has a
  // start and an end with times and no return place.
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
  // Changing the end leaves the start alone, so the end can still fall before the start, and the
  // search has to check the order itself.
  return end === 'isFrom' ? { ...dates, from: date, till: date } : { ...dates, till: date };
}

/**
 * Unlike a start date, a start time does not carry over to the end.
 */
export function changePanelTime(dates: LocalDate, time: string, end: PeriodEnd): LocalDate {
  return end === 'isFrom' ? { ...dates, from_time: time } : { ...dates, till_time: time };
}

export interface Position {
  lat: number;
  lng: number;
}
