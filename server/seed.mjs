// @ts-check
// The stand-in's one consistent data set: regions, categories, services of every category,
// businesses, users with documents and cards, basket, bookings in every state, reviews, chats,
// notifications, content pages and the FAQ. Dates are relative to the moment the seed is made,
// so upcoming bookings stay upcoming.
import { CITIES, PLACES, placeById } from './places.mjs';
import { hashPassword } from './secrets.mjs';
import { moreBookings } from './seed-bookings.mjs';
import { pagedReviews } from './seed-service.mjs';

/**
 * One day in milliseconds. It is added to and subtracted from UTC timestamps, where a day is 24
 * hours long with no daylight saving shifts, so adding n times this value to a UTC midnight lands
 * on another UTC midnight.
 */
const DAY = 24 * 60 * 60 * 1000;

/** Seeded sign-in. Settings with the same defaults, so no password is fixed in the code paths. */
export const DEMO_EMAIL = 'demo@lumavo.app';
/**
 * Signs in as user 2, the opposite of the demo user: not verified, no documents, zero balance,
 * Russian language and euros. The account is confirmed and active, so it differs from the blocked
 * one by status.
 */
export const NEW_USER_EMAIL = 'new@lumavo.app';
/**
 * Belongs to user 3, whose status is BLOCKED although the account is verified and confirmed. It
 * has the same password hash as the other two users, so the status is what tells a blocked sign-in
 * from a wrong password.
 */
export const BLOCKED_EMAIL = 'blocked@lumavo.app';
/**
 * A function rather than a constant, so the environment is read at each call. The `||` makes an
 * empty variable fall back to the default as well. createSeed hashes the result once, so changing
 * the variable later has no effect on a seed already made.
 */
export const demoPassword = () => process.env.LUMAVO_DEMO_PASSWORD || 'Password1!';
/** The one-time code every code check of the stand-in accepts. */
export const otpCode = () => process.env.LUMAVO_OTP_CODE || '1234';

/**
 * `key` ties the tables together: it is the property name in SUBS, the first argument of add() and
 * the `category` stored on a service. Renaming one here without the others makes add() throw or
 * leaves services pointing at no category. The ids are not consecutive, so never derive one from
 * the position in the list. `demand` is null for transfers, so readers have to allow for that.
 */
export const CATEGORIES = [
  { id: 1, key: 'landing_transport', type: 'LANDING', parentName: 'Landing Transport', detailField: 'landingTransports', demand: 'landingTransports' },
  { id: 2, key: 'water_transport', type: 'WATER', parentName: 'Water Transport', detailField: 'waterTransport', demand: 'waterTransports' },
  { id: 3, key: 'air_transport', type: 'AIR', parentName: 'Air Transport', detailField: 'airTransport', demand: 'airTransports' },
  { id: 4, key: 'activity', type: 'ACTIVITY', parentName: 'Activity Transport', detailField: 'activity', demand: 'activities' },
  { id: 5, key: 'cars_with_driver', type: 'CARS_WITH_DRIVER', parentName: 'Cars With Driver', detailField: 'carsWithDriver', demand: 'carsWithDrivers' },
  { id: 6, key: 'children_activity', type: 'CHILDREN_ACTIVITY', parentName: 'Children activity', detailField: 'childrenActivity', demand: 'childrenActivities' },
  { id: 53, key: 'entry_tickets', type: 'ENTRY_TICKETS', parentName: 'Entry Tickets', detailField: 'entryTickets', demand: 'entryTickets' },
  { id: 67, key: 'transfers', type: 'TRANSFER', parentName: 'Transfers', detailField: 'transfer', demand: null },
];

/** @type {Record<string, Array<[number, string, string]>>} sub-category id, key, name */
const SUBS = {
  landing_transport: [
    [9, 'economy_cars', 'Economy cars'],
    [10, 'comfort_cars', 'Comfort cars'],
    [11, 'business_cars', 'Business cars'],
    [12, 'premium_cars', 'Premium cars'],
    [13, 'suvs', 'SUVs'],
    [15, 'sport_cars', 'Sport cars'],
    [14, 'electric_cars', 'Electric cars'],
    [16, 'minivans', 'Minivans'],
    [17, 'motorcycles', 'Motorcycles'],
    [18, 'scooters', 'Scooters'],
  ],
  water_transport: [
    [19, 'yachts', 'Yachts'],
    [20, 'mega_yachts', 'Mega yachts'],
    [21, 'sailing_boats', 'Sailing boats'],
    [22, 'motorboat', 'Motorboats'],
    [23, 'yacht_by_cabin', 'Yacht by cabin'],
  ],
  air_transport: [
    [30, 'helicopters', 'Helicopters'],
    [31, 'planes', 'Planes'],
  ],
  cars_with_driver: [
    [32, 'economy_cars_with_driver', 'Economy cars with driver'],
    [33, 'comfort_cars_with_driver', 'Comfort cars with driver'],
    [34, 'business_cars_with_driver', 'Business cars with driver'],
    [35, 'premium_cars_with_driver', 'Premium cars with driver'],
    [36, 'suvs_with_driver', 'SUVs with driver'],
    [37, 'minivans_with_driver', 'Minivans with driver'],
    [38, 'minibuses_with_driver', 'Minibuses with driver'],
    [39, 'motorcycles_with_driver', 'Motorcycles with driver'],
  ],
  activity: [
    [70, 'sightseeing_tours', 'Sightseeing tours'],
    [71, 'excursions_parks_museums_observation_decks', 'Excursions, parks, museums'],
    [72, 'entertainment_in_the_desert', 'Entertainment in the desert'],
    [73, 'entertainment_in_the_sea', 'Entertainment in the sea'],
    [74, 'cruises_on_yachts', 'Cruises on yachts'],
    [75, 'entertainment_in_the_air', 'Entertainment in the air'],
    [76, 'viewing_platforms', 'Viewing platforms'],
    [77, 'zoos_dolphinariums_aquariums', 'Zoos, dolphinariums, aquariums'],
    [78, 'beaches_and_beach_clubs', 'Beaches and beach clubs'],
    [79, 'museums_galleries', 'Museums and galleries'],
    [80, 'amusement_and_water_parks', 'Amusement and water parks'],
    [81, 'events', 'Events'],
    [82, 'personalized_tour_guides_and_photographers', 'Tour guides and photographers'],
    [83, 'other', 'Other'],
  ],
  children_activity: [
    [84, 'children_amusement_and_water_parks', 'Amusement and water parks'],
    [85, 'children_aquaparks_aquariums_and_dolphinariums', 'Aquaparks, aquariums and dolphinariums'],
    [86, 'educational_and_developmental_centers', 'Educational centers'],
    [87, 'photoshoots_for_families_and_children', 'Family photoshoots'],
  ],
  entry_tickets: [
    [88, 'amusement_and_water_parks_et', 'Amusement and water parks'],
    [89, 'entertainment_in_the_air_et', 'Entertainment in the air'],
    [90, 'entertainment_in_the_sea_et', 'Entertainment in the sea'],
    [91, 'entertainment_in_the_desert_et', 'Entertainment in the desert'],
    [92, 'museums_galleries_et', 'Museums and galleries'],
    [93, 'viewing_platforms_et', 'Viewing platforms'],
    [94, 'zoos_dolphinariums_aquariums_et', 'Zoos, dolphinariums, aquariums'],
    [95, 'events_et', 'Events'],
    [96, 'beaches_and_beach_clubs_et', 'Beaches and beach clubs'],
    [97, 'other_et', 'Other'],
  ],
  transfers: [
    [98, 'transfer_economy_cars', 'Economy transfer'],
    [99, 'transfer_comfort_cars', 'Comfort transfer'],
    [100, 'transfer_business_cars', 'Business transfer'],
    [101, 'transfer_premium_cars', 'Premium transfer'],
    [102, 'transfer_suvs', 'SUV transfer'],
    [103, 'transfer_vip', 'VIP transfer'],
    [104, 'transfer_minivans', 'Minivan transfer'],
    [105, 'transfer_minibus', 'Minibus transfer'],
  ],
};

/** Seats and trunk volume of the transfer tiles. */
const TRANSFER_TILE = {
  transfer_economy_cars: [4, 2],
  transfer_comfort_cars: [4, 3],
  transfer_business_cars: [3, 3],
  transfer_premium_cars: [3, 3],
  transfer_suvs: [6, 4],
  transfer_vip: [3, 4],
  transfer_minivans: [7, 6],
  transfer_minibus: [16, 12],
};

/**
 * add() finds a service's region by comparing `city` with the city of its place, so each city that
 * has services needs a row here, spelled as in CITIES. find() takes the first match, so a city
 * should appear only once.
 */
export const REGIONS = [
  { id: 1, city: 'dubai', province: 'Dubai', country: 'United Arab Emirates', lat: 25.2048, lng: 55.2708 },
  { id: 2, city: 'abudhabi', province: 'Abu Dhabi', country: 'United Arab Emirates', lat: 24.4539, lng: 54.3773 },
  { id: 3, city: 'sharjah', province: 'Sharjah', country: 'United Arab Emirates', lat: 25.3463, lng: 55.4209 },
  { id: 4, city: 'moscow', province: 'Moscow', country: 'Russia', lat: 55.7558, lng: 37.6173 },
  { id: 5, city: 'spb', province: 'Saint Petersburg', country: 'Russia', lat: 59.9343, lng: 30.3351 },
  // A region without services: left out of the filtered region list.
  { id: 6, city: 'rak', province: 'Ras Al Khaimah', country: 'United Arab Emirates', lat: 25.8007, lng: 55.9762 },
];

/**
 * The ids are written as plain numbers in the add() calls, in the chats and in channel names such
 * as chat_1_101. add() does not check them, so a changed id has to be followed through by hand. A
 * business without a messenger has an empty string there, not a missing field.
 */
