/*
 * Checks which language the app starts in, how a switch behaves and what a lookup shows when a
 * text is missing. The start cases load the modules afresh, so the choice made at module load runs
 * again against the given store and device locale; the other cases share the instance imported
 * here. Both read the device through mockLocales, and the hook after each case puts it and the
 * language back to English so that no case inherits another's choice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { storage } from '../utils/storage';
import { changeLanguage, i18n, t, tDynamic } from '.';

type Locale = { languageCode: string | null; languageTag: string };
/**
 * Read at each getLocales call, not when the mock is built, so assigning a new function changes
 * the device at once. The "mock" prefix is what lets a jest.mock factory, which is lifted above
 * the imports, refer to it.
 */
let mockLocales: () => Locale[] = () => [{ languageCode: 'en', languageTag: 'en-US' }];
jest.mock('expo-localization', () => ({ getLocales: () => mockLocales() }));

function device(languageTag: string | null): () => Locale[] {
  // "zh-Hans-CN" gives the code "zh"; null gives a null code with an empty tag, a device that
  // names no language.
  return () => [{ languageCode: languageTag?.split('-')[0] ?? null, languageTag: languageTag ?? '' }];
}

/** A fresh start of the app's modules: what the instance chose, and what the store holds after. */
function start({ stored, locales }: { stored?: string; locales: () => Locale[] }) {
  // Set before the modules load, because i18n asks the device while it loads.
  mockLocales = locales;
  let result = { language: '', cart: '', storedAfter: undefined as string | undefined };
  // A registry of its own gives an i18next that is not initialized yet, so the first set-up runs
  // again instead of a mere switch. The callback's return value is not passed on, hence the outer
  // result.
  jest.isolateModules(() => {
    const fresh: typeof import('../utils/storage') = require('../utils/storage');
    // Must come before i18n is required: it reads the stored language once, at load. The store is
    // required from the same registry so that both see one instance.
    if (stored !== undefined) fresh.storage.set('language', stored);
    const instance: typeof i18n = require('./i18n').default;
    result = {
      language: instance.language,
      cart: instance.t('tab.cart'),
      storedAfter: fresh.storage.getString('language'),
    };
  });
  return result;
}

// The locale goes back first, so that nothing asked of the device after this still sees the case's
// own locale.
afterEach(() => {
  mockLocales = device('en-US');
  changeLanguage('en');
});

describe('start language', () => {
  it.each([
    ['en-US', 'en', 'Basket'],
    ['en-GB', 'en', 'Basket'],
    ['ru-RU', 'ru', 'Корзина'],
    ['ru-KZ', 'ru', 'Корзина'],
    ['de-DE', 'en', 'Basket'],
    ['ar-AE', 'en', 'Basket'],
    ['zh-Hans-CN', 'en', 'Basket'],
    [null, 'en', 'Basket'],
  ])('a device in %s with nothing stored starts in %s and stores nothing', (tag, language, cart) => {
    expect(start({ locales: device(tag) })).toEqual({ language, cart, storedAfter: undefined });
  });

  it('falls back to English when the device locale cannot be read', () => {
    const locales = () => {
      throw new Error('no locale');
    };
    expect(start({ locales })).toMatchObject({ language: 'en', storedAfter: undefined });
  });

  it.each([
    ['ar', 'ru-RU', 'ar', 'السلة'],
    ['ru', 'en-US', 'ru', 'Корзина'],
    ['en', 'ru-RU', 'en', 'Basket'],
  ])('a stored "%s" wins over a device in %s', (stored, tag, language, cart) => {
    expect(start({ stored, locales: device(tag) })).toEqual({ language, cart, storedAfter: stored });
  });

  it('ignores a stored value that is no language of the app', () => {
    // "xx" fails the language check, so the device decides. A Russian device tells this apart from
    // a plain fall back to English.
    expect(start({ stored: 'xx', locales: device('ru-RU') })).toMatchObject({ language: 'ru' });
  });
});

