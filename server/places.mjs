// @ts-check
// The places the stand-in knows: the seeded regions' cities and their landmarks. Services are
// placed at them, and the maps web services (geocoding, autocomplete, time zones) answer from them.

/**
 * @typedef {{ en: string, ru: string, ar: string }} Names
 * @typedef {{ id: string, names: Names, short: string, province: Names, countryCode: string, timezone: string }} City
 * @typedef {{ placeId: string, name: string, address: string, lat: number, lng: number, city: string, types: string[] }} Place
 */

/** @type {Record<string, Names>} */
export const COUNTRIES = {
  AE: { en: 'United Arab Emirates', ru: 'Объединённые Арабские Эмираты', ar: 'الإمارات العربية المتحدة' },
  RU: { en: 'Russia', ru: 'Россия', ar: 'روسيا' },
};

/** @type {Record<string, City>} */
export const CITIES = {
  dubai: {
    id: 'dubai',
    names: { en: 'Dubai', ru: 'Дубай', ar: 'دبي' },
    short: 'Dubai',
    province: { en: 'Dubai', ru: 'Дубай', ar: 'دبي' },
    countryCode: 'AE',
    timezone: 'Asia/Dubai',
  },
  abudhabi: {
    id: 'abudhabi',
    names: { en: 'Abu Dhabi', ru: 'Абу-Даби', ar: 'أبو ظبي' },
    short: 'Abu Dhabi',
    province: { en: 'Abu Dhabi', ru: 'Абу-Даби', ar: 'أبو ظبي' },
    countryCode: 'AE',
    timezone: 'Asia/Dubai',
  },
  sharjah: {
    id: 'sharjah',
    names: { en: 'Sharjah', ru: 'Шарджа', ar: 'الشارقة' },
    short: 'Sharjah',
    province: { en: 'Sharjah', ru: 'Шарджа', ar: 'الشارقة' },
    countryCode: 'AE',
    timezone: 'Asia/Dubai',
  },
  moscow: {
    id: 'moscow',
    names: { en: 'Moscow', ru: 'Москва', ar: 'موسكو' },
    short: 'Moscow',
    province: { en: 'Moscow', ru: 'Москва', ar: 'موسكو' },
    countryCode: 'RU',
    timezone: 'Europe/Moscow',
  },
  spb: {
    id: 'spb',
    names: { en: 'Saint Petersburg', ru: 'Санкт-Петербург', ar: 'سانت بطرسبرغ' },
    short: 'St Petersburg',
    province: { en: 'Saint Petersburg', ru: 'Санкт-Петербург', ar: 'سانت بطرسبرغ' },
    countryCode: 'RU',
    timezone: 'Europe/Moscow',
  },
  rak: {
    id: 'rak',
    names: { en: 'Ras Al Khaimah', ru: 'Рас-эль-Хайма', ar: 'رأس الخيمة' },
    short: 'RAK',
    province: { en: 'Ras Al Khaimah', ru: 'Рас-эль-Хайма', ar: 'رأس الخيمة' },
    countryCode: 'AE',
    timezone: 'Asia/Dubai',
  },
};

/**
 * @param {string} placeId
 * @param {string} name
 * @param {string} street
 * @param {number} lat
 * @param {number} lng
 * @param {string} city
 * @param {string[]} [types]
 * @returns {Place}
 */
function place(placeId, name, street, lat, lng, city, types = ['establishment', 'point_of_interest']) {
  // The city argument is a key of CITIES, not a display name, and the country is reached through
  // that city's countryCode.
  const c = CITIES[city];
  // PLACES is built while the module loads, so a mistyped city key stops the import at once
  // instead of surfacing later in a lookup.
  if (!c) throw new Error(`unknown city ${city}`);
  // An empty street is dropped so that no double comma appears: pl_dubai becomes "Dubai, Dubai,
  // United Arab Emirates", while pl_marina becomes "Dubai Marina, Marina Walk, Dubai, United Arab
  // Emirates". The address is in English whatever the user's language, and a new city needs a
  // countryCode listed in COUNTRIES for its last part.
  const address = street ? `${name}, ${street}, ${c.names.en}, ${COUNTRIES[c.countryCode]?.en}` : `${name}, ${c.names.en}, ${COUNTRIES[c.countryCode]?.en}`;
  return { placeId, name, address, lat, lng, city, types };
}

