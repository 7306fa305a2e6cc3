// @ts-check
// Catalogue endpoints: categories, regions, the filter search, the global search, popular lists,
// single services with their extras, hours and business, and the aviation request.
import { CITIES, normalise } from '../places.mjs';
import {
  badRequest,
  distanceKm,
  pageOf,
  paging,
  requireObject,
  requireString,
  toInt,
  toNumber,
  checkDate,
  round2,
  answer,
} from '../http.mjs';

/** @typedef {import('../api.mjs').Route} Route */
/** @typedef {import('../api.mjs').Ctx} Ctx */
/** @typedef {import('../store.mjs').Service} Service */

/** Services within this distance of a region's point belong to the region. */
export const REGION_RADIUS_KM = 80;
/**
 * Used twice: as the search radius when a filter query names none, and as the cut-off of nearby
 * for the popular lists.
 */
const DEFAULT_RADIUS_KM = 300;
/**
 * Fixed radius of bySubCategory, applied before its step is looked at, so it bounds SUBCAT, CAT
 * and LOC alike.
 */
const NEARBY_KM = 100;

/**
 * A coordinate from the query: a number, or the first element of a comma list.
 * @param {string | undefined} v
 * @param {string} key
 * @param {number} limit
 */
function coord(v, key, limit) {
  // The words "null" and "undefined" count as a missing value, the same as an empty text. The
  // result is undefined rather than 0, because 0 is a real coordinate.
  if (v === undefined || v === '' || v === 'null' || v === 'undefined') return undefined;
  // For "25.2,55.3" only 25.2 is read; the rest of the list is ignored.
  const n = toNumber(v.split(',')[0], key);
  // The limit itself is allowed: with a limit of 90, both 90 and -90 pass and 90.1 is refused.
  if (Math.abs(n) > limit) throw badRequest(`${key} is out of range`);
  return n;
}

/**
 * @param {Record<string, string>} q
 * @param {string} latKey
 * @param {string} lngKey
 */
function point(q, latKey, lngKey) {
  // The key names are passed on so that an error names the query field the caller really sent,
  // such as pickUpLatitude.
  const lat = coord(q[latKey], latKey, 90);
  const lng = coord(q[lngKey], lngKey, 180);
  // Half a point is refused instead of ignored; otherwise a search with a lost longitude would
  // quietly run without any location.
  if ((lat === undefined) !== (lng === undefined)) throw badRequest(`${latKey} and ${lngKey} go together`);
  // The test is against undefined, not truthiness, so a point on the equator or the zero meridian
  // is kept. Null means that neither value was given.
  return lat === undefined || lng === undefined ? null : { lat, lng };
}

/**
 * A list given as JSON ("[3,5]", '["A"]'), as "null", or as a comma list.
 * @param {string | undefined} v
 * @param {string} key
 * @param {boolean} [jsonOnly] the field is a JSON list (or "null"), never a comma list
 * @returns {string[] | null}
 */
export function listParam(v, key, jsonOnly = true) {
  // Null tells the callers "no filter". An empty list would mean something else, since includes on
  // it matches no service.
  if (v === undefined || v === '' || v === 'null' || v === '[]') return null;
  const text = v.trim();
  // With jsonOnly, "3,5" is an error and "[3,5]" is needed. parseFilter turns this off for
  // subCategoryIds alone.
  if (jsonOnly && !text.startsWith('[')) throw badRequest(`${key} must be a JSON list`);
  if (text.startsWith('[')) {
    /** @type {unknown} */
    let parsed;
    try {
      parsed = JSON.parse(text);
    } catch {
      throw badRequest(`${key} must be a JSON list`);
    }
    // Nested lists, objects, booleans and null inside the list are refused here, before String
    // could turn them into misleading texts.
    if (!Array.isArray(parsed) || parsed.some((x) => typeof x !== 'string' && typeof x !== 'number')) throw badRequest(`${key} must be a list of texts or numbers`);
    // Numbers become texts, so [3,"A"] gives "3" and "A"; intsOf converts back where ids are
    // needed. A list of only empty texts ends as null, thus as no filter.
    const out = parsed.map(String).filter((x) => x !== '');
    return out.length ? out : null;
  }
  // Blank elements are dropped: "3, ,5" gives "3" and "5", and a lone "," gives null.
  const out = text.split(',').map((x) => x.trim()).filter(Boolean);
  return out.length ? out : null;
}

