// How a sub-category tile looks and whether it can be chosen.
import type { SubCategoryRecord } from '../../../services/records/service';
import { addPeriodPrice, renderCurrencyIcon } from '../../../utils/prices';

/** The chosen tile is the first stored sub-category id. */
export function isSelectedTile(item: SubCategoryRecord, subCategoryIds: readonly number[]): boolean {
  return item.id !== undefined && item.id === subCategoryIds[0];
}

/** Only an explicit "false" makes a tile unavailable. */
export function isTileAvailable(item: SubCategoryRecord): boolean {
  return item.is_available !== 'false';
}

/** "From €1,500" with the stored currency's sign; null without a lowest price (an empty tile says 0). */
export function tilePriceLine(item: SubCategoryRecord, currency: string | undefined, fromText: string): string | null {
  if (item.minPrice === undefined || item.minPrice === null || item.minPrice === '') return null;
  if (!(Number(item.minPrice) > 0)) return null;
  return `${fromText} ${renderCurrencyIcon(currency)}${addPeriodPrice(item.minPrice)}`;
}

export interface TransferIcons {
  seats?: number;
  trunkVolume?: SubCategoryRecord['trunk_volume'];
}

/** Transfer tiles show their seats and luggage volume, each only when set. */
export function transferIcons(item: SubCategoryRecord): TransferIcons | null {
  if (!item.key?.includes('transfer')) return null;
  const icons: TransferIcons = {};
  if (item.seats !== undefined && item.seats !== null) icons.seats = item.seats;
  if (item.trunk_volume !== undefined && item.trunk_volume !== null && item.trunk_volume !== '') icons.trunkVolume = item.trunk_volume;
  return icons;
}

/** The picture path as stored, without surrounding blanks. */
export function tilePicture(item: SubCategoryRecord): string {
  return String(item.img_url ?? '').trim();
}
