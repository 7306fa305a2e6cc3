// @ts-check
// The maps web services the app calls outside the business API — geocoding, time zones,
// places autocomplete and details — and machine translation, answered from the seeded places
// in the shapes of the public services.
import { CITIES, COUNTRIES, PLACES, findPlace, normalise, placeById } from './places.mjs';
import { distanceKm, readRaw, sendJson } from './http.mjs';

/** @typedef {import('./places.mjs').Place} Place */

const LANGS = ['en', 'ru', 'ar'];
/** @param {string | null} l */
const langOf = (l) => {
  // Only the first two letters count, so "en-GB" gives "en" and "AR-ae" gives "ar". A null, empty
  // or unlisted code falls back to English, so callers can index the name tables with the result
  // directly.
  const code = (l ?? 'en').toLowerCase().slice(0, 2);
  return /** @type {'en' | 'ru' | 'ar'} */ (LANGS.includes(code) ? code : 'en');
};

/**
 * @param {Place} p
 * @param {'en' | 'ru' | 'ar'} lang
 */
function components(p, lang) {
  const city = CITIES[p.city];
  // Without a city there is nothing to build from; the empty list still lets geocodeResult return
  // a complete object.
  if (!city) return [];
  const country = COUNTRIES[city.countryCode];
  /** @type {Array<{ long_name: string, short_name: string, types: string[] }>} */
  const out = [];
  // A locality is described by the city entry that follows, so adding its own name here would list
  // it twice.
  if (!p.types.includes('locality')) out.push({ long_name: p.name, short_name: p.name, types: p.types });
  out.push({ long_name: city.names[lang], short_name: city.short, types: ['locality', 'political'] });
  out.push({ long_name: city.province[lang], short_name: city.short, types: ['administrative_area_level_1', 'political'] });
  // With no country entry the two-letter code stands in for the long name.
  out.push({ long_name: country?.[lang] ?? city.countryCode, short_name: city.countryCode, types: ['country', 'political'] });
  return out;
}

/**
 * @param {Place} p
 * @param {'en' | 'ru' | 'ar'} lang
 */
function formatted(p, lang) {
  const city = CITIES[p.city];
  // English uses the stored address as it is, and so does a place whose city is unknown, because
  // the other languages are composed from the city's names.
  if (!city || lang === 'en') return p.address;
  const country = COUNTRIES[city.countryCode]?.[lang] ?? '';
  // Only the city and country are translated; the place's own name stays as stored.
  return p.types.includes('locality') ? `${city.names[lang]}, ${country}` : `${p.name}, ${city.names[lang]}, ${country}`;
}

/**
 * A geocoding result.
 * @param {Place} p
 * @param {'en' | 'ru' | 'ar'} lang
 */
export function geocodeResult(p, lang) {
  // Half the side of the viewport, in degrees: a latitude of 25.20 gives a box from 25.19 to
  // 25.21.
  const d = 0.01;
  return {
    address_components: components(p, lang),
    formatted_address: formatted(p, lang),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'APPROXIMATE',
      viewport: { northeast: { lat: p.lat + d, lng: p.lng + d }, southwest: { lat: p.lat - d, lng: p.lng - d } },
    },
    place_id: p.placeId,
    types: p.types,
  };
}

/**
 * @param {string | null} v
 * @returns {{ lat: number, lng: number } | null}
 */