/**
 * @param {string[] | null} list
 * @param {string} key
 */
const intsOf = (list, key) => (list ? list.map((x) => toInt(x, key)) : null);

/**
 * The filter search query, checked.
 * @param {Record<string, string>} q
 * @param {Ctx['store']} store
 */
export function parseFilter(q, store) {
  // An empty key becomes undefined and so means every category; filterTools relies on this when it
  // passes '' for a missing key.
  const categoryKey = q.categoryKey ? q.categoryKey : undefined;
  if (categoryKey && !store.category(categoryKey)) throw badRequest('unknown categoryKey');
  // The lat/lng pair wins. The pick-up pair is read, and checked, only when the first pair is
  // absent.
  const centre = point(q, 'lat', 'lng') ?? point(q, 'pickUpLatitude', 'pickUpLongitude');
  const radiusText = q.searchingRadiusKm?.split(',')[0];
  // An absent or empty radius takes the default, but an explicit "0" is a non-empty text, so it is
  // parsed and then refused by the next check.
  const radius = radiusText ? toNumber(radiusText, 'searchingRadiusKm') : DEFAULT_RADIUS_KM;
  if (radius <= 0) throw badRequest('searchingRadiusKm must be above 0');
  // Upper-casing first lets "asc" and "desc" pass the comparison below.
  const orderType = q.orderType ? q.orderType.toUpperCase() : undefined;
  if (orderType && orderType !== 'ASC' && orderType !== 'DESC') throw badRequest('orderType must be ASC or DESC');
  if (q.orderField && q.orderField !== 'PRICE') throw badRequest('orderField must be PRICE');
  for (const k of ['from', 'till']) if (q[k]) checkDate(q[k], k);
  const seats = intsOf(listParam(q.seats, 'seats'), 'seats');
  const year = q.year ? toInt(q.year.split(',')[0], 'year') : undefined;
  // For both budgets 0 stands for "no bound": applyFilter skips the test when the value is 0.
  const minBudget = q.minBudget ? toNumber(q.minBudget.split(',')[0], 'minBudget') : 0;
  const maxBudget = q.maxBudget ? toNumber(q.maxBudget.split(',')[0], 'maxBudget') : 0;
  return {
    categoryKey,
    centre,
    radius,
    destination: point(q, 'destination_lat', 'destination_lng'),
    recursive: q.recursive === 'true',
    subCatIds: intsOf(listParam(q.subCatIds, 'subCatIds'), 'subCatIds'),
    subCategoryIds: intsOf(listParam(q.subCategoryIds, 'subCategoryIds', false), 'subCategoryIds'),
    activityTypes: listParam(q.activityTypes, 'activityTypes'),
    chargeTypes: listParam(q.chargeTypes, 'chargeTypes'),
    marks: listParam(q.marks, 'marks'),
    transmissionTypes: listParam(q.transmissionTypes, 'transmissionTypes'),
    featureIds: intsOf(listParam(q.featureIds, 'featureIds'), 'featureIds'),
    seats,
    year,
    minBudget,
    maxBudget,
    orderType: q.orderField || orderType ? (orderType ?? 'ASC') : undefined,
    immediately: q.immediately === 'true',
    paging: paging(q, 10, 200),
  };
}

/**
 * @param {Service[]} pool
 * @param {ReturnType<typeof parseFilter>} f
 * @param {Ctx['store']} store
 */
