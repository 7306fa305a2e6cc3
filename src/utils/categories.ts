// Mapping of category ids, keys and transport types onto the static tables.
import {
  ActivityOrder,
  CarsWithDriverOrder,
  ChildrenOrder,
  EntryTicketOrder,
  LandTransportOrder,
  MapMarkers,
  TransferOrder,
  WaterTransportOrder,
  type AppImage,
  type CategoryKey,
  type SubCategoryOrderRow,
  type TransportType,
} from '../constants/categories';

/** The marker picture of a transport type; the empty text for TRANSFER and unknown types. */
export function renderMapMarkerType(type: TransportType | (string & {}) | null | undefined): AppImage | '' {
  return (type ? MapMarkers[type as TransportType] : undefined) ?? '';
}

const KEY_BY_ID: Readonly<Record<string, CategoryKey>> = {
  '1': 'landing_transport',
  '2': 'water_transport',
  '3': 'air_transport',
  '4': 'activity',
  '5': 'cars_with_driver',
  '6': 'children_activity',
  '53': 'entry_tickets',
};

/** The category key of a chip's id text; the empty text for any other id ("0" included). */
export function renderCategoryKey(id: string | null | undefined): CategoryKey | '' {
  return (id != null && Object.prototype.hasOwnProperty.call(KEY_BY_ID, id) ? KEY_BY_ID[id] : undefined) ?? '';
}

function orderOf(categoryKey: string | null | undefined): readonly SubCategoryOrderRow[] {
  switch (categoryKey) {
    case 'landing_transport':
      return LandTransportOrder;
    case 'cars_with_driver':
      return CarsWithDriverOrder;
    case 'transfers':
      return TransferOrder;
    case 'water_transport':
      return WaterTransportOrder;
    case 'activity':
      return ActivityOrder;
    case 'children_activity':
      return ChildrenOrder;
    default:
      return EntryTicketOrder;
  }
}

/**
 * Sub-categories in their category's display order: one slot per row of the table, holding the
 * first entry with that key or undefined when there is none; entries of no row are dropped.
 */
export function reorderArray<T extends { key?: string | null }>(
  subCategories: readonly T[] | null | undefined,
  categoryKey: CategoryKey | (string & {}) | null | undefined,
): (T | undefined)[] {
  const list = subCategories ?? [];
  return orderOf(categoryKey).map((row) => list.find((entry) => entry.key === row.key));
}
