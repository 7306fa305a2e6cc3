// @ts-check
// The stand-in's in-memory state and the records it answers with. Handlers change the state
// only through plain field updates; everything the app reads is built here, in one place.
import { createSeed, CATEGORIES } from './seed.mjs';
import { CITIES } from './places.mjs';
import { randomToken, sameText } from './secrets.mjs';
import { TestIdentity } from './test-identity.mjs';
import { HttpError, badRequest, distanceKm, round2, utcDate, utcTime } from './http.mjs';

/** @typedef {import('./seed.mjs').SeedState} SeedState */
/** @typedef {import('./seed.mjs').Service} Service */
/** @typedef {import('./seed.mjs').User} User */
/** @typedef {import('./seed.mjs').Booking} Booking */
/** @typedef {import('./seed.mjs').BasketEntry} BasketEntry */

export const RATES = { USD: 1, EUR: 0.92, RUB: 92.5, AED: 3.6725 };
/** @type {Record<string, string>} */
export const CURRENCY_NAMES = { USD: 'US Dollar', EUR: 'Euro', RUB: 'Russian Rouble', AED: 'UAE Dirham' };

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const CODE_TTL_MS = 10 * MINUTE;
const CODE_TRIES = 5;
const SIGN_IN_WINDOW_MS = 15 * MINUTE;
const SIGN_IN_FAILURES = 10;
const DAY = 24 * HOUR;
/** Platform commission added to every booking, in per cent: the service fee the app shows at checkout. */
const PLATFORM_PERCENT = 3.5;

/**
 * @typedef {{ state: 'none' | 'invalid' | 'expired' | 'valid', user?: User, token?: string }} AuthResult
 */

export class Store {
  /**
   * @param {{ now?: () => number, tokenTtlMs?: number }} [opts]
   */
  constructor(opts = {}) {
    this.clock = opts.now ?? (() => Date.now());
    this.tokenTtlMs = opts.tokenTtlMs ?? 7 * DAY;
    /** @type {SeedState} */
    this.db = createSeed({ now: this.clock() });
    /** @type {Map<string, { userId: number, expires: number, kind: 'access' | 'refresh' }>} */
    this.tokens = new Map();
    this.identity = new TestIdentity({ now: this.clock });
    /** @type {Map<string, number[]>} times of failed sign-ins by e-mail */
    this.signInFailures = new Map();
  }

  reset() {
    this.db = createSeed({ now: this.clock() });
    this.tokens.clear();
    this.signInFailures.clear();
  }

  now() {
    return this.clock();
  }

  // Tokens -------------------------------------------------------------------------------

  /** @param {number} userId */
  issueTokens(userId) {
    const access = randomToken();
    const refresh = randomToken();
    const now = this.now();
    this.tokens.set(access, { userId, expires: now + this.tokenTtlMs, kind: 'access' });
    this.tokens.set(refresh, { userId, expires: now + 30 * DAY, kind: 'refresh' });
    return { access, refresh };
  }

  /** @param {number} userId */
  revokeUser(userId) {
    for (const [t, v] of this.tokens) if (v.userId === userId) this.tokens.delete(t);
  }

  /** @param {string} token */
  revoke(token) {
    this.tokens.delete(token);
  }