export function applyFilter(pool, f, store) {
  // Each step narrows the result of the one before, so different filters combine with "and", while
  // the values inside one list combine with "or"; featureIds is the exception. filter builds new
  // arrays, which leaves the pool untouched.
  let list = pool;
  if (f.categoryKey) list = list.filter((s) => s.category === f.categoryKey);
  // Held in a constant so that the type checker keeps the null check valid inside the callback;
  // the same is done for the other lists and points.
  const subIds = f.subCatIds;
  if (subIds) list = list.filter((s) => subIds.includes(s.subId));
  const oneSub = f.subCategoryIds;
  // Both sub-category lists test the same field, so sending both leaves their overlap: 3,5 with
  // 5,7 keeps only sub-category 5.
  if (oneSub) list = list.filter((s) => oneSub.includes(s.subId));
  const centre = f.centre;
  // The radius counts only together with a centre; without one, services at any distance stay in.
  if (centre) list = list.filter((s) => distanceKm(centre.lat, centre.lng, s.lat, s.lng) <= f.radius);
  const dest = f.destination;
  if (dest && !f.recursive) {
    // A transfer serves a destination inside its coverage or on one of its fixed routes.
    list = list.filter((s) => {
      // The destination concerns transfers only; services of other categories pass through
      // unchanged.
      if (s.category !== 'transfers') return true;
      // Measured from the service's own point, with 50 km assumed when the service states no
      // coverage.
      if (distanceKm(s.lat, s.lng, dest.lat, dest.lng) <= (s.coverageKm ?? 50)) return true;
      // A route counts when its end place lies within 15 km of the destination. A route whose
      // toPlace is not among the known places cannot match.
      return s.routes.some((r) => {
        const to = store.db.places.find((p) => p.placeId === r.toPlace);
        return to ? distanceKm(to.lat, to.lng, dest.lat, dest.lng) <= 15 : false;
      });
    });
  }
  const { activityTypes, chargeTypes, marks, transmissionTypes, featureIds, seats } = f;
  // Once this filter is set, services without an activity type drop out; the filter for marks
  // treats services without a model the same way.
  if (activityTypes) list = list.filter((s) => s.activity_type !== undefined && activityTypes.includes(s.activity_type));
  if (chargeTypes) list = list.filter((s) => chargeTypes.includes(String(s.attrs.charge_type)));
  if (marks) list = list.filter((s) => s.model !== undefined && marks.includes(s.model.mark));
  if (transmissionTypes) list = list.filter((s) => transmissionTypes.includes(String(s.attrs.transmission_type)));
  // Here a service must have all the requested features: asking for 2 and 7 drops one that has
  // only 2.
  if (featureIds) list = list.filter((s) => featureIds.every((id) => s.features.some((x) => x.id === id)));
  if (seats) {
    list = list.filter((s) => {
      // For aircraft and boats the number is a minimum capacity, elsewhere an exact seat count.
      // With seats [4,8], a boat for 6 passes because 6 >= 4, while a six-seat car fails.
      // guests_count is preferred over seats, and a craft with neither counts as 0.
      if (s.category === 'air_transport' || s.category === 'water_transport') {
        return (s.guests_count ?? s.seats ?? 0) >= Math.min(...seats);
      }
      return s.seats !== undefined && seats.includes(s.seats);
    });
  }
  // The attribute is converted first, so a year stored as the text "2022" still equals the number
  // 2022.
  if (f.year) list = list.filter((s) => Number(s.attrs.year) === f.year);
  if (f.minBudget) list = list.filter((s) => store.minPrice(s) >= f.minBudget);
  if (f.maxBudget) list = list.filter((s) => store.minPrice(s) <= f.maxBudget);
  // When no filter applied, list is still the caller's pool, and sort works in place; the copy
  // keeps the pool's order intact.
  list = [...list];
  if (f.orderType) {
    const dir = f.orderType === 'DESC' ? -1 : 1;
    // Equal prices fall back to ascending id in both directions. This gives a fixed order, so that
    // a service does not move between pages from one request to the next.
    list.sort((a, b) => dir * (store.minPrice(a) - store.minPrice(b)) || a.id - b.id);
  } else if (centre) {
    // Without a requested order the nearest service comes first. With neither an order nor a
    // centre, the pool's order stays.
    list.sort((a, b) => distanceKm(centre.lat, centre.lng, a.lat, a.lng) - distanceKm(centre.lat, centre.lng, b.lat, b.lng) || a.id - b.id);
  }
  return list;
}

