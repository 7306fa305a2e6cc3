// The host sheet's modes: its single stop and the texts of its header bar.
import type { TranslationKey } from '../../../localization';

export type SheetMode = 'filter' | 'subCategory' | 'file' | 'reviews';

export function sheetMode({ isFilter, isCategoty, isFile }: { isFilter?: boolean; isCategoty?: boolean; isFile?: boolean }): SheetMode {
  if (isFilter) return 'filter';
  if (isCategoty) return 'subCategory';
  if (isFile) return 'file';
  return 'reviews';
}

/** The one stop of a presented sheet. */
export function sheetSnapPoints(mode: SheetMode): string[] {
  return [mode === 'file' ? '24%' : '88%'];
}

/** The title of the bar; the file sheet has none. */
export function sheetTitle(mode: SheetMode): TranslationKey | undefined {
  switch (mode) {
    case 'filter':
      return 'filters.filters';
    case 'subCategory':
      return 'filters.categorys';
    case 'reviews':
      return 'services.reviews';
    default:
      return undefined;
  }
}

/** Reset acts, and shows, only for the filter and sub-category sheets. */
export function resetActs(mode: SheetMode): boolean {
  return mode === 'filter' || mode === 'subCategory';
}
