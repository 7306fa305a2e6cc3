/*
 * Runs the map lookups against intercepted HTTP requests and checks both what they give back and
 * what they send. A test installs handlers for the addresses built below, calls a lookup, then
 * reads the recorded requests and, for the city lookup, the location kept in the store. The store
 * and the UI language are shared by the tests, so both are put back to known values before each
 * one. A handler added later in a test takes precedence over an earlier one for the same address,
 * which is how one test covers success and then failure.
 */
import { http, HttpResponse } from 'msw';
import { Config } from '../constants/config';
import { changeLanguage } from '../localization';
import { store } from '../store/store';
import { getMyLocations } from '../store/userSlice';
import { server, setupApiServer } from '../test/msw';
import {
  getCityNameByCoordinates,
  getCountryAndProvinceOfAddress,
  getCountryDialingCodeByCoordinates,
  getDistance,
  getGeocodeOfAddress,
  getPlaceDetails,
  getPlaceSuggestions,
  type AddressComponent,
} from './maps';

setupApiServer();

/**
 * Drops trailing slashes so the joined address has a single one: a base ending in "//" plus
 * "/maps" still gives "/maps" after the host. With a doubled slash the handlers would be
 * registered for a different path.
 */
const host = (base: string) => base.replace(/\/+$/, '');
const GEOCODE = `${host(Config.mapsHost)}/maps/api/geocode/json`;
const TRANSLATE = `${host(Config.translateHost)}/language/translate/v2`;
const AUTOCOMPLETE = `${host(Config.mapsHost)}/maps/api/place/autocomplete/json`;
const DETAILS = `${host(Config.mapsHost)}/maps/api/place/details/json`;

/**
 * The short name falls back to the long one, so a test passes it only where the two must differ,
 * as with "AE".
 */
const component = (long_name: string, types: string[], short_name = long_name): AddressComponent => ({
  long_name,
  short_name,
  types,
});

/** Records each request a handler sees. */
function recorder() {
  // Handlers push into this same array, so it fills while the lookup runs.
  const requests: Request[] = [];
  // The address is parsed when params is called, so call it after the lookup has settled. With no
  // request recorded it gives empty parameters, and the test fails on a missing value instead of
  // on a broken address.
  return { requests, params: (i = 0) => new URL(requests[i]?.url ?? 'http://none').searchParams };
}

/**
 * Reads the state anew on each call; a value taken before the lookup would not show what it
 * dispatched.
 */
const myLocations = () => store.getState().UserReducers.data.myLocations;

// The name "before" is a marker: tests of failed lookups check that it is still there, which
// proves that nothing was stored. Resetting the language keeps "ru" or "ar" from one test out of
// the next.
beforeEach(() => {
  changeLanguage('en');
  store.dispatch(getMyLocations({ latitude: 1, longitude: 2, locationName: 'before' }));
});