/** @param {Ctx} ctx */
function filterSearch(ctx) {
  const f = parseFilter(ctx.query, ctx.store);
  const all = applyFilter(ctx.store.visibleServices(), f, ctx.store);
  // Only the services on the page are turned into records, whereas count below is the size of the
  // whole result.
  const page = pageOf(all, f.paging).map((s) => ctx.store.serviceRecord(s, { userId: ctx.userId, centre: f.centre }));
  // The same page and count, but under the name data instead of services.
  if (f.immediately) return { data: page, count: all.length };
  return { services: page, count: all.length };
}

/**
 * Filter groups offered for a category, built from the services that a search would find.
 * @param {Ctx} ctx
 */
function filterTools(ctx) {
  const q = { ...ctx.query };
  // The tools describe the whole category around the point, whatever is already chosen.
  const f = parseFilter({ categoryKey: q.categoryKey ?? '', lat: q.lat ?? '', lng: q.lng ?? '', searchingRadiusKm: q.searchingRadiusKm ?? '' }, ctx.store);
  const list = applyFilter(ctx.store.visibleServices(), f, ctx.store);
  return filterToolsOf(ctx.store, list, f.categoryKey);
}

/**
 * @param {Ctx['store']} store
 * @param {Service[]} list
 * @param {string | undefined} categoryKey
 */
function filterToolsOf(store, list, categoryKey) {
  // Services with a price of 0 are left out, so they do not pull the lower bound down. The bounds
  // are rounded outwards: prices 49.5 and 120.2 give 49 and 121, a range that still contains both.
  const prices = list.map((s) => store.minPrice(s)).filter((p) => p > 0);
  // Missing and empty values are removed along with duplicates, so no blank choice is offered in a
  // filter group.
  const uniq = (/** @type {Array<string | number | undefined>} */ values) => [...new Set(values.filter((v) => v !== undefined && v !== ''))].sort();
  const subIds = uniq(list.map((s) => s.subId));
  /** @type {Record<string, unknown>} */
  const out = {
    minBudget: prices.length ? Math.floor(Math.min(...prices)) : 0,
    maxBudget: prices.length ? Math.ceil(Math.max(...prices)) : 0,
    subTools: subIds.map((id) => {
      const sub = store.sub(Number(id));
      return { sub_category_id: sub?.id, sub_category_key: sub?.key, sub_category_name: sub?.name };
    }),
  };
  const key = categoryKey ?? '';
  // The groups from here on depend on the category; without a category key the answer holds just
  // the budget bounds and subTools.
  if (key === 'landing_transport' || key === 'cars_with_driver') {
    out.markTools = uniq(list.map((s) => s.model?.mark)).map((mark) => ({ mark }));
    out.seatTools = uniq(list.map((s) => s.seats)).map((seats) => ({ seats }));
  }
  if (key === 'landing_transport') {
    out.chargeTypeTools = uniq(list.map((s) => /** @type {string} */ (s.attrs.charge_type))).map((charge_type) => ({ charge_type }));
    out.transmissionTools = uniq(list.map((s) => /** @type {string} */ (s.attrs.transmission_type))).map((transmission_type) => ({ transmission_type }));
  }
  if (key === 'activity' || key === 'children_activity' || key === 'entry_tickets') {
    out.activityTypeTools = uniq(list.map((s) => s.activity_type)).map((activity_type) => ({ activity_type }));
  }
  if (key === 'water_transport') {
    /** @type {Map<string, Map<number, string>>} */
    const groups = new Map();
    // Collects features by group. On a group's first feature, set stores an empty inner map and
    // returns the outer map, from which get then fetches that inner map. Keying by feature id
    // merges a feature shared by several services; features without a group are skipped.
    for (const s of list) for (const x of s.features) if (x.group) (groups.get(x.group) ?? groups.set(x.group, new Map()).get(x.group))?.set(x.id, x.key);
    // Groups keep the order in which they were first met, while the features inside each are
    // sorted by numeric id.
    out.featureTools = [...groups].map(([feature_type, feats]) => ({
      feature_type,
      features: [...feats].sort((a, b) => a[0] - b[0]).map(([feature_id, feature_key]) => ({ feature_id, feature_key, feature_type })),
    }));
  }
  return out;
}

