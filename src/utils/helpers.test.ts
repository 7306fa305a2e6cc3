/*
 * Checks the small shared helpers: picture addresses, file names, texts, records, the document
 * check, the device language, and the user and sign-out steps. The pure ones are mostly run from
 * tables of input and expected result. The user and sign-out tests use the real store and storage,
 * with msw answering the API calls and Jest mocks in place of the push and locale modules. Store,
 * storage and mocks are shared by the whole run, so each group sets the state it depends on before
 * it calls a helper.
 */
import { http, HttpResponse } from 'msw';
import * as Localization from 'expo-localization';
import { Config } from '../constants/config';
import * as push from '../platform/push';
import { ProfileService } from '../services/profile';
import type { UserProfile } from '../services/records/user';
import { sessionEnded } from '../store/session';
import { store } from '../store/store';
import { saveTokens } from '../store/userSlice';
import { apiUrl, server, setupApiServer } from '../test/msw';
import { attachedFileAddress, isWebAddress } from '../features/service/links';
import * as linking from '../platform/linking';
import {
  absoluteAddress,
  capitalizeFLetter,
  fileStoreBase,
  getImageFormat,
  getUser,
  languageDetecor,
  makeName,
  objectMap,
  onCheckDocuments,
  onCheckIsImage,
  onFormatLongText,
  onRemoveTokens,
  onShowImage,
  removeObjectEmptyKeys,
  ratingLabel,
  removeObjectSpecifyKey,
  requestNotificationPermission,
} from './helpers';
import { storage } from './storage';

// Jest hoists these mocks above the imports, so the helpers receive the fakes too. A bare
// jest.fn() returns undefined until a test gives it a result.
jest.mock('../platform/push', () => ({
  getDevicePushToken: jest.fn(),
  requestPushPermission: jest.fn(),
}));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
// Only pageOrigin is replaced; the rest of the module stays real. Its default of undefined stands
// for a phone, which has no page address, so a relative address stays relative unless a test sets
// an origin.
jest.mock('../platform/linking', () => ({ ...jest.requireActual('../platform/linking'), pageOrigin: jest.fn(() => undefined) }));

const pushMock = jest.mocked(push);
const getLocales = jest.mocked(Localization.getLocales);

setupApiServer();

describe('onShowImage', () => {
  it('puts the file-store address before the path', () => {
    // Base and path are joined with nothing between them, so the configured base has to end in a
    // slash.
    expect(onShowImage('user/7/a.jpg')).toBe(`${Config.fileStoreUrl}user/7/a.jpg`);
  });

  it.each([[''], [null], [undefined]])('gives the empty text for the path %p', (path) => {
    expect(onShowImage(path)).toBe('');
  });

  describe('with the file store on the page\'s own origin ("/files/")', () => {
    let base: jest.ReplaceProperty<string>;
    beforeEach(() => {
      // The helpers are already imported when this runs, so the replacement works only because
      // they read Config at call time. A base copied into a constant at import would miss it.
      base = jest.replaceProperty(Config, 'fileStoreUrl', '/files/');
      jest.mocked(linking.pageOrigin).mockReturnValue('http://localhost:8080');
    });
    afterEach(() => {
      // Both changes outlive a test: the Config object is shared, and mockReturnValue stays until
      // it is replaced. Left in place, they would change the addresses later tests get.
      base.restore();
      jest.mocked(linking.pageOrigin).mockReturnValue(undefined);
    });

    it('gives whole addresses, for a shared preview and for the file opener', () => {
      expect(onShowImage('transport/1/cover.jpg')).toBe('http://localhost:8080/files/transport/1/cover.jpg');
      const file = attachedFileAddress(fileStoreBase(), 'transport/1/files/Rental_terms.pdf');
      expect(file).toBe('http://localhost:8080/files/transport/1/files/Rental_terms.pdf');
      expect(isWebAddress(file)).toBe(true);
    });
  });
});

