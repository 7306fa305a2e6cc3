/*
 * Guards the Arabic, English and Russian dictionaries against drifting apart, since callers reach
 * their texts by string keys. Each dictionary is flattened to "group.name" keys, and the suites
 * compare those keys and the texts behind them: first layout and counts, then placeholders, then
 * script and fixed wording, and last the texts that must differ from one another. The expected
 * numbers and lists are written out by hand, so adding, removing or renaming a key means updating
 * them here too.
 */
import { Arabic } from './Arabic';
import { English } from './English';
import { Russian } from './Russian';

/**
 * Group, then name, then text. The wide type lets the helpers look up keys a dictionary may lack,
 * which its exact type would not allow.
 */
type Flat = Record<string, Record<string, string>>;
const dictionaries: Record<'ar' | 'en' | 'ru', Flat> = { ar: Arabic, en: English, ru: Russian };
const languages = ['ar', 'en', 'ru'] as const;

/**
 * Lists every key of a dictionary in its written order, so the search entry of the tab group
 * becomes "tab.search".
 */
function keysOf(dictionary: Flat): string[] {
  return Object.entries(dictionary).flatMap(([group, texts]) => Object.keys(texts).map((name) => `${group}.${name}`));
}

/**
 * Gives undefined for an unknown group or name instead of throwing; several tests below rely on
 * that. A key must hold exactly one dot, as anything after a second one would be dropped.
 */
function text(language: keyof typeof dictionaries, key: string): string | undefined {
  const [group, name] = key.split('.') as [string, string];
  return dictionaries[language][group]?.[name];
}

// group, then the number of keys in Arabic, English and Russian
const GROUPS: [string, number, number, number][] = [
  ['onboarding', 17, 17, 17],
  ['citys', 5, 5, 5],
  ['button', 57, 57, 58],
  ['a11y', 17, 17, 17],
  ['input', 57, 58, 57],
  ['preRegistration', 4, 4, 4],
  ['registration', 3, 3, 3],
  ['login', 3, 3, 3],
  ['verification', 9, 9, 9],
  ['forgetPassword', 2, 2, 2],
  ['resetPassword', 2, 2, 2],
  ['terms', 12, 12, 12],
  ['tab', 5, 5, 5],
  ['validation', 38, 38, 38],
  ['serverErrors', 2, 2, 2],
  ['notifications', 58, 58, 58],
  ['profile', 32, 32, 31],
  ['notification', 4, 4, 4],
  ['chat', 16, 16, 16],
  ['helpCenter', 1, 1, 1],
  ['saved', 3, 3, 3],
  ['reservation', 37, 37, 36],
  ['shopCart', 7, 7, 7],
  ['filters', 134, 134, 134],
  ['search', 43, 43, 43],
  ['services', 195, 195, 195],
  ['paymant', 22, 22, 22],
  ['map', 7, 7, 7],
];