function latLng(v) {
  // The pattern is anchored at both ends and takes plain decimals only: "25.2, 55.3" passes, while
  // "25.2", "+25,55" and "1e1,5" give null. A null argument becomes an empty string and fails the
  // same way.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(v ?? '');
  if (!m) return null;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // The limits themselves are valid, so 90 and -180 pass.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/**
 * @param {URLSearchParams} q
 */
function geocode(q) {
  const lang = langOf(q.get('language'));
  const address = q.get('address');
  const latlngText = q.get('latlng');
  // The address wins when both parameters are sent; a blank one counts as absent and lets latlng
  // be tried.
  if (address !== null && address.trim() !== '') {
    const p = findPlace(address);
    return { status: p ? 'OK' : 'ZERO_RESULTS', results: p ? [geocodeResult(p, lang)] : [] };
  }
  if (latlngText !== null) {
    const at = latLng(latlngText);
    // This status also makes handleMaps answer with 400, unlike ZERO_RESULTS, which goes out with
    // 200.
    if (!at) return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Invalid \'latlng\' parameter.', results: [] };
    // Each place is paired with its distance so that it is computed once, then used both for the
    // cut at 60 (inclusive) and for putting the nearest first.
    const near = PLACES.map((p) => ({ p, d: distanceKm(at.lat, at.lng, p.lat, p.lng) }))
      .filter((x) => x.d <= 60)
      .sort((a, b) => a.d - b.d);
    const first = near[0];
    if (!first) return { status: 'ZERO_RESULTS', results: [] };
    // The nearest place is followed by the locality of its city, unless it is that locality
    // itself, so the answer holds one or two results.
    const city = PLACES.find((p) => p.city === first.p.city && p.types.includes('locality'));
    const list = [first.p, ...(city && city !== first.p ? [city] : [])];
    return { status: 'OK', results: list.map((p) => geocodeResult(p, lang)) };
  }
  return { status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the \'address\' or \'latlng\' parameter.', results: [] };
}

/**
 * The offset of a zone at an instant, in seconds.
 * @param {string} timeZone
 * @param {number} ms
 */
function offsetSeconds(timeZone, ms) {
  // The longOffset style yields text such as "GMT+04:00", computed for the given instant, so a
  // zone with seasonal time gives the offset in force at that moment.
  const text = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' }).formatToParts(new Date(ms)).find((p) => p.type === 'timeZoneName')?.value ?? 'GMT';
  const m = /GMT([+-])(\d{2}):(\d{2})/.exec(text);
  // A zero offset is written as plain "GMT" without digits, so a failed match means 0.
  if (!m) return 0;
  // The sign applies to hours and minutes together: "GMT-03:30" gives -1 * (10800 + 1800) =
  // -12600.
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 3600 + Number(m[3]) * 60);
}

/** @param {URLSearchParams} q */
function timezone(q) {
  const at = latLng(q.get('location'));
  const ts = q.get('timestamp');
  // The timestamp must be digits only, in whole seconds. The error text goes under errorMessage
  // here, not error_message as in the other lookups.
  if (!at || ts === null || !/^\d+$/.test(ts)) return { status: 'INVALID_REQUEST', errorMessage: 'Invalid request. Invalid \'location\' or \'timestamp\' parameter.' };
  const nearest = PLACES.map((p) => ({ p, d: distanceKm(at.lat, at.lng, p.lat, p.lng) })).sort((a, b) => a.d - b.d)[0];
  // Only the seeded part of the world is known.
  if (!nearest || nearest.d > 1500) return { status: 'ZERO_RESULTS' };
  const zone = CITIES[nearest.p.city]?.timezone ?? 'Asia/Dubai';
  const raw = offsetSeconds(zone, Number(ts) * 1000);
  const names = { 'Asia/Dubai': 'Gulf Standard Time', 'Europe/Moscow': 'Moscow Standard Time' };
  // A zone without an entry in names is reported under its id.
  return { dstOffset: 0, rawOffset: raw, status: 'OK', timeZoneId: zone, timeZoneName: /** @type {Record<string, string>} */ (names)[zone] ?? zone };
}

