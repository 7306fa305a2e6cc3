import { getLocales } from 'expo-localization';
import type { LanguageDetectorModule } from 'i18next';

/** The language of the device's first preferred locale: "ru" for Russian, "en" for any other. */
export function detectDeviceLanguage(): 'en' | 'ru' {
  try {
    const code = getLocales()[0]?.languageCode?.toLowerCase();
    // Arabic is never detected: only the user can choose it.
    return code === 'ru' ? 'ru' : 'en';
  } catch {
    return 'en';
  }
}

// Synchronous on purpose: texts built while modules load, and the rule that a switch is
// complete when changeLanguage returns, both need the language before the first lookup.
// No cacheUserLanguage: a detected language is never written to the settings store.
export const languageDetecor: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: detectDeviceLanguage,
};
