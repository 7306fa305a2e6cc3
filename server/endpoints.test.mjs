// @ts-check
// Every endpoint of the API: its answer's record shape, the bearer check of gated endpoints,
// and 400 for bodies that are not what the endpoint takes.
import { test, describe, before, after, beforeEach } from 'node:test';
import assert from 'node:assert/strict';
import { startStandIn, dayFromNow } from './fixture.mjs';
import { routeList } from './api.mjs';
import { NEW_USER_EMAIL, DEMO_EMAIL, demoPassword } from './seed.mjs';

/** @typedef {Awaited<ReturnType<typeof startStandIn>>} S */

/**
 * Checks the types of named fields: "number", "string", "boolean", "array", "object",
 * "number|string", "?string" (may be null or absent) ...
 * @param {unknown} value
 * @param {Record<string, string>} fields
 * @param {string} [where]
 */
function shape(value, fields, where = 'answer') {
  // typeof null is "object", so the truth test is what turns null away. An array passes this line
  // and would then fail on its first required field.
  assert.ok(value && typeof value === 'object', `${where} is a record`);
  const rec = /** @type {Record<string, unknown>} */ (value);
  for (const [key, want] of Object.entries(fields)) {
    const v = rec[key];
    const optional = want.startsWith('?');
    // An optional field may be missing or null, but once it has a value its type is checked like
    // the others.
    if (optional && (v === undefined || v === null)) continue;
    // "number|string" becomes ["number", "string"], and "?string" becomes ["string"]: the mark
    // only matters for the skip above.
    const kinds = want.replace('?', '').split('|');
    // typeof says "object" for arrays and null alike. Naming them apart means that "object" in a
    // field table stands for a real record, and a null in a required field is reported as such.
    const kind = Array.isArray(v) ? 'array' : v === null ? 'null' : typeof v;
    assert.ok(kinds.includes(kind), `${where}.${key} should be ${want}, is ${kind}`);
  }
}

/** @param {unknown} list @param {Record<string, string>} fields @param {string} where */
function listOf(list, fields, where) {
  // Must come first, since the length and the loop below presume an array.
  assert.ok(Array.isArray(list), `${where} is a list`);
  // An empty list would pass the loop below without a single check, so the seed has to supply at
  // least one row for each list tested through here.
  assert.ok(list.length > 0, `${where} is not empty`);
  // The index goes into the label, so a failure reads like "services[3].rating should be number,
  // is string".
  list.forEach((x, i) => shape(x, fields, `${where}[${i}]`));
}

/**
 * The common part of a service row, shared by search, recommendations and the catalogue lists.
 * Fields beyond these are ignored by shape, so adding one to an answer breaks nothing here, while
 * dropping or retyping a listed one fails every case that uses the table.
 */
const SERVICE = { id: 'number', transport_id: 'number', transport_name: 'string', cover_photo: 'string', rating: 'number', latitude: 'number', longitude: 'number', timezone: 'string', transport_type: 'string', category: 'object', price_id: 'number' };
/**
 * Used for reading the profile and for the answer to a profile update. allow_notification is a
 * number here, although the endpoint that changes it takes a boolean and answers 0 for false.
 */
const USER = { id: 'number', email: 'string', full_name: 'string', phone_number: 'string', is_verified: 'boolean', allow_notification: 'number', balance: 'number', ref_code: 'string', currency: 'object', member: 'object' };
/**
 * Extras are expected under both the singular and the plural names. Dates and hours are separate
 * strings, unlike the joined "date hour" text that basket/total and basket/update-dates take.
 */
const BASKET_ROW = { basket_id: 'number', transport_id: 'number', transport_name: 'string', start_date: 'string', end_date: 'string', from_hour: 'string', to_hour: 'string', timezone: 'string', transport_type: 'string', service_fee: 'number', extra_service_fee: 'number', extra_service: 'array', custom_extra_service: 'array', extra_services: 'array', custom_extra_services: 'array', is_hidden: 'boolean', availability_status: 'boolean' };
/**
 * Shared by the booking list and the bookings of one day, so both must keep the same row form.
 * booking_review is text, not a record.
 */
const BOOKING_ROW = { booking_id: 'number', booking_review: 'string', start_date: 'string', end_date: 'string', cover_photo: 'string', transport_name: 'string', transport_id: 'number' };
/**
 * Both price previews, for the basket and for a single fast booking, answer with this form under
 * data.
 */
const QUOTE = { total_service_fee: 'number', extra_service_fee: 'number', service_percentage: 'number' };
/**
 * is_available is text rather than a boolean, and subs must be present as a list even when it has
 * no entries, as its content is not checked.
 */
const CATEGORY = { id: 'number', key: 'string', img_url: 'string', is_available: 'string', subs: 'array' };
const token = (/** @type {import('./fixture.mjs').Reply} */ r) => {
  // Both headers are required together wherever a session starts or is renewed. The helper returns
  // nothing; cases call it for its assertions, ahead of their own check in a comma expression.
  assert.ok(r.headers.get('x-access-token'), 'x-access-token header');
  assert.ok(r.headers.get('x-refresh-token'), 'x-refresh-token header');
};