/** @param {URLSearchParams} q */
function autocomplete(q) {
  const input = (q.get('input') ?? '').trim();
  if (!input) return { predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the \'input\' parameter.' };
  const lang = langOf(q.get('language'));
  // "country:ae" or "country:ae|country:ru"
  const countries = (q.get('components') ?? '')
    .split('|')
    .map((c) => /^country:([a-z]{2})$/i.exec(c.trim())?.[1]?.toUpperCase())
    .filter(Boolean);
  // The needle and the names pass through the same normalise, so they are compared in the same
  // form.
  const needle = normalise(input);
  const hits = PLACES.filter((p) => {
    const city = CITIES[p.city];
    if (!city) return false;
    // An empty list means no country filter. Parts that don't read as "country:" plus two letters
    // were dropped earlier, so they don't restrict anything.
    if (countries.length && !countries.includes(city.countryCode)) return false;
    // City names in all three languages are searched whatever the requested language, so typing a
    // city's name also finds the places within it.
    const names = [p.name, p.address, city.names.en, city.names.ru, city.names.ar].map(normalise);
    return names.some((n) => n.includes(needle));
  }).slice(0, 5);
  return {
    predictions: hits.map((p) => {
      const description = formatted(p, lang);
      const main = p.types.includes('locality') ? (CITIES[p.city]?.names[lang] ?? p.name) : p.name;
      // For a description composed by formatted, the main text is its prefix: "Mall, City,
      // Country" with main "Mall" leaves "City, Country".
      const secondary = description.slice(main.length).replace(/^,\s*/, '');
      // The hit may have come from a name in another language that the description doesn't
      // contain; the index is then -1 and no substring is reported.
      const idx = normalise(description).indexOf(needle);
      // A term's offset is the length of the terms before it plus 2 for the separator: "Mall,
      // City, Country" gives 0, 6 and 12.
      return {
        description,
        place_id: p.placeId,
        reference: p.placeId,
        matched_substrings: idx >= 0 ? [{ length: input.length, offset: idx }] : [],
        structured_formatting: { main_text: main, secondary_text: secondary },
        terms: description.split(', ').map((value, i, all) => ({ offset: all.slice(0, i).join(', ').length + (i ? 2 : 0), value })),
        types: p.types,
      };
    }),
    status: hits.length ? 'OK' : 'ZERO_RESULTS',
  };
}

/** @param {URLSearchParams} q */
function details(q) {
  // Both spellings are accepted, and place_id takes precedence.
  const id = q.get('place_id') ?? q.get('placeid');
  if (!id) return { status: 'INVALID_REQUEST', error_message: 'Missing the \'place_id\' parameter.', html_attributions: [] };
  const p = placeById(id);
  if (!p) return { status: 'NOT_FOUND', html_attributions: [] };
  const lang = langOf(q.get('language'));
  const r = geocodeResult(p, lang);
  // The result extends the geocoding one. Its utc_offset is in minutes and taken at the current
  // time: 14400 seconds become 240.
  return {
    html_attributions: [],
    result: { ...r, name: p.types.includes('locality') ? (CITIES[p.city]?.names[lang] ?? p.name) : p.name, utc_offset: offsetSeconds(CITIES[p.city]?.timezone ?? 'Asia/Dubai', Date.now()) / 60, vicinity: CITIES[p.city]?.names[lang] },
    status: 'OK',
  };
}

/** Known phrases for the chat translation. */
const PHRASES = [
  { en: 'Hello', ru: 'Здравствуйте', ar: 'مرحبا' },
  { en: 'Thank you', ru: 'Спасибо', ar: 'شكرا لك' },
  { en: 'Good morning', ru: 'Доброе утро', ar: 'صباح الخير' },
  { en: 'How can we help?', ru: 'Чем можем помочь?', ar: 'كيف يمكننا المساعدة؟' },
];

/** @param {string} text */
function detect(text) {
  // Arabic is tested first, so one Arabic letter decides a mixed text; text with neither script
  // counts as English.
  if (/[\u0600-\u06ff]/.test(text)) return 'ar';
  if (/[\u0400-\u04ff]/.test(text)) return 'ru';
  return 'en';
}

/**
 * @param {string} text
 * @param {'en' | 'ru' | 'ar'} target
 */
