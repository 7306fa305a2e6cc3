// The lower part of a service page: description, characteristics, working hours and extra services.
import { hasCharacteristicValue, workingDaysOf } from '../../services/records/readers';
import type {
  CharacteristicFields,
  ExtraServiceRecord,
  ServiceSubRecord,
  TransportFeature,
  WorkingHoursRecord,
} from '../../services/records/service';
import { capitalizeFLetter } from '../../utils/helpers';
import type { Translate } from './priceBlock';

/** A description without its non-breaking blanks and line-break tags. */
export function cleanDescription(html: string): string {
  return html.replace(/&nbsp;/gi, '').replace(/<br\s*\/?>/gi, '');
}

// The sub-category row reads the category key, not a characteristic field.
const CHARACTERISTIC_ROWS: readonly [string, keyof CharacteristicFields | null][] = [
  ['bathroomsCount', 'bathrooms_count'],
  ['berthsCount', 'berths_count'],
  ['cabinLength', 'cabin_length'],
  ['cabineHeight', 'cabin_height'],
  ['cabineVolume', 'cabin_volume'],
  ['cabineWidth', 'cabin_width'],
  ['cabinsCount', 'cabins_count'],
  ['color', 'color'],
  ['drivingAge', 'driving_age'],
  ['flightAltitude', 'flight_altitude'],
  ['flightRange', 'flight_range'],
  ['largeBag', 'large_bag'],
  ['length', 'aircraft_length'],
  ['maxMileagePerDay', 'max_mileage_per_day'],
  ['maxWeight', 'baggage_volume'],
  ['minimalDeposit', 'minimal_deposit'],
  ['smallBag', 'small_bag'],
  ['speed', 'cruising_speed'],
  ['subCategory', null],
  ['trunkVolume', 'trunk_volume'],
  ['wingspan', 'wingspan'],
  ['year', 'year'],
];

export interface CharacteristicRow {
  key: string;
  label: string;
  value: string;
}

/** The rows with a value, in their fixed order; the sub-category row is always there. */
export function characteristicRows(sub: ServiceSubRecord | null | undefined, sign: string, t: Translate): CharacteristicRow[] {
  const rows: CharacteristicRow[] = [];
  for (const [key, field] of CHARACTERISTIC_ROWS) {
    let value: string | undefined;
    if (field === null) value = t(`filters.${sub?.category?.key ?? ''}`);
    else if (hasCharacteristicValue(sub?.[field])) {
      const text = String(sub?.[field]).trim();
      value = key === 'minimalDeposit' ? `${sign}${text}` : text;
    }
    if (value !== undefined) rows.push({ key, label: t(`services.${key}`), value });
  }
  return rows;
}

export interface WorkingHoursLine {
  day: string;
  label: string;
  hours: string;
  working: boolean;
}

/** One line per weekday of the answer, in its order; a closed day reads "----". */
export function workingHoursLines(record: WorkingHoursRecord | null | undefined, t: Translate): WorkingHoursLine[] {
  return workingDaysOf(record).map(({ day, hours }) => {
    const working = hours.is_working !== false;
    return {
      day,
      label: capitalizeFLetter(t(`search.${day}`)),
      hours: working ? `${hours.from ?? ''} - ${hours.to ?? ''}` : '----',
      working,
    };
  });
}

export interface FeatureGroup {
  /** The group's title key; absent for a plain list. */
  title?: string;
  keys: string[];
}

function keysOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return (list as TransportFeature[]).flatMap((feature) =>
    typeof feature?.key === 'string' && feature.key.trim() ? [feature.key.trim()] : [],
  );
}

/** Features as a plain list, or for water transport one group per group key in the answer's order. */
export function featureGroupsOf(feature: unknown, isWater: boolean): { plain: string[]; groups: FeatureGroup[] } {
  if (Array.isArray(feature)) return { plain: keysOf(feature), groups: [] };
  if (!isWater || typeof feature !== 'object' || feature === null) return { plain: [], groups: [] };
  const groups = Object.entries(feature as Record<string, unknown>).map(([group, list]) => ({
    title: `services.${group}`,
    keys: keysOf(list),
  }));
  return { plain: [], groups };
}

export interface ExtraRow {
  service: ExtraServiceRecord;
  isExtra: boolean;
  /** A translation key for the business's extras, the business's own wording for custom ones. */
  title: string;
  translated: boolean;
  chosen: boolean;
}

/** Custom services first, then extras without a distance (distance tiers are the pick-up block's). */
export function extraRowsOf(
  custom: readonly ExtraServiceRecord[] | null | undefined,
  extras: readonly ExtraServiceRecord[] | null | undefined,
  chosen: { servicesCustom: readonly number[]; servicesExtra: readonly number[] },
): ExtraRow[] {
  const customRows = (Array.isArray(custom) ? custom : []).map((service) => ({
    service,
    isExtra: false,
    title: service.title ?? service.name ?? '',
    translated: false,
    chosen: service.id !== undefined && chosen.servicesCustom.includes(service.id),
  }));
  const extraRows = (Array.isArray(extras) ? extras : [])
    .filter((service) => service.distance === undefined || service.distance === null)
    .map((service) => ({
      service,
      isExtra: true,
      title: `services.${service.key ?? ''}`,
      translated: true,
      chosen: service.transportExtraServiceId !== undefined && chosen.servicesExtra.includes(service.transportExtraServiceId),
    }));
  return [...customRows, ...extraRows];
}