  /**
   * Reads a bearer header.
   * @param {string | undefined} header
   * @param {'access' | 'refresh'} [kind]
   * @returns {AuthResult}
   */
  authenticate(header, kind = 'access') {
    if (!header) return { state: 'none' };
    const m = /^Bearer\s*(.*)$/i.exec(header.trim());
    const token = m ? (m[1] ?? '').trim() : '';
    if (!token || token === 'null' || token === 'undefined') return { state: 'none' };
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== kind) return { state: 'invalid' };
    if (entry.expires <= this.now()) return { state: 'expired', token };
    const user = this.user(entry.userId);
    if (!user) return { state: 'invalid' };
    if (user.status === 'CANCELED') return { state: 'expired', token };
    return { state: 'valid', user, token };
  }

  // Codes and sign-in attempts ----------------------------------------------------------

  /**
   * A new code for an address and purpose, replacing the one before.
   * @param {string} email
   * @param {string} purpose
   * @param {string} code
   */
  issueCode(email, purpose, code) {
    this.db.otps = this.db.otps.filter((o) => !(o.email === email && o.purpose === purpose));
    this.db.otps.push({ email, purpose, code, expires: this.now() + CODE_TTL_MS, tries: 0 });
  }

  /**
   * Uses up a code: true once for the right one within its time; a code is gone after its
   * use, its time, or its last wrong try.
   * @param {string} email
   * @param {string} purpose
   * @param {string} code
   */
  useCode(email, purpose, code) {
    const entry = this.db.otps.find((o) => o.email === email && o.purpose === purpose);
    if (!entry) return false;
    const drop = () => {
      this.db.otps = this.db.otps.filter((o) => o !== entry);
    };
    if (entry.expires <= this.now()) {
      drop();
      return false;
    }
    if (sameText(entry.code, code.trim())) {
      drop();
      return true;
    }
    entry.tries += 1;
    if (entry.tries >= CODE_TRIES) drop();
    return false;
  }

  /**
   * Refuses an address with too many recent failed sign-ins.
   * @param {string} email
   */
  checkSignInAttempts(email) {
    const since = this.now() - SIGN_IN_WINDOW_MS;
    const recent = (this.signInFailures.get(email) ?? []).filter((t) => t > since);
    this.signInFailures.set(email, recent);
    if (recent.length >= SIGN_IN_FAILURES) throw new HttpError(429, 'too_many_attempts');
  }

  /**
   * @param {string} email
   * @param {boolean} failed
   */
  noteSignIn(email, failed) {
    if (!failed) this.signInFailures.delete(email);
    else this.signInFailures.set(email, [...(this.signInFailures.get(email) ?? []), this.now()]);
  }

  // Lookups ------------------------------------------------------------------------------

  /** @param {number} id */
  user(id) {
    return this.db.users.find((u) => u.id === id);
  }

  /** @param {string} email */
  userByEmail(email) {
    const e = email.trim().toLowerCase();
    return this.db.users.find((u) => u.email.toLowerCase() === e);
  }

  /** @param {number} id */
  service(id) {
    return this.db.services.find((s) => s.id === id);
  }

  /** @param {number} id */
  serviceOr404(id) {
    const s = this.service(id);
    if (!s) throw new HttpError(404, 'transport_not_found');
    return s;
  }

  visibleServices() {
    return this.db.services.filter((s) => !s.hidden);
  }

  /** @param {number} id */
  sub(id) {
    return this.db.subCategories.find((s) => s.id === id);
  }

  /** @param {string} key */
  category(key) {
    return CATEGORIES.find((c) => c.key === key);
  }

  /** @param {number} id */
  business(id) {
    return this.db.businesses.find((b) => b.id === id);
  }

  /** @param {Service} s */
  regionOf(s) {
    return this.db.regions.find((r) => r.id === s.regionId);
  }

  /** @param {string} kind */
  nextId(kind) {
    const seq = /** @type {Record<string, number>} */ (this.db.seq);
    seq[kind] = (seq[kind] ?? 0) + 1;
    return /** @type {number} */ (seq[kind]);
  }

  // Ratings and prices -------------------------------------------------------------------

  /** @param {number} transportId */
  approvedReviews(transportId) {
    return this.db.reviews.filter((r) => r.transportId === transportId && r.status === 'APPROVED');
  }

  /** @param {Service} s */
  rating(s) {
    const list = this.approvedReviews(s.id);
    if (list.length === 0) return 0;
    return Math.round((list.reduce((a, r) => a + r.rate, 0) / list.length) * 10) / 10;
  }

  /** @param {Service} s */
  hasTickets(s) {
    const p = s.prices;
    return p.adult_ticket_price !== undefined || p.child_ticket_price !== undefined || p.baby_ticket_price !== undefined;
  }

  /**
   * The lowest tariff of a service, as a card shows it after "from".
   * @param {Service} s
   */
  minPrice(s) {
    const p = s.prices;
    /** @type {number[]} */
    const candidates = [];
    for (const v of [p.price_per_hour, p.price_per_month, p.price_whole_service]) if (v) candidates.push(v);
    if (typeof p.price_per_day === 'number' && p.price_per_day) candidates.push(p.price_per_day);
    if (p.price_per_day && typeof p.price_per_day === 'object') for (const r of p.price_per_day.ranges) candidates.push(r.price);
    if (candidates.length === 0) {
      for (const v of [p.adult_ticket_price, p.child_ticket_price, p.baby_ticket_price]) if (v) candidates.push(v);
    }
    if (candidates.length === 0 && p.price) candidates.push(p.price);
    return candidates.length ? Math.min(...candidates) : 0;
  }

  /**
   * The price of a service over a period, with tickets and chosen extras.
   * @param {Service} s
   * @param {number} startMs
   * @param {number} endMs
   * @param {{ adult?: number, child?: number, baby?: number, extras?: number[], custom?: number[], priceId?: number | null }} [opts]
   */
  quote(s, startMs, endMs, opts = {}) {
    if (endMs < startMs) throw badRequest('end date must not be before start date');
    const p = s.prices;
    const adult = opts.adult ?? 0;
    const child = opts.child ?? 0;
    const baby = opts.baby ?? 0;
    let fee = 0;
    if (s.category === 'transfers') {
      fee = this.transferPrice(s, opts.priceId ?? null);
    } else if (this.hasTickets(s)) {
      if (adult + child + baby < 1) throw badRequest('tickets_required');
      fee = adult * (p.adult_ticket_price ?? 0) + child * (p.child_ticket_price ?? 0) + baby * (p.baby_ticket_price ?? 0);
    } else {
      const hours = Math.max(1, Math.ceil((endMs - startMs) / HOUR));
      const days = Math.max(1, Math.ceil(hours / 24));
      const dayPrice = typeof p.price_per_day === 'number' ? p.price_per_day : p.price_per_day ? rangePrice(p.price_per_day.ranges, days) : undefined;
      if (s.duration && p.price_whole_service) fee = p.price_whole_service;
      else if (p.price_per_hour && (hours < 24 || (!dayPrice && !p.price_per_month))) fee = p.price_per_hour * hours;
      else if (p.price_per_month && days >= 30) fee = p.price_per_month * Math.ceil(days / 30);
      else if (dayPrice) fee = dayPrice * days;
      else if (p.price_whole_service) fee = p.price_whole_service;
      else fee = p.price ?? 0;
    }
    let extraFee = 0;
    for (const id of opts.extras ?? []) {
      const e = s.extras.find((x) => x.id === id);
      if (!e) throw badRequest(`unknown extra service ${id}`);
      extraFee += e.price;
    }
    for (const id of opts.custom ?? []) {
      const e = s.custom.find((x) => x.id === id);
      if (!e) throw badRequest(`unknown custom extra service ${id}`);
      extraFee += e.price;
    }
    return { service: round2(fee), extras: round2(extraFee) };
  }

  /**
   * @param {Service} s
   * @param {number | null} priceId
   */
  transferPrice(s, priceId) {
    if (priceId !== null && priceId !== s.priceId) {
      const route = s.routes.find((r) => r.id === priceId);
      if (route) return route.price;
      const variant = this.db.priceVariants.find((v) => v.id === priceId && v.transportId === s.id);
      if (variant) return variant.price;
      throw badRequest('unknown price_id');
    }
    return s.prices.price ?? s.routes[0]?.price ?? 0;
  }

  /**
   * Refuses a period outside the service's working hours, read in its own time zone.
   * @param {Service} s
   * @param {number} startMs
   * @param {number} endMs
   */
  checkWorkingHours(s, startMs, endMs) {
    for (const ms of new Set([startMs, endMs])) {
      const { weekday, time } = wallTime(ms, s.timezone);
      const day = s.hours[weekday];
      if (!day || !day.is_working || time < day.from || time > day.to) throw badRequest('outside_working_hours');
    }
  }

  // Records ------------------------------------------------------------------------------

  /** @param {Service} s */
  subOf(s) {
    const sub = this.sub(s.subId);
    if (!sub) throw new Error(`service ${s.id} without sub-category`);
    return sub;
  }

  /** @param {Service} s */
  categoryOf(s) {
    const c = this.category(s.category);
    if (!c) throw new Error(`service ${s.id} without category`);
    return c;
  }

  /**
   * @param {number | undefined} userId
   * @param {number} transportId
   */
  inWishlist(userId, transportId) {
    return userId !== undefined && this.db.wishlist.some((w) => w.userId === userId && w.transportId === transportId);
  }

  /**
   * A service in list form.
   * @param {Service} s
   * @param {{ userId?: number, centre?: { lat: number, lng: number } | null }} [ctx]
   */
  serviceRecord(s, ctx = {}) {
    const sub = this.subOf(s);
    const cat = this.categoryOf(s);
    const rating = this.rating(s);
    const fav = this.inWishlist(ctx.userId, s.id);
    const a = s.attrs;
    const first = s.routes[0];
    return {
      id: s.id,
      transport_id: s.id,
      transport_name: s.name,
      name: s.name,
      cover_photo: s.cover,
      photo: s.cover,
      rating,
      avg_rating: rating,
      ...priceFields(s),
      price: s.prices.price ?? this.minPrice(s),
      price_id: first ? first.id : s.priceId,
      seats: s.seats,
      min_people_count: s.min_people_count,
      guests_count: s.guests_count,
      charge_type: a.charge_type,
      transmission_type: a.transmission_type,
      mark_name: s.model?.mark,
      model_name: s.model?.name,
      year: a.year,
      activity_type: s.activity_type,
      cabins_count: a.cabins_count,
      berths_count: a.berths_count,
      bathrooms_count: a.bathrooms_count,
      aircraft_length: a.aircraft_length,
      baggage_volume: a.baggage_volume,
      duration: s.duration,
      sub_category_name: sub.name,
      sub_category_id: sub.id,
      category: { key: sub.key, parent_id: cat.id },
      parent_category_name: cat.parentName,
      timezone: s.timezone,
      latitude: s.lat,
      longitude: s.lng,
      distance_km: ctx.centre ? round2(distanceKm(ctx.centre.lat, ctx.centre.lng, s.lat, s.lng)) : undefined,
      transport_type: cat.type,
      isFavorite: fav,
      in_wishlist: fav,
      pick_up_point: first ? first.pick_up_point : s.address,
      destination: first ? first.destination : s.destination,
      min_price: this.minPrice(s),
    };
  }

  /**
   * The category part of a detail record.
   * @param {Service} s
   */
  subRecord(s) {
    const sub = this.subOf(s);
    const cat = this.categoryOf(s);
    const a = s.attrs;
    const latLngAsText = s.category === 'landing_transport';
    return {
      id: 1000 + s.id,
      transport_id: s.id,
      name: s.name,
      price: s.prices.price ?? this.minPrice(s),
      model: s.model ? { id: 3000 + s.id, name: s.model.name, mark: { id: 4000 + s.id, name: s.model.mark } } : undefined,
      category: { id: sub.id, key: sub.key, name: sub.name, parent_id: cat.id },
      parent_category_name: cat.parentName,
      transport_type: cat.type,
      ...priceFields(s),
      price_id: s.routes[0]?.id ?? s.priceId,
      transferPrices: s.routes.map((r) => ({ id: r.id, pick_up_point: r.pick_up_point, destination: r.destination, price: r.price })),
      pick_up_point: s.routes[0]?.pick_up_point ?? s.address,
      return_point: s.returnPoint ?? (s.category === 'landing_transport' ? s.address : undefined),
      destination: s.routes[0]?.destination ?? s.destination,
      latitude: latLngAsText ? String(s.lat) : s.lat,
      longitude: latLngAsText ? String(s.lng) : s.lng,
      timezone: s.timezone,
      guests_count: s.guests_count,
      min_people_count: s.min_people_count,
      seats: s.seats,
      type: a.type,
      transmission_type: a.transmission_type,
      charge_type: a.charge_type,
      duration: s.duration,
      driving_age: a.driving_age,
      description_en: s.descriptions.en,
      description_ru: s.descriptions.ru,
      description_ar: s.descriptions.ar,
      bathrooms_count: a.bathrooms_count,
      berths_count: a.berths_count,
      cabin_length: a.cabin_length,
      cabin_height: a.cabin_height,
      cabin_volume: a.cabin_volume,
      cabin_width: a.cabin_width,
      cabins_count: a.cabins_count,
      color: a.color,
      flight_altitude: a.flight_altitude,
      flight_range: a.flight_range,
      large_bag: a.large_bag,
      aircraft_length: a.aircraft_length,
      max_mileage_per_day: a.max_mileage_per_day,
      baggage_volume: a.baggage_volume,
      minimal_deposit: a.minimal_deposit !== undefined ? Number(a.minimal_deposit).toFixed(2) : undefined,
      small_bag: a.small_bag,
      cruising_speed: a.cruising_speed,
      trunk_volume: a.trunk_volume,
      wingspan: a.wingspan,
      year: a.year,
      activity_type: s.activity_type,
    };
  }

  /** @param {Service} s */
  extraRecords(s) {
    return s.extras.map((e) => ({
      id: e.id,
      service_id: e.id,
      transportExtraServiceId: e.id,
      type: 'extra_service',
      key: e.key,
      name: e.key,
      price: e.price,
      service_price: e.price,
      description: e.description,
      distance: e.distance,
    }));
  }

  /** @param {Service} s */
  customRecords(s) {
    return s.custom.map((e) => ({
      id: e.id,
      service_id: e.id,
      type: 'custom_extra_service',
      name: e.title,
      title: e.title,
      price: e.price,
      service_price: e.price,
      description: e.description,
    }));
  }

  /**
   * A service as its page shows it.
   * @param {Service} s
   * @param {number | undefined} userId
   */
  serviceDetail(s, userId) {
    const cat = this.categoryOf(s);
    const business = this.business(s.businessId);
    const extras = this.extraRecords(s);
    const sub = this.subRecord(s);
    /** @type {unknown} */
    let features;
    if (s.category === 'water_transport') {
      /** @type {Record<string, Array<{ id: number, key: string }>>} */
      const groups = {};
      for (const f of s.features) (groups[f.group ?? 'OTHER'] ??= []).push({ id: f.id, key: f.key });
      features = groups;
    } else {
      features = s.features.map((f) => ({ id: f.id, key: f.key }));
    }
    return {
      id: s.id,
      isInWishlist: this.inWishlist(userId, s.id),
      avg_rating: this.rating(s),
      reviews_count: this.approvedReviews(s.id).length,
      user: business ? { id: business.id, full_name: business.full_name } : undefined,
      transportGalleries: s.gallery.map((image_path, i) => ({ id: s.id * 100 + i, image_path })),
      transportFeatures: features,
      pick_up_points: { data: extras.filter((e) => e.distance !== undefined) },
      customExtraService: this.customRecords(s),
      transportExtraServices: extras.filter((e) => e.distance === undefined),
      info: { attached_files: s.files },
      is_hidden: s.hidden,
      // Land transport sends its part as a list, the others as a record.
      [cat.detailField]: s.category === 'landing_transport' ? [sub] : sub,
    };
  }

  /** @param {Service} s */
  workingHours(s) {
    /** @type {Record<string, unknown>} */
    const days = { id: 7000 + s.id, transport_id: s.id };
    for (const [day, h] of Object.entries(s.hours)) days[day] = { hours: { ...h } };
    return { timezone: s.timezone, serviceWorkingHours: days };
  }

  /** @param {number} businessId */
  businessRecord(businessId) {
    const b = this.business(businessId);
    if (!b) throw new HttpError(404, 'business_not_found');
    const city = CITIES[b.city];
    return {
      id: b.id,
      full_name: b.full_name,
      business: {
        profile_picture: `business/${b.id}/logo_image.png`,
        website_url: `https://${b.full_name.toLowerCase().replace(/[^a-z]+/g, '-')}.example`,
        legal_name: b.legal,
        individual_name: b.full_name,
        country: city?.countryCode === 'RU' ? 'Russia' : 'United Arab Emirates',
        city: city?.names.en ?? '',
        address: `Office ${b.id - 100}, ${city?.names.en ?? ''}`,
        postal_code: city?.countryCode === 'RU' ? '101000' : '00000',
        registration_number: `REG-${b.id}-2020`,
        license_number: `LIC-${b.id}-7781`,
        bio: `${b.full_name} has served travellers in ${city?.names.en ?? 'the region'} since 2015.`,
      },
    };
  }

  /**
   * @param {string} categoryKey
   * @param {Service[]} pool services that count for availability
   */
  categoryRecord(categoryKey, pool) {
    const cat = this.category(categoryKey);
    if (!cat) throw new Error(categoryKey);
    const inCat = pool.filter((s) => s.category === categoryKey);
    return {
      id: cat.id,
      key: cat.key,
      name: cat.parentName,
      img_url: `category/${cat.key}_image.png`,
      is_available: String(inCat.length > 0),
      subs: this.db.subCategories
        .filter((sc) => sc.category === categoryKey)
        .map((sc) => {
          const list = inCat.filter((s) => s.subId === sc.id);
          return {
            id: sc.id,
            key: sc.key,
            name: sc.name,
            img_url: sc.img_url,
            is_available: String(list.length > 0),
            seats: sc.seats,
            trunk_volume: sc.trunk_volume,
            minPrice: list.length ? Math.min(...list.map((s) => this.minPrice(s))) : 0,
          };
        }),
    };
  }

  /** @param {BasketEntry} b */
  basketRow(b) {
    const s = this.service(b.transportId);
    if (!s) return null;
    const cat = this.categoryOf(s);
    const start = Date.parse(`${b.start_date}T${b.from_hour}:00Z`);
    const end = Date.parse(`${b.end_date}T${b.to_hour}:00Z`);
    let fee = 0;
    let extrasFee = 0;
    try {
      const q = this.hasTickets(s) ? { service: 0, extras: this.quote(s, start, end, { adult: 1, extras: b.extras, custom: b.custom }).extras } : this.quote(s, start, end, { extras: b.extras, custom: b.custom, priceId: /** @type {number | null} */ (b.details?.price_id ?? null) });
      fee = q.service;
      extrasFee = q.extras;
    } catch {
      fee = 0;
    }
    const extraRecs = this.extraRecords(s).filter((e) => b.extras.includes(e.id));
    const customRecs = this.customRecords(s).filter((e) => b.custom.includes(e.id));
    const sub = this.subRecord(s);
    return {
      basket_id: b.id,
      id: s.id,
      transport_id: s.id,
      transport_name: s.name,
      name: s.name,
      cover_photo: s.cover,
      photo: s.cover,
      start_date: b.start_date,
      end_date: b.end_date,
      from_hour: b.from_hour,
      to_hour: b.to_hour,
      timezone: s.timezone,
      duration: s.duration,
      transport_type: cat.type,
      service_fee: fee,
      extra_service_fee: extrasFee,
      ...priceFields(s),
      extra_services: extraRecs.map((e) => (e.distance !== undefined ? { name: e.key, distance: e.distance } : { name: e.key })),
      custom_extra_services: customRecs.map((e) => ({ name: e.name })),
      extra_service: extraRecs,
      custom_extra_service: customRecs,
      is_hidden: s.hidden,
      availability_status: !s.hidden && s.available,
      pick_up_point: sub.pick_up_point,
      return_point: sub.return_point,
      destination: sub.destination,
      latitude: s.lat,
      longitude: s.lng,
      guests_count: s.guests_count,
      min_people_count: s.min_people_count,
      seats: s.seats,
      driving_age: s.attrs.driving_age,
      category: sub.category,
      parent_category_name: cat.parentName,
      price_id: /** @type {number | undefined} */ (b.details?.price_id) ?? sub.price_id,
      change_your_pick_up_point: b.changePickUp ? 1 : 0,
      details: b.details,
    };
  }

  /** @param {Booking} b */
  bookingRow(b) {
    const s = this.service(b.transportId);
    const cat = s ? this.categoryOf(s) : undefined;
    return {
      booking_id: b.id,
      id: b.id,
      booking_review: b.status,
      status: b.status,
      start_date: b.start_date,
      end_date: b.end_date,
      from: b.from,
      to: b.to,
      cover_photo: s?.cover,
      transport_name: s?.name,
      transport_id: b.transportId,
      transport_type: cat?.type,
      timezone: s?.timezone,
    };
  }

  /**
   * Amounts of one booking in base currency.
   * @param {Booking} b
   */
  bookingAmounts(b) {
    const s = this.service(b.transportId);
    if (!s) return { service: 0, extras: 0, tickets: {}, total: 0, platformPrice: 0, charged: 0, percent: 0 };
    const start = Date.parse(`${b.start_date}T${b.from}:00Z`);
    const end = Date.parse(`${b.end_date}T${b.to}:00Z`);
    const tickets = b.tickets ?? {};
    let q = { service: 0, extras: 0 };
    try {
      q = this.quote(s, start, Math.max(start, end), { adult: tickets.adult, child: tickets.child, baby: tickets.baby, extras: b.extras, custom: b.custom, priceId: b.priceId });
    } catch {
      q = { service: this.minPrice(s), extras: 0 };
    }
    const base = q.service + q.extras;
    const platformPrice = round2((base * PLATFORM_PERCENT) / 100);
    const total = round2(base + platformPrice);
    const percent = b.prepayment ? s.prepayment : 0;
    const charged = percent ? round2((total * percent) / 100) : total;
    return { service: q.service, extras: q.extras, tickets, total, platformPrice, charged, percent };
  }

  /**
   * @param {Booking} b
   * @param {string} currency
   */
  bookingDetail(b, currency) {
    const s = this.service(b.transportId);
    const business = s ? this.business(s.businessId) : undefined;
    const sub = s ? this.subRecord(s) : undefined;
    /** @type {Record<string, { count: number }>} */
    const tickets = {};
    for (const [k, v] of Object.entries(b.tickets ?? {})) if (v) tickets[k] = { count: v };
    return {
      ...this.bookingRow(b),
      pick_up_point: /** @type {string | undefined} */ (b.pickUp) ?? (b.changePickUp ? b.location : sub?.pick_up_point),
      return_point: sub?.return_point,
      destination: /** @type {string | undefined} */ (b.destination) ?? sub?.destination,
      duration: s?.duration,
      code: currency,
      comment: b.comment,
      info: { phone_number: business?.whatsapp || '+97140000000', tickets },
    };
  }

  /**
   * @param {Booking} b
   * @param {string} currency
   */
  orderRecord(b, currency) {
    const s = this.service(b.transportId);
    const rate = RATES[/** @type {keyof typeof RATES} */ (currency)] ?? 1;
    const m = this.bookingAmounts(b);
    const money = (/** @type {number} */ n) => (n * rate).toFixed(2);
    /** @type {Record<string, { count: number }>} */
    const tickets = {};
    /** @type {Record<string, string>} */
    const ticketPrices = {};
    for (const kind of ['adult', 'child', 'baby']) {
      const count = /** @type {Record<string, number>} */ (m.tickets)[kind];
      if (count) {
        tickets[kind] = { count };
        const price = s?.prices[/** @type {'adult_ticket_price'} */ (`${kind}_ticket_price`)] ?? 0;
        ticketPrices[`converted_${kind}_ticket_price`] = money(price);
      }
    }
    const ticketed = s ? this.hasTickets(s) : false;
    return {
      booking_id: b.id,
      transport_id: b.transportId,
      transport_name: s?.name,
      cover_photo: s?.cover,
      status: b.status,
      booking: { start_date: b.start_date, end_date: b.end_date, from: b.from, to: b.to, currency, info: { tickets } },
      transport_type: s ? this.categoryOf(s).type : undefined,
      card_details: b.cardLast4 ?? '',
      converted_service_fee: ticketed ? '0.00' : money(m.service),
      converted_extra_service_fee: money(m.extras),
      ...ticketPrices,
      has_prepayment: Boolean(m.percent),
      prepayment_percentage: m.percent,
      converted_platform_fee: money(m.charged),
      converted_platform_price: money(m.platformPrice),
      converted_total_price: money(m.total),
      created_at: new Date(b.createdAt).toISOString(),
    };
  }

  /** @param {SeedState['reviews'][number]} r */
  reviewRecord(r) {
    return {
      id: r.id,
      rate: r.rate,
      comment: r.comment,
      status: r.status,
      created_at: new Date(r.createdAt).toISOString(),
      booking_id: r.bookingId,
      transport_id: r.transportId,
      user: { full_name: r.userName },
    };
  }

  /** @param {User} u */
  userProfile(u) {
    return {
      id: u.id,
      email: u.email,
      full_name: u.full_name,
      phone_number: u.phone_number,
      provider_id: u.provider_id,
      is_verified: u.is_verified,
      allow_notification: u.allow_notification,
      balance: u.balance,
      ref_code: u.ref_code,
      currency: { code: u.currency, name: CURRENCY_NAMES[u.currency] },
      language: u.language,
      role: 'USER',
      status: u.status,
      member: { ...u.member },
      created_at: new Date(u.createdAt).toISOString(),
    };
  }

  /** @param {SeedState['chats'][number]} c */
  chatRecord(c) {
    const b = this.business(c.businessId);
    return {
      id: c.id,
      name: b?.full_name ?? 'Business',
      image: `business/${c.businessId}/logo_image.png`,
      channel_name: c.channel_name,
      last_message: c.last,
      whatsapp: b?.whatsapp ?? '',
      telegram: b?.telegram ?? '',
      business_id: c.businessId,
    };
  }

  /** @param {SeedState['notifications'][number]} n */
  notificationRecord(n) {
    const s = this.service(n.transportId);
    return {
      notification_id: n.id,
      transport_id: n.transportId,
      title: n.title,
      notificationMessage: n.message,
      created_at: new Date(n.createdAt).toISOString(),
      cover_photo: s?.cover,
      seen: n.seen,
    };
  }

  /** @param {Booking} b */
  isUpcoming(b) {
    return Date.parse(`${b.end_date}T23:59:59Z`) >= this.db.today;
  }

  /**
   * Notes something for the user's notification list.
   * @param {number} userId
   * @param {number} transportId
   * @param {string} title
   * @param {string} message
   */
  notify(userId, transportId, title, message) {
    this.db.notifications.push({ id: this.nextId('notification'), userId, transportId, title, message, seen: false, createdAt: this.now() });
  }
}