export function translate(text, target) {
  // Whole-text matches are tried first, against cities, countries and phrases in that order. A
  // match in any language will do, so the source language isn't needed.
  const n = normalise(text);
  for (const city of Object.values(CITIES)) {
    if (Object.values(city.names).some((v) => normalise(v) === n)) return city.names[target];
  }
  for (const country of Object.values(COUNTRIES)) {
    if (Object.values(country).some((v) => normalise(v) === n)) return country[target];
  }
  for (const ph of PHRASES) {
    if (Object.values(ph).some((v) => normalise(v) === n)) return ph[target];
  }
  // The fallback looks for a phrase inside the original text, case-sensitively, and replaces just
  // the first one found: "Hello, Anna" becomes "Здравствуйте, Anna" for Russian.
  for (const ph of PHRASES) {
    for (const v of Object.values(ph)) {
      const i = text.indexOf(v);
      if (i >= 0) return text.slice(0, i) + ph[target] + text.slice(i + v.length);
    }
  }
  return text;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {URL} url
 */
async function translateRequest(req, url) {
  /** @type {string[]} */
  let q = url.searchParams.getAll('q');
  // A target in the query takes precedence over one in the body, whereas q values from both are
  // collected.
  let target = url.searchParams.get('target');
  if (req.method === 'POST') {
    const raw = (await readRaw(req)).toString('utf8').trim();
    // An empty POST body is accepted, since the query may carry everything.
    if (raw) {
      const type = String(req.headers['content-type'] ?? '');
      if (type.includes('application/x-www-form-urlencoded')) {
        const form = new URLSearchParams(raw);
        q = q.concat(form.getAll('q'));
        target = target ?? form.get('target');
      } else {
        try {
          const body = JSON.parse(raw);
          if (body && typeof body === 'object') {
            // List items that aren't strings are dropped silently; if none remain, the check for q
            // below reports it as missing.
            if (typeof body.q === 'string') q.push(body.q);
            else if (Array.isArray(body.q)) q = q.concat(body.q.filter((/** @type {unknown} */ x) => typeof x === 'string'));
            if (typeof body.target === 'string') target = target ?? body.target;
          }
        } catch {
          return { status: 400, body: { error: { code: 400, message: 'Invalid JSON payload received.', errors: [{ message: 'Invalid JSON payload received.', domain: 'global', reason: 'parseError' }], status: 'INVALID_ARGUMENT' } } };
        }
      }
    }
  }
  if (!target) return { status: 400, body: { error: { code: 400, message: 'Missing required field target', errors: [{ message: 'Missing required field target', domain: 'global', reason: 'required' }] } } };
  if (q.length === 0) return { status: 400, body: { error: { code: 400, message: 'Missing required field q', errors: [{ message: 'Missing required field q', domain: 'global', reason: 'required' }] } } };
  const lang = langOf(target);
  // One translation is returned per q, in the order received, so the client can pair them by
  // position.
  return { status: 200, body: { data: { translations: q.map((text) => ({ translatedText: translate(text, lang), detectedSourceLanguage: detect(text) })) } } };
}

/** The paths this module answers. */
export const MAPS_PATHS = ['/maps/api/geocode/json', '/maps/api/timezone/json', '/maps/api/place/autocomplete/json', '/maps/api/place/details/json', '/language/translate/v2'];

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 */
export async function handleMaps(req, res, url) {
  const method = req.method ?? 'GET';
  // Translation is handled apart because it also accepts POST and brings its own HTTP status.
  if (url.pathname === '/language/translate/v2') {
    if (method !== 'GET' && method !== 'POST') {
      sendJson(res, 405, { error: { code: 405, message: 'Method not allowed' } });
      return;
    }
    const out = await translateRequest(req, url);
    sendJson(res, out.status, out.body);
    return;
  }
  if (method !== 'GET') {
    sendJson(res, 405, { status: 'INVALID_REQUEST', error_message: 'Method not allowed' });
    return;
  }
  const q = url.searchParams;
  /** @type {Record<string, unknown> & { status?: unknown }} */
  let body;
  // The last branch has no path check: whatever isn't matched before it is answered as details, so
  // callers should pass only paths from MAPS_PATHS.
  if (url.pathname === '/maps/api/geocode/json') body = geocode(q);
  else if (url.pathname === '/maps/api/timezone/json') body = timezone(q);
  else if (url.pathname === '/maps/api/place/autocomplete/json') body = autocomplete(q);
  else body = details(q);
  // ZERO_RESULTS and NOT_FOUND are ordinary answers sent with 200; clients read the outcome from
  // the status in the body.
  sendJson(res, body.status === 'INVALID_REQUEST' ? 400 : 200, body);
}
