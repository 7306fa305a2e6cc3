// The web's start path: only English is bundled, another language's texts are fetched.
import { English } from './English';
import type { AnyDictionary } from './dictionaries';
import type i18nModule from './i18n';
import { Russian } from './Russian';
import { Arabic } from './Arabic';

// The device reports English, so a start with nothing stored has no reason to fetch another
// language.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en', languageTag: 'en-US' }] }));

type Loader = (language: string) => Promise<AnyDictionary>;

/**
 * Read only when loadDictionary is called, so each start can put its own loader in place although
 * the mock factory is registered once.
 */
let mockLoad: Loader;
jest.mock('./dictionaries', () => ({
  bundledDictionaries: { en: jest.requireActual<typeof import('./English')>('./English').English },
  loadDictionary: (language: string) => mockLoad(language),
}));

/** A fresh start of the app's modules with the web's dictionaries, whose fetch is `load`. */
function startOnWeb(stored: string | undefined, load: Loader) {
  let started!: typeof import('./i18n') & { instance: typeof i18nModule };
  // Gives the modules a registry of their own, so no language or pending fetch carries over from
  // an earlier start. Storage must be required inside it too, or the value would go to a different
  // instance than the one i18n reads. It is set before i18n is required, because the stored
  // language has to be there when that module starts.
  jest.isolateModules(() => {
    mockLoad = load;
    const fresh: typeof import('../utils/storage') = require('../utils/storage');
    if (stored !== undefined) fresh.storage.set('language', stored);
    const mod: typeof import('./i18n') = require('./i18n');
    started = { ...mod, instance: mod.default };
  });
  return started;
}

// Stands in for the chunk's arrival.
const chunks: Record<string, AnyDictionary> = { ru: Russian, ar: Arabic, en: English };
/**
 * Resolves at once, but still as a promise, so the texts are never there synchronously.
 */
const fetched: Loader = (language) => Promise.resolve(chunks[language] ?? English);

describe('dictionaries fetched on the web', () => {
  it.each([
    ['ru', 'Корзина'],
    ['ar', 'السلة'],
    ['en', 'Basket'],
  ])('a stored "%s" is in place once ready, before anything is drawn', async (stored, cart) => {
    const { instance, languageReady } = startOnWeb(stored, fetched);
    // Until the fetch settles the bundled English is active, which is why drawing has to wait for
    // languageReady.
    expect(instance.language).toBe('en');
    await expect(languageReady()).resolves.toBe(true);
    expect(instance.language).toBe(stored);
    expect(instance.t('tab.cart')).toBe(cart);
  });

  it.each([
    ['whose fetch fails', () => Promise.reject(new Error('offline'))],
    ['that throws at once', () => {
      // Throws before any promise exists, so a catch attached to the returned promise alone would
      // miss it.
      throw new Error('no chunk loader');
    }],
  ])('a loader %s keeps the current language and says so; a later try switches', async (_, fail: () => Promise<AnyDictionary>) => {
    let offline = true;
    const load: Loader = (language) => (offline ? fail() : fetched(language));
    const { instance, changeLanguage, languageReady } = startOnWeb('ru', load);
    await expect(languageReady()).resolves.toBe(false);
    expect(instance.language).toBe('en');
    expect(instance.t('tab.cart')).toBe('Basket');

    offline = false;
    // False here means only that the texts are not in memory yet; the outcome comes from
    // languageReady.
    expect(changeLanguage('ru')).toBe(false);
    await expect(languageReady()).resolves.toBe(true);
    expect(instance.t('tab.cart')).toBe('Корзина');
  });

  it('the last of quick choices wins, and every caller hears its outcome', async () => {
    let arrive!: (d: AnyDictionary) => void;
    const slow = new Promise<AnyDictionary>((resolve) => (arrive = resolve));
    const load = jest.fn<Promise<AnyDictionary>, [string]>((language) => (language === 'ar' ? slow : fetched(language)));
    const { instance, changeLanguage, languageReady } = startOnWeb(undefined, load);

    changeLanguage('ar');
    // Asked while Arabic is still on its way, so this promise has to follow the later choice as
    // well.
    const firstAnswer = languageReady();
    changeLanguage('ru');
    await expect(languageReady()).resolves.toBe(true);
    // The Arabic texts arrive after Russian is in place and must not switch the language back.
    arrive(Arabic);
    await expect(firstAnswer).resolves.toBe(true);
    expect(instance.language).toBe('ru');
  });
});
