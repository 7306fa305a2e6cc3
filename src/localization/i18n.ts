import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Config } from '../constants/config';
import { storage } from '../utils/storage';
import { Arabic } from './Arabic';
import { English } from './English';
import { languageDetecor } from './languageDetector';
import { Russian } from './Russian';
import type { LanguageCode } from './types';

export const Languages = { Arabic, English, Russian };

export const resources = {
  ar: { translation: Arabic },
  en: { translation: English },
  ru: { translation: Russian },
};


const i18n = i18next;

// Attached once: attaching again would register the UI binding a second time.
i18n.use(languageDetecor).use(initReactI18next);

function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ru' || value === 'ar';
}

function setUp(lng: LanguageCode | undefined): void {
  if (i18n.isInitialized) {
    // Every dictionary is already in memory, so this completes before it returns.
    void i18n.changeLanguage(lng);
    return;
  }
  // No key has plural or context forms and no caller passes a count, so the older
  // dictionary format and the only one this runtime reads (v4) read these texts alike.
  void i18n.init({
    resources,
    lng,
    fallbackLng: 'en',
    initAsync: false,
    interpolation: { escapeValue: false, defaultVariables: { domain: Config.webDomain } },
  });
}

/**
 * Sets the one instance up for `lng` ("en", "ru" or "ar"); with nothing (or anything else)
 * the device language decides. Never throws: on a failure the previous language stays.
 */
export function changeLanguage(lng?: string | null): void {
  const previous = i18n.isInitialized ? i18n.language : undefined;
  try {
    setUp(isLanguageCode(lng) ? lng : undefined);
  } catch {
    if (previous !== undefined && i18n.language !== previous) {
      try {
        void i18n.changeLanguage(previous);
      } catch {
        // Nothing more to do: the instance keeps whatever it serves now.
      }
    }
  }
}

changeLanguage(storage.getString('language'));

export default i18n;