describe('dictionary layout', () => {
  it.each(languages)('%s holds the 28 groups in the shared order', (language) => {
    // Array equality includes the order, so moving a group in just one dictionary fails as well.
    expect(Object.keys(dictionaries[language])).toEqual(GROUPS.map(([group]) => group));
  });

  // Counts alone miss a swapped key: Russian has services.GPS where English has services.gps, and
  // both count 195. The key comparison further down catches that.
  it.each(GROUPS)('%s holds %i keys in Arabic, %i in English, %i in Russian', (group, ar, en, ru) => {
    expect(Object.keys(Arabic[group as keyof typeof Arabic])).toHaveLength(ar);
    expect(Object.keys(English[group as keyof typeof English])).toHaveLength(en);
    expect(Object.keys(Russian[group as keyof typeof Russian])).toHaveLength(ru);
  });

  it('totals 792 Arabic, 793 English and 791 Russian texts over 797 distinct keys', () => {
    expect(keysOf(Arabic)).toHaveLength(792);
    expect(keysOf(English)).toHaveLength(793);
    expect(keysOf(Russian)).toHaveLength(791);
    // English has 793 keys, and Arabic and Russian each add two that English lacks: 793 + 2 + 2 =
    // 797.
    expect(new Set([...keysOf(Arabic), ...keysOf(English), ...keysOf(Russian)]).size).toBe(797);
  });

  it.each([
    ['ar', ['profile.choosePhoto', 'profile.notificationLanguage'], ['input.date', 'profile.chosePhoto', 'profile.notifcationLanguage']],
    [
      'ru',
      ['button.comment', 'services.GPS'],
      ['input.date', 'profile.aed', 'reservation.invoice', 'services.gps'],
    ],
  ] as const)('%s differs from English only by its listed keys', (language, extra, missing) => {
    const english = new Set(keysOf(English));
    const own = new Set(keysOf(dictionaries[language]));
    // Checked in both directions. For Russian, 793 English keys less 4 missing plus 2 extra gives
    // the 791 above. The lists are copied because sort works in place and the table's arrays are
    // readonly.
    expect([...own].filter((key) => !english.has(key)).sort()).toEqual([...extra].sort());
    expect([...english].filter((key) => !own.has(key)).sort()).toEqual([...missing].sort());
  });

  it.each(languages)('every %s text is a non-empty string', (language) => {
    const bad = keysOf(dictionaries[language]).filter((key) => {
      const value = text(language, key);
      // A text made only of blanks counts as empty, while a blank at the end of a real text is
      // allowed.
      return typeof value !== 'string' || value.trim() === '';
    });
    expect(bad).toEqual([]);
  });
});

describe('placeholders', () => {
  // Filled by the caller, except the web domain, which the instance fills in itself.
  const EXPECTED: Record<string, string[]> = {
    'validation.driverAge': ['age'],
    'notifications.geesCount': ['guests'],
    'services.tickets': ['ticketsCount'],
    'preRegistration.license': ['domain'],
    'chat.openLink': ['host'],
    'a11y.fewerTickets': ['name'],
    'a11y.moreTickets': ['name'],
    'a11y.openPictureNumber': ['number'],
    'a11y.selectForBooking': ['name'],
  };

  it.each(languages)('%s holds exactly the shared placeholders', (language) => {
    const found: Record<string, string[]> = {};
    for (const key of keysOf(dictionaries[language])) {
      // Takes the name out of each pair of double braces, with or without blanks inside. A name is
      // listed once per occurrence, so a text using {{age}} twice would give two entries and fail.
      const names = [...(text(language, key) ?? '').matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1] ?? '');
      if (names.length > 0) found[key] = names;
    }
    expect(found).toEqual(EXPECTED);
  });

  it.each(languages)('%s has no stray braces outside placeholders', (language) => {
    // Only the form without inner blanks is removed first, so {{ age }} passes the test above but
    // is reported here, as is a single or unclosed brace.
    const stray = keysOf(dictionaries[language]).filter((key) =>
      /[{}]/.test((text(language, key) ?? '').replace(/\{\{\w+\}\}/g, '')),
    );
    expect(stray).toEqual([]);
  });
});

