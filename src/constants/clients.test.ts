// Checks what the client and calendar modules do at load time: the client id they take, the
// sign-in settings they pass on, the picker options and the calendar names. Since that work runs
// once per module load, start() sets the environment, loads the modules into a registry of their
// own and hands back the results. Each call thus acts as a separate app start. Native sign-in and
// the UUID source are replaced by mocks, so no device is needed.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: jest.fn(), signOut: jest.fn() },
}));
// jest-expo's stand-in for the native crypto module returns no UUID.
jest.mock('expo-crypto', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet set.
  const nodeCrypto = require('crypto');
  return { ...jest.requireActual('expo-crypto'), randomUUID: () => nodeCrypto.randomUUID() };
});

/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

type Loaded = {
  clients: typeof import('./clients');
  LocaleConfig: typeof import('react-native-calendars').LocaleConfig;
  GoogleSignin: typeof import('@react-native-google-signin/google-signin').GoogleSignin;
};

/** Loads the module as a fresh start of the app would, with the given build-time settings. */
function start(env: Record<string, string> = {}): Loaded {
  // A copy, not a reference, since the next line changes process.env itself.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let loaded!: Loaded;
    // Within this callback every require shares one new registry, so GoogleSignin is the very mock
    // that clients configured. A copy imported at the top of the test would show no calls.
    jest.isolateModules(() => {
      // The comma expression runs calendarLocales first, for its effect of registering the names,
      // and then yields LocaleConfig from the same registry.
      loaded = {
        clients: require('./clients'),
        LocaleConfig: (require('./calendarLocales'), require('react-native-calendars').LocaleConfig),
        GoogleSignin: require('@react-native-google-signin/google-signin').GoogleSignin,
      };
    });
    return loaded;
  } finally {
    // Runs even when a require throws, so one test's settings do not reach the next.
    process.env = saved;
  }
}

describe('realtime messaging client', () => {
  it('takes a new version-4 client id at every start', () => {
    const first = start().clients.Pubnub;
    const second = start().clients.Pubnub;
    expect(first.clientId).toMatch(V4);
    expect(second.clientId).toMatch(V4);
    expect(first.clientId).not.toBe(second.clientId);
  });
});

describe('Google sign-in set-up', () => {
  it('configures the provider once at load with both client ids from the settings', () => {
    const ios = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example.test';
    const web = '123456789012-543210zyxwvutsrqponmlkjihgfedcba.apps.example.test';
    const { clients, GoogleSignin } = start({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: ios, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: web });
    // The count of exactly one holds because each start() runs the mock factory again and gets
    // unused mock functions.
    expect(GoogleSignin.configure).toHaveBeenCalledTimes(1);
    expect(GoogleSignin.configure).toHaveBeenCalledWith({ iosClientId: ios, webClientId: web });
    expect(clients.GoogleConfigure).toEqual({ iosClientId: ios, webClientId: web });
  });

  it('leaves unset ids out rather than passing empty texts', () => {
    const { GoogleSignin } = start({ EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID: '', EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: '' });
    // This matcher treats a key holding undefined like a missing one, so it rules out empty texts
    // but not undefined values.
    expect(GoogleSignin.configure).toHaveBeenCalledWith({});
  });
});

describe('image picker options', () => {
  it('crops to 1500 x 1500, returns Base64 and compresses to at most 2000 at full quality', () => {
    expect(start().clients.ImageOptions).toEqual({
      width: 1500,
      height: 1500,
      cropping: true,
      includeBase64: true,
      compressImageMaxWidth: 2000,
      compressImageMaxHeight: 2000,
      compressImageQuality: 1,
    });
  });
});

describe('calendar locale tables', () => {
  let LocaleConfig: Loaded['LocaleConfig'];
  // One load serves all three languages, as the cases only read the tables.
  beforeAll(() => {
    LocaleConfig = start().LocaleConfig;
  });

  it.each([
    ['en', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
      ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December']],
    ['ru', ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
      ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь']],
    // Tuesday, Thursday and Saturday end in a space.
    ['ar', ['أحد', 'اثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'],
      ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر']],
  ])('registers "%s" with its short day names from Sunday and its month names', (locale, days, months) => {
    // toEqual compares arrays by position, so a week starting on Monday would fail.
    expect(LocaleConfig.locales[locale]).toEqual({ dayNamesShort: days, monthNames: months, dayNames: [], monthNamesShort: [] });
  });
});