/**
 * The tariff fields of a service, only those it has.
 * @param {Service} s
 */
function priceFields(s) {
  const p = s.prices;
  return {
    price_per_hour: p.price_per_hour,
    price_per_day: p.price_per_day,
    price_per_month: p.price_per_month,
    price_whole_service: p.price_whole_service,
    adult_ticket_price: p.adult_ticket_price,
    child_ticket_price: p.child_ticket_price,
    baby_ticket_price: p.baby_ticket_price,
  };
}

/**
 * @param {Array<{ from: number, to: number, price: number }>} ranges
 * @param {number} days
 */
function rangePrice(ranges, days) {
  const hit = ranges.find((r) => days >= r.from && days <= r.to) ?? ranges[ranges.length - 1];
  return hit?.price ?? 0;
}

const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/**
 * The weekday name and "HH:mm" of an instant in a zone.
 * @param {number} ms
 * @param {string} timeZone
 */
export function wallTime(ms, timeZone) {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit' }).formatToParts(new Date(ms));
  /** @type {Record<string, string>} */
  const v = {};
  for (const p of parts) v[p.type] = p.value;
  const localDate = `${v.year}-${v.month}-${v.day}`;
  const weekday = WEEKDAYS[new Date(`${localDate}T00:00:00Z`).getUTCDay()] ?? 'monday';
  return { weekday, time: `${v.hour}:${v.minute}`, date: localDate };
}

export { utcDate, utcTime };