describe('changeLanguage', () => {
  it('switches before it returns and writes nothing to the store', () => {
    const set = jest.spyOn(storage, 'set');
    changeLanguage('ru');
    expect(i18n.language).toBe('ru');
    expect(t('tab.cart')).toBe('Корзина');
    changeLanguage('ar');
    expect(t('tab.cart')).toBe('السلة');
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });

  // Starting from Arabic with a Russian device, "ru" can come neither from the previous language
  // nor from the English default.
  it.each([undefined, null, '', 'de'])('with %p asks the device', (lng) => {
    changeLanguage('ar');
    mockLocales = device('ru-RU');
    changeLanguage(lng);
    expect(i18n.language).toBe('ru');
  });

  it('keeps the previous language when the set-up fails', () => {
    changeLanguage('ru');
    const failOnce = jest.fn(() => {
      // Removes itself before throwing: going back to Russian fires the same event, and a second
      // throw would make the rollback fail too.
      i18n.off('languageChanged', failOnce);
      throw new Error('listener failed');
    });
    i18n.on('languageChanged', failOnce);

    expect(() => changeLanguage('ar')).not.toThrow();
    expect(failOnce).toHaveBeenCalled();
    expect(i18n.language).toBe('ru');
    expect(t('tab.cart')).toBe('Корзина');
  });

  it('re-renders a mounted screen in the new language', () => {
    function Screen() {
      const { t: translate } = useTranslation();
      // The hook makes the component render again on a switch; tDynamic does not subscribe to
      // anything and follows only because it is called during that render.
      return (
        <>
          <Text>{translate('tab.cart')}</Text>
          <Text>{tDynamic('filters.' + 'yachts')}</Text>
        </>
      );
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Screen />
      </I18nextProvider>,
    );
    expect(screen.getByText('Basket')).toBeTruthy();

    act(() => changeLanguage('ru'));
    expect(screen.getByText('Корзина')).toBeTruthy();
    expect(screen.getByText('Яхты')).toBeTruthy();
    expect(screen.queryByText('Basket')).toBeNull();
  });
});

describe('lookup', () => {
  it.each([
    ['ru', 'services.gps', 'GPS'],
    ['ru', 'input.date', 'Date'],
    ['ru', 'profile.aed', 'AED'],
    ['ru', 'reservation.invoice', 'Invoice'],
    ['ar', 'input.date', 'Date'],
    ['ar', 'profile.chosePhoto', 'Choose a photo'],
  ] as const)('in %s, %s missing there shows the English text', (language, key, english) => {
    changeLanguage(language);
    expect(t(key)).toBe(english);
  });

  // Neither the language nor English holds these keys. Keys are case-sensitive: "services.GPS"
  // exists in Russian alone, so English and Arabic show the key.
  it.each([
    ['en', 'services.GPS'],
    ['ar', 'services.GPS'],
    ['ru', 'filters.brand_new_kind'],
    ['en', 'reservation.PENDING_APPROVAL'],
    ['ar', 'search.someday'],
  ] as const)('in %s, %s missing in English too shows the key itself', (language, key) => {
    changeLanguage(language);
    expect(tDynamic(key)).toBe(key);
  });

  it('finds a key only Russian holds in Russian', () => {
    changeLanguage('ru');
    expect(tDynamic('services.GPS')).toBe('GPS-навигатор');
  });

  it('shows a text looked up before in the language and the dictionary of the moment', () => {
    changeLanguage('en');
    const english = tDynamic('tab.cart');
    changeLanguage('ru');
    expect(tDynamic('tab.cart')).toBe('Корзина');
    changeLanguage('en');
    expect(tDynamic('tab.cart')).toBe(english);
    // Changes the dictionary without changing the language, so only the store's "added" event can
    // empty the kept texts. The finally block restores the text, as later cases use the same
    // instance.
    i18n.addResource('en', 'translation', 'tab.cart', 'Cart');
    try {
      expect(tDynamic('tab.cart')).toBe('Cart');
    } finally {
      i18n.addResource('en', 'translation', 'tab.cart', english);
    }
    expect(tDynamic('tab.cart')).toBe(english);
  });

  it.each(['en', 'ru', 'ar'] as const)('fills the placeholders in %s', (language) => {
    changeLanguage(language);
    const texts = [
      t('validation.driverAge', { age: 21 }),
      t('notifications.geesCount', { guests: 4 }),
      t('services.tickets', { ticketsCount: 3 }),
    ];
    expect(texts.map((shown) => /\{\{|\}\}/.test(shown))).toEqual([false, false, false]);
    expect(texts[0]).toContain('21');
    expect(texts[1]).toContain('4');
    expect(texts[2]).toContain('3');
    // The licence line carries the web domain without any caller passing it.
    expect(t('preRegistration.license')).toMatch(/^© [^{}\s]+\. /);
  });

  it('leaves passed values unescaped', () => {
    // With escaping on, the angle brackets would come out as HTML entities, which a native text
    // would show literally.
    expect(t('validation.driverAge', { age: '<21>' })).toBe('The minimum driving age is <21>');
  });
});