describe('translations', () => {
  // Codes and brand names that stay in Latin letters in every language.
  const LATIN_RU = [
    'input.cvv',
    'profile.eur',
    'profile.rub',
    'profile.usd',
    'services.ferari',
    'services.wi_fi',
    'services.apple_car_play',
    'services.android_auto',
    'services.bluetooth',
  ];
  // profile.aed is listed here but not for Russian, because the Russian dictionary has no such
  // key. Names missing here but listed above, such as services.wi_fi, must contain Arabic letters.
  const LATIN_AR = ['input.cvv', 'profile.eur', 'profile.rub', 'profile.usd', 'profile.aed', 'services.apple_car_play', 'services.android_auto'];

  it.each([
    ['ru', /[\u0400-\u04FF]/, LATIN_RU],
    ['ar', /[\u0600-\u06FF]/, LATIN_AR],
  ] as const)('every %s text is written in its own script, codes and brand names aside', (language, script, latin) => {
    // One letter of the script is enough, so a text that mixes in Latin words still passes. The
    // comparison below works both ways: a listed text that gets translated must also leave its
    // list.
    const untranslated = keysOf(dictionaries[language]).filter((key) => !script.test(text(language, key) ?? ''));
    expect(untranslated.sort()).toEqual([...latin].sort());
  });

  // Callers highlight words of these texts by position, so they are fixed letter for letter.
  it.each([
    ['login.footerText', "Don't have an account yet? Sign up", 'Нет еще аккаунта? Зарегистрироваться', 'ليس لديك حساب بعد؟ قم بالتسجيل'],
    ['registration.footerText', 'Already have an account? Sign in', 'Уже есть аккаунт? Войти', 'هل لديك حساب بالفعل؟ تسجيل الدخول'],
    ['preRegistration.aggre', 'I agree to the Terms and ', 'Я согласен с Условиями и ', 'أوافق على الشروط و'],
    ['verification.resend', "Didn't receive the code? Resend it", 'Не получили код? Отправить повторно', 'لم تستلم الرمز؟ إعادة إرساله'],
    ['verification.resendTimer', "Didn't receive the code?", 'Не получили код?', 'لم تستلم الرمز؟'],
    ['paymant.terms', 'I agree to Terms and Conditions and ', 'Я согласен со всеми Условиями и ', 'أوافق على الشروط والأحكام و'],
  ])('%s keeps its fixed link text', (key, en, ru, ar) => {
    expect([text('en', key), text('ru', key), text('ar', key)]).toEqual([en, ru, ar]);
  });

  it.each(['preRegistration.aggre', 'terms.agree', 'terms.terms', 'terms.and', 'paymant.terms'])(
    '%s ends with a blank in English and Russian, as the next text follows directly',
    (key) => {
      // Arabic is left out: its preRegistration.aggre and paymant.terms end in the conjunction
      // "و", which is written joined to the next word.
      expect(text('en', key)).toMatch(/ $/);
      expect(text('ru', key)).toMatch(/ $/);
    },
  );

  it.each(languages)('%s names every booking status but PENDING_APPROVAL', (language) => {
    for (const status of ['PENDING', 'APPROVED', 'CANCELED', 'REJECTED']) {
      expect(text(language, `reservation.${status}`)).toBeTruthy();
    }
    // This status must stay without a text in all three languages; adding one fails here.
    expect(text(language, 'reservation.PENDING_APPROVAL')).toBeUndefined();
  });
});

describe('texts that code compares', () => {
  // Names within the filters group, whose texts are compared with the popular-list titles below.
  const POPULAR_CARD_KEYS = [
    'beaches_and_beach_clubs',
    'events',
    'yacht_by_cabin',
    'children_aquaparks_aquariums_and_dolphinariums',
    'amusement_and_water_parks',
    'yachts',
    'entertainment_in_the_sea',
    'sightseeing_tours',
    'planes',
  ];

  // The tab label also serves as a screen name: useSignInWhenSessionGone navigates to
  // t('tab.search'). Two equal labels would make such a target ambiguous.
  it.each(languages)('%s has five distinct tab labels', (language) => {
    const labels = ['search', 'saved', 'cart', 'profile', 'reserve'].map((name) => text(language, `tab.${name}`));
    expect(new Set(labels).size).toBe(5);
  });

  it.each(languages)('%s tells the two sort orders apart', (language) => {
    expect(text(language, 'search.minPrice')).not.toEqual(text(language, 'search.maxPrice'));
  });

  it.each(languages)('%s popular-list titles differ from each other and from the category cards', (language) => {
    const popular = ['recomended', 'trands', 'interests'].map((name) => text(language, `search.${name}`));
    expect(new Set(popular).size).toBe(3);
    const cards = POPULAR_CARD_KEYS.map((key) => text(language, `filters.${key}`));
    // A misspelled key would read as undefined, match no title and slip through the next check, so
    // every card must first prove to be a text.
    expect(cards.every((card) => typeof card === 'string')).toBe(true);
    expect(cards.filter((card) => popular.includes(card))).toEqual([]);
  });
});