describe('getCityNameByCoordinates', () => {
  // Sets up both services for one city lookup. Null components stand for a geocoding answer with
  // no results, and a null translation for an answer with an empty translations list.
  function answers(components: AddressComponent[] | null, translated: string | null = 'Translated') {
    const geocode = recorder();
    const translate = recorder();
    server.use(
      http.get(GEOCODE, ({ request }) => {
        geocode.requests.push(request);
        return HttpResponse.json({ status: components ? 'OK' : 'ZERO_RESULTS', results: components ? [{ address_components: components }] : [] });
      }),
      http.post(TRANSLATE, ({ request }) => {
        translate.requests.push(request);
        return HttpResponse.json(translated === null ? { data: { translations: [] } } : { data: { translations: [{ translatedText: translated }] } });
      }),
    );
    return { geocode, translate };
  }

  // Order in the list decides, not the kind of area: the neighborhood is skipped, and "Dubai" at
  // index 1 wins over the locality "Jumeirah" at index 2.
  it('translates the first locality or first-level area of the first result and stores it', async () => {
    const { geocode, translate } = answers([
      component('Dubai Marina', ['neighborhood']),
      component('Dubai', ['administrative_area_level_1', 'political']),
      component('Jumeirah', ['locality']),
    ], 'Дубай');
    // Must come before the lookup, which reads the current language when it asks for the
    // translation.
    changeLanguage('ru');

    await expect(getCityNameByCoordinates(25.08, 55.14)).resolves.toBe('Дубай');

    expect(geocode.params().get('latlng')).toBe('25.08,55.14');
    expect(geocode.params().get('key')).toBe(Config.mapsKey);
    expect(translate.requests[0]?.method).toBe('POST');
    // The key, target and text travel in the query string, so the POST body stays empty.
    expect(await translate.requests[0]?.text()).toBe('');
    expect(Object.fromEntries(translate.params())).toEqual({ key: Config.mapsServicesKey, target: 'ru', q: 'Dubai' });
    expect(myLocations()).toEqual({ latitude: 25.08, longitude: 55.14, locationName: 'Дубай' });
  });

  // The names hold characters with a meaning in a query. An unescaped "&" would end the value,
  // leaving "Saint-Denis " as the text to translate.
  it.each([['Abu Dhabi'], ['Saint-Denis & Co'], ['Санкт-Петербург'], ['a+b=c?d#e']])(
    'sends the name %p intact, percent-encoded',
    async (name) => {
      const { translate } = answers([component(name, ['locality'])]);
      await getCityNameByCoordinates(10, 20);
      // The raw address is checked as well because decoding hides the difference between "+" and
      // "%20" for a space; "Abu Dhabi" has to be sent as "q=Abu%20Dhabi".
      const raw = translate.requests[0]?.url ?? '';
      expect(raw).toContain(`q=${encodeURIComponent(name)}`);
      expect(translate.params().get('q')).toBe(name);
    },
  );

  it.each([
    ['no result', null],
    ['no locality or first-level area', [component('UAE', ['country'])]],
  ])('rejects and stores nothing when there is %s', async (_case, components) => {
    const { translate } = answers(components);
    await expect(getCityNameByCoordinates(10, 20)).rejects.toThrow();
    // The missing city is noticed before the translation step, so no translation request may go
    // out.
    expect(translate.requests).toHaveLength(0);
    expect(myLocations()?.locationName).toBe('before');
  });

  it('rejects and stores nothing when the translation has no text or fails', async () => {
    answers([component('Dubai', ['locality'])], null);
    await expect(getCityNameByCoordinates(10, 20)).rejects.toThrow();
    // Replaces just the translation answer; the geocoding handler from above still supplies
    // "Dubai", so the failure comes from the second step.
    server.use(http.post(TRANSLATE, () => HttpResponse.error()));
    await expect(getCityNameByCoordinates(10, 20)).rejects.toThrow();
    expect(myLocations()?.locationName).toBe('before');
  });
});

describe('getGeocodeOfAddress', () => {
  it('asks for the address in the given language and gives the first result', async () => {
    const seen = recorder();
    server.use(
      http.get(GEOCODE, ({ request }) => {
        seen.requests.push(request);
        return HttpResponse.json({ status: 'OK', results: [{ place_id: 'first' }, { place_id: 'second' }] });
      }),
    );
    // The language is given as "RU" and expected as "ru" in the request, and the second result is
    // dropped.
    await expect(getGeocodeOfAddress('Sheikh Zayed Rd & 2nd St', 'RU')).resolves.toEqual({ place_id: 'first' });
    expect(Object.fromEntries(seen.params())).toEqual({ address: 'Sheikh Zayed Rd & 2nd St', key: Config.mapsKey, language: 'ru' });
  });

  // The two outcomes stay distinct: undefined means the service answered without a match, null
  // means the request failed.
  it('gives nothing for no result and null for a failure', async () => {
    server.use(http.get(GEOCODE, () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })));
    await expect(getGeocodeOfAddress('nowhere', 'en')).resolves.toBeUndefined();
    server.use(http.get(GEOCODE, () => new HttpResponse('oops', { status: 502 })));
    await expect(getGeocodeOfAddress('nowhere', 'en')).resolves.toBeNull();
  });
});

describe('getCountryAndProvinceOfAddress', () => {
  // A locality overwrites the province found so far, while a first-level area fills it only when
  // empty, so "Jumeirah" replaces "Dubai" but "Krasnodar Krai" does not replace "Sochi". An
  // establishment serves as the country only while both fields are still null.
  it.each([
    [
      'a first-level area, a locality and a country',
      [component('Dubai', ['administrative_area_level_1']), component('Jumeirah', ['locality']), component('UAE', ['country'])],
      { country: 'UAE', province: 'Jumeirah' },
    ],
    ['only an establishment', [component('Burj Khalifa', ['establishment'])], { country: 'Burj Khalifa', province: null }],
    [
      'a locality before a first-level area',
      [component('Sochi', ['locality']), component('Krasnodar Krai', ['administrative_area_level_1'])],
      { country: null, province: 'Sochi' },
    ],
    ['two localities', [component('A', ['locality']), component('B', ['locality'])], { country: null, province: 'B' }],
    ['two countries', [component('X', ['country']), component('Y', ['country'])], { country: 'Y', province: null }],
    [
      'an establishment after a province',
      [component('Dubai', ['locality']), component('Mall', ['establishment'])],
      { country: null, province: 'Dubai' },
    ],
    ['nothing', undefined, { country: null, province: null }],
  ])('%s', (_case, components, result) => {
    expect(getCountryAndProvinceOfAddress(components)).toEqual(result);
  });
});