export const BUSINESSES = [
  { id: 101, full_name: 'Desert Rose Rentals', city: 'dubai', legal: 'Desert Rose Car Rental LLC', whatsapp: '+971501112233', telegram: 'desertrose_rent' },
  { id: 102, full_name: 'Marina Yachts', city: 'dubai', legal: 'Marina Yachts Charter LLC', whatsapp: '+971502223344', telegram: 'marina_yachts' },
  { id: 103, full_name: 'Skyline Aviation', city: 'dubai', legal: 'Skyline Aviation FZE', whatsapp: '+971503334455', telegram: '' },
  { id: 104, full_name: 'Arabian Adventures', city: 'dubai', legal: 'Arabian Adventures Tourism LLC', whatsapp: '+971504445566', telegram: 'arabian_adv' },
  { id: 105, full_name: 'Capital Drive', city: 'abudhabi', legal: 'Capital Drive Transport LLC', whatsapp: '', telegram: 'capital_drive' },
  { id: 106, full_name: 'Moscow Drive', city: 'moscow', legal: 'OOO Moscow Drive', whatsapp: '+79161234567', telegram: 'moscowdrive' },
  { id: 107, full_name: 'Neva Tours', city: 'spb', legal: 'OOO Neva Tours', whatsapp: '+79211234567', telegram: 'nevatours' },
];

/**
 * The end is 23:59 because the hours are texts within one day; the last minute stands for the end
 * of the day.
 */
const ALL_DAY = { is_working: true, from: '00:00', to: '23:59' };
/**
 * Returns its argument untouched. It is there for the type checker, which holds the argument to
 * the shape of a week's hours; at run time it does nothing.
 */
const week = (/** @type {Record<string, {is_working: boolean, from: string, to: string}>} */ hours) => hours;
/**
 * These names are the keys of each service's `hours`, and the `closed` argument of hoursOf is
 * compared with them exactly. A name in another spelling or letter case would match nothing and
 * leave the day open.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
/** @param {string} from @param {string} to @param {string[]} [closed] */
function hoursOf(from, to, closed = []) {
  /** @type {Record<string, {is_working: boolean, from: string, to: string}>} */
  const out = {};
  // A closed day keeps its `from` and `to` and differs only in `is_working`, so readers must check
  // that flag before using the times. For example, hoursOf('07:00', '15:00', ['friday']) gives
  // Friday 07:00 to 15:00 with is_working false, and the other six days the same times with true.
  for (const d of DAYS) out[d] = closed.includes(d) ? { is_working: false, from, to } : { is_working: true, from, to };
  return week(out);
}
/**
 * Services added without their own hours all hold this very object, so treat it as read-only: a
 * write through one service would show up in the others.
 */
const OPEN_ALWAYS = hoursOf(ALL_DAY.from, ALL_DAY.to);

/**
 * The entries carry no id, because add() gives every service its own numbered copies; 'baby_seat'
 * is extra 1 on the Corolla and 8 on the Kia Rio. Order matters: the calls below take parts by
 * position, such as slice(0, 2), and booking 1 refers to the first and third entries by their
 * final ids.
 */
const LAND_EXTRAS = [
  { key: 'baby_seat', price: 10, description: 'Child seat for children from 9 to 36 kg' },
  { key: 'additional_driver', price: 15, description: 'A second driver on the rental agreement' },
  { key: 'child_booster_seat', price: 25, description: 'Booster seat for children from 15 to 36 kg' },
  { key: 'gps', price: 5, description: 'Navigator with offline maps' },
];
/**
 * Taken whole by the larger yachts, while the Oceanis takes slice(0, 1) and so gets only the
 * skipper. Keep the skipper first.
 */
const WATER_EXTRAS = [
  { key: 'skipper', price: 40, description: 'A skipper who knows the coast' },
  { key: 'deckhand', price: 60, description: 'A deckhand to help on board' },
];
/**
 * The first entry is also the extra that the demo user's safari basket row carries, because
 * withExtra in createSeed picks the first one of the service.
 */
const ACTIVITY_EXTRAS = [
  { key: 'early_check_in', price: 20, description: 'Start half an hour earlier' },
  { key: 'other', price: 35, description: 'Professional photos of the day' },
];

/**
 * Both the order of the groups and the order of keys inside a group go into the feature ids (see
 * featureIdFor). Add new groups and keys at the end; inserting one earlier renumbers those after
 * it. A group has room for ten keys before its ids run into the next group's.
 */
const WATER_FEATURES = {
  EXTRA_COMFORTS: ['air_conditioning', 'shower', 'sun_deck'],
  KITCHEN: ['fridge', 'grill'],
  LEISURE_ACTIVITIES: ['snorkeling_gear', 'fishing_equipment'],
  NAVIGATION_EQUIPMENT: ['gps', 'autopilot'],
  ONBOARD_ENERGY: ['generator'],
  OUTDOOR_EQUIPMENT: ['bathing_platform', 'swimming_ladder'],
};
/**
 * Cars pick from this list by position: slice(0, 3) is bluetooth, cruise control and parking
 * sensors, slice(3) is the other three. Reordering it changes what the cars offer.
 */
const LAND_FEATURES = ['bluetooth', 'cruise_control', 'parking_sensors', 'rear_camera', 'leather_seats', 'sunroof'];
/**
 * Also cut by position: slice(0, 1) gives the walking tour just the guide, and slice(1) gives the
 * dinner cruise everything except the guide.
 */
const ACTIVITY_FEATURES = ['guide_included', 'drinks_included', 'photo_stops', 'air_conditioned_vehicle'];

/**
 * Picked by (service id + review number) modulo the length, so neighbouring services start with
 * different names and no service repeats one, since it gets at most four reviews from this list.
 */
const REVIEWERS = ['Anna Petrova', 'James Carter', 'Fatima Al Mansoori', 'Oleg Ivanov', 'Sara Khan', 'Tom Becker', 'Layla Hassan', 'Ivan Sokolov'];
/**
 * The empty entry is deliberate data: some reviews have a rate and no text, and pages have to cope
 * with that. The length differs from that of REVIEWERS, so the same person does not always leave
 * the same words.
 */
const COMMENTS = [
  'Everything was perfect, friendly staff and on time.',
  'Great value for the price, would book again.',
  'Good experience overall, a little late at pick-up.',
  '',
  'Amazing views and a very clean vehicle.',
  'The manager helped us change the time, thank you!',
];

/**
 * @typedef {{ from: number, to: number, price: number }} DayRange
 * @typedef {{
 *   price_per_hour?: number, price_per_day?: number | { ranges: DayRange[] }, price_per_month?: number,
 *   price_whole_service?: number, price?: number,
 *   adult_ticket_price?: number, child_ticket_price?: number, baby_ticket_price?: number
 * }} Prices
 * @typedef {{ id: number, key: string, price: number, description: string, distance?: number }} Extra
 * @typedef {{ id: number, title: string, price: number, description: string }} CustomExtra
 * @typedef {{ id: number, pick_up_point: string, destination: string, price: number, fromPlace: string, toPlace: string }} Route
 * @typedef {{
 *   id: number, category: string, subId: number, regionId: number, businessId: number,
 *   name: string, model?: { name: string, mark: string }, lat: number, lng: number, timezone: string,
 *   address: string, returnPoint?: string, destination?: string, prices: Prices, priceId: number, prepayment: number,
 *   seats?: number, guests_count?: number, min_people_count?: number, attrs: Record<string, string | number>,
 *   activity_type?: string, duration?: number, features: Array<{ id: number, key: string, group?: string }>,
 *   extras: Extra[], custom: CustomExtra[], files: string[], gallery: string[], cover: string,
 *   hours: Record<string, { is_working: boolean, from: string, to: string }>, routes: Route[], coverageKm?: number,
 *   quantity?: number, hidden: boolean, available: boolean, descriptions: { en: string, ru: string, ar: string }, createdAt: number
 * }} Service
 * @typedef {{
 *   id: number, email: string, passwordHash: string, full_name: string, phone_number: string, provider_id: string | null,
 *   is_verified: boolean, confirmed: boolean, status: string, allow_notification: number, balance: number, ref_code: string,
 *   currency: string, language: string, member: Record<string, string | boolean>, createdAt: number
 * }} User
 * @typedef {{
 *   id: number, userId: number, transportId: number, start_date: string, end_date: string, from_hour: string, to_hour: string,
 *   extras: number[], custom: number[], changePickUp: boolean, details: Record<string, unknown>, createdAt: number
 * }} BasketEntry
 * @typedef {{
 *   id: number, userId: number, transportId: number, start_date: string, end_date: string, from: string, to: string,
 *   status: string, paid: boolean, prepayment: boolean, priceId: number, extras: number[], custom: number[],
 *   tickets: Record<string, number>, changePickUp: boolean, location: string | null, selectedPickUp: unknown,
 *   comment: string | null, cardLast4: string, createdAt: number, pickUp?: string, destination?: string
 * }} Booking
 * @typedef {{ id: number, userId: number, businessId: number, channel_name: string, last: { entry: { text?: string, file?: { id: string, name: string } }, timetoken: string } }} Chat
 */

/**
 * @param {number} now
 */
