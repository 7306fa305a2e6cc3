import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';
import { isRightToLeft } from './rtl';

/**
 * Phones take a new layout direction only at the next start: the direction is forced, and when
 * the user switched it (`reload`) the app starts again once. At start it is only forced, so a
 * direction that does not take cannot make the app reload again and again.
 */
export function applyLanguageDirection(language: string, { reload }: { reload: boolean }): void {
  const rtl = isRightToLeft(language);
  I18nManager.allowRTL(rtl);
  if (I18nManager.isRTL === rtl) return;
  I18nManager.forceRTL(rtl);
  if (reload) void reloadAppAsync('layout direction').catch(() => undefined);
}