describe('getCountryDialingCodeByCoordinates', () => {
  // A coordinate of 0 counts as absent because the guard tests for falsy values.
  it.each([
    [0, 55],
    [25, 0],
    [undefined, 55],
  ])('gives null at once for %p, %p', async (latitude, longitude) => {
    // An unexpected request would fail the test (unhandled requests are errors).
    await expect(getCountryDialingCodeByCoordinates(latitude, longitude)).resolves.toBeNull();
  });

  it('gives the short name of the first country component', async () => {
    const seen = recorder();
    server.use(
      http.get(GEOCODE, ({ request }) => {
        seen.requests.push(request);
        return HttpResponse.json({
          results: [{ address_components: [component('Dubai', ['locality']), component('United Arab Emirates', ['country'], 'AE')] }],
        });
      }),
    );
    // Expects the short name "AE", not the long one. The exact match of parameters also shows that
    // no language is sent.
    await expect(getCountryDialingCodeByCoordinates(25.2, 55.27)).resolves.toBe('AE');
    expect(Object.fromEntries(seen.params())).toEqual({ latlng: '25.2,55.27', key: Config.mapsKey });
  });

  it('gives null without a country or on failure', async () => {
    server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [{ address_components: [component('Sea', ['natural_feature'])] }] })));
    await expect(getCountryDialingCodeByCoordinates(1, 1)).resolves.toBeNull();
    server.use(http.get(GEOCODE, () => HttpResponse.error()));
    await expect(getCountryDialingCodeByCoordinates(1, 1)).resolves.toBeNull();
  });
});

describe('getDistance', () => {
  it('gives the position of the first result, or null', async () => {
    server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [{ geometry: { location: { lat: 25.1, lng: 55.2 } } }] })));
    await expect(getDistance('Dubai Mall')).resolves.toEqual({ lat: 25.1, lng: 55.2 });
    // An empty list must end as null here, unlike getGeocodeOfAddress, which gives undefined for
    // it.
    server.use(http.get(GEOCODE, () => HttpResponse.json({ results: [] })));
    await expect(getDistance('nowhere')).resolves.toBeNull();
  });
});

describe('place suggestions and details of the address field', () => {
  it('asks for suggestions in the UI language within a country', async () => {
    const seen = recorder();
    server.use(
      http.get(AUTOCOMPLETE, ({ request }) => {
        seen.requests.push(request);
        return HttpResponse.json({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Dubai Mall' }] });
      }),
    );
    changeLanguage('ar');
    await expect(getPlaceSuggestions('dubai m', { country: 'AE', sessionToken: 's-1' })).resolves.toEqual([
      { place_id: 'p1', description: 'Dubai Mall' },
    ]);
    // The country arrives as "AE" and is sent in lower case inside the components filter.
    expect(Object.fromEntries(seen.params())).toEqual({
      input: 'dubai m',
      key: Config.mapsKey,
      language: 'ar',
      components: 'country:ae',
      sessiontoken: 's-1',
    });
  });

  it('gives no suggestions for blank text or a failure', async () => {
    // No handler is installed yet: blank text is answered before any request is made.
    await expect(getPlaceSuggestions('   ')).resolves.toEqual([]);
    server.use(http.get(AUTOCOMPLETE, () => HttpResponse.error()));
    await expect(getPlaceSuggestions('dubai')).resolves.toEqual([]);
  });

  it('fetches the details of a chosen suggestion, or null', async () => {
    const seen = recorder();
    const place = { place_id: 'p1', formatted_address: 'Dubai Mall, Dubai', geometry: { location: { lat: 25.19, lng: 55.27 } } };
    server.use(
      http.get(DETAILS, ({ request }) => {
        seen.requests.push(request);
        return HttpResponse.json({ status: 'OK', result: place });
      }),
    );
    await expect(getPlaceDetails('p1')).resolves.toEqual(place);
    // The exact match shows that no session token parameter is sent when the caller gives none.
    expect(Object.fromEntries(seen.params())).toEqual({ place_id: 'p1', key: Config.mapsKey, language: 'en' });
    // The answer carries no result field, and that absence, not the status text, is what yields
    // null.
    server.use(http.get(DETAILS, () => HttpResponse.json({ status: 'NOT_FOUND' })));
    await expect(getPlaceDetails('gone')).resolves.toBeNull();
  });
});
