// What a press on a category card leads to, and what it stores.
import { buildFilterQuery } from '../../../features/search/filterQuery';
import type { FilterQuery } from '../../../services/records/requests';
import type { CategoryRecord, SubCategoryRecord } from '../../../services/records/service';
import type { DevicePosition } from '../../../store/types';
import { reorderArray } from '../../../utils/categories';

export type CategoryPress =
  /** The all-categories card with a device position: search around it and open the map. */
  | 'allMap'
  /** The all-categories card without a device position: the app's settings page. */
  | 'allSettings'
  /** An available category with sub-categories: show them. */
  | 'openSubs'
  /** Nothing to show and no region chosen: ask for the region first. */
  | 'chooseRegion'
  /** Nothing to show in the chosen region: say so in a tooltip. */
  | 'notOffered';

export function isAllCategoriesCard(item: CategoryRecord): boolean {
  return item.id === undefined || item.id === null || item.id === 0;
}

function hasSubs(item: CategoryRecord): boolean {
  return Array.isArray(item.subs) && item.subs.length > 0;
}

export function hasDeviceLatitude(position: DevicePosition | undefined): position is DevicePosition {
  return !!position?.latitude;
}

export function categoryPress(
  item: CategoryRecord,
  { isAviable, region, position }: { isAviable: boolean; region: string | undefined; position: DevicePosition | undefined },
): CategoryPress {
  if (isAllCategoriesCard(item)) return hasDeviceLatitude(position) ? 'allMap' : 'allSettings';
  if (isAviable && hasSubs(item)) return 'openSubs';
  return region ? 'notOffered' : 'chooseRegion';
}

/**
 * The strip's sub-categories: air transport in the server's order, every other category in its
 * fixed display order. Keys the order lacks are dropped, and so are the order's empty slots.
 */
export function subCategoryStrip(item: CategoryRecord): SubCategoryRecord[] {
  const subs = Array.isArray(item.subs) ? item.subs : [];
  if (item.key === 'air_transport') return [...subs];
  return reorderArray(subs, item.key).filter((entry): entry is SubCategoryRecord => entry !== undefined);
}

/** The all-categories search: everything within the default radius of the device. */
export function allCategoriesQuery(position: DevicePosition): FilterQuery {
  return buildFilterQuery({ sender: 'allCategories' }, { device: position });
}

/** "filters." + the category key; the all-categories card reads "filters.map". */
export function categoryTitleKey(item: CategoryRecord): string {
  return `filters.${item.key || 'map'}`;
}

export function isSelectedCategory(storedKey: string | undefined, item: CategoryRecord): boolean {
  return !!storedKey && storedKey === item.key;
}

/** The cars-with-driver card takes the whole row. */
export function isWideCategory(item: CategoryRecord): boolean {
  return item.id === 5;
}

/** Room the note and the tab bar need below a card before the note moves above it. */
export const TOOLTIP_ROOM_BELOW = 220;

export function tooltipPlacementFor(cardBottom: number, windowHeight: number): 'top' | 'bottom' {
  return cardBottom + TOOLTIP_ROOM_BELOW > windowHeight ? 'top' : 'bottom';
}
