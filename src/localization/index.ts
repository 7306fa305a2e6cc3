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
  if (values) return String(i18n.t(key as TranslationKey, values));
  watchDictionaries();
  if (lookedUpIn !== i18n.language || lookedUp.size >= LOOKED_UP_MAX) {
    lookedUp.clear();
    lookedUpIn = i18n.language;
  }
  let text = lookedUp.get(key);
  if (text === undefined) {
    text = String(i18n.t(key as TranslationKey, {}));
    lookedUp.set(key, text);
  }
  return text;
}

// Texts without values, kept per language: a long list looks the same few keys up for each row
// it draws. A dictionary coming in or going may change what a key shows.
const LOOKED_UP_MAX = 500;
const lookedUp = new Map<string, string>();
let lookedUpIn: string | undefined;
let watched: (typeof i18n)['store'] | undefined;
const forget = () => lookedUp.clear();
function watchDictionaries(): void {
  // The store is made when the instance is set up, and made anew if it is set up again.
  if (!i18n.store || watched === i18n.store) return;
  watched = i18n.store;
  lookedUp.clear();
  watched.on('added', forget);
  watched.on('removed', forget);
}