/** @param {S} s @param {string} name */
const serviceId = (s, name) => {
  // Looks into the server's store directly and matches by the start of the name, so a case does
  // not depend on the id the seed happens to give. The first match wins, so the given text has to
  // be distinctive.
  const found = s.app.store.db.services.find((x) => x.name.startsWith(name));
  // Fails with the name looked for, instead of a less telling error on reading id from undefined.
  assert.ok(found, name);
  return found.id;
};

/** @param {S} s */
const identityToken = (s) => s.app.store.identity.issue({ email: 'traveller@example.com', name: 'Tra Veller', sub: 'g-1' });
/**
 * Reckoned from the day of the run, so the bookings in the cases stay in the future. Worked out
 * once when the module loads, and used by the cases as plain values.
 */
const TOMORROW = dayFromNow(1);
/**
 * Two days after TOMORROW, which gives the priced cases a span of more than one day.
 */
const LATER = dayFromNow(3);

/**
 * @typedef {{
 *   method: string, route: string, path: string | ((s: S) => string), body?: unknown | ((s: S) => unknown),
 *   headers?: Record<string, string>, as?: 'demo' | 'new' | 'none' | 'refresh', setup?: (s: S, token: string) => Promise<void>,
 *   status?: number, check: (body: any, r: import('./fixture.mjs').Reply, s: S) => void, noBody?: boolean, emptyOk?: boolean,
 * }} Case
 */