/** @param {Ctx} ctx */
function categories(ctx) {
  // The pool is fetched once and handed to every categoryRecord call, so the categories are
  // described from the same set of services.
  const pool = ctx.store.visibleServices();
  return { categories: ctx.store.db.categories.map((c) => ctx.store.categoryRecord(c.key, pool)) };
}

/** @param {Ctx} ctx */
function regionCategories(ctx) {
  const centre = point(ctx.query, 'lat', 'lng');
  if (!centre) throw badRequest('lat and lng are required');
  // The radius narrows the pool, not the category list: a category with nothing near the point
  // still has an entry in the answer.
  const pool = ctx.store.visibleServices().filter((s) => distanceKm(centre.lat, centre.lng, s.lat, s.lng) <= REGION_RADIUS_KM);
  return { categories: ctx.store.db.categories.map((c) => ctx.store.categoryRecord(c.key, pool)) };
}

/** @param {Ctx} ctx */
function regions(ctx) {
  const pool = ctx.store.visibleServices();
  // Only the exact text "true" switches the filter on; then a region stays if at least one visible
  // service lies within REGION_RADIUS_KM of it.
  const list = ctx.store.db.regions.filter((r) => ctx.query.is_filter !== 'true' || pool.some((s) => distanceKm(r.lat, r.lng, s.lat, s.lng) <= REGION_RADIUS_KM));
  return { regions: list.map((r) => ({ id: r.id, province: r.province, country: r.country, lat: r.lat, lng: r.lng })) };
}

/**
 * Words of a service that the text search looks at.
 * @param {Ctx['store']} store
 * @param {Service} s
 */
function searchText(store, s) {
  const sub = store.subOf(s);
  const city = CITIES[store.regionOf(s)?.city ?? ''];
  const business = store.business(s.businessId);
  // Underscores become spaces so that typed words can match keys such as water_transport. join
  // writes missing parts as empty text, so a service without a model or business is still
  // searchable. All the names of the city are included, so any of them finds the service.
  return normalise([s.name, s.model?.mark, s.model?.name, sub.name, sub.key.replace(/_/g, ' '), s.category.replace(/_/g, ' '), s.address, business?.full_name, ...(city ? Object.values(city.names) : [])].join(' '));
}

/**
 * The provinces of a global search: "[]" or a JSON list of names, or an empty name.
 * @param {string | undefined} v
 */
function provincesParam(v) {
  // Returns an empty list instead of null; callers test its length, and length 0 means no
  // restriction by province.
  const list = listParam(v, 'provinces');
  return list ? list.filter((p) => p.trim() !== '') : [];
}

/** @param {Ctx} ctx */
function globalSearch(ctx) {
  const p = paging(ctx.query, 10, 100);
  // An empty query yields no words, and every on an empty list is true, so all visible services
  // are hits.
  const words = normalise(ctx.query.query ?? '').split(' ').filter(Boolean);
  const provinces = provincesParam(ctx.query.provinces);
  const { store } = ctx;
  let hits = store.visibleServices().filter((s) => {
    const text = searchText(store, s);
    // Words may stand in any order and match inside longer words, but each one must occur
    // somewhere in the text.
    return words.every((w) => text.includes(w));
  });
  const provinceOf = (/** @type {Service} */ s) => store.regionOf(s)?.province ?? '';
  // Taken before the province filter is applied. Moved below it, the list would shrink to the
  // provinces already chosen and the user could not switch to another.
  const offered = [...new Set(hits.map(provinceOf))].filter(Boolean);
  if (provinces.length) hits = hits.filter((s) => provinces.includes(provinceOf(s)));
  return {
    services: pageOf(hits, p).map((s) => store.serviceRecord(s, { userId: ctx.userId })),
    count: hits.length,
    available_province_filters: offered.map((key) => ({ key })),
  };
}

