// What the filter sheet shows of the filter-tools answer: the label and stored value of each
// entry, and the order of the groups with the place of the year field.
import type { FilterGroups, FilterValue } from '../../../store/types';

type Translate = (key: string) => string;

export interface FilterEntry {
  label: string;
  value: FilterValue;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSet(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

// The first of these fields that an entry carries gives its label and value.
const PLAIN_FIELDS = ['charge_type', 'mark', 'seats', 'transmission_type'] as const;

/** The label and the value stored in the group's filter list; nothing for an entry it cannot read. */
export function filterEntryOf(entry: unknown, t: Translate): FilterEntry | undefined {
  if (!isRecord(entry)) return undefined;
  if (isSet(entry.feature_id)) {
    return { label: t(`services.${String(entry.feature_key ?? '')}`), value: entry.feature_id };
  }
  for (const field of PLAIN_FIELDS) {
    const value = entry[field];
    if (isSet(value)) return { label: String(value), value: String(value) };
  }
  if (isSet(entry.activity_type)) {
    const code = String(entry.activity_type);
    return { label: t(`services.${code}`), value: code };
  }
  return undefined;
}

export type FilterRow =
  | { kind: 'group'; name: string; id: number; items: unknown[] }
  | { kind: 'year' };

const LEFT_OUT = 'subCategories';
const YEAR_POSITION = 2;

/**
 * The sheet's rows in the answer's key order: one group per non-empty list. Every entry but
 * "subCategories" counts for the positions, so for land transport the year field stands above
 * the third entry, and only when that entry is a group.
 */
export function filterRows(allFilters: FilterGroups | null | undefined, categoryKey: string | undefined): FilterRow[] {
  const rows: FilterRow[] = [];
  const entries = Object.entries(isRecord(allFilters) ? allFilters : {}).filter(([name]) => name !== LEFT_OUT);
  entries.forEach(([name, value], id) => {
    if (!Array.isArray(value) || value.length === 0) return;
    if (id === YEAR_POSITION && categoryKey === 'landing_transport') rows.push({ kind: 'year' });
    rows.push({ kind: 'group', name, id, items: value });
  });
  return rows;
}

/** The guest field is offered for air and water transport. */
export function showsGuests(categoryKey: string | undefined): boolean {
  return categoryKey === 'air_transport' || categoryKey === 'water_transport';
}

/** The radius as the slider stores it: two decimals. */
export function radiusText(value: number): string {
  return value.toFixed(2);
}