/** @type {Case[]} */
const CASES = [
  // Auth
  { method: 'POST', route: 'auth/login', path: 'auth/login', as: 'none', body: { email: DEMO_EMAIL, password: demoPassword(), is_mobile: true }, status: 200, check: (b, r) => (token(r), assert.equal(b.auth_type, 'LOGIN')) },
  { method: 'POST', route: 'auth/register', path: 'auth/register', as: 'none', body: { full_name: 'Neo User', email: 'neo@example.com', phone_number: '+971551234567', password: 'Secret12!', confirm_password: 'Secret12!', role_id: 4 }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  {
    method: 'POST', route: 'auth/verify', path: 'auth/verify', as: 'none', body: { email: 'neo@example.com', otp: '1234' }, status: 200,
    // The account must exist and await its code before verify can succeed, and the reset before
    // each test removes it again, so every run registers anew. void drops the reply, because a
    // setup returns nothing.
    setup: async (s) => void (await s.call('POST', 'auth/register', { body: { full_name: 'Neo User', email: 'neo@example.com', phone_number: '+971551234567', password: 'Secret12!', confirm_password: 'Secret12!', role_id: 4 } })),
    check: (b, r) => (token(r), assert.equal(b.auth_type, 'REGISTER')),
  },
  { method: 'POST', route: 'auth/verify-email', path: 'auth/verify-email', as: 'none', body: { email: DEMO_EMAIL, otp: '1234' }, status: 200, setup: async (s) => void (await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } })), check: (b) => shape(b, { message: 'string' }) },
  { method: 'POST', route: 'auth/forgot-password', path: 'auth/forgot-password', as: 'none', body: { email: DEMO_EMAIL }, status: 200, check: (b) => shape(b, { message: 'string' }) },
  {
    method: 'POST', route: 'auth/resend-phone-code', path: 'auth/resend-phone-code', as: 'none', body: { email: 'neo@example.com' }, status: 200,
    // A code can only be sent again to someone who has registered, so this repeats the
    // registration instead of leaning on the case above.
    setup: async (s) => void (await s.call('POST', 'auth/register', { body: { full_name: 'Neo User', email: 'neo@example.com', phone_number: '+971551234567', password: 'Secret12!', confirm_password: 'Secret12!', role_id: 4 } })),
    check: (b) => shape(b, { message: 'string' }),
  },
  {
    method: 'POST', route: 'auth/reset-password', path: 'auth/reset-password', as: 'none', body: { email: DEMO_EMAIL, otp: '1234', new_password: 'Another12!' }, status: 200,
    // Walks the whole recovery path in its order: ask for a code, confirm it, and only then set
    // the new password, which is the request under test. Both calls use the same address as the
    // case's body.
    setup: async (s) => {
      await s.call('POST', 'auth/forgot-password', { body: { email: DEMO_EMAIL } });
      await s.call('POST', 'auth/verify-email', { body: { email: DEMO_EMAIL, otp: '1234' } });
    },
    check: (b) => shape(b, { message: 'string' }),
  },
  { method: 'POST', route: 'auth/firebase-auth', path: 'auth/firebase-auth', as: 'none', body: (/** @type {S} */ s) => ({ provider: 'GOOGLE', token: identityToken(s) }), status: 200, check: (b, r) => (token(r), assert.equal(b.auth_type, 'REGISTER')) },
  { method: 'POST', route: 'auth/logout', path: 'auth/logout', noBody: true, status: 200, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'auth/refresh', path: 'auth/refresh', as: 'refresh', status: 200, check: (_b, r) => token(r) },
  { method: 'GET', route: 'auth/user', path: 'auth/user', check: (b) => shape(b, USER) },
  // Profile
  { method: 'POST', route: 'user/add-device-token', path: 'user/add-device-token', body: { token: 'ExponentPushToken[abc]' }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  { method: 'DELETE', route: 'user/delete-token', path: 'user/delete-token', body: { token: 'ExponentPushToken[abc]' }, check: (b) => shape(b, { message: 'string' }) },
  { method: 'PATCH', route: 'user/notification/allow-notification', path: 'user/notification/allow-notification', body: { allow_notification: false }, check: (b) => assert.equal(b.allow_notification, 0) },
  { method: 'PATCH', route: 'user/language', path: 'user/language', noBody: true, headers: { 'X-LANGUAGE': 'RU' }, check: (b) => assert.equal(b.language, 'RU') },
  { method: 'POST', route: 'auth/change-password', path: 'auth/change-password', body: { current_password: demoPassword(), new_password: 'Changed12!', confirm_password: 'Changed12!' }, status: 200, check: (b) => shape(b, { message: 'string' }) },
  { method: 'PATCH', route: 'user/cancel', path: 'user/cancel', body: { toggle_to: 'CANCELED' }, check: (b) => shape(b, { message: 'string' }) },
  { method: 'PATCH', route: 'user/profile/update', path: 'user/profile/update', emptyOk: true, body: { full_name: 'Alex M.', visa_number: 'V-1' }, check: (b) => (shape(b.user, USER), assert.equal(b.user.full_name, 'Alex M.')) },
  { method: 'POST', route: 'aws/pre-signed', path: 'aws/pre-signed', body: { contentType: 'image/jpeg', resourceId: 1, uploadPath: 'USER' }, status: 201, check: (b) => (shape(b, { fileName: 'string', s3Url: 'string' }), assert.match(b.fileName, /^user\/1\/\w+\.jpg$/)) },
  {
    method: 'DELETE', route: 'aws/:id', path: 'aws/mine.jpg', body: { contentType: 'image/jpeg', id: 'mine.jpg', resourceId: 1, uploadPath: 'USER' },
    // The picture has to be in the file store before it can be deleted. The upload goes to a
    // presigned address, as a client's would.
    setup: async (s) => {
      // The key joins the parts the request names separately: uploadPath USER and resourceId 1
      // give the folder user/1, and the id gives mine.jpg. Changing one side without the other
      // would leave nothing to delete.
      const url = s.app.files.presign(s.base, 'user/1/mine.jpg');
      // Sent with plain fetch, not s.call, because the presigned address is already complete.
      await fetch(url, { method: 'PUT', body: 'jpeg', headers: { 'content-type': 'image/jpeg', 'x-amz-acl': 'public-read' } });
    },
    check: (b) => shape(b, { message: 'string' }),
  },
  { method: 'GET', route: 'chat/list', path: 'chat/list?page=1&perPage=10&searchKeyword=', check: (b) => (listOf(b.data, { name: 'string', image: 'string', channel_name: 'string', last_message: 'object', whatsapp: 'string', telegram: 'string' }, 'data'), assert.equal(typeof b.totalCount, 'number')) },
  { method: 'PATCH', route: 'chat/retrieve-message', path: 'chat/retrieve-message', body: { channel_name: 'chat_1_101', message: 'Hello', timetoken: '17351234567890000' }, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'currency', path: 'currency', as: 'none', check: (b) => assert.deepEqual(Object.keys(b), ['USD', 'EUR', 'RUB', 'AED']) },
  { method: 'POST', route: 'currency', path: 'currency', body: { code: 'EUR' }, status: 201, check: (b) => assert.equal(b.code, 'EUR') },
  { method: 'POST', route: 'support/new', path: 'support/new', body: { full_name: 'Alex', email: 'alex@example.com', phone_number: '+971500000000', description: 'Help' }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  { method: 'PATCH', route: 'auth/send-verification-otp', path: 'auth/send-verification-otp', as: 'new', body: { via: 'EMAIL' }, check: (b) => assert.equal(b.via, 'EMAIL') },
  {
    method: 'PATCH', route: 'auth/verify-profile-data', path: 'auth/verify-profile-data', as: 'new', body: { otp_code: '1234' },
    // Requests the code with the same token that the case then uses, since the code belongs to the
    // signed-in person. It is sent by phone here, while the case above covers e-mail.
    setup: async (s, t) => void (await s.call('PATCH', 'auth/send-verification-otp', { body: { via: 'PHONE_NUMBER' }, token: t })),
    check: (b) => shape(b, { message: 'string' }),
  },
  // Catalogue
  { method: 'GET', route: 'service-category/filter', path: 'service-category/filter?categoryKey=landing_transport&lat=25.2048&lng=55.2708&page=1&perPage=10&recursive=false&subCatIds=%5B%5D&searchingRadiusKm=300', as: 'none', check: (b) => (listOf(b.services, SERVICE, 'services'), assert.equal(typeof b.count, 'number')) },
  { method: 'GET', route: 'service-category/filter-tools', path: 'service-category/filter-tools?categoryKey=landing_transport&lat=25.2048&lng=55.2708', as: 'none', check: (b) => (shape(b, { minBudget: 'number', maxBudget: 'number', subTools: 'array', markTools: 'array', chargeTypeTools: 'array', seatTools: 'array', transmissionTools: 'array' }), listOf(b.subTools, { sub_category_id: 'number', sub_category_key: 'string' }, 'subTools')) },
  { method: 'GET', route: 'service-category/get-categories', path: 'service-category/get-categories', as: 'none', check: (b) => listOf(b.categories, CATEGORY, 'categories') },
  { method: 'GET', route: 'service-category/get-subcategories', path: 'service-category/get-subcategories?lat=25.2048&lng=55.2708', as: 'none', check: (b) => listOf(b.categories, CATEGORY, 'categories') },
  { method: 'GET', route: 'service-category/get-regions', path: 'service-category/get-regions?is_filter=true', as: 'none', check: (b) => listOf(b.regions, { id: 'number', province: 'string', country: 'string', lat: 'number', lng: 'number' }, 'regions') },
  { method: 'GET', route: 'service-category/elasticsearch', path: 'service-category/elasticsearch?perPage=10&page=1&query=yacht', as: 'none', check: (b) => (listOf(b.services, SERVICE, 'services'), listOf(b.available_province_filters, { key: 'string' }, 'provinces')) },
  { method: 'GET', route: 'service-category/elasticsearch-suggestions', path: 'service-category/elasticsearch-suggestions?provinces=%5B%22%22%5D&query=to&perPage=30&page=1', as: 'none', check: (b) => (assert.ok(Array.isArray(b.queries)), assert.ok(b.queries.every((/** @type {unknown} */ q) => typeof q === 'string'))) },
  { method: 'GET', route: 'demanding-booking/recommending-services', path: 'demanding-booking/recommending-services?lat=25.276987&lng=55.296249', as: 'none', check: (b) => listOf(b.data, SERVICE, 'data') },
  {
    method: 'GET', route: 'demanding-booking/demanding-services', path: 'demanding-booking/demanding-services?lat=25.276987&lng=55.296249', as: 'none',
    check: (b) => {
      // Each of the seven groups must be present and filled, so the seed needs at least one
      // fitting service for every one of them near the given point.
      for (const k of ['activities', 'airTransports', 'landingTransports', 'waterTransports', 'entryTickets', 'childrenActivities', 'carsWithDrivers']) listOf(b[k], SERVICE, k);
    },
  },
  { method: 'GET', route: 'transport/subcategory', path: 'transport/subcategory?page=1&perPage=30&subCatKey=yachts&lat=25.276987&lng=55.296249&step=SUBCAT', as: 'none', check: (b) => listOf(b.services, SERVICE, 'services') },
  { method: 'GET', route: 'transport/get-data', path: 'transport/get-data', as: 'none', check: (b) => listOf(b.data, SERVICE, 'data') },
  { method: 'GET', route: 'transport/get-filter-data', path: 'transport/get-filter-data?categoryKey=water_transport', as: 'none', check: (b) => listOf(b.data.featureTools, { feature_type: 'string', features: 'array' }, 'featureTools') },
  { method: 'GET', route: 'transport/pick-up-point/distance', path: 'transport/pick-up-point/distance?transport_id=1&location=Dubai%20Marina%2C%20Dubai', check: (b) => shape(b.extra_service, { id: 'number', distance: 'number', price: 'number' }) },
  {
    method: 'POST', route: 'transport/aviation-details', path: 'transport/aviation-details', status: 201,
    // A function, because the id of the aircraft is known only once a server is running; the table
    // itself is built before that.
    body: (/** @type {S} */ s) => ({ first_name: 'Alex', last_name: 'Morgan', email: 'alex@example.com', phone_number: '+971500000000', number_of_passengers: 4, comment: '', from: '10:00', start_date: TOMORROW, end_date: LATER, order_type: 'AIRCRAFT', starting_point: 'Dubai', return_point: 'Moscow', transport_id: serviceId(s, 'Gulfstream') }),
    check: (b) => shape(b, { message: 'string' }),
  },
  { method: 'GET', route: 'transport/data/:id', path: 'transport/data/1', as: 'none', check: (b) => (listOf(b.extraServices, { id: 'number', service_id: 'number', key: 'string', price: 'number', type: 'string' }, 'extraServices'), listOf(b.customExtraServices, { id: 'number', service_id: 'number', name: 'string', price: 'number' }, 'customExtraServices')) },
  {
    method: 'GET', route: 'transport/working-hours/:id', path: 'transport/working-hours/1', as: 'none',
    // Looks at Monday alone as a sample of the week: a change to the form of the other days would
    // not show here.
    check: (b) => (shape(b.data, { timezone: 'string', serviceWorkingHours: 'object' }), shape(b.data.serviceWorkingHours.monday.hours, { is_working: 'boolean', from: 'string', to: 'string' })),
  },
  { method: 'GET', route: 'transport/business/:id', path: 'transport/business/1', as: 'none', check: (b) => (shape(b.data, { full_name: 'string', business: 'object' }), shape(b.data.business, { profile_picture: 'string', legal_name: 'string', city: 'string', bio: 'string' })) },
  {
    method: 'GET', route: 'transport/:id', path: 'transport/1', as: 'none',
    check: (b) => {
      // pick_up_points must be a record while the lists around it must be arrays; shape tells the
      // two apart.
      shape(b.data, { id: 'number', isInWishlist: 'boolean', avg_rating: 'number', user: 'object', transportGalleries: 'array', transportFeatures: 'array', pick_up_points: 'object', customExtraService: 'array', transportExtraServices: 'array', info: 'object', landingTransports: 'array' });
      // A detail row differs from a search row: latitude is text here and a number in SERVICE.
      // Transport 1 must stay a land vehicle in the seed, or this list would have no first entry.
      shape(b.data.landingTransports[0], { transport_id: 'number', model: 'object', category: 'object', timezone: 'string', description_en: 'string', latitude: 'string' });
    },
  },
  // Basket
  { method: 'GET', route: 'basket', path: 'basket?perPage=10&page=1', check: (b) => (listOf(b.rows, BASKET_ROW, 'rows'), assert.equal(typeof b.count, 'number')) },
  { method: 'POST', route: 'basket', path: 'basket', body: { transport_id: 2, added_extra_services: [], added_custom_services: [], start_date: TOMORROW, end_date: LATER, from_hour: '06:00', to_hour: '06:00', details: {} }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  { method: 'POST', route: 'basket/remove', path: 'basket/remove', body: { basketItemsIds: [1, 2] }, status: 200, check: (b) => assert.equal(b.removed, 2) },
  { method: 'POST', route: 'basket/total', path: 'basket/total', body: { basketItems: [{ transport_id: 1, startDate: `${TOMORROW} 06:00`, endDate: `${LATER} 06:00`, transportExtraServiceIds: [1] }] }, status: 200, check: (b) => shape(b.data, QUOTE) },
  { method: 'PATCH', route: 'basket/update-dates', path: 'basket/update-dates', body: { id: 1, start_date: `${TOMORROW} 06:00`, end_date: `${LATER} 06:00` }, check: (b) => assert.equal(b.row.start_date, TOMORROW) },
  { method: 'GET', route: 'basket/basket_id=:id', path: 'basket/basket_id=1', check: (b) => assert.ok(Array.isArray(b.data)) },
  { method: 'DELETE', route: 'basket/:id', path: 'basket/1', check: (b) => shape(b, { message: 'string' }) },
  // Booking and payment
  { method: 'POST', route: 'booking/fast-book/total', path: 'booking/fast-book/total', body: { transport_id: 1, price_id: 5001, startDate: `${TOMORROW} 06:00`, endDate: `${LATER} 06:00` }, status: 200, check: (b) => shape(b.data, QUOTE) },
  { method: 'POST', route: 'booking', path: 'booking', body: { transport_id: 1, start_date: TOMORROW, end_date: LATER, from: '06:00', to: '06:00', booked_extra_services: [], booked_custom_extra_services: [], change_your_pick_up_point: false, prepayment: false, payment_status: 'FULLY', user_role: 'USER' }, status: 201, check: (b) => shape(b, { bookingId: 'number' }) },
  {
    method: 'POST', route: 'booking/multi-book', path: 'booking/multi-book', status: 201,
    body: { bookings: [1, 2].map((id) => ({ transport_id: id, start_date: TOMORROW, end_date: LATER, from: '06:00', to: '06:00', booked_extra_services: [], booked_custom_extra_services: [], change_your_pick_up_point: false, prepayment: false, payment_status: 'FULLY', user_role: 'USER' })) },
    // Two bookings were sent, so exactly two whole-number ids must come back, one for each.
    check: (b) => (assert.equal(b.bookingIds.length, 2), assert.ok(b.bookingIds.every(Number.isInteger))),
  },
  {
    method: 'POST', route: 'payment/charge', path: 'payment/charge', status: 201, body: (/** @type {S} */ s) => ({ bookingIds: [s.app.store.db.bookings.at(-1)?.id], paymentMethodId: 'pm_demo_visa_4242' }),
    // Makes a fresh booking to pay for. The body above takes the last booking in the store and is
    // worked out after this setup, so it picks up the one made here.
    setup: async (s, t) => void (await s.call('POST', 'booking', { token: t, body: { transport_id: 1, start_date: TOMORROW, end_date: LATER, from: '06:00', to: '06:00', payment_status: 'FULLY', user_role: 'USER' } })),
    check: (b) => shape(b, { message: 'string' }),
  },
  { method: 'GET', route: 'payment/payment-method', path: 'payment/payment-method', check: (b) => listOf(b.data, { card: 'object', billing_details: 'object' }, 'data') },
  { method: 'POST', route: 'payment/payment-method', path: 'payment/payment-method', body: { fingerprint: '8863614122338991', paymentMethodId: 'pm_new_card_1881' }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  { method: 'DELETE', route: 'payment/payment-method', path: 'payment/payment-method', body: { paymentMethodId: 'pm_demo_mastercard_4444' }, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'profile/member/licenses', path: 'profile/member/licenses', check: (b) => shape(b.licenses, { passport_main_page: 'string', driver_license_front: 'string', uae_resident: 'boolean' }) },
  { method: 'PATCH', route: 'profile/member/licenses', path: 'profile/member/licenses', body: { license_key: 'passport_main_page', value: 'user/1/new.jpg' }, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'booking', path: 'booking?page=1&state=past', check: (b) => (listOf(b.rows, BOOKING_ROW, 'rows'), assert.equal(typeof b.count, 'number')) },
  { method: 'GET', route: 'booking/user/date', path: (/** @type {S} */ s) => `booking/user/date?date=${encodeURIComponent(`${s.app.store.db.bookings[0]?.start_date} 00:00`)}`, check: (b) => listOf(b.rows, BOOKING_ROW, 'rows') },
  { method: 'GET', route: 'booking/business-suggestions/data', path: 'booking/business-suggestions/data?bookingId=2', check: (b) => (listOf(b.suggestions, { id: 'number', booking_id: 'number', transport: 'object' }, 'suggestions'), shape(b.suggestions[0].transport.additionalData[0], { cover_photo: 'string', name: 'string' })) },
  { method: 'PATCH', route: 'booking/business-suggestions/select', path: 'booking/business-suggestions/select', body: { booking_id: 2, suggestion_id: 1 }, check: (b) => shape(b, { message: 'string' }) },
  { method: 'PATCH', route: 'booking/available-quantity', path: 'booking/available-quantity', body: (/** @type {S} */ s) => ({ transport_id: serviceId(s, 'Burj Khalifa'), start_date: `${TOMORROW} 06:00`, end_date: `${TOMORROW} 07:00` }), check: (b) => shape(b, { available_quantity_for_book: 'number' }) },
  { method: 'PATCH', route: 'booking/get-transfer-price', path: 'booking/get-transfer-price', body: (/** @type {S} */ s) => ({ transport_id: serviceId(s, 'Airport transfer, economy'), start_point: 'Dubai International Airport (DXB)', destination: 'Dubai Marina' }), check: (b) => shape(b, { price: 'number', price_id: 'number' }) },
  { method: 'PATCH', route: 'booking/cancel/:id', path: 'booking/cancel/1', noBody: true, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'booking/log/old-transport/:id', path: 'booking/log/old-transport/10', check: (b) => shape(b.landingTransports[0], { cover_photo: 'string', name: 'string' }) },
  { method: 'GET', route: 'booking/:id', path: 'booking/3', check: (b) => (shape(b.data, { timezone: 'string', pick_up_point: 'string', duration: 'number', code: 'string', info: 'object', transport_id: 'number' }), assert.deepEqual(b.data.info.tickets, { adult: { count: 2 }, child: { count: 1 } })) },
  {
    method: 'GET', route: 'order/:id', path: 'order/1',
    // Amounts already converted for display arrive as text, while the prepayment percentage stays
    // a number. Comparing the converted fields as numbers would need parsing first.
    check: (b) => shape(b, { booking_id: 'number', booking: 'object', transport_type: 'string', card_details: 'string', converted_service_fee: 'string', converted_extra_service_fee: 'string', has_prepayment: 'boolean', prepayment_percentage: 'number', converted_platform_fee: 'string', converted_platform_price: 'string', converted_total_price: 'string' }),
  },
  { method: 'GET', route: 'reviews/get', path: 'reviews/get?transportId=1&page=1', as: 'none', check: (b) => (listOf(b.data, { rate: 'number', created_at: 'string', user: 'object', comment: 'string' }, 'data'), assert.equal(typeof b.total_count, 'number')) },
  { method: 'GET', route: 'reviews/get/own', path: (/** @type {S} */ s) => `reviews/get/own?bookingId=6&transportId=${serviceId(s, 'Mercedes-Benz E 300')}`, check: (b) => (listOf(b.data, { comment: 'string', rate: 'number', status: 'string' }, 'data'), assert.equal(b.data[0].status, 'APPROVED')) },
  { method: 'POST', route: 'reviews', path: 'reviews', body: { booking_id: 5, comment: 'Great view', rate: 5 }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  // Notifications, support, wishlist
  { method: 'GET', route: 'notification', path: 'notification?page=1', check: (b) => (listOf(b.rows, { notification_id: 'number', transport_id: 'number', title: 'string', notificationMessage: 'string', created_at: 'string', cover_photo: 'string', seen: 'boolean' }, 'rows'), shape(b, { count: 'number', unseenCount: 'number' })) },
  { method: 'POST', route: 'notification', path: 'notification', body: { transport_id: 1 }, status: 201, check: (b) => shape(b, { count: 'number' }) },
  { method: 'PATCH', route: 'notification/see/:id', path: 'notification/see/1', noBody: true, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'content/get', path: 'content/get?type=2', as: 'none', headers: { 'X-LANGUAGE': 'RU' }, check: (b) => (listOf(b.data.items, { name: 'string', content: 'string', created_at: 'string', type_id: 'number' }, 'items'), assert.match(b.data.items[0].name, /[А-я]/)) },
  { method: 'GET', route: 'content/get/faq', path: 'content/get/faq', as: 'none', check: (b) => (listOf(b.data, { items: 'array' }, 'data'), shape(b.data[0].items[0], { id: 'number', question: 'string', answer: 'string' })) },
  { method: 'GET', route: 'support-chat', path: 'support-chat', check: (b) => listOf(b.data.history, { message: 'string', answer: 'string' }, 'history') },
  { method: 'POST', route: 'support-chat', path: 'support-chat', body: { message: 'How do I pay?' }, status: 201, check: (b) => shape(b, { message: 'string' }) },
  { method: 'DELETE', route: 'support-chat', path: 'support-chat', body: {}, noBody: true, check: (b) => shape(b, { message: 'string' }) },
  { method: 'GET', route: 'wishlist', path: 'wishlist?page=1&perPage=10', check: (b) => (listOf(b.rows, { transport_id: 'number', transport_name: 'string', cover_photo: 'string', rating: 'number' }, 'rows'), shape(b, { count: 'number' })) },
  { method: 'POST', route: 'wishlist', path: 'wishlist', body: { transport_id: 1 }, status: 201, check: (b) => shape(b, { message: 'string' }) },
];

/**
 * @param {S} s
 * @param {Case} c
 */
async function tokenFor(s, c) {
  // null means that no bearer token goes along. Open endpoints are called this way to prove that
  // they need no session.
  if (c.as === 'none') return null;
  // The second seeded account, used by the cases that verify profile data.
  if (c.as === 'new') return s.login(NEW_USER_EMAIL);
  if (c.as === 'refresh') {
    // Signs in by hand because the helper s.login gives the access token, and the refresh token is
    // only in this reply's headers. The caller then sends it as the bearer token.
    const r = await s.call('POST', 'auth/login', { body: { email: DEMO_EMAIL, password: demoPassword() } });
    return r.headers.get('x-refresh-token');
  }
  // Without an "as" field a case runs as the demo user, whose rows 1, 2 and so on the fixed ids in
  // the table refer to.
  return s.login();
}

/** @param {S} s @param {Case} c */
const pathOf = (s, c) => (typeof c.path === 'function' ? c.path(s) : c.path);
/** @param {S} s @param {Case} c */
const bodyOf = (s, c) => (typeof c.body === 'function' ? c.body(s) : c.body);

// Runs the whole table once with valid requests. The server is shared for speed of start-up, while
// the reset before each test keeps the cases independent of their order.
describe('every endpoint answers its record', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  // Many cases change the data: basket/remove takes out rows 1 and 2, and the date change after it
  // needs row 1 again; change-password would lock out the later sign-ins with the seeded password.
  // Sessions end here too, so a token must be fetched inside each test.
  beforeEach(async () => {
    await s.call('POST', '/__reset');
  });
  after(() => s.close());

  test('every route has a case', () => {
    // Keys join the method and the pattern, because one path may serve several methods, as GET,
    // POST and DELETE on support-chat do. The route text in a case must therefore equal the
    // pattern in the route list, placeholders included.
    const covered = new Set(CASES.map((c) => `${c.method} ${c.route}`));
    const missing = routeList.map((r) => `${r.method} ${r.pattern}`).filter((k) => !covered.has(k));
    // Comparing with an empty list prints the uncovered routes by name. A new route fails here
    // until it gets a case.
    assert.deepEqual(missing, []);
  });

  for (const c of CASES) {
    test(`${c.method} ${c.route}`, async () => {
      // The token comes before the setup, which may need it to act as the same user.
      const t = await tokenFor(s, c);
      // An open case has no token, so its setup receives an empty string in place of null.
      if (c.setup) await c.setup(s, t ?? '');
      // Logout also gets a refresh token header. Its value is arbitrary, and the case still
      // expects a 200.
      const headers = { ...(c.headers ?? {}), ...(c.route === 'auth/logout' && t ? { 'x-refresh-token': 'whatever' } : {}) };
      // Path and body are worked out only now, after the setup, because some of them read what the
      // setup has just stored, such as the id of the booking to pay.
      const r = await s.call(c.method, pathOf(s, c), { body: bodyOf(s, c), token: t, headers });
      // The status is checked before the record, with the answer's text as the message, so that a
      // refusal shows its reason instead of a missing field. 200 is assumed where a case names no
      // status.
      assert.equal(r.status, c.status ?? 200, r.text);
      // The server is handed over as well, for checks that want to compare the answer with the
      // store.
      c.check(r.body, r, s);
    });
  }
});

// Each gated route is tried with three kinds of bad credentials. No reset is needed between the
// tests, as a refused call is expected to change nothing.
describe('gated endpoints refuse a missing or wrong bearer token', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  after(() => s.close());

  // Taken from the route list and not from the cases, so a route newly marked for signed-in users
  // is tested here without further work.
  const gated = routeList.filter((r) => r.access === 'user');
  // Guards the filter above. If the access mark were renamed, gated would be empty, the loop below
  // would declare no tests, and the suite would pass without checking anything.
  test('the gated set is the signed-in part of the API', () => {
    const keys = gated.map((r) => `${r.method} ${r.pattern}`);
    for (const k of ['GET auth/user', 'POST basket', 'POST payment/charge', 'GET wishlist', 'POST aws/pre-signed']) assert.ok(keys.includes(k), k);
    // The opposite direction: routes a visitor needs before signing in must not slip into the
    // gated set.
    for (const k of ['POST auth/login', 'GET service-category/filter', 'GET content/get']) assert.ok(!keys.includes(k), k);
  });

  for (const r of gated) {
    // Borrows the path and body of the valid case, so that only the credentials are wrong and a
    // 401 cannot be confused with a complaint about the request.
    const c = CASES.find((x) => x.method === r.method && x.route === r.pattern);
    // The first entry sends no Authorization header at all; the other two send one, with an
    // unknown token and with nothing after the scheme.
    for (const [label, auth] of [
      ['no header', undefined],
      ['a wrong token', 'Bearer not-a-token'],
      ['an empty bearer', 'Bearer '],
    ]) {
      test(`${r.method} ${r.pattern} with ${label}`, async () => {
        // Asserted inside the test, so a route without a case fails under its own name and does
        // not stop the whole file from loading.
        assert.ok(c);
        // The case's setup is not run: the credentials must be judged before the data is looked
        // at. Paths and bodies given as functions find what they need in the seed.
        const r2 = await s.call(r.method, pathOf(s, c), { body: bodyOf(s, c), headers: auth ? { Authorization: auth } : {} });
        assert.equal(r2.status, 401);
        // The same answer for all three kinds, so a caller does not learn from it whether a token
        // was missing or wrong.
        assert.deepEqual(r2.body, { statusCode: 401, message: 'Unauthorized' });
      });
    }
  }
});

// First the cases are reused with five broken bodies each, then come well-formed bodies with one
// bad value, then bad addresses. All of them must end in the 400 error form and not in a server
// error.
describe('bodies that are not what an endpoint takes get 400', () => {
  /** @type {S} */
  let s;
  before(async () => {
    s = await startStandIn();
  });
  // The setups write to the store even though the tested request is refused. auth/verify, for one,
  // registers the same address again for every kind of broken body.
  beforeEach(async () => {
    await s.call('POST', '/__reset');
  });
  after(() => s.close());

  // Keeps the cases whose endpoint reads a body. Those marked noBody accept a request without one,
  // so the expectation of a 400 would be wrong for them; DELETE support-chat is left out this way
  // although it lists an empty record.
  const withBody = CASES.filter((c) => c.method !== 'GET' && !c.noBody && c.body !== undefined);
  for (const c of withBody) {
    // Only the first text fails to parse. The list and the quoted text are valid JSON but no
    // records, the empty record lacks the required fields, and undefined sends nothing.
    for (const [label, raw] of [
      ['broken JSON', '{"a":'],
      ['a list', '[1,2]'],
      ['a plain text', '"text"'],
      ['an empty record', '{}'],
      ['no body', undefined],
    ]) {
      // Sending none of the optional fields is a valid (empty) change.
      if (c.emptyOk && raw === '{}') continue;
      test(`${c.method} ${c.route} with ${label}`, async () => {
        // A valid token and the finished setup leave the body as the only thing wrong. Without
        // them a 401, or a complaint about a missing code or file, could come first.
        const t = await tokenFor(s, c);
        if (c.setup) await c.setup(s, t ?? '');
        // raw is passed in place of body, so the text goes out exactly as written in the list
        // above.
        const r = await s.call(c.method, pathOf(s, c), { raw, token: t, headers: c.headers });
        assert.equal(r.status, 400, r.text);
        assert.equal(r.body.statusCode, 400);
        // The wording is left free: the tests only need some text that a client can show.
        assert.equal(typeof r.body.message, 'string');
      });
    }
  }

  // Each body parses, and the fault lies in a value: a word for an id, month 13, a text where a
  // list belongs, hour 25, a rating of 9 where the valid case gives 5, or two passwords that
  // differ. The endpoints therefore have to check types, ranges and agreement between fields, not
  // just presence.
  for (const [method, path, body] of /** @type {Array<[string, string, unknown]>} */ ([
    ['POST', 'basket', { transport_id: 'one' }],
    ['POST', 'basket', { transport_id: 1, start_date: '2024-13-01' }],
    ['POST', 'basket', { transport_id: 1, added_extra_services: 'all' }],
    ['POST', 'basket/total', { basketItems: [{ transport_id: 1, startDate: 'tomorrow', endDate: 'later' }] }],
    ['POST', 'booking', { transport_id: 1, start_date: TOMORROW, end_date: TOMORROW, from: '25:00', to: '10:00' }],
    ['POST', 'payment/charge', { bookingIds: 'all', paymentMethodId: 'pm_demo_visa_4242' }],
    ['POST', 'reviews', { booking_id: 5, comment: 'x', rate: 9 }],
    ['PATCH', 'user/notification/allow-notification', { allow_notification: 'yes' }],
    ['PATCH', 'user/profile/update', { full_name: 42 }],
    ['POST', 'auth/login', { email: 'not-an-email', password: 'x' }],
    ['POST', 'auth/register', { full_name: 'A', email: 'a@b.co', phone_number: '+971551234567', password: 'Secret12!', confirm_password: 'Other12!!', role_id: 4 }],
  ])) {
    test(`${method} ${path} with ${JSON.stringify(body)}`, async () => {
      // The two auth rows are sign-in and registration, which are sent without a token. The others
      // need one, because a signed-out call would get a 401 before its body was looked at.
      const t = path.startsWith('auth/') ? null : await s.login();
      const r = await s.call(method, path, { body, token: t });
      assert.equal(r.status, 400, r.text);
    });
  }

  // Query and path values arrive as text, so each must be checked before use. lat needs lng beside
  // it, and 500 is beyond the 90 degrees a latitude can reach. %5B1%2C decodes to "[1," and %7Bbad
  // to "{bad", both broken JSON. The remaining rows hold words where numbers belong, or names
  // outside the accepted set.
  for (const path of [
    'service-category/filter?page=abc',
    'service-category/filter?lat=25',
    'service-category/filter?lat=500&lng=1',
    'service-category/filter?subCatIds=%5B1%2C',
    'service-category/filter?orderField=PRICE&orderType=UP',
    'service-category/filter?categoryKey=boats',
    'service-category/filter?chargeTypes=%7Bbad',
    'transport/abc',
    'reviews/get?transportId=x',
    'content/get?type=two',
  ]) {
    test(`GET ${path} is a 400`, async () => {
      // No token is sent: these routes are open to visitors, so the answer must be the 400 for the
      // value and not a 401.
      const r = await s.call('GET', path);
      assert.equal(r.status, 400, r.text);
    });
  }
});