/** @param {Ctx} ctx */
function suggestions(ctx) {
  const p = paging(ctx.query, 30, 100);
  // Unlike in globalSearch, the query is matched as one piece: its words must stand next to each
  // other in a single suggestion.
  const q = normalise(ctx.query.query ?? '');
  const provinces = provincesParam(ctx.query.provinces);
  const { store } = ctx;
  /** @type {string[]} */
  const out = [];
  for (const s of store.visibleServices()) {
    if (provinces.length && !provinces.includes(store.regionOf(s)?.province ?? '')) continue;
    for (const text of [s.name, store.subOf(s).name, s.model?.mark]) {
      // Duplicates are dropped by exact text, so a sub-category shared by many services is
      // suggested once. An empty query lets every text through.
      if (text && (!q || normalise(text).includes(q)) && !out.includes(text)) out.push(text);
    }
  }
  // Paging comes last, after duplicates are gone, so that pages neither repeat a text nor come out
  // short.
  return { queries: pageOf(out, p) };
}

/**
 * Services near a point, nearest first, or all of them when none is near.
 * @param {Ctx} ctx
 */
function nearby(ctx) {
  const centre = point(ctx.query, 'lat', 'lng');
  if (!centre) throw badRequest('lat and lng are required');
  const list = ctx.store.visibleServices();
  // filter only selects and keeps the store's order; recommended and demanding do their own
  // ranking on the result.
  const near = list.filter((s) => distanceKm(centre.lat, centre.lng, s.lat, s.lng) <= DEFAULT_RADIUS_KM);
  return { centre, list: near.length ? near : list };
}

/** @param {Ctx} ctx */
function recommended(ctx) {
  const { centre, list } = nearby(ctx);
  const { store } = ctx;
  // Best rating first, with the lower id winning a tie. The copy is needed because list may be the
  // very array that visibleServices returned.
  const top = [...list].sort((a, b) => store.rating(b) - store.rating(a) || a.id - b.id).slice(0, 10);
  return { data: top.map((s) => store.serviceRecord(s, { userId: ctx.userId, centre })) };
}

/** @param {Ctx} ctx */
function demanding(ctx) {
  const { centre, list } = nearby(ctx);
  const { store } = ctx;
  // Counts each booking that refers to the service, whatever its state.
  const booked = (/** @type {Service} */ s) => store.db.bookings.filter((b) => b.transportId === s.id).length;
  /** @type {Record<string, unknown[]>} */
  const out = { activities: [], airTransports: [], landingTransports: [], waterTransports: [], entryTickets: [], childrenActivities: [], carsWithDrivers: [] };
  for (const cat of store.db.categories) {
    // demand holds the key of the answer that a category fills. Categories without one are
    // skipped, and a preset key that no category fills stays an empty list.
    if (!cat.demand) continue;
    out[cat.demand] = list
      .filter((s) => s.category === cat.key)
      .sort((a, b) => booked(b) - booked(a) || store.rating(b) - store.rating(a) || a.id - b.id)
      .slice(0, 8)
      .map((s) => store.serviceRecord(s, { userId: ctx.userId, centre }));
  }
  return out;
}

/** @param {Ctx} ctx */
function bySubCategory(ctx) {
  const { store, query } = ctx;
  const p = paging(query, 30, 100);
  const centre = point(query, 'lat', 'lng');
  if (!centre) throw badRequest('lat and lng are required');
  const key = query.subCatKey ?? '';
  // An unknown key is not an error: SUBCAT and CAT then answer with an empty list, while LOC does
  // not need the sub-category at all.
  const sub = store.db.subCategories.find((s) => s.key === key);
  const step = query.step ?? 'SUBCAT';
  if (!['SUBCAT', 'CAT', 'LOC'].includes(step)) throw badRequest('step must be SUBCAT, CAT or LOC');
  // For LOC this is the whole selection, since neither of the two filters below applies.
  let list = store.visibleServices().filter((s) => distanceKm(centre.lat, centre.lng, s.lat, s.lng) <= NEARBY_KM);
  if (step === 'SUBCAT') list = sub ? list.filter((s) => s.subId === sub.id) : [];
  // CAT widens the search from the sub-category to all services of its parent category.
  if (step === 'CAT') list = sub ? list.filter((s) => s.category === sub.category) : [];
  return { services: pageOf(list, p).map((s) => store.serviceRecord(s, { userId: ctx.userId, centre })), count: list.length };
}