/** @type {Place[]} */
export const PLACES = [
  place('pl_dubai', 'Dubai', '', 25.2048, 55.2708, 'dubai', ['locality', 'political']),
  place('pl_dxb', 'Dubai International Airport (DXB)', 'Al Garhoud', 25.2532, 55.3657, 'dubai', ['airport', 'establishment']),
  place('pl_marina', 'Dubai Marina', 'Marina Walk', 25.0805, 55.1403, 'dubai', ['neighborhood', 'political']),
  place('pl_downtown', 'Downtown Dubai', 'Sheikh Mohammed bin Rashid Blvd', 25.1972, 55.2744, 'dubai', ['neighborhood', 'political']),
  place('pl_burj', 'Burj Khalifa', '1 Sheikh Mohammed bin Rashid Blvd', 25.1972, 55.2744, 'dubai'),
  place('pl_dubaimall', 'The Dubai Mall', 'Financial Center Rd', 25.1985, 55.2796, 'dubai'),
  place('pl_palm', 'Palm Jumeirah', 'Crescent Rd', 25.1124, 55.139, 'dubai', ['neighborhood', 'political']),
  place('pl_jbr', 'Jumeirah Beach Residence', 'The Walk', 25.078, 55.1336, 'dubai', ['neighborhood', 'political']),
  place('pl_deira', 'Deira', 'Al Rigga Rd', 25.2697, 55.3095, 'dubai', ['sublocality', 'political']),
  place('pl_businessbay', 'Business Bay', 'Marasi Dr', 25.185, 55.265, 'dubai', ['neighborhood', 'political']),
  place('pl_desert', 'Al Marmoom Desert Conservation Reserve', 'Al Qudra Rd', 24.8347, 55.369, 'dubai'),
  place('pl_frame', 'Dubai Frame', 'Zabeel Park', 25.2354, 55.3003, 'dubai'),
  place('pl_museumfuture', 'Museum of the Future', 'Sheikh Zayed Rd', 25.2193, 55.2818, 'dubai'),
  place('pl_abudhabi', 'Abu Dhabi', '', 24.4539, 54.3773, 'abudhabi', ['locality', 'political']),
  place('pl_auh', 'Abu Dhabi International Airport (AUH)', 'Airport Rd', 24.433, 54.6511, 'abudhabi', ['airport', 'establishment']),
  place('pl_yas', 'Yas Island', 'Yas Leisure Dr', 24.4959, 54.604, 'abudhabi', ['neighborhood', 'political']),
  place('pl_corniche', 'Abu Dhabi Corniche', 'Corniche Rd', 24.4764, 54.34, 'abudhabi'),
  place('pl_saadiyat', 'Saadiyat Island', 'Saadiyat Cultural District', 24.5333, 54.4333, 'abudhabi', ['neighborhood', 'political']),
  place('pl_sharjah', 'Sharjah', '', 25.3463, 55.4209, 'sharjah', ['locality', 'political']),
  place('pl_shj', 'Sharjah International Airport (SHJ)', 'Airport Rd', 25.3286, 55.5172, 'sharjah', ['airport', 'establishment']),
  place('pl_majaz', 'Al Majaz Waterfront', 'Corniche St', 25.326, 55.385, 'sharjah'),
  place('pl_rak', 'Ras Al Khaimah', '', 25.8007, 55.9762, 'rak', ['locality', 'political']),
  place('pl_moscow', 'Moscow', '', 55.7558, 37.6173, 'moscow', ['locality', 'political']),
  place('pl_svo', 'Sheremetyevo International Airport (SVO)', 'Khimki', 55.9726, 37.4146, 'moscow', ['airport', 'establishment']),
  place('pl_redsquare', 'Red Square', 'Krasnaya Ploshchad', 55.7539, 37.6208, 'moscow'),
  place('pl_moscowcity', 'Moscow City', 'Presnenskaya Naberezhnaya', 55.7496, 37.537, 'moscow', ['neighborhood', 'political']),
  place('pl_tretyakov', 'State Tretyakov Gallery', 'Lavrushinsky Ln 10', 55.7414, 37.6208, 'moscow'),
  place('pl_spb', 'Saint Petersburg', '', 59.9343, 30.3351, 'spb', ['locality', 'political']),
  place('pl_led', 'Pulkovo Airport (LED)', 'Pulkovskoye Shosse', 59.8003, 30.2625, 'spb', ['airport', 'establishment']),
  place('pl_nevsky', 'Nevsky Prospect', 'Nevsky Prospekt', 59.9343, 30.3351, 'spb', ['route']),
  place('pl_hermitage', 'The State Hermitage Museum', 'Palace Square 2', 59.9398, 30.3146, 'spb'),
];