function buildServices(now) {
  /** @type {Service[]} */
  const services = [];
  // The four counters live for one build and are shared by all services in it, so an id is unique
  // across services, not just within one. They restart with each call, so two seeds made by the
  // same code have the same ids.
  let extraId = 1;
  // Numbers the features of everything except boats. Those ids stay below 200 with the present
  // data, which keeps them apart from the fixed boat feature ids that start there; a much longer
  // list would need that gap widened.
  let featureId = 1;
  // Used with 500 added, so custom extras are numbered 501, 502 and 503 in the order of the add()
  // calls: airport delivery, welcome sign, birthday cake.
  let customId = 1;
  // Route ids also serve as price ids: booking 11 has priceId 9001, the first route created. The
  // start lies well above the ordinary price ids, which are 5000 plus the service id.
  let routeId = 9001;

  /**
   * @param {string} category
   * @param {string} subKey
   * @param {string} placeId
   * @param {number} businessId
   * @param {string} name
   * @param {Partial<Service> & { extrasOf?: typeof LAND_EXTRAS, featureKeys?: string[], customOf?: Array<[string, number, string]>, tiers?: Array<[number, number]>, routesOf?: Array<[string, string, number]>, offset?: number }} opts
   */
  function add(category, subKey, placeId, businessId, name, opts) {
    // The id is the service's position, counted from 1, so the order of the add() calls is part of
    // the data. A call put in the middle shifts all later ids, and with them image paths, boat
    // features, gallery sizes, and which services get reviews. Add new services at the end to
    // leave the rest as they are.
    const id = services.length + 1;
    // The sub-category key is looked up only within the given category. An unknown category gives
    // an empty list, so it ends in the same error below as an unknown key instead of failing on
    // undefined.
    const sub = (SUBS[category] ?? []).find((s) => s[1] === subKey);
    const p = placeById(placeId);
    // A typing mistake in a seed entry stops the whole build at once and names the service, rather
    // than leaving a service with no sub-category or coordinates to be found later in some page.
    if (!sub || !p) throw new Error(`bad seed entry ${name}`);
    // Supplies the time zone and the city's names in three languages, both keyed by the place's
    // city rather than given in each call.
    const city = CITIES[p.city];
    const region = REGIONS.find((r) => r.city === p.city);
    // The place exists here but its city is absent from CITIES or from REGIONS; both are needed,
    // the first for time zone and names, the second for the region id.
    if (!city || !region) throw new Error(`bad seed place ${placeId}`);
    // Spread services of one place a little, so the map shows separate markers.
    const offset = opts.offset ?? (id % 7) * 0.004;
    /** @type {Extra[]} */
    const extras = (opts.extrasOf ?? []).map((e) => ({ id: extraId++, ...e }));
    // Distance tiers become ordinary extras sharing one key and told apart by `distance` and id.
    // They come after the regular extras, so the first extra of a service stays a regular one
    // wherever it has any. On the Corolla the four regular extras take ids 1 to 4 and the tiers
    // for 10, 25 and 50 km take 5 to 7.
    for (const [distance, price] of opts.tiers ?? []) {
      extras.push({ id: extraId++, key: 'individual_pick_up', price, description: `Pick-up anywhere within ${distance} km`, distance });
    }
    // Each title, price and description triple is turned into an object. The 500 keeps these ids
    // clear of the regular extras, whose counter stays far lower with this data, so a mix-up of
    // `extras` and `custom` shows.
    const custom = (opts.customOf ?? []).map(([title, price, description]) => ({ id: 500 + customId++, title, price, description }));
    /** @type {Service['features']} */
    let features;
    // Boats ignore `featureKeys`: their features come from WATER_FEATURES with a group and a fixed
    // id. Every other category lists its own keys and gets no group.
    if (category === 'water_transport') {
      // Drops one key in three depending on the service id, so boats differ and a feature filter
      // has something to tell apart. For id 25 the index 2 gives 27, divisible by 3, so sun_deck
      // is left out and the rest stays. For id 27 index 0 goes, which empties the one-key
      // ONBOARD_ENERGY group. The id is worked out from the key's place in the full list, so
      // dropping a neighbour does not move it.
      features = Object.entries(WATER_FEATURES).flatMap(([group, keys]) =>
        keys.filter((_, i) => (id + i) % 3 !== 0).map((key) => ({ id: featureIdFor(group, key), key, group })),
      );
    } else {
      // Here the ids belong to a service's feature and not to the key: bluetooth is 1 on the
      // Corolla and 4 on the Kia Rio. Compare such features by `key`.
      features = (opts.featureKeys ?? []).map((key) => ({ id: featureId++, key }));
    }
    // Keeps the place ids next to the readable addresses, so a route can be matched by place and
    // shown as text. If a place id is unknown, the id itself is used as the address; unlike the
    // service's own place, this does not throw.
    const routes = (opts.routesOf ?? []).map(([fromPlace, toPlace, price]) => ({
      id: routeId++,
      fromPlace,
      toPlace,
      price,
      pick_up_point: placeById(fromPlace)?.address ?? fromPlace,
      destination: placeById(toPlace)?.address ?? toPlace,
    }));
    // Base of all the service's file paths. Since it holds the id, moving an add() call also moves
    // the service to other pictures.
    const slug = `transport/${id}`;
    // Two to four pictures, by the remainder of the id: service 3 has two, service 1 has three,
    // service 2 has four. Files under each service's path must cover its count.
    const galleryCount = 2 + (id % 3);
    // File numbers start at 1 while the array index starts at 0, hence the i + 1: service 1 gets
    // image_gallery_1.png to image_gallery_3.png.
    const gallery = Array.from({ length: galleryCount }, (_, i) => `${slug}/image_gallery_${i + 1}.png`);
    const cityName = city.names;
    /** @type {Service} */
    const service = {
      id,
      category,
      subId: sub[0],
      regionId: region.id,
      businessId,
      name,
      model: opts.model,
      lat: Math.round((p.lat + offset) * 1e6) / 1e6,
      lng: Math.round((p.lng - offset / 2) * 1e6) / 1e6,
      timezone: city.timezone,
      address: opts.address ?? p.address,
      returnPoint: opts.returnPoint,
      destination: opts.destination,
      prices: opts.prices ?? {},
      priceId: 5000 + id,
      prepayment: opts.prepayment ?? 0,
      seats: opts.seats,
      guests_count: opts.guests_count,
      min_people_count: opts.min_people_count,
      attrs: opts.attrs ?? {},
      activity_type: opts.activity_type,
      duration: opts.duration,
      features,
      extras,
      custom,
      files: opts.files ?? [`${slug}/files/Rental_terms.pdf`],
      gallery,
      cover: opts.cover ?? `${slug}/image_cover.png`,
      hours: opts.hours ?? OPEN_ALWAYS,
      routes,
      coverageKm: opts.coverageKm,
      quantity: opts.quantity,
      hidden: opts.hidden ?? false,
      available: opts.available ?? true,
      descriptions: {
        en: `<p><b>${name}</b> in ${cityName.en}.</p><p>Book online, pay by card and get a confirmation from the provider.</p>`,
        ru: `<p><b>${name}</b> — ${cityName.ru}.</p><p>Бронируйте онлайн, оплачивайте картой и получайте подтверждение.</p>`,
        ar: `<p><b>${name}</b> في ${cityName.ar}.</p><p>احجز عبر الإنترنت وادفع بالبطاقة.</p>`,
      },
      createdAt: now - (80 - id) * DAY,
    };
    // Pushing last matters: the next id is taken from the list's length, and nothing incomplete
    // gets in if a check above throws.
    services.push(service);
    return service;
  }

  // Daily price by length of rental, both ends included and with no gaps from 1 to 30 days. A base
  // of 60 gives 60 for 1 to 3 days, 54 for 4 to 7 and 48 for 8 to 30. Results are rounded to whole
  // units.
  const ranges = (/** @type {number} */ base) => ({
    ranges: [
      { from: 1, to: 3, price: base },
      { from: 4, to: 7, price: Math.round(base * 0.9) },
      { from: 8, to: 30, price: Math.round(base * 0.8) },
    ],
  });
  // Common car attributes, with `a` spread last so that a call's own values win. The Corolla keeps
  // all four defaults; the Tesla replaces only the daily mileage. Move the spread to the front and
  // each such override would be lost.
  const car = (/** @type {Record<string, string | number>} */ a) => ({ driving_age: 21, max_mileage_per_day: 250, minimal_deposit: 1000, trunk_volume: 400, ...a });
  // Pairs of distance in kilometres and price, as add() expects in `tiers`: pick-up within 10 km
  // costs 20, within 25 km 40 and within 50 km 70.
  const landTiers = /** @type {Array<[number, number]>} */ ([
    [10, 20],
    [25, 40],
    [50, 70],
  ]);

  // Land transport.
  add('landing_transport', 'economy_cars', 'pl_deira', 101, 'Toyota Corolla 2023', {
    model: { name: 'Corolla', mark: 'Toyota' }, prices: { price_per_hour: 12, price_per_day: ranges(45), price_per_month: 900 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2023, color: ' White ' }), extrasOf: LAND_EXTRAS, tiers: landTiers,
    featureKeys: LAND_FEATURES.slice(0, 3), customOf: [['Airport delivery', 30, 'We bring the car to the airport terminal']], prepayment: 30,
  });
  // `price_per_day` is a plain number here and a table of ranges on the Corolla above. Both forms
  // are in the data on purpose of the type, so code that reads a daily price must handle each.
  add('landing_transport', 'economy_cars', 'pl_dxb', 101, 'Kia Rio 2022', {
    model: { name: 'Rio', mark: 'Kia' }, prices: { price_per_hour: 10, price_per_day: 38, price_per_month: 750 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2022, color: 'Red' }), extrasOf: LAND_EXTRAS.slice(0, 2), tiers: landTiers,
    featureKeys: LAND_FEATURES.slice(0, 2),
  });
  add('landing_transport', 'comfort_cars', 'pl_businessbay', 101, 'Nissan Altima 2023', {
    model: { name: 'Altima', mark: 'Nissan' }, prices: { price_per_hour: 15, price_per_day: ranges(60), price_per_month: 1200 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2023, color: 'Grey' }), extrasOf: LAND_EXTRAS, featureKeys: LAND_FEATURES.slice(0, 4),
  });
  // The overrides in car() raise the age to 25 and the deposit to 2500, while mileage and trunk
  // keep the defaults. The demo user has a finished booking of this car and an approved review of
  // it, both found by the start of the name.
  add('landing_transport', 'business_cars', 'pl_downtown', 101, 'Mercedes-Benz E 300 2024', {
    model: { name: 'E 300', mark: 'Mercedes-Benz' }, prices: { price_per_hour: 35, price_per_day: ranges(180), price_per_month: 3600 }, seats: 5,
    attrs: car({ charge_type: 'HYBRID', transmission_type: 'AUTOMATIC', year: 2024, color: 'Black', driving_age: 25, minimal_deposit: 2500 }),
    extrasOf: LAND_EXTRAS, tiers: landTiers, featureKeys: LAND_FEATURES, prepayment: 20,
  });
  // Gets id 5. Services with an id divisible by five receive no generated reviews in createSeed,
  // so this is a case of a service with none at all.
  add('landing_transport', 'premium_cars', 'pl_downtown', 101, 'BMW 7 Series 2024', {
    model: { name: '7 Series', mark: 'BMW' }, prices: { price_per_hour: 55, price_per_day: 320, price_per_month: 6500 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2024, color: 'Blue', driving_age: 25, minimal_deposit: 5000 }),
    extrasOf: LAND_EXTRAS, featureKeys: LAND_FEATURES,
  });
  // Used by several parts of the demo data: a basket row, bookings 10 and 44 and a notification
  // look it up by the start of its name. Its first extra, id 28, is the one put on the basket row.
  add('landing_transport', 'suvs', 'pl_marina', 101, 'Range Rover Sport 2023', {
    model: { name: 'Range Rover Sport', mark: 'Land Rover' }, prices: { price_per_hour: 45, price_per_day: ranges(260), price_per_month: 5200 }, seats: 5,
    attrs: car({ charge_type: 'DIESEL', transmission_type: 'AUTOMATIC', year: 2023, color: 'White', driving_age: 25, trunk_volume: 780 }),
    extrasOf: LAND_EXTRAS, tiers: landTiers, featureKeys: LAND_FEATURES.slice(1),
  });
  // No monthly price: a tariff the business does not offer is left out of `prices` instead of
  // being set to zero.
  add('landing_transport', 'sport_cars', 'pl_marina', 101, 'Lamborghini Huracan EVO', {
    model: { name: 'Huracan EVO', mark: 'Lamborghini' }, prices: { price_per_hour: 150, price_per_day: 1100 }, seats: 2,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2022, color: 'Yellow', driving_age: 25, max_mileage_per_day: 150, minimal_deposit: 10000, trunk_volume: 100 }),
    extrasOf: LAND_EXTRAS.slice(2), featureKeys: LAND_FEATURES.slice(0, 2),
  });
  // The zero for daily mileage is passed explicitly because a missing value would be filled with
  // 250 by car().
  add('landing_transport', 'electric_cars', 'pl_downtown', 101, 'Tesla Model 3 Long Range', {
    model: { name: 'Model 3', mark: 'Tesla' }, prices: { price_per_hour: 20, price_per_day: 95, price_per_month: 1900 }, seats: 5,
    attrs: car({ charge_type: 'ELECTRIC', transmission_type: 'AUTOMATIC', year: 2024, color: 'White', max_mileage_per_day: 0 }),
    extrasOf: LAND_EXTRAS, featureKeys: LAND_FEATURES,
  });
  add('landing_transport', 'minivans', 'pl_deira', 101, 'Toyota Sienna 2022', {
    model: { name: 'Sienna', mark: 'Toyota' }, prices: { price_per_hour: 22, price_per_day: ranges(110), price_per_month: 2200 }, seats: 7,
    attrs: car({ charge_type: 'HYBRID', transmission_type: 'AUTOMATIC', year: 2022, color: 'Silver', trunk_volume: 900 }), extrasOf: LAND_EXTRAS, featureKeys: LAND_FEATURES.slice(0, 3),
  });
  // An empty `extrasOf` gives the same result as leaving it out, as the scooter below does: no
  // extras.
  add('landing_transport', 'motorcycles', 'pl_jbr', 101, 'Harley-Davidson Street Glide', {
    model: { name: 'Street Glide', mark: 'Harley-Davidson' }, prices: { price_per_hour: 30, price_per_day: 150 }, seats: 2,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'MANUAL', year: 2021, color: 'Black', trunk_volume: 0 }), extrasOf: [],
  });
  add('landing_transport', 'scooters', 'pl_jbr', 101, 'Vespa Primavera 125', {
    model: { name: 'Primavera 125', mark: 'Vespa' }, prices: { price_per_hour: 8, price_per_day: 35 }, seats: 2,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2023, color: 'Mint', driving_age: 18, trunk_volume: 0 }),
  });
  add('landing_transport', 'suvs', 'pl_dxb', 101, 'Chevrolet Tahoe 2022', {
    model: { name: 'Tahoe', mark: 'Chevrolet' }, prices: { price_per_hour: 30, price_per_day: 170, price_per_month: 3400 }, seats: 7,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2022, color: 'Black', trunk_volume: 720 }), extrasOf: LAND_EXTRAS, featureKeys: LAND_FEATURES,
  });
  add('landing_transport', 'comfort_cars', 'pl_palm', 101, 'Hyundai Sonata 2021', {
    model: { name: 'Sonata', mark: 'Hyundai' }, prices: { price_per_hour: 14, price_per_day: 55 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'MANUAL', year: 2021, color: 'Grey' }), extrasOf: LAND_EXTRAS.slice(0, 1),
  });
  // The first service outside Dubai. Region and time zone follow from the place, and only the
  // business id has to be matched to the city by hand.
  add('landing_transport', 'suvs', 'pl_abudhabi', 105, 'Nissan Patrol 2023', {
    model: { name: 'Patrol', mark: 'Nissan' }, prices: { price_per_hour: 28, price_per_day: ranges(160), price_per_month: 3000 }, seats: 7,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2023, color: 'White' }), extrasOf: LAND_EXTRAS, tiers: landTiers, featureKeys: LAND_FEATURES,
  });
  add('landing_transport', 'comfort_cars', 'pl_yas', 105, 'Toyota Camry 2024', {
    model: { name: 'Camry', mark: 'Toyota' }, prices: { price_per_hour: 16, price_per_day: 65, price_per_month: 1300 }, seats: 5,
    attrs: car({ charge_type: 'HYBRID', transmission_type: 'AUTOMATIC', year: 2024, color: 'Black' }), extrasOf: LAND_EXTRAS,
  });
  add('landing_transport', 'economy_cars', 'pl_moscowcity', 106, 'Skoda Octavia 2022', {
    model: { name: 'Octavia', mark: 'Skoda' }, prices: { price_per_hour: 9, price_per_day: 40, price_per_month: 800 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'MANUAL', year: 2022, color: 'Blue' }), extrasOf: LAND_EXTRAS.slice(0, 2),
  });
  add('landing_transport', 'suvs', 'pl_redsquare', 106, 'BMW X5 2023', {
    model: { name: 'X5', mark: 'BMW' }, prices: { price_per_hour: 35, price_per_day: 190, price_per_month: 3800 }, seats: 5,
    attrs: car({ charge_type: 'DIESEL', transmission_type: 'AUTOMATIC', year: 2023, color: 'Black', driving_age: 23 }), extrasOf: LAND_EXTRAS, featureKeys: LAND_FEATURES,
  });
  add('landing_transport', 'economy_cars', 'pl_nevsky', 107, 'Hyundai Solaris 2021', {
    model: { name: 'Solaris', mark: 'Hyundai' }, prices: { price_per_hour: 7, price_per_day: 32 }, seats: 5,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'MANUAL', year: 2021, color: 'White' }),
  });
  // Withdrawn by the business: kept for the basket row that still points at it.
  add('landing_transport', 'suvs', 'pl_deira', 101, 'Jeep Wrangler 2019', {
    model: { name: 'Wrangler', mark: 'Jeep' }, prices: { price_per_hour: 18, price_per_day: 90 }, seats: 4,
    attrs: car({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2019, color: 'Green' }), hidden: true,
  });

  // Cars with driver.
  const chauffeur = (/** @type {Record<string, string | number>} */ a) => ({ ...a });
  // Has both an hourly price and one for the whole service. Its name shares a beginning with other
  // Mercedes-Benz entries, so a lookup by name needs enough letters to tell them apart.
  add('cars_with_driver', 'premium_cars_with_driver', 'pl_downtown', 101, 'Mercedes-Benz S-Class with chauffeur', {
    model: { name: 'S 500', mark: 'Mercedes-Benz' }, prices: { price_per_hour: 80, price_whole_service: 600 }, seats: 3,
    attrs: chauffeur({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2024, color: 'Black' }), customOf: [['Welcome sign', 5, 'Name board at the meeting point']], featureKeys: LAND_FEATURES.slice(3),
  });
  add('cars_with_driver', 'suvs_with_driver', 'pl_marina', 101, 'Cadillac Escalade with driver', {
    model: { name: 'Escalade', mark: 'Cadillac' }, prices: { price_per_hour: 70 }, seats: 6,
    attrs: chauffeur({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2023, color: 'Black' }),
  });
  add('cars_with_driver', 'minivans_with_driver', 'pl_dxb', 101, 'Mercedes-Benz V-Class with driver', {
    model: { name: 'V-Class', mark: 'Mercedes-Benz' }, prices: { price_per_hour: 50 }, seats: 7,
    attrs: chauffeur({ charge_type: 'DIESEL', transmission_type: 'AUTOMATIC', year: 2022, color: 'Black' }),
  });
  add('cars_with_driver', 'minibuses_with_driver', 'pl_deira', 104, 'Toyota Coaster minibus with driver', {
    model: { name: 'Coaster', mark: 'Toyota' }, prices: { price_per_hour: 65, price_whole_service: 480 }, seats: 22,
    attrs: chauffeur({ charge_type: 'DIESEL', transmission_type: 'MANUAL', year: 2020, color: 'White' }),
  });
  add('cars_with_driver', 'business_cars_with_driver', 'pl_moscowcity', 106, 'Mercedes-Benz E-Class with driver', {
    model: { name: 'E 200', mark: 'Mercedes-Benz' }, prices: { price_per_hour: 40 }, seats: 3,
    attrs: chauffeur({ charge_type: 'PETROL', transmission_type: 'AUTOMATIC', year: 2023, color: 'Black' }),
  });

  // Water transport.
  const boat = (/** @type {Record<string, string | number>} */ a) => ({ cabins_count: 2, berths_count: 4, bathrooms_count: 1, cabin_length: 18, ...a });
  // Shows most options of a boat at once: extras, a custom extra, prepayment and limited hours.
  // Booking 2 and two suggested replacements hang on it. As service 25 it has no generated
  // reviews.
  add('water_transport', 'yachts', 'pl_marina', 102, 'Azimut 60 "Blue Pearl"', {
    prices: { price_per_hour: 250, price_per_day: 1800 }, guests_count: 15, min_people_count: 1,
    attrs: boat({ cabins_count: 3, berths_count: 6, bathrooms_count: 2, cabin_length: 18.3, year: 2019, type: 'motor_yacht' }), extrasOf: WATER_EXTRAS,
    customOf: [['Birthday cake', 45, 'A cake with your text']], prepayment: 50, hours: hoursOf('08:00', '23:00'),
  });
  add('water_transport', 'mega_yachts', 'pl_marina', 102, 'Majesty 100 "Sultana"', {
    prices: { price_per_hour: 900, price_whole_service: 7000 }, guests_count: 40, min_people_count: 10,
    attrs: boat({ cabins_count: 5, berths_count: 10, bathrooms_count: 5, cabin_length: 30.5, year: 2021, type: 'mega_yacht' }), extrasOf: WATER_EXTRAS, prepayment: 50,
  });
  add('water_transport', 'sailing_boats', 'pl_jbr', 102, 'Beneteau Oceanis 46', {
    prices: { price_per_hour: 120, price_per_day: 800 }, guests_count: 8, min_people_count: 2,
    attrs: boat({ cabins_count: 3, berths_count: 6, bathrooms_count: 2, cabin_length: 14, year: 2018, type: 'sailing_yacht' }), extrasOf: WATER_EXTRAS.slice(0, 1),
  });
  // The three zeros are needed: without them boat() would give this open speedboat two cabins,
  // four berths and a bathroom.
  add('water_transport', 'motorboat', 'pl_palm', 102, 'Sea Ray 250 speedboat', {
    prices: { price_per_hour: 90 }, guests_count: 6, min_people_count: 1,
    attrs: boat({ cabins_count: 0, berths_count: 0, bathrooms_count: 0, cabin_length: 7.6, year: 2020, type: 'speedboat' }),
  });
  // A boat sold by the ticket, so it has ticket prices and no hourly or daily one. Code must
  // choose the way of pricing by the fields present in `prices`, not by the category.
  add('water_transport', 'yacht_by_cabin', 'pl_marina', 102, 'Cabin on "Lady Dubai" cruise', {
    prices: { adult_ticket_price: 95, child_ticket_price: 60, baby_ticket_price: 0 }, guests_count: 60, duration: 180, quantity: 40,
    attrs: boat({ cabins_count: 12, berths_count: 24, bathrooms_count: 12, cabin_length: 42 }), hours: hoursOf('10:00', '22:00'),
  });
  add('water_transport', 'yachts', 'pl_corniche', 105, 'Sunseeker Manhattan 66', {
    prices: { price_per_hour: 300, price_per_day: 2100 }, guests_count: 12, min_people_count: 1,
    attrs: boat({ cabins_count: 4, berths_count: 8, bathrooms_count: 3, cabin_length: 20.5, year: 2020, type: 'motor_yacht' }), extrasOf: WATER_EXTRAS,
  });
  add('water_transport', 'motorboat', 'pl_moscowcity', 106, 'Moscow river motorboat', {
    prices: { price_per_hour: 70 }, guests_count: 8, min_people_count: 1,
    attrs: boat({ cabins_count: 1, berths_count: 2, bathrooms_count: 1, cabin_length: 9, year: 2017, type: 'river_boat' }), hours: hoursOf('09:00', '23:00'),
  });

  // Air transport.
  const air = (/** @type {Record<string, string | number>} */ a) => ({ flight_range: 600, cruising_speed: 240, flight_altitude: 3000, aircraft_length: 12.7, baggage_volume: 0.5, ...a });
  // Passes only the year, so range, speed, altitude, length and baggage volume all come from the
  // defaults in air(), which suit a helicopter.
  add('air_transport', 'helicopters', 'pl_palm', 103, 'Bell 407 city tour', {
    prices: { price_per_hour: 2400 }, seats: 6, attrs: air({ year: 2016 }), hours: hoursOf('08:00', '18:00'), prepayment: 30,
  });
  add('air_transport', 'helicopters', 'pl_dxb', 103, 'Robinson R66 charter', {
    prices: { price_per_hour: 1500 }, seats: 4, attrs: air({ aircraft_length: 11.6, year: 2018 }), hours: hoursOf('08:00', '18:00'),
  });
  // Planes have to replace the helicopter-sized defaults and may add attributes that air() does
  // not supply, such as wingspan or bag counts. These extra keys are absent on helicopters, so
  // read them as optional.
  add('air_transport', 'planes', 'pl_dxb', 103, 'Gulfstream G650 private jet', {
    prices: { price_per_hour: 12000, price_whole_service: 95000 }, seats: 16,
    attrs: air({ flight_range: 12960, cruising_speed: 956, flight_altitude: 15500, aircraft_length: 30.4, wingspan: 30.4, cabin_height: 1.95, cabin_width: 2.49, cabin_volume: 46.8, large_bag: 10, small_bag: 10, baggage_volume: 5.3, year: 2019 }),
  });
  add('air_transport', 'planes', 'pl_svo', 106, 'Cessna Citation XLS+', {
    prices: { price_per_hour: 5500, price_whole_service: 30000 }, seats: 9,
    attrs: air({ flight_range: 3441, cruising_speed: 815, flight_altitude: 13700, aircraft_length: 16, wingspan: 17.2, large_bag: 4, small_bag: 6, baggage_volume: 2.2, year: 2015 }),
  });
  add('air_transport', 'helicopters', 'pl_moscow', 106, 'Mi-8 helicopter flight', {
    prices: { price_per_hour: 3000 }, seats: 20, attrs: air({ aircraft_length: 18.2, year: 2010 }), hours: hoursOf('09:00', '19:00'),
  });

  // Activities.
  const actTiers = /** @type {Array<[number, number]>} */ ([
    [15, 15],
    [40, 35],
  ]);
  // As service 37 it gets extras 74 and 75, followed by the pick-up tiers 76 and 77. The demo
  // user's basket row takes the first of them, and bookings 3 and 45 as well as a notification use
  // this service too.
  add('activity', 'entertainment_in_the_desert', 'pl_desert', 104, 'Evening desert safari with BBQ dinner', {
    prices: { adult_ticket_price: 65, child_ticket_price: 45, baby_ticket_price: 0 }, activity_type: 'GROUPS', duration: 360, guests_count: 40, quantity: 40,
    extrasOf: ACTIVITY_EXTRAS, tiers: actTiers, featureKeys: ACTIVITY_FEATURES, hours: hoursOf('14:00', '22:00'), prepayment: 25,
  });
  add('activity', 'sightseeing_tours', 'pl_downtown', 104, 'Dubai city sightseeing tour', {
    prices: { adult_ticket_price: 40, child_ticket_price: 25, baby_ticket_price: 0 }, activity_type: 'GROUPS', duration: 240, guests_count: 20, quantity: 20,
    extrasOf: ACTIVITY_EXTRAS.slice(0, 1), featureKeys: ACTIVITY_FEATURES.slice(0, 3), hours: hoursOf('08:00', '20:00'),
  });
  add('activity', 'cruises_on_yachts', 'pl_marina', 102, 'Dhow dinner cruise at Dubai Marina', {
    prices: { adult_ticket_price: 55, child_ticket_price: 35, baby_ticket_price: 0 }, activity_type: 'GROUPS', duration: 120, guests_count: 80, quantity: 80,
    featureKeys: ACTIVITY_FEATURES.slice(1), hours: hoursOf('18:00', '23:00'),
  });
  // Priced as a whole, with no ticket prices, although it is an activity. Its id is 40, so it has
  // no generated reviews and the demo user's pending review is the only one it has.
  add('activity', 'entertainment_in_the_sea', 'pl_jbr', 104, 'Jet ski ride at JBR', {
    prices: { price_whole_service: 90 }, activity_type: 'INDIVIDUAL', duration: 30, guests_count: 2, quantity: 6, hours: hoursOf('09:00', '18:00'),
  });
  // Child and baby prices are missing, not zero. A zero, as on the tours around it, means that the
  // ticket exists and costs nothing, so the two must not be treated alike.
  add('activity', 'entertainment_in_the_air', 'pl_palm', 103, 'Tandem skydive over the Palm', {
    prices: { adult_ticket_price: 650 }, activity_type: 'INDIVIDUAL', duration: 240, guests_count: 1, quantity: 10, hours: hoursOf('07:00', '15:00', ['friday']),
  });
  add('activity', 'personalized_tour_guides_and_photographers', 'pl_downtown', 104, 'Private photographer in Downtown', {
    prices: { price_per_hour: 75, price_whole_service: 250 }, activity_type: 'INDIVIDUAL', duration: 120, guests_count: 6,
  });
  add('activity', 'beaches_and_beach_clubs', 'pl_palm', 104, 'Beach club day pass on Palm Jumeirah', {
    prices: { adult_ticket_price: 45, child_ticket_price: 20, baby_ticket_price: 0 }, activity_type: 'INDIVIDUAL', duration: 480, guests_count: 200, quantity: 200, hours: hoursOf('09:00', '20:00'),
  });
  add('activity', 'amusement_and_water_parks', 'pl_palm', 104, 'Aquaventure waterpark visit with transfer', {
    prices: { adult_ticket_price: 85, child_ticket_price: 70, baby_ticket_price: 0 }, activity_type: 'GROUPS', duration: 420, guests_count: 30, quantity: 30, extrasOf: ACTIVITY_EXTRAS.slice(0, 1),
  });
  add('activity', 'museums_galleries', 'pl_saadiyat', 105, 'Louvre Abu Dhabi guided tour', {
    prices: { adult_ticket_price: 35, child_ticket_price: 15, baby_ticket_price: 0 }, activity_type: 'GROUPS', duration: 90, guests_count: 15, quantity: 15, hours: hoursOf('10:00', '18:00', ['monday']),
  });
  add('activity', 'excursions_parks_museums_observation_decks', 'pl_redsquare', 106, 'Kremlin and Red Square walking tour', {
    prices: { adult_ticket_price: 30, child_ticket_price: 15, baby_ticket_price: 0 }, activity_type: 'GROUPS', duration: 180, guests_count: 20, quantity: 20, featureKeys: ACTIVITY_FEATURES.slice(0, 1),
  });
  add('activity', 'museums_galleries', 'pl_hermitage', 107, 'Hermitage museum private tour', {
    prices: { price_whole_service: 180 }, activity_type: 'INDIVIDUAL', duration: 150, guests_count: 5,
  });
  // Runs until 23:59, the latest end the hours can hold without passing into the next day. Adults
  // and children have prices here, babies have none.
  add('activity', 'events', 'pl_nevsky', 107, 'White nights canal boat party', {
    prices: { adult_ticket_price: 40, child_ticket_price: 20 }, activity_type: 'GROUPS', duration: 120, guests_count: 50, quantity: 50, hours: hoursOf('19:00', '23:59'),
  });

  // Children's activities.
  add('children_activity', 'educational_and_developmental_centers', 'pl_dubaimall', 104, 'KidZania city of professions', {
    prices: { adult_ticket_price: 25, child_ticket_price: 40, baby_ticket_price: 0 }, duration: 240, guests_count: 100, quantity: 100, hours: hoursOf('10:00', '22:00'),
  });
  add('children_activity', 'children_aquaparks_aquariums_and_dolphinariums', 'pl_dubaimall', 104, 'Dubai Aquarium kids explorer', {
    prices: { adult_ticket_price: 35, child_ticket_price: 28, baby_ticket_price: 0 }, duration: 120, guests_count: 60, quantity: 60,
  });
  add('children_activity', 'photoshoots_for_families_and_children', 'pl_jbr', 104, 'Family beach photoshoot', {
    prices: { price_whole_service: 200 }, activity_type: 'INDIVIDUAL', duration: 60, guests_count: 8,
  });
  add('children_activity', 'children_amusement_and_water_parks', 'pl_yas', 105, 'Yas Waterworld kids day', {
    prices: { adult_ticket_price: 75, child_ticket_price: 60, baby_ticket_price: 0 }, duration: 480, guests_count: 300, quantity: 300,
  });
  add('children_activity', 'children_aquaparks_aquariums_and_dolphinariums', 'pl_moscowcity', 106, 'Moskvarium dolphin show', {
    prices: { adult_ticket_price: 20, child_ticket_price: 12, baby_ticket_price: 0 }, duration: 90, guests_count: 150, quantity: 150,
  });

  // Entry tickets.
  add('entry_tickets', 'viewing_platforms_et', 'pl_burj', 104, 'Burj Khalifa At the Top, levels 124 and 125', {
    prices: { adult_ticket_price: 45, child_ticket_price: 35, baby_ticket_price: 0 }, duration: 90, quantity: 500, hours: hoursOf('08:30', '23:00'),
  });
  // Starts with the same words as the children's service 50 added earlier, so a lookup by 'Dubai
  // Aquarium' would return that one and not this ticket.
  add('entry_tickets', 'zoos_dolphinariums_aquariums_et', 'pl_dubaimall', 104, 'Dubai Aquarium and Underwater Zoo ticket', {
    prices: { adult_ticket_price: 40, child_ticket_price: 32, baby_ticket_price: 0 }, duration: 120, quantity: 400,
  });
  add('entry_tickets', 'amusement_and_water_parks_et', 'pl_jbr', 104, 'Wild Wadi waterpark ticket', {
    prices: { adult_ticket_price: 80, child_ticket_price: 65, baby_ticket_price: 0 }, duration: 480, quantity: 300,
  });
  add('entry_tickets', 'museums_galleries_et', 'pl_museumfuture', 104, 'Museum of the Future ticket', {
    prices: { adult_ticket_price: 40, child_ticket_price: 40, baby_ticket_price: 0 }, duration: 120, quantity: 250, hours: hoursOf('10:00', '21:30', ['monday']),
  });
  add('entry_tickets', 'viewing_platforms_et', 'pl_frame', 104, 'Dubai Frame ticket', {
    prices: { adult_ticket_price: 14, child_ticket_price: 6, baby_ticket_price: 0 }, duration: 60, quantity: 300,
  });
  add('entry_tickets', 'events_et', 'pl_downtown', 104, 'Dubai Opera evening concert', {
    prices: { adult_ticket_price: 120, child_ticket_price: 90 }, duration: 150, quantity: 120, hours: hoursOf('19:00', '23:00'),
  });
  add('entry_tickets', 'amusement_and_water_parks_et', 'pl_yas', 105, 'Ferrari World Abu Dhabi ticket', {
    prices: { adult_ticket_price: 85, child_ticket_price: 70, baby_ticket_price: 0 }, duration: 480, quantity: 500,
  });
  // The child price is zero while the adult pays, so a booking's total may be zero for some ticket
  // mixes. Tests for a missing price should compare with undefined, not rely on truthiness.
  add('entry_tickets', 'museums_galleries_et', 'pl_tretyakov', 106, 'State Tretyakov Gallery ticket', {
    prices: { adult_ticket_price: 10, child_ticket_price: 0, baby_ticket_price: 0 }, duration: 180, quantity: 200, hours: hoursOf('10:00', '18:00', ['monday']),
  });

  // Transfers.
  add('transfers', 'transfer_economy_cars', 'pl_dxb', 101, 'Airport transfer, economy sedan', {
    prices: { price: 35 }, seats: 4, coverageKm: 60, attrs: { trunk_volume: 2 },
    routesOf: [['pl_dxb', 'pl_marina', 35], ['pl_dxb', 'pl_downtown', 25], ['pl_dxb', 'pl_palm', 40]],
  });
  // Its routes take ids 9004 to 9006, after the three of the economy transfer. `price` is the
  // service's general price; each route has its own, here from 55 to 190.
  add('transfers', 'transfer_business_cars', 'pl_dxb', 101, 'Airport transfer, business class', {
    prices: { price: 70 }, seats: 3, coverageKm: 60, attrs: { trunk_volume: 3 },
    routesOf: [['pl_dxb', 'pl_marina', 70], ['pl_dxb', 'pl_downtown', 55], ['pl_dxb', 'pl_abudhabi', 190]],
  });
  // The second route starts at the marina, not at the service's own place, so take the starting
  // point from the route and not from the service address.
  add('transfers', 'transfer_vip', 'pl_downtown', 101, 'VIP transfer, Rolls-Royce Ghost', {
    prices: { price: 250 }, seats: 3, coverageKm: 80, attrs: { trunk_volume: 3 },
    routesOf: [['pl_downtown', 'pl_dxb', 250], ['pl_marina', 'pl_dxb', 280]],
  });
  add('transfers', 'transfer_minivans', 'pl_dxb', 104, 'Airport transfer, minivan for 7', {
    prices: { price: 60 }, seats: 7, coverageKm: 60, attrs: { trunk_volume: 6 },
    routesOf: [['pl_dxb', 'pl_marina', 60], ['pl_dxb', 'pl_jbr', 62]],
  });
  add('transfers', 'transfer_comfort_cars', 'pl_auh', 105, 'Abu Dhabi airport transfer, comfort', {
    prices: { price: 45 }, seats: 4, coverageKm: 70, attrs: { trunk_volume: 3 },
    routesOf: [['pl_auh', 'pl_yas', 30], ['pl_auh', 'pl_corniche', 45], ['pl_auh', 'pl_dubai', 160]],
  });
  add('transfers', 'transfer_comfort_cars', 'pl_svo', 106, 'Sheremetyevo transfer, comfort', {
    prices: { price: 40 }, seats: 4, coverageKm: 60, attrs: { trunk_volume: 3 },
    routesOf: [['pl_svo', 'pl_redsquare', 40], ['pl_svo', 'pl_moscowcity', 38]],
  });

  return services;
}