describe('absoluteAddress', () => {
  // An address keeps whatever parts it already has and takes only the missing ones from the
  // origin. "//cdn.example/bucket/" keeps its own host and borrows just "https:", while "files/"
  // is resolved from the root of the origin with or without a leading slash.
  it.each<[string, string | undefined, string]>([
    ['/files/', 'http://localhost:8080', 'http://localhost:8080/files/'],
    ['files/', 'https://app.example', 'https://app.example/files/'],
    ['//cdn.example/bucket/', 'https://app.example', 'https://cdn.example/bucket/'],
    ['https://cdn.example/bucket/', 'http://localhost:8080', 'https://cdn.example/bucket/'],
    // A phone has no page to resolve against.
    ['/files/', undefined, '/files/'],
    // Other schemes are left for the opener's own check to refuse.
    ['javascript:alert(1)//', 'http://localhost:8080', 'javascript:alert(1)//'],
    ['', 'http://localhost:8080', ''],
  ])('%p against %p is %p', (address, origin, whole) => {
    expect(absoluteAddress(address, origin)).toBe(whole);
  });
});

describe('onCheckIsImage', () => {
  // Only the last extension decides, in either letter case: "photo.JPG" is a picture,
  // "archive.png.zip" is not.
  it.each([
    ['shot.png', true],
    ['photo.JPG', true],
    ['scan.jpeg', true],
    ['anim.GIF', true],
    ['icon.svg', true],
    ['pic.webp', true],
    ['report.pdf', false],
    ['archive.png.zip', false],
    ['notes', false],
  ])('%p is a picture: %p', (name, picture) => {
    expect(onCheckIsImage({ name })).toBe(picture);
  });

  it('is false without a file or a name', () => {
    expect(onCheckIsImage(undefined)).toBe(false);
    expect(onCheckIsImage({})).toBe(false);
  });
});

describe('getImageFormat', () => {
  // A name without a dot comes back whole, so a caller can't assume the result is an extension.
  it.each([
    ['photo.jpg', 'jpg'],
    ['my.holiday.photo.png', 'png'],
    ['README', 'README'],
  ])('%p gives %p', (path, format) => {
    expect(getImageFormat(path)).toBe(format);
  });
});

describe('makeName', () => {
  it('draws the asked number of letters and digits', () => {
    expect(makeName(0)).toBe('');
    const name = makeName(500);
    expect(name).toMatch(/^[A-Za-z0-9]{500}$/);
    // Every kind of character turns up in a long draw.
    expect(name).toMatch(/[A-Z]/);
    expect(name).toMatch(/[a-z]/);
    // The draw is random, yet this can't fail by chance in practice: with 62 equally likely
    // characters, 500 draws without one digit have a probability of (52/62)^500, less than 1 in
    // 10^38.
    expect(name).toMatch(/[0-9]/);
  });
});

describe('onFormatLongText', () => {
  const name = 'A'.repeat(30);

  // The limit counts the letters kept, not the dots. Limit 28 gives 28 letters plus "...", 31
  // characters in all, and a text exactly as long as the limit is not cut.
  it.each([
    [28, `${'A'.repeat(28)}...`],
    [30, name],
    [40, name],
  ])('a 30-character text with the limit %p', (limit, text) => {
    expect(onFormatLongText(name, limit)).toBe(text);
  });

  it('leaves no text as it is', () => {
    expect(onFormatLongText(undefined, 5)).toBeUndefined();
  });
});