/** @param {Ctx} ctx */
function idParam(ctx) {
  const id = toInt(ctx.params.id, 'id');
  // 0 is let through on purpose of the check's wording "not negative"; extraServices gives that id
  // its own answer.
  if (id < 0) throw badRequest('id must not be negative');
  return id;
}

/** @param {Ctx} ctx */
function serviceById(ctx) {
  const s = ctx.store.serviceOr404(idParam(ctx));
  return { data: ctx.store.serviceDetail(s, ctx.userId) };
}

/** @param {Ctx} ctx */
function extraServices(ctx) {
  const id = idParam(ctx);
  // Id 0 gets empty lists before the lookup, so serviceOr404 is not asked for it.
  if (id === 0) return { extraServices: [], customExtraServices: [] };
  const s = ctx.store.serviceOr404(id);
  return { extraServices: ctx.store.extraRecords(s), customExtraServices: ctx.store.customRecords(s) };
}

/** @param {Ctx} ctx */
function workingHours(ctx) {
  return { data: ctx.store.workingHours(ctx.store.serviceOr404(idParam(ctx))) };
}

/** @param {Ctx} ctx */
function businessInfo(ctx) {
  // The id in the path is that of a service; the business is reached through its businessId.
  const s = ctx.store.serviceOr404(idParam(ctx));
  return { data: ctx.store.businessRecord(s.businessId) };
}

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** @param {Ctx} ctx */
function aviationRequest(ctx) {
  const body = requireObject(ctx.body);
  // These fields must be present as texts; the numeric fields are checked separately by toInt
  // below.
  for (const k of ['first_name', 'last_name', 'email', 'phone_number', 'start_date']) requireString(body, k);
  if (!EMAIL_RE.test(String(body.email))) throw badRequest('email must be an email');
  // The order type is optional: "" (or none) when the traveller chose neither.
  const orderType = body.order_type ?? '';
  // The comparison is case-sensitive, so "aircraft" is refused.
  if (orderType !== '' && orderType !== 'AIRCRAFT' && orderType !== 'ARMCHAIR') throw badRequest('order_type must be AIRCRAFT, ARMCHAIR or empty');
  const passengers = toInt(body.number_of_passengers, 'number_of_passengers');
  if (passengers < 1) throw badRequest('number_of_passengers must be 1 or more');
  const s = ctx.store.serviceOr404(toInt(body.transport_id, 'transport_id'));
  if (s.category !== 'air_transport') throw badRequest('transport is not an aircraft');
  // userId and createdAt come after the spread, so fields of the same name in the body cannot
  // replace them.
  ctx.store.db.aviationRequests.push({ ...body, userId: ctx.userId, createdAt: ctx.store.now() });
  return answer({ message: 'request_sent' }, { status: 201 });
}

/** @param {Ctx} ctx */
function allTransports(ctx) {
  const list = ctx.store.visibleServices();
  return { data: list.map((s) => ctx.store.serviceRecord(s, { userId: ctx.userId })), count: list.length };
}

/** @param {Ctx} ctx */
function filterData(ctx) {
  // An empty key turns into undefined, which switches off both the check below and the category
  // filter.
  const key = ctx.query.categoryKey || undefined;
  if (key && !ctx.store.category(key)) throw badRequest('unknown categoryKey');
  // Unlike filterTools, this takes no point or radius, so the tools cover the category's services
  // everywhere.
  const list = ctx.store.visibleServices().filter((s) => !key || s.category === key);
  return { data: filterToolsOf(ctx.store, list, key) };
}