/** Water feature ids are the same for every boat: they are filter values. */
function featureIdFor(/** @type {string} */ group, /** @type {string} */ key) {
  // Object.keys returns these text keys in the order they are written, which is what makes the
  // group number stable.
  const groups = Object.keys(WATER_FEATURES);
  const g = groups.indexOf(group);
  const k = /** @type {Record<string, string[]>} */ (WATER_FEATURES)[group]?.indexOf(key) ?? 0;
  // Each group gets a block of ten ids. NAVIGATION_EQUIPMENT is group 3 and autopilot is key 1, so
  // the id is 200 + 30 + 1 = 231 on every boat that has it.
  return 200 + g * 10 + k;
}

/** @param {number} ms */
const isoDate = (ms) => new Date(ms).toISOString().slice(0, 10);

/**
 * A fresh copy of the whole seed.
 * @param {{ now?: number }} [opts]
 */
export function createSeed(opts = {}) {
  // Taken once and used for everything below, so all dates of a seed fit each other. Passing `now`
  // fixes every date in the seed; only the password's random salt still differs between runs.
  const now = opts.now ?? Date.now();
  // Midnight UTC of the current day. Calendar dates of bookings and basket rows count from here,
  // while moments such as createdAt on users and notifications count from `now`. For a `now` of
  // 15:30 UTC this is 15.5 hours earlier.
  const today = Date.parse(`${isoDate(now)}T00:00:00Z`);
  const services = buildServices(now);
  // Hashed once and shared by the three users, since hashing is slow by design. They therefore
  // have the same salt and hash, and verifyPassword accepts the same password for each.
  const password = hashPassword(demoPassword());

  /** @type {User[]} */
  const users = [
    {
      id: 1,
      email: DEMO_EMAIL,
      passwordHash: password,
      full_name: 'Alex Morgan',
      phone_number: '+971501234567',
      provider_id: null,
      is_verified: true,
      confirmed: true,
      status: 'ACTIVE',
      allow_notification: 1,
      balance: 125.5,
      ref_code: 'ALEXM2024',
      currency: 'USD',
      language: 'EN',
      member: {
        profile_picture: 'user/1/avatar_image.png',
        passport_main_page: 'user/1/passport_image.png',
        driver_license_front: 'user/1/license_front_image.png',
        driver_license_back: 'user/1/license_back_image.png',
        international_driver_license_front: '',
        international_driver_license_back: '',
        visa_number: 'UAE784199012345671',
        uae_resident: true,
      },
      createdAt: now - 200 * DAY,
    },
    {
      id: 2,
      email: NEW_USER_EMAIL,
      passwordHash: password,
      full_name: 'Maria Novak',
      phone_number: '+79161112233',
      provider_id: null,
      is_verified: false,
      confirmed: true,
      status: 'ACTIVE',
      allow_notification: 0,
      balance: 0,
      ref_code: 'MARIAN77',
      currency: 'EUR',
      language: 'RU',
      member: {
        profile_picture: '',
        passport_main_page: '',
        driver_license_front: '',
        driver_license_back: '',
        international_driver_license_front: '',
        international_driver_license_back: '',
        visa_number: '',
        uae_resident: false,
      },
      createdAt: now - 3 * DAY,
    },
    {
      id: 3,
      email: BLOCKED_EMAIL,
      passwordHash: password,
      full_name: 'Blocked Account',
      phone_number: '+971509998877',
      provider_id: null,
      is_verified: true,
      confirmed: true,
      status: 'BLOCKED',
      allow_notification: 0,
      balance: 0,
      ref_code: 'BLOCK000',
      currency: 'USD',
      language: 'EN',
      member: { profile_picture: '', visa_number: '', uae_resident: false },
      createdAt: now - 100 * DAY,
    },
  ];

  // Bookings refer to a card only by its last four digits: 4242 unless the booking says otherwise,
  // and 4444 on bookings 2 and 45. Keep those digits in step with these rows.
  const cards = [
    { userId: 1, id: 'pm_demo_visa_4242', brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2029, fingerprint: 'fp_demo_visa', name: 'ALEX MORGAN' },
    { userId: 1, id: 'pm_demo_mastercard_4444', brand: 'mastercard', last4: '4444', exp_month: 6, exp_year: 2028, fingerprint: 'fp_demo_mc', name: 'ALEX MORGAN' },
    // Always declined by the charge: shows the failed-charge road.
    { userId: 1, id: 'pm_card_declined_0002', brand: 'visa', last4: '0002', exp_month: 1, exp_year: 2030, fingerprint: 'fp_declined', name: 'ALEX MORGAN' },
  ];

  // Lets the demo data name a service by the beginning of its name instead of by an id that moves
  // when services are added. It returns the first match in the order of the add() calls: 'Nissan'
  // would give the Altima, never the Patrol.
  const byName = (/** @type {string} */ n) => {
    const s = services.find((x) => x.name.startsWith(n));
    // A renamed service breaks the seed here, with the name in the message, instead of leaving a
    // booking or notification that points nowhere.
    if (!s) throw new Error(`seed service ${n} missing`);
    return s;
  };

  /**
   * @param {number} id
   * @param {string} serviceName
   * @param {number} startOffset days from today
   * @param {number} days length in days
   * @param {string} status
   * @param {Record<string, unknown>} [extra]
   * @returns {Booking}
   */
  const booking = (id, serviceName, startOffset, days, status, extra = {}) => {
    // Gives the booking both its service id and its ordinary price id; a transfer booked by route
    // replaces the latter through `extra`.
    const s = byName(serviceName);
    // Offsets are whole days from UTC midnight, negative for the past. With today at 10 March, an
    // offset of 3 and a length of 2 give 13 to 15 March; a length of 0 starts and ends on the same
    // date.
    const start = today + startOffset * DAY;
    // `extra` is spread last and so replaces any default above it, including hours, card digits
    // and tickets. The arrays and the tickets object are made anew on each call, so changing one
    // booking does not touch another.
    return {
      id,
      userId: 1,
      transportId: s.id,
      start_date: isoDate(start),
      end_date: isoDate(start + days * DAY),
      from: '06:00',
      to: '08:00',
      status,
      paid: true,
      prepayment: false,
      priceId: s.priceId,
      extras: /** @type {number[]} */ ([]),
      custom: /** @type {number[]} */ ([]),
      tickets: /** @type {Record<string, number>} */ ({}),
      changePickUp: false,
      location: null,
      selectedPickUp: null,
      comment: null,
      cardLast4: '4242',
      createdAt: start - 10 * DAY,
      ...extra,
    };
  };

  // Several ids are referred to elsewhere: 2 by the suggestions, 6 and 7 by the demo user's
  // reviews, 10 by the transport log. Extras 1 and 3 of the first booking are the Corolla's baby
  // seat and booster seat, which holds only while the Corolla is added first.
  const bookings = [
    booking(1, 'Toyota Corolla', 3, 2, 'APPROVED', { extras: [1, 3] }),
    booking(2, 'Azimut 60', 7, 0, 'PENDING_APPROVAL', { from: '12:00', to: '16:00', prepayment: true, cardLast4: '4444' }),
    booking(3, 'Evening desert safari', 10, 0, 'PENDING', { from: '11:00', to: '17:00', tickets: { adult: 2, child: 1 } }),
    booking(4, 'Bell 407', 2, 0, 'REJECTED', { from: '07:00', to: '08:00' }),
    booking(5, 'Burj Khalifa', -10, 0, 'APPROVED', { from: '14:00', to: '15:30', tickets: { adult: 2 } }),
    booking(6, 'Mercedes-Benz E 300', -30, 3, 'APPROVED'),
    booking(7, 'Jet ski', -20, 0, 'APPROVED', { from: '08:00', to: '08:30' }),
    booking(8, 'Kia Rio', 15, 3, 'CANCELED'),
    booking(9, 'Nissan Altima', -40, 2, 'CANCELED'),
    booking(10, 'Range Rover Sport', 5, 3, 'APPROVED'),
    booking(11, 'Airport transfer, economy', 1, 0, 'APPROVED', {
      from: '04:00', to: '05:00', priceId: 9001, location: null,
      pickUp: 'Dubai International Airport (DXB), Al Garhoud, Dubai, United Arab Emirates',
      destination: 'Dubai Marina, Marina Walk, Dubai, United Arab Emirates',
    }),
  ];
  // Enough past bookings for the past list to page.
  const pastNames = ['Tesla Model 3', 'Dubai Frame', 'Dhow dinner', 'Toyota Sienna', 'KidZania', 'Wild Wadi', 'Sea Ray', 'Vespa', 'Dubai city sightseeing', 'Chevrolet Tahoe'];
  // Ids run from 12 to 21 and the starts go back in steps of six days, from 45 to 99 days ago.
  // Each lasts one more day, so all of them are over.
  pastNames.forEach((n, i) => bookings.push(booking(12 + i, n, -45 - i * 6, 1, 'APPROVED')));
  // Hands over the local `booking` function, so the extra rows use the same services and the same
  // `today`. They take ids 40 to 48; keep new ids here out of that span.
  bookings.push(...moreBookings(booking));

  const reviews = [];
  // Runs on through the generated reviews and the demo user's own two, and is then the first id
  // for the paged ones.
  let reviewId = 1;
  for (const s of services) {
    // Leaves hidden services and every fifth one without reviews, so pages with no rating can be
    // seen. Services 5, 10 and 15 are among those skipped.
    if (s.hidden || s.id % 5 === 0) continue;
    // One to four reviews, from the remainder of the id: service 4 gets one and service 7 gets
    // four.
    const count = 1 + (s.id % 4);
    for (let i = 0; i < count; i++) {
      // Everything is worked out from the service id and the review number, so the reviews are the
      // same in each seed. Rates stay between 3 and 5: service 7 gets 4, 3, 5 and 4. Its last
      // review is dated 5 + 33 + 7 = 45 days back.
      reviews.push({
        id: reviewId++,
        transportId: s.id,
        bookingId: null,
        userId: null,
        userName: REVIEWERS[(s.id + i) % REVIEWERS.length] ?? 'Guest',
        rate: 3 + ((s.id + i * 2) % 3),
        comment: COMMENTS[(s.id + i) % COMMENTS.length] ?? '',
        status: 'APPROVED',
        createdAt: now - (5 + i * 11 + s.id) * DAY,
      });
    }
  }
  // The demo user's own reviews: one approved (read-only), one still under moderation.
  reviews.push({ id: reviewId++, transportId: byName('Mercedes-Benz E 300').id, bookingId: 6, userId: 1, userName: 'Alex Morgan', rate: 5, comment: 'Spotless car, smooth hand-over.', status: 'APPROVED', createdAt: now - 25 * DAY });
  // Written 18 days ago, after booking 7, which took place 20 days ago. The PENDING status sets it
  // apart from all other seeded reviews, so it should not count towards what other visitors see.
  reviews.push({ id: reviewId++, transportId: byName('Jet ski').id, bookingId: 7, userId: 1, userName: 'Alex Morgan', rate: 4, comment: 'Fun but short.', status: 'PENDING', createdAt: now - 18 * DAY });
  // Has to stay the last addition: pagedReviews counts on from the given id by itself and does not
  // move `reviewId`, so a review added after it with `reviewId++` would repeat an id.
  reviews.push(...pagedReviews(services, now, reviewId));

  /** @type {BasketEntry[]} */
  const basket = [
    { id: 1, userId: 1, transportId: byName('Range Rover Sport').id, start_date: isoDate(today + 4 * DAY), end_date: isoDate(today + 6 * DAY), from_hour: '06:00', to_hour: '06:00', extras: [], custom: [], changePickUp: false, details: {}, createdAt: now - 2 * DAY },
    { id: 2, userId: 1, transportId: byName('Dubai Frame').id, start_date: isoDate(today + 2 * DAY), end_date: isoDate(today + 2 * DAY), from_hour: '07:00', to_hour: '08:00', extras: [], custom: [], changePickUp: false, details: {}, createdAt: now - DAY },
    { id: 3, userId: 1, transportId: byName('Evening desert safari').id, start_date: isoDate(today + 6 * DAY), end_date: isoDate(today + 6 * DAY), from_hour: '11:00', to_hour: '17:00', extras: [], custom: [], changePickUp: false, details: {}, createdAt: now - 3 * DAY },
    { id: 4, userId: 1, transportId: byName('Jeep Wrangler').id, start_date: isoDate(today + 8 * DAY), end_date: isoDate(today + 9 * DAY), from_hour: '06:00', to_hour: '06:00', extras: [], custom: [], changePickUp: false, details: {}, createdAt: now - 20 * DAY },
  ];
  // The safari and the Range Rover rows carry a chosen extra service.
  const safari = byName('Evening desert safari');
  const rr = byName('Range Rover Sport');
  // Reads the id from the service instead of writing it out, since extra ids shift when services
  // change. A missing row or a service without extras is passed over, and the row keeps its empty
  // list.
  const withExtra = (/** @type {BasketEntry | undefined} */ row, /** @type {Service} */ s) => {
    if (row && s.extras[0]) row.extras = [s.extras[0].id];
  };
  // Rows are chosen by position in `basket`, not by service. If the rows are reordered, these two
  // indexes must follow, or a row would carry an extra that belongs to another service.
  withExtra(basket[2], safari);
  withExtra(basket[0], rr);

  // Dates go back one day per entry, from one day for the Lamborghini to five for the helicopter,
  // so sorting by date gives a definite order.
  const wishlist = ['Lamborghini', 'Azimut 60', 'Burj Khalifa', 'Evening desert safari', 'Bell 407'].map((n, i) => ({
    userId: 1,
    transportId: byName(n).id,
    createdAt: now - (i + 1) * DAY,
  }));

  // Two other boats offered in place of the yacht in booking 2, which still waits for approval. A
  // notification below tells the user about them.
  const suggestions = [
    { id: 1, bookingId: 2, transportId: byName('Sunseeker').id },
    { id: 2, bookingId: 2, transportId: byName('Beneteau').id },
  ];
  // Booking 10 was moved by the business from another car.
  const transportLog = [{ bookingId: 10, oldTransportId: byName('Chevrolet Tahoe').id }];

  /** @type {Chat[]} */
  const chats = [
    { id: 1, userId: 1, businessId: 101, channel_name: 'chat_1_101', last: { entry: { text: 'Your Toyota Corolla will be ready at 10:00 at the Deira office.' }, timetoken: `${now - 2 * 3600 * 1000}0000` } },
    { id: 2, userId: 1, businessId: 102, channel_name: 'chat_1_102', last: { entry: { file: { id: 'file_contract', name: 'Charter_contract.pdf' } }, timetoken: `${now - 26 * 3600 * 1000}0000` } },
    { id: 3, userId: 1, businessId: 104, channel_name: 'chat_1_104', last: { entry: { text: 'Thank you for choosing Arabian Adventures! Hotel pick-up is at 14:30 sharp, please wait in the lobby.' }, timetoken: `${now - 4 * DAY}0000` } },
    { id: 4, userId: 2, businessId: 106, channel_name: 'chat_2_106', last: { entry: { text: 'Здравствуйте! Чем можем помочь?' }, timetoken: `${now - DAY}0000` } },
  ];

  const notifications = [];
  // Each row is a title, a message and the beginning of a service name. The third is passed to
  // byName, so it must match the start of a name added above; the wording of the message is not
  // checked against it.
  const notificationTexts = [
    ['Booking approved', 'Your booking of Toyota Corolla 2023 was approved by the provider.', 'Toyota Corolla'],
    ['New offer', 'The provider suggests another yacht for your booking.', 'Azimut 60'],
    ['Booking rejected', 'The helicopter tour is not available at the chosen time.', 'Bell 407'],
    ['Leave a review', 'How was your visit to Burj Khalifa At the Top?', 'Burj Khalifa'],
    ['Price drop', 'Lamborghini Huracan EVO is now cheaper for weekly rentals.', 'Lamborghini'],
    ['Reminder', 'Your airport transfer is tomorrow.', 'Airport transfer, economy'],
    ['Booking approved', 'Range Rover Sport 2023 is confirmed.', 'Range Rover Sport'],
    ['Payment received', 'We received your payment for the desert safari.', 'Evening desert safari'],
    ['Weekend deal', 'Dhow dinner cruise: children go at a reduced price.', 'Dhow dinner'],
    ['New in Dubai', 'Tandem skydive over the Palm is now bookable.', 'Tandem skydive'],
    ['Booking cancelled', 'Your Kia Rio booking was cancelled.', 'Kia Rio'],
    ['Welcome to Lumavo', 'Find cars, yachts, tours and tickets in one place.', 'Dubai Frame'],
  ];
  notificationTexts.forEach(([title, message, service], i) => {
    const s = byName(service ?? '');
    // The first four are unread and the rest seen. Ages are 1, 8, 15 hours and so on in steps of
    // seven, up to 78 hours for the twelfth, so the list is already newest first.
    notifications.push({ id: i + 1, userId: 1, transportId: s.id, title: title ?? '', message: message ?? '', seen: i >= 4, createdAt: now - (i * 7 + 1) * 3600 * 1000 });
  });
  // Goes to user 2, so a list has to be filtered by user. The id follows from the current length,
  // which works because the ids above are 1 to 12 without gaps.
  notifications.push({ id: notifications.length + 1, userId: 2, transportId: 1, title: 'Добро пожаловать', message: 'Подтвердите аккаунт, чтобы бронировать.', seen: false, createdAt: now - 3600 * 1000 });

  const supportChat = [
    { userId: 1, message: 'How can I change the dates of my booking?', answer: 'Open the booking in the Reservations tab and contact the provider in the chat, or cancel it while it is upcoming and book again.' },
  ];

  // Categories, regions and businesses are copied row by row, so edits to the state do not reach
  // the constants; `places` is handed over as it is. The empty lists are cast because SeedState is
  // derived from this object and would otherwise not know their element types. The `seq` values
  // start above the seeded ids, for example 100 for bookings that end at 48, which leaves room for
  // more seed rows before new records clash with them.
  return {
    now,
    today,
    categories: CATEGORIES.map((c) => ({ ...c, img_url: `category/${c.key}_image.png` })),
    subCategories: Object.entries(SUBS).flatMap(([category, list]) =>
      list.map(([id, key, name]) => ({
        id,
        key,
        name,
        category,
        img_url: `subcategory/${key}_image.png`,
        ...(key in TRANSFER_TILE ? { seats: TRANSFER_TILE[/** @type {keyof typeof TRANSFER_TILE} */ (key)][0], trunk_volume: TRANSFER_TILE[/** @type {keyof typeof TRANSFER_TILE} */ (key)][1] } : {}),
      })),
    ),
    regions: REGIONS.map((r) => ({ ...r })),
    businesses: BUSINESSES.map((b) => ({ ...b })),
    services,
    users,
    cards,
    basket,
    bookings,
    reviews,
    wishlist,
    suggestions,
    transportLog,
    chats,
    notifications,
    supportChat,
    devices: /** @type {Array<{ userId: number, token: string }>} */ ([]),
    supportRequests: /** @type {unknown[]} */ ([]),
    aviationRequests: /** @type {unknown[]} */ ([]),
    otps: /** @type {Array<{ email: string, purpose: string, code: string, expires: number, tries: number }>} */ ([]),
    quotedTickets: /** @type {Record<string, { adult: number, child: number, baby: number }>} */ ({}),
    priceVariants: /** @type {Array<{ id: number, transportId: number, price: number, start: string, destination: string }>} */ ([]),
    seq: { user: 10, card: 10, basket: 100, booking: 100, review: reviewId + 100, notification: 100, priceVariant: 20000 },
    places: PLACES,
  };
}

/** @typedef {ReturnType<typeof createSeed>} SeedState */