/** @param {string} placeId */
export function placeById(placeId) {
  // The lookup is exact and case-sensitive, and an unknown id gives undefined, whereas findPlace
  // gives null.
  return PLACES.find((p) => p.placeId === placeId);
}

/** @param {string} text */
export function normalise(text) {
  // The order of the steps matters. NFKD splits an accented letter into its base and a combining
  // mark, and the mark must go before the next replace, which would otherwise turn it into a space
  // and break the word in two. "São-Paulo!" becomes "sao paulo". The Russian й loses its breve the
  // same way, so text is only comparable when both sides have passed through here.
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/**
 * The seeded place an address text names best, or null.
 * @param {string} text
 * @returns {Place | null}
 */
export function findPlace(text) {
  const q = normalise(text);
  // Text made only of spaces or punctuation normalises to nothing and names no place.
  if (!q) return null;
  let best = null;
  // Starting at 0 with a strict comparison below means that a place which matches nothing can't
  // become the answer.
  let bestScore = 0;
  for (const p of PLACES) {
    const city = CITIES[p.city];
    // The Russian and Arabic city names are added only to the entry for the city itself, so
    // "Дубай" leads to pl_dubai and not to every landmark in Dubai. Landmarks are found by their
    // English name and address alone.
    const names = [p.name, p.address, ...(city && p.types.includes('locality') ? Object.values(city.names) : [])].map(normalise);
    let score = 0;
    for (const n of names) {
      // An exact match outranks a name found inside the text, which outranks text found inside a
      // name; within the last two, longer matches score higher. "Burj Khalifa, Dubai" contains the
      // 12 letters and spaces of "burj khalifa", giving 51.2, and 56.2 with the landmark bonus,
      // while the city scores 50.5 for "dubai". Plain "Dubai" gives the city 100 and Dubai Marina
      // only 45.5. Text under three characters can't match as a fragment, since something like
      // "al" sits inside many addresses.
      if (n === q) score = Math.max(score, 100);
      else if (q.includes(n)) score = Math.max(score, 50 + n.length / 10);
      else if (n.includes(q) && q.length >= 3) score = Math.max(score, 40 + q.length / 10);
    }
    // A landmark beats its city when both are named in the text.
    if (score > 0 && !p.types.includes('locality')) score += 5;
    // On a tie the earlier entry of PLACES stays, so the order of that list is part of the result.
    // "Sheikh Mohammed bin Rashid Blvd" scores 48.1 for both pl_downtown and pl_burj, and
    // pl_downtown wins.
    if (score > bestScore) {
      best = p;
      bestScore = score;
    }
  }
  return best;
}
