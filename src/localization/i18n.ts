import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Config } from '../constants/config';
import { storage } from '../utils/storage';
import { bundledDictionaries, loadDictionary, type AnyDictionary } from './dictionaries';
import { detectDeviceLanguage, languageDetecor } from './languageDetector';
import type { LanguageCode } from './types';

const i18n = i18next;

// Attached once: attaching again would register the UI binding a second time.
i18n.use(languageDetecor).use(initReactI18next);

function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'ru' || value === 'ar';
}

function inMemory(code: LanguageCode): boolean {
  return i18n.isInitialized ? i18n.hasResourceBundle(code, 'translation') : !!bundledDictionaries[code];
}

function setUp(lng: LanguageCode | undefined): void {
  if (i18n.isInitialized) {
    // The dictionary is in memory by now, so this completes before it returns.
    void i18n.changeLanguage(lng);
    return;
  }
  const resources = Object.fromEntries(
    Object.entries(bundledDictionaries).map(([code, translation]) => [code, { translation }]),
  );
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

/** Switches to a language whose dictionary is in memory; on a failure the previous language stays. */
function switchTo(lng: LanguageCode | undefined, code: LanguageCode): boolean {
  const previous = i18n.isInitialized ? i18n.language : undefined;
  try {
    setUp(lng);
  } catch {
    if (previous !== undefined && i18n.language !== previous) {
      try {
        void i18n.changeLanguage(previous);
      } catch {
        // Nothing more to do: the instance keeps whatever it serves now.
      }
    }
  }
  return i18n.language === code;
}

let latest = 0;
let pending: Promise<boolean> = Promise.resolve(true);

/**
 * Sets the one instance up for `lng` ("en", "ru" or "ar"); with nothing (or anything else)
 * the device language decides. Never throws. With the dictionary in memory (always on a phone)
 * the switch is complete when this returns; otherwise the dictionary is fetched first, the
 * current language staying until it is in (`languageReady` tells when). Returns whether the
 * language is in place on return.
 */
export function changeLanguage(lng?: string | null): boolean {
  const request = (latest += 1);
  const wanted = isLanguageCode(lng) ? lng : undefined;
  const code = wanted ?? detectDeviceLanguage();
  if (inMemory(code)) {
    const switched = switchTo(wanted, code);
    pending = Promise.resolve(switched);
    return switched;
  }
  if (!i18n.isInitialized) setUp('en');
  // A loader that throws at once fails like one whose fetch fails: the start must go on.
  pending = new Promise<AnyDictionary>((resolve) => resolve(loadDictionary(code))).then(
    (dictionary) => {
      i18n.addResourceBundle(code, 'translation', dictionary, true, true);
      // A later choice made while this one was on its way wins: its outcome is the answer.
      return request === latest ? switchTo(wanted, code) : pending;
    },
    () => false,
  );
  return false;
}

/** Whether the language asked for last is in place, once it is (false: its dictionary could not be fetched). */
export function languageReady(): Promise<boolean> {
  return pending;
}

changeLanguage(storage.getString('language'));

export default i18n;