/** @param {Ctx} ctx */
function pickupDistance(ctx) {
  const { store, query } = ctx;
  const s = store.serviceOr404(toInt(query.transport_id, 'transport_id'));
  const location = (query.location ?? '').trim();
  if (!location) throw badRequest('location is required');
  const target = resolveLocation(store, location);
  if (!target) throw badRequest('location_not_found');
  const d = distanceKm(s.lat, s.lng, target.lat, target.lng);
  // Only extras with a distance are pick-up tiers. filter has already made a new array, so sorting
  // does not reorder the service's own extras.
  const tiers = s.extras.filter((e) => e.distance !== undefined).sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  if (tiers.length === 0) throw badRequest('no_individual_pick_up');
  // As the tiers ascend, the first that reaches the place is the smallest sufficient one: with
  // tiers of 10, 30 and 50 km and a distance of 22, the 30 km tier is chosen. Without the sort, a
  // larger tier could win.
  const tier = tiers.find((e) => d <= (e.distance ?? 0));
  // The place lies beyond the largest tier.
  if (!tier) throw badRequest('out_of_range');
  // The tier is a raw extra of the service; the answer carries its matching record, found by id.
  const rec = store.extraRecords(s).find((e) => e.id === tier.id);
  // Rounding happens only for the answer; the tier was chosen with the exact distance.
  return { extra_service: rec, distance_km: round2(d) };
}

/**
 * A place from an address text or a "lat,lng" text.
 * @param {Ctx['store']} store
 * @param {string} text
 */
export function resolveLocation(store, text) {
  // The whole text must be two plain numbers, as in "25.2,55.3"; anything else is looked up as a
  // name.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text);
  if (m) return { lat: Number(m[1]), lng: Number(m[2]) };
  const q = normalise(text);
  let best = null;
  let bestLen = 0;
  for (const p of store.db.places) {
    for (const n of [p.name, p.address].map(normalise)) {
      // Matches either way: the text contains the name, or the name contains the text, which then
      // needs at least 3 characters. The longest match wins, so "dubai marina mall" prefers "dubai
      // marina" to "dubai". On equal length the earlier place stays, and an empty name cannot win
      // because its length is not above 0.
      if ((q.includes(n) || (n.includes(q) && q.length >= 3)) && n.length > bestLen) {
        best = p;
        bestLen = n.length;
      }
    }
  }
  // Null when nothing matched; pickupDistance turns that into location_not_found.
  return best;
}

/** @type {Route[]} */
export const catalogueRoutes = [
  ['GET', 'service-category/filter', filterSearch, 'optional'],
  ['GET', 'service-category/filter-tools', filterTools, 'optional'],
  ['GET', 'service-category/get-categories', categories, 'optional'],
  ['GET', 'service-category/get-subcategories', regionCategories, 'optional'],
  ['GET', 'service-category/get-regions', regions, 'optional'],
  ['GET', 'service-category/elasticsearch', globalSearch, 'optional'],
  ['GET', 'service-category/elasticsearch-suggestions', suggestions, 'optional'],
  ['GET', 'demanding-booking/recommending-services', recommended, 'optional'],
  ['GET', 'demanding-booking/demanding-services', demanding, 'optional'],
  ['GET', 'transport/subcategory', bySubCategory, 'optional'],
  ['GET', 'transport/get-data', allTransports, 'optional'],
  ['GET', 'transport/get-filter-data', filterData, 'optional'],
  ['GET', 'transport/pick-up-point/distance', pickupDistance, 'optional'],
  ['POST', 'transport/aviation-details', aviationRequest, 'optional'],
  ['GET', 'transport/data/:id', extraServices, 'optional'],
  ['GET', 'transport/working-hours/:id', workingHours, 'optional'],
  ['GET', 'transport/business/:id', businessInfo, 'optional'],
  ['GET', 'transport/:id', serviceById, 'optional'],
];

