import i18n from './i18n';
import type { TranslationKey } from './types';

export { default as i18n, changeLanguage, languageReady } from './i18n';
export { detectDeviceLanguage, languageDetecor } from './languageDetector';
export { LinkWords, linkWords, type LinkText } from './linkWords';
export type { LanguageCode, TranslationKey } from './types';

export type TranslateValues = Record<string, string | number>;

/** The text of a key in the current language, for code outside rendering. */
export function t(key: TranslationKey, values?: TranslateValues): string {
  return String(i18n.t(key, values ?? {}));
}

/**
 * For keys put together at run time from a server value ("filters." + a category key):
 * an unknown value shows the key itself. Inside a component call it during render of a
 * component that uses the translation hook, so a language switch re-renders it.
 */
export function tDynamic(key: string, values?: TranslateValues): string {
  return String(i18n.t(key as TranslationKey, values ?? {}));
}