describe('capitalizeFLetter', () => {
  it.each([
    ['monday', 'Monday'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('%p gives %p', (text, result) => {
    expect(capitalizeFLetter(text)).toBe(result);
  });
});

describe('record helpers', () => {
  it('maps every value and keeps the key order', () => {
    const joined = objectMap({ b: [1, 2], a: [3] }, (list) => list.join(','));
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(joined)).toEqual([
      ['b', '1,2'],
      ['a', '3'],
    ]);
  });

  it('drops the values that equal the empty text loosely, and keeps the rest', () => {
    // Loose equality turns 0, false, [] and [''] into matches for the empty text, so they are
    // dropped. '0' and ' ' are compared as strings and stay, and null and undefined equal only
    // each other. A zero that must survive therefore has to be passed as text, as joinedZero
    // shows.
    const query = {
      empty: '',
      zero: 0,
      off: false,
      none: [],
      blankList: [''],
      zeroText: '0',
      joinedZero: [0].join(','),
      blank: ' ',
      nothing: null,
      absent: undefined,
      list: ['a'],
      on: true,
    };
    expect(removeObjectEmptyKeys(query)).toEqual({
      zeroText: '0',
      joinedZero: '0',
      blank: ' ',
      nothing: null,
      absent: undefined,
      list: ['a'],
      on: true,
    });
    // toEqual treats a key holding undefined like a missing key, so the key itself is checked
    // separately.
    expect(Object.keys(removeObjectEmptyKeys(query))).toContain('absent');
  });

  it('drops one named key from a copy', () => {
    const groups = { subCategories: [1], seats: [4] };
    expect(removeObjectSpecifyKey(groups, 'subCategories')).toEqual({ seats: [4] });
    expect(groups).toEqual({ subCategories: [1], seats: [4] });
  });
});

describe('onCheckDocuments', () => {
  const all = {
    passport_main_page: 'p',
    driver_license_front: 'f',
    driver_license_back: 'b',
    international_driver_license_front: 'if',
    international_driver_license_back: 'ib',
  };

  // Outside land transport the documents aren't looked at, so undefined passes. Otherwise an empty
  // text or null counts as missing. Residency, given as true or 1, waives the international
  // licence but never the passport.
  it.each([
    ['not a land transport booking', false, undefined, true],
    ['every document', true, all, true],
    ['a deleted document', true, { ...all, driver_license_back: '' }, false],
    ['a resident without international licences', true, { ...all, international_driver_license_front: '', uae_resident: true }, true],
    ['a non-resident without international licences', true, { ...all, international_driver_license_back: null }, false],
    ['a resident without a passport', true, { ...all, passport_main_page: '', uae_resident: 1 }, false],
  ])('%s', (_case, isLanding, documents, complete) => {
    expect(onCheckDocuments({ isLanding, documents })).toBe(complete);
  });
});

describe('languageDetecor', () => {
  it.each([
    ['ar', 'en'],
    ['de', 'en'],
    ['ru', 'ru'],
    ['RU', 'ru'],
    ['en', 'en'],
  ])('a device whose first language is %p reports %p', (languageCode, detected) => {
    getLocales.mockReturnValue([{ languageCode, languageTag: `${languageCode}-XX` } as Localization.Locale]);
    expect(languageDetecor.detect()).toBe(detected);
  });

  it('reports "en" when the device names no locale or the lookup fails', () => {
    getLocales.mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(languageDetecor.detect()).toBe('en');
    // Nothing here resets this mock, so a test added below that needs a locale must set its own
    // value.
    getLocales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(languageDetecor.detect()).toBe('en');
  });
});

describe('requestNotificationPermission', () => {
  it('asks the push service and swallows a failure', async () => {
    pushMock.requestPushPermission.mockRejectedValueOnce(new Error('denied'));
    await expect(requestNotificationPermission()).resolves.toBeUndefined();
    expect(pushMock.requestPushPermission).toHaveBeenCalledTimes(1);
  });
});

describe('getUser', () => {
  const user: UserProfile = { id: 7, full_name: 'Anna', currency: { code: 'EUR' } };

  // The user query as the user hook starts it: with an empty record.
  async function cacheUser(record: UserProfile) {
    server.use(http.get(apiUrl('auth/user'), () => HttpResponse.json(record)));
    // RTK Query caches by endpoint and argument, so another argument here would fill a different
    // entry. The await matters because getUser reads the store synchronously.
    const request = store.dispatch(ProfileService.endpoints.getAuthUser.initiate({}));
    await request;
    // Releases the subscription that initiate opened, which would otherwise keep holding the cache
    // entry.
    request.unsubscribe();
  }

  // Seeding happens only while no currency is stored, so a code left by one test would look like
  // the user's choice in the next.
  beforeEach(() => storage.set('currency', ''));

  // Needs a store without a cached user, so it stands before the first cacheUser call.
  it('gives nothing and stores no currency before the user was loaded', () => {
    expect(getUser()).toBeUndefined();
    expect(storage.getString('currency')).toBe('');
  });

  it("gives the cached user and seeds the stored currency with the user's code", async () => {
    await cacheUser(user);
    expect(getUser()).toEqual(user);
    expect(storage.getString('currency')).toBe('EUR');
  });

  it('seeds "USD" for a user without a currency', async () => {
    await cacheUser({ id: 8 });
    expect(getUser()?.id).toBe(8);
    expect(storage.getString('currency')).toBe('USD');
  });

  it('keeps a currency the user chose', async () => {
    storage.set('currency', 'RUB');
    await cacheUser(user);
    getUser();
    expect(storage.getString('currency')).toBe('RUB');
  });
});

describe('onRemoveTokens', () => {
  // The returned array is live: the handler adds to it as requests arrive, so tests read it after
  // waiting.
  function deletionRequests() {
    const seen: { body: unknown; authorization: string | null }[] = [];
    server.use(
      http.delete(apiUrl('user/delete-token'), async ({ request }) => {
        seen.push({ body: await request.json(), authorization: request.headers.get('authorization') });
        return HttpResponse.json({});
      }),
    );
    return seen;
  }

  beforeEach(() => storage.setTokens('access-1', 'refresh-1'));

  it("empties both tokens and unregisters the device's push token with the ended session's token", async () => {
    const seen = deletionRequests();
    pushMock.getDevicePushToken.mockResolvedValue('device-token-1');
    store.dispatch(saveTokens({ accessToken: 'access-1', refreshToken: 'refresh-1', isUpdate: false }));

    // The push token is looked up asynchronously, so the request leaves after the session has
    // ended below. The access token must be taken before that, or the header would no longer be
    // "Bearer access-1".
    onRemoveTokens();
    // The caller ends the session at once, as sign-out does.
    store.dispatch(sessionEnded({ reason: 'signedOut' }));

    // Read with no await since the call, so the tokens must be emptied at once and not after the
    // push token lookup.
    expect(storage.getString('accessToken')).toBe('');
    expect(storage.getString('refreshToken')).toBe('');
    await waitFor(() => seen.length === 1);
    expect(seen[0]).toEqual({ body: { token: 'device-token-1' }, authorization: 'Bearer access-1' });
  });

  it('sends nothing from a device without a push token', async () => {
    const seen = deletionRequests();
    pushMock.getDevicePushToken.mockResolvedValue(null);
    onRemoveTokens();
    // A request that is never sent gives nothing to wait for, so a fixed 50 ms leaves time for an
    // unwanted one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen).toHaveLength(0);
    expect(storage.getString('accessToken')).toBe('');
  });

  it('ignores a failed deletion', async () => {
    let calls = 0;
    server.use(
      http.delete(apiUrl('user/delete-token'), () => {
        calls += 1;
        return HttpResponse.json({ statusCode: 500, message: 'down' }, { status: 500 });
      }),
    );
    pushMock.getDevicePushToken.mockResolvedValue('device-token-2');
    expect(() => onRemoveTokens()).not.toThrow();
    await waitFor(() => calls === 1);
    expect(storage.getString('refreshToken')).toBe('');
  });
});

/**
 * Polls every 10 ms and returns at once when the condition already holds. The 2-second limit is
 * below Jest's default of 5, so a failure shows this error instead of a general test timeout.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('ratingLabel', () => {
  // Zero means no rating, as a number or as text, and so does anything that isn't a number. A text
  // rating keeps its form: '4.0' is not shortened to '4'.
  it.each<[number | string | null | undefined, string | undefined]>([
    [4.5, '4.5'],
    ['4.0', '4.0'],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['n/a', undefined],
  ])('%p shows %p', (rate, shown) => {
    expect(ratingLabel(rate)).toBe(shown);
  });
});
