// @ts-check
import { test, describe, before, after } from 'node:test';
import assert from 'node:assert/strict';
import { dayFromNow, demoStandInEach, startStandIn } from './fixture.mjs';
import { NEW_USER_EMAIL } from './seed.mjs';

/** @typedef {import('./fixture.mjs').StandIn} S */

const TOMORROW = dayFromNow(1);
/**
 * Two days after TOMORROW, so a stay from 06:00 to 06:00 spans exactly 48 hours. Both dates are
 * worked out once when the module loads and are shared by all the tests below.
 */
const LATER = dayFromNow(3);

/** @param {number} transportId */
const bookingBody = (transportId) => ({
  transport_id: transportId,
  start_date: TOMORROW,
  end_date: LATER,
  from: '06:00',
  to: '06:00',
  booked_extra_services: [],
  booked_custom_extra_services: [],
  change_your_pick_up_point: false,
  prepayment: false,
  payment_status: 'FULLY',
  user_role: 'USER',
});

describe('basket', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  demoStandInEach((standIn, demoToken) => {
    s = standIn;
    token = demoToken;
  });

  const list = async () => (await s.call('GET', 'basket?perPage=10&page=1', { token })).body;

  test('an added service shows in the list and the count; a second add is "already_exists"', async () => {
    const before = await list();
    const add = await s.call('POST', 'basket', { token, body: { transport_id: 2, added_extra_services: [], added_custom_services: [], start_date: TOMORROW, end_date: LATER, from_hour: '06:00', to_hour: '06:00', details: { price_id: 5002, searched_pup_location: 'Dubai' } } });
    assert.equal(add.status, 201);
    const after = await list();
    assert.equal(after.count, before.count + 1);
    const row = after.rows.find((/** @type {any} */ r) => r.transport_id === 2);
    assert.ok(row);
    assert.equal(row.start_date, TOMORROW);
    assert.ok(row.service_fee > 0);
    // This request leaves out the dates and still conflicts, so a service can be in the basket
    // only once, whatever period is asked for.
    const again = await s.call('POST', 'basket', { token, body: { transport_id: 2, added_extra_services: [], added_custom_services: [] } });
    assert.equal(again.status, 409);
    assert.equal(again.body.message, 'already_exists');
    // The refused add must not have left a second row behind.
    assert.equal((await list()).count, after.count);
  });

  test('chosen extras are priced on the row', async () => {
    const detail = (await s.call('GET', 'transport/data/1')).body;
    // Extras with a distance are the pick-up tiers tested further down, so an ordinary one without
    // a distance is chosen.
    const extra = detail.extraServices.find((/** @type {any} */ e) => e.distance === undefined);
    const custom = detail.customExtraServices[0];
    // The request names the extra by its transportExtraServiceId, but the row reports it by
    // service_id. The two ids should not be swapped in either place.
    await s.call('POST', 'basket', { token, body: { transport_id: 1, added_extra_services: [extra.transportExtraServiceId], added_custom_services: [custom.id] } });
    const row = (await list()).rows.find((/** @type {any} */ r) => r.transport_id === 1);
    // One fee covers both kinds of extras, so the row's figure is the sum of the two prices.
    assert.equal(row.extra_service_fee, extra.price + custom.price);
    assert.deepEqual(row.extra_service.map((/** @type {any} */ e) => e.service_id), [extra.service_id]);
    assert.deepEqual(row.custom_extra_services, [{ name: custom.name }]);
  });

  test('an extra of another service or an end before the start is refused', async () => {
    const r1 = await s.call('POST', 'basket', { token, body: { transport_id: 2, added_extra_services: [999], added_custom_services: [] } });
    assert.equal(r1.status, 400);
    // The dates are swapped on purpose: the start lies two days after the end.
    const r2 = await s.call('POST', 'basket', { token, body: { transport_id: 2, start_date: LATER, end_date: TOMORROW } });
    assert.equal(r2.status, 400);
  });

  test('a withdrawn service stays greyed in the basket and cannot be added', async () => {
    const rows = (await list()).rows;
    // The demo basket comes with a row whose service has been withdrawn. It stays listed, flagged
    // as hidden and unavailable, instead of vanishing from the user's view.
    const hidden = rows.find((/** @type {any} */ r) => r.is_hidden);
    assert.ok(hidden);
    assert.equal(hidden.availability_status, false);
    const r = await s.call('POST', 'basket', { token, body: { transport_id: hidden.transport_id } });
    // The service is already in the basket, yet the answer is 400 and not the 409 given for
    // duplicates.
    assert.equal(r.status, 400);
  });

  test('delete one, delete several, re-date; other users\' rows are out of reach', async () => {
    const rows = (await list()).rows;
    // The test needs at least four seeded rows: three to change or delete, and rows[3], which
    // stays in place for the attempt by another user at the end.
    const [a, b, c] = rows;
    assert.equal((await s.call('DELETE', `basket/${a.basket_id}`, { token })).status, 200);
    // Deleting is not silent when repeated: the row is gone, so the second call gets 404.
    assert.equal((await s.call('DELETE', `basket/${a.basket_id}`, { token })).status, 404);
    // Date and hour travel as one string here but are stored apart. A start of LATER 09:00 comes
    // back as start_date LATER and from_hour 09:00.
    const moved = await s.call('PATCH', 'basket/update-dates', { token, body: { id: b.basket_id, start_date: `${LATER} 09:00`, end_date: `${LATER} 11:00` } });
    assert.equal(moved.status, 200);
    const afterMove = (await list()).rows.find((/** @type {any} */ r) => r.basket_id === b.basket_id);
    assert.deepEqual([afterMove.start_date, afterMove.from_hour, afterMove.to_hour], [LATER, '09:00', '11:00']);
    await s.call('POST', 'basket/remove', { token, body: { basketItemsIds: [b.basket_id, c.basket_id] } });
    // One row went through the single delete and two through basket/remove, so the count falls by
    // three. The re-dating in between changed a row without adding one.
    assert.equal((await list()).count, rows.length - 3);
    const other = await s.login(NEW_USER_EMAIL);
    // The row exists but belongs to the demo user. The other user is told 404, not 403.
    const stolen = await s.call('PATCH', 'basket/update-dates', { token: other, body: { id: rows[3].basket_id, start_date: `${LATER} 09:00`, end_date: `${LATER} 11:00` } });
    assert.equal(stolen.status, 404);
  });

  test('pages of 10 with the total', async () => {
    const ids = (await s.call('GET', 'service-category/filter?page=1&perPage=30', { token })).body.services.map((/** @type {any} */ x) => x.id);
    // The replies are not checked because some of these adds are refused, for example for services
    // already in the basket. Only the resulting number of rows matters.
    for (const id of ids) await s.call('POST', 'basket', { token, body: { transport_id: id } });
    const p1 = (await s.call('GET', 'basket?perPage=10&page=1', { token })).body;
    const p2 = (await s.call('GET', 'basket?perPage=10&page=2', { token })).body;
    assert.equal(p1.rows.length, 10);
    // The count is the total over all pages, so it is the same on page one and page two.
    assert.equal(p2.count, p1.count);
    // With more than 20 rows both pages are full, which gives the overlap check below two complete
    // pages to compare.
    assert.ok(p1.count > 20);
    const overlap = p1.rows.filter((/** @type {any} */ r) => p2.rows.some((/** @type {any} */ q) => q.basket_id === r.basket_id));
    assert.deepEqual(overlap, []);
  });
});

describe('prices', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  before(async () => {
    s = await startStandIn();
    token = await s.login();
  });
  after(() => s.close());

  /** @param {string} name */
  const idOf = (name) => {
    // Looks the service up by the start of its name in the server's own store, so the tests do not
    // depend on seeded ids. A renamed service fails at the assertion and not later with a
    // confusing status.
    const found = s.app.store.db.services.find((x) => x.name.startsWith(name));
    assert.ok(found);
    return found.id;
  };

  test('hours, days and tickets are priced; the total sums the items', async () => {
    // The times are sent as UTC, so 06:00 to 09:00 is 10:00 to 13:00 in Dubai.
    const hour = await s.call('POST', 'basket/total', { token, body: { basketItems: [{ transport_id: 2, startDate: `${TOMORROW} 06:00`, endDate: `${TOMORROW} 09:00` }] } });
    assert.equal(hour.body.data.total_service_fee, 30); // 3 h at 10
    // The span is 48 hours, which would cost 480 at the hourly price of 10. The expected 76
    // therefore shows that the daily price is applied.
    const days = await s.call('POST', 'basket/total', { token, body: { basketItems: [{ transport_id: 2, startDate: `${TOMORROW} 06:00`, endDate: `${LATER} 06:00` }] } });
    assert.equal(days.body.data.total_service_fee, 76); // 2 days at 38
    const frame = idOf('Dubai Frame');
    const both = await s.call('POST', 'basket/total', { token, body: { basketItems: [
      { transport_id: 2, startDate: `${TOMORROW} 06:00`, endDate: `${TOMORROW} 09:00` },
      { transport_id: frame, startDate: `${TOMORROW} 06:00`, endDate: `${TOMORROW} 07:00`, adult: 2, child: 1 },
    ] } });
    // The hourly item gives 30, two adults at 14 give 28 and one child gives 6, so the total is
    // 64.
    assert.equal(both.body.data.total_service_fee, 30 + 2 * 14 + 6);
    // The basket total reports no prepayment share here, whereas the fast-book quote in the next
    // test returns 30.
    assert.equal(both.body.data.service_percentage, 0);
  });

  test('a single item offers its prepayment share', async () => {
    const r = await s.call('POST', 'booking/fast-book/total', { token, body: { transport_id: 1, price_id: 5001, startDate: `${TOMORROW} 06:00`, endDate: `${LATER} 06:00` } });
    assert.equal(r.status, 200);
    assert.equal(r.body.data.service_percentage, 30);
  });

  test('a time outside the working hours is refused', async () => {
    // Museum of the Future: 10:00 to 21:30 in Dubai (UTC+4); 03:00 UTC is 07:00 there.
    const r = await s.call('POST', 'basket/total', { token, body: { basketItems: [{ transport_id: idOf('Museum of the Future'), startDate: `${TOMORROW} 03:00`, endDate: `${TOMORROW} 04:00`, adult: 1 }] } });
    assert.equal(r.status, 400);
    // An adult ticket was included in the request, so the refusal cannot be about missing tickets;
    // the message pins it to the hours.
    assert.equal(r.body.message, 'outside_working_hours');
  });

  test('a ticketed service needs a ticket', async () => {
    // The same service and the same hour were priced without trouble two tests above, where ticket
    // counts were given. Only the counts are missing here, so they are what causes the 400.
    const r = await s.call('POST', 'basket/total', { token, body: { basketItems: [{ transport_id: idOf('Dubai Frame'), startDate: `${TOMORROW} 06:00`, endDate: `${TOMORROW} 07:00` }] } });
    assert.equal(r.status, 400);
  });

  test('transfer prices: fixed routes, priced by distance nearby, refused far away', async () => {
    const id = idOf('Airport transfer, economy');
    // This pair of places is a fixed route, so both the price and its id are known in advance and
    // can be compared exactly.
    const route = await s.call('PATCH', 'booking/get-transfer-price', { token, body: { transport_id: id, start_point: 'Dubai International Airport (DXB), Dubai', destination: 'Palm Jumeirah' } });
    assert.deepEqual(route.body, { price: 40, price_id: 9003 });
    // No exact figure is expected for this pair, as its price is worked out from the distance.
    // What matters is that the returned price_id can be used in the next call.
    const other = await s.call('PATCH', 'booking/get-transfer-price', { token, body: { transport_id: id, start_point: 'Deira', destination: 'Burj Khalifa' } });
    assert.equal(other.status, 200);
    // The quote sends only the price_id, not the amount or the two places. It has to come after
    // the call above, which supplied that id.
    const quote = await s.call('POST', 'booking/fast-book/total', { token, body: { transport_id: id, price_id: other.body.price_id, startDate: `${TOMORROW} 06:00`, endDate: `${TOMORROW} 07:00` } });
    assert.equal(quote.body.data.total_service_fee, other.body.price);
    const far = await s.call('PATCH', 'booking/get-transfer-price', { token, body: { transport_id: id, start_point: 'Dubai International Airport (DXB)', destination: 'Red Square' } });
    assert.equal(far.status, 400);
  });

  test('individual pick-up: the smallest tier that covers the address', async () => {
    // A tier's distance is the furthest it covers. The airport falls within the tier of 10, Dubai
    // Marina is beyond that and gets 50, and Yas Island lies outside every tier and is refused.
    const near = await s.call('GET', `transport/pick-up-point/distance?transport_id=1&location=${encodeURIComponent('Dubai International Airport (DXB)')}`, { token });
    assert.equal(near.body.extra_service.distance, 10);
    const mid = await s.call('GET', `transport/pick-up-point/distance?transport_id=1&location=${encodeURIComponent('Dubai Marina')}`, { token });
    assert.equal(mid.body.extra_service.distance, 50);
    const out = await s.call('GET', `transport/pick-up-point/distance?transport_id=1&location=${encodeURIComponent('Yas Island')}`, { token });
    assert.equal(out.status, 400);
  });
});

describe('booking and charging', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  demoStandInEach((standIn, demoToken) => {
    s = standIn;
    token = demoToken;
  });

  /** @param {string} state @param {string} [extra] */
  const bookings = async (state, extra = '') => (await s.call('GET', `booking?page=1&perPage=100&state=${state}${extra}`, { token })).body;

  test('a paid booking shows in the upcoming list, waiting for approval, and leaves the basket', async () => {
    // bookingBody has no ticket counts, so a ticketed service would not fit it. Withdrawn services
    // are passed over as well.
    const basketRow = (await s.call('GET', 'basket?perPage=10&page=1', { token })).body.rows.find((/** @type {any} */ r) => !r.is_hidden && !r.adult_ticket_price);
    const before = await bookings('upcoming');
    const made = await s.call('POST', 'booking', { token, body: bookingBody(basketRow.transport_id) });
    assert.equal(made.status, 201);
    const id = made.body.bookingId;
    // Not paid yet: not listed.
    assert.equal((await bookings('upcoming')).count, before.count);
    // The charge names bookings and a payment method but no amount, so the price comes from the
    // server's side.
    const paid = await s.call('POST', 'payment/charge', { token, body: { bookingIds: [id], paymentMethodId: 'pm_demo_visa_4242' } });
    assert.equal(paid.status, 201);
    const after = await bookings('upcoming');
    assert.equal(after.count, before.count + 1);
    assert.equal(after.rows.find((/** @type {any} */ r) => r.booking_id === id).booking_review, 'PENDING_APPROVAL');
    const basket = (await s.call('GET', 'basket?perPage=10&page=1', { token })).body;
    // The basket is compared by transport_id because the booking was made from the service and
    // never mentioned the basket row.
    assert.ok(!basket.rows.some((/** @type {any} */ r) => r.transport_id === basketRow.transport_id));
    const invoice = (await s.call('GET', `order/${id}`, { token })).body;
    assert.equal(invoice.card_details, '4242');
    // The booking was made as FULLY paid without prepayment, so the platform's part equals the
    // whole price.
    assert.equal(invoice.converted_platform_fee, invoice.converted_total_price);
  });

  test('a multi-booking checks every item first and keeps none on a bad one', async () => {
    // Counted in the store and not through the booking list, because unpaid bookings are not
    // listed and a leftover one would go unnoticed.
    const before = s.app.store.db.bookings.length;
    // The valid item comes first on purpose. A server that saved each item as it checked it would
    // already have kept one booking when it reached the hour "noon".
    const bad = await s.call('POST', 'booking/multi-book', { token, body: { bookings: [bookingBody(1), { ...bookingBody(2), from: 'noon' }] } });
    assert.equal(bad.status, 400);
    assert.equal(s.app.store.db.bookings.length, before);
    const ok = await s.call('POST', 'booking/multi-book', { token, body: { bookings: [bookingBody(1), bookingBody(2)] } });
    assert.equal(ok.body.bookingIds.length, 2);
    // A single charge settles both bookings at once.
    const charged = await s.call('POST', 'payment/charge', { token, body: { bookingIds: ok.body.bookingIds, paymentMethodId: 'pm_demo_mastercard_4444' } });
    assert.equal(charged.status, 201);
  });

  test('a declined charge keeps the bookings, and a retry charges the same ids', async () => {
    const { bookingId } = (await s.call('POST', 'booking', { token, body: bookingBody(1) })).body;
    const declined = await s.call('POST', 'payment/charge', { token, body: { bookingIds: [bookingId], paymentMethodId: 'pm_card_declined_0002' } });
    assert.equal(declined.status, 402);
    assert.deepEqual(declined.body, { statusCode: 402, message: 'Your card was declined.' });
    // The booking must still exist and be unpaid for the retry to use the same id. If it had been
    // removed, the lookup would give undefined, which is not false, and the check would fail.
    assert.equal(s.app.store.db.bookings.find((/** @type {any} */ b) => b.id === bookingId)?.paid, false);
    const retry = await s.call('POST', 'payment/charge', { token, body: { bookingIds: [bookingId], paymentMethodId: 'pm_demo_visa_4242' } });
    assert.equal(retry.status, 201);
    // Once a booking is paid, charging it again is a conflict, so repeating a successful request
    // cannot take the money twice.
    const twice = await s.call('POST', 'payment/charge', { token, body: { bookingIds: [bookingId], paymentMethodId: 'pm_demo_visa_4242' } });
    assert.equal(twice.status, 409);
  });

  test('another user\'s bookings and cards cannot be charged', async () => {
    const { bookingId } = (await s.call('POST', 'booking', { token, body: bookingBody(1) })).body;
    const other = await s.login(NEW_USER_EMAIL);
    // The list of bookings, the single booking and the invoice are separate routes, so ownership
    // is checked on the charge and on both reads. Each answers 404 for a stranger.
    assert.equal((await s.call('POST', 'payment/charge', { token: other, body: { bookingIds: [bookingId], paymentMethodId: 'pm_demo_visa_4242' } })).status, 404);
    assert.equal((await s.call('GET', `booking/${bookingId}`, { token: other })).status, 404);
    assert.equal((await s.call('GET', `order/${bookingId}`, { token: other })).status, 404);
  });

  test('the ticket counts priced before booking are booked', async () => {
    const frame = s.app.store.db.services.find((x) => x.name.startsWith('Dubai Frame'));
    assert.ok(frame);
    // The booking request below carries no ticket counts. The server takes the three adults from
    // this quote, so the quote has to be made first, by the same user and for the same service.
    await s.call('POST', 'booking/fast-book/total', { token, body: { transport_id: frame.id, startDate: `${TOMORROW} 06:00`, endDate: `${TOMORROW} 07:00`, adult: 3 } });
    // The end date and hour are overridden so that the booking covers the one-hour slot that was
    // quoted, not the two days of bookingBody.
    const { bookingId } = (await s.call('POST', 'booking', { token, body: { ...bookingBody(frame.id), end_date: TOMORROW, to: '07:00' } })).body;
    const detail = (await s.call('GET', `booking/${bookingId}`, { token })).body.data;
    // Only the kind of ticket that was chosen is present; there is no child entry with a count of
    // zero.
    assert.deepEqual(detail.info.tickets, { adult: { count: 3 } });
    // Read after the booking was made but before it is paid. The drop of three afterwards
    // therefore comes from the payment: with 20 left here, 17 would remain.
    const left = (await s.call('PATCH', 'booking/available-quantity', { token, body: { transport_id: frame.id, start_date: `${TOMORROW} 06:00`, end_date: `${TOMORROW} 07:00` } })).body.available_quantity_for_book;
    await s.call('POST', 'payment/charge', { token, body: { bookingIds: [bookingId], paymentMethodId: 'pm_demo_visa_4242' } });
    const leftAfter = (await s.call('PATCH', 'booking/available-quantity', { token, body: { transport_id: frame.id, start_date: `${TOMORROW} 06:00`, end_date: `${TOMORROW} 07:00` } })).body.available_quantity_for_book;
    assert.equal(leftAfter, left - 3);
  });

  test('cancelling moves an upcoming booking to the cancelled list, once', async () => {
    const upcoming = await bookings('upcoming');
    // An approved booking is picked explicitly, since the upcoming list also holds rejected and
    // pending ones.
    const target = upcoming.rows.find((/** @type {any} */ r) => r.booking_review === 'APPROVED');
    const cancelledBefore = (await bookings('canceled')).count;
    assert.equal((await s.call('PATCH', `booking/cancel/${target.booking_id}`, { token })).status, 200);
    assert.equal((await bookings('upcoming')).count, upcoming.count - 1);
    const cancelled = await bookings('canceled');
    assert.equal(cancelled.count, cancelledBefore + 1);
    assert.equal(cancelled.rows.find((/** @type {any} */ r) => r.booking_id === target.booking_id).booking_review, 'CANCELED');
    // The two refusals differ: a booking that is already cancelled gives 409, while one that lies
    // in the past gives 400.
    assert.equal((await s.call('PATCH', `booking/cancel/${target.booking_id}`, { token })).status, 409);
    const past = (await bookings('past')).rows[0];
    assert.equal((await s.call('PATCH', `booking/cancel/${past.booking_id}`, { token })).status, 400);
  });

  test('the seed has bookings in every state, the past list pages, the month view filters', async () => {
    const up = await bookings('upcoming');
    const states = new Set(up.rows.map((/** @type {any} */ r) => r.booking_review));
    // The state is passed as the assertion message, so a failure names the one missing from the
    // seed.
    for (const st of ['APPROVED', 'PENDING_APPROVAL', 'PENDING', 'REJECTED']) assert.ok(states.has(st), st);
    assert.ok((await bookings('canceled')).count >= 2);
    // perPage is left out here, unlike in the bookings helper, so the ten rows checked below are
    // the default page size.
    const past1 = (await s.call('GET', 'booking?page=1&state=past', { token })).body;
    const past2 = (await s.call('GET', 'booking?page=2&state=past', { token })).body;
    assert.equal(past1.rows.length, 10);
    assert.ok(past2.rows.length > 0);
    const first = up.rows[0];
    // Year and month stay strings, so the month keeps its leading zero and can be used both in the
    // query and as a date prefix.
    const [y, m] = first.start_date.split('-');
    const month = (await s.call('GET', `booking?month=${m}&year=${y}&state=upcoming`, { token })).body;
    // A booking that runs across a month's end belongs to both months, so either its start or its
    // end may match.
    assert.ok(month.rows.every((/** @type {any} */ r) => r.start_date.startsWith(`${y}-${m}`) || r.end_date.startsWith(`${y}-${m}`)));
    const day = (await s.call('GET', `booking/user/date?date=${encodeURIComponent(`${first.start_date} 00:00`)}`, { token })).body;
    assert.ok(day.rows.some((/** @type {any} */ r) => r.booking_id === first.booking_id));
  });

  test('choosing a replacement swaps the service and remembers the old one', async () => {
    // Booking 2 is seeded with offers from the business. Its current service is read first because
    // the selection overwrites it and the log is compared with this value.
    const before = (await s.call('GET', 'booking/2', { token })).body.data.transport_id;
    const offers = (await s.call('GET', 'booking/business-suggestions/data?bookingId=2', { token })).body.suggestions;
    const pick = offers[0];
    assert.equal((await s.call('PATCH', 'booking/business-suggestions/select', { token, body: { booking_id: 2, suggestion_id: pick.id } })).status, 200);
    assert.equal((await s.call('GET', 'booking/2', { token })).body.data.transport_id, pick.transport_id);
    const old = (await s.call('GET', 'booking/log/old-transport/2', { token })).body;
    // The log is an object whose values are lists. The test takes the first entry of the first
    // list and does not depend on the key.
    assert.equal(Object.values(old)[0][0].id, before);
    // Choosing one offer clears them all, so a second choice cannot be made from an outdated list.
    assert.deepEqual((await s.call('GET', 'booking/business-suggestions/data?bookingId=2', { token })).body.suggestions, []);
    // A booking that never had its service replaced gives an empty object, not a 404.
    assert.deepEqual((await s.call('GET', 'booking/log/old-transport/1', { token })).body, {});
  });
});

describe('reviews, cards, documents, wishlist', () => {
  /** @type {S} */
  let s;
  /** @type {string} */
  let token;
  demoStandInEach((standIn, demoToken) => {
    s = standIn;
    token = demoToken;
  });

  test('a past approved booking can be reviewed, edited until approved; an upcoming one cannot', async () => {
    const b5 = s.app.store.db.bookings.find((b) => b.id === 5);
    assert.ok(b5);
    assert.equal((await s.call('POST', 'reviews', { token, body: { booking_id: 5, comment: 'Nice', rate: 4 } })).status, 201);
    // There is no separate route for editing: a second post for the same booking replaces the
    // first review and answers 200 instead of 201.
    assert.equal((await s.call('POST', 'reviews', { token, body: { booking_id: 5, comment: 'Very nice', rate: 5 } })).status, 200);
    const own = (await s.call('GET', `reviews/get/own?bookingId=5&transportId=${b5.transportId}`, { token })).body.data[0];
    assert.deepEqual([own.comment, own.rate, own.status], ['Very nice', 5, 'PENDING']);
    // Under moderation: not public yet.
    const pub = (await s.call('GET', `reviews/get?transportId=${b5.transportId}&page=1`)).body.data;
    // This list was requested without a token, as any visitor would see it. The review is still
    // PENDING, so it must not appear there, although its owner can read it.
    assert.ok(!pub.some((/** @type {any} */ r) => r.comment === 'Very nice'));
    // Unlike booking 5, whose review could be replaced, booking 6 answers 409. The upcoming
    // booking 1 is refused earlier, with 403.
    assert.equal((await s.call('POST', 'reviews', { token, body: { booking_id: 6, comment: 'Again', rate: 1 } })).status, 409);
    assert.equal((await s.call('POST', 'reviews', { token, body: { booking_id: 1, comment: 'Soon', rate: 5 } })).status, 403);
  });

  test('cards: add, duplicate, unknown, delete', async () => {
    const count = async () => (await s.call('GET', 'payment/payment-method', { token })).body.data.length;
    const n = await count();
    assert.equal((await s.call('POST', 'payment/payment-method', { token, body: { fingerprint: '8863614122338991', paymentMethodId: 'pm_1Nmastercard5555' } })).status, 201);
    assert.equal(await count(), n + 1);
    const dup = await s.call('POST', 'payment/payment-method', { token, body: { fingerprint: '8863614122338991', paymentMethodId: 'pm_1Nmastercard5555' } });
    assert.equal(dup.status, 409);
    // The fingerprint belongs to a card that is already saved, yet the answer is 404 and not 409:
    // an id that is not recognised counts as unknown.
    const unknown = await s.call('POST', 'payment/payment-method', { token, body: { fingerprint: '8863614122338991', paymentMethodId: 'card-1' } });
    assert.equal(unknown.status, 404);
    assert.equal(typeof unknown.body.message, 'string');
    assert.equal((await s.call('DELETE', 'payment/payment-method', { token, body: { paymentMethodId: 'pm_1Nmastercard5555' } })).status, 200);
    // Back to the starting number, which also confirms that the duplicate and the unknown card
    // were never stored.
    assert.equal(await count(), n);
  });

  test('a document may only point at the user\'s own files', async () => {
    // The demo user has id 1, and files are owned through their path, so a value must begin with
    // user/1/ to be accepted.
    const mine = await s.call('PATCH', 'profile/member/licenses', { token, body: { license_key: 'driver_license_back', value: 'user/1/back.jpg' } });
    assert.equal(mine.status, 200);
    assert.equal((await s.call('GET', 'profile/member/licenses', { token })).body.licenses.driver_license_back, 'user/1/back.jpg');
    const theirs = await s.call('PATCH', 'profile/member/licenses', { token, body: { license_key: 'driver_license_back', value: 'user/2/back.jpg' } });
    assert.equal(theirs.status, 403);
    // The path is the user's own this time, so the 400 can only be about the key, which is not one
    // of the known documents.
    const unknownKey = await s.call('PATCH', 'profile/member/licenses', { token, body: { license_key: 'selfie', value: 'user/1/x.jpg' } });
    assert.equal(unknownKey.status, 400);
  });

  test('the wishlist toggles and pages', async () => {
    // The large perPage puts the whole wishlist on one page, so a missing id really means that the
    // service is not in it.
    const ids = async () => (await s.call('GET', 'wishlist?page=1&perPage=10000', { token })).body.rows.map((/** @type {any} */ r) => r.transport_id);
    const start = await ids();
    // The same POST both adds and removes. Service 2 has to be absent at the start, or the steps
    // below would run the wrong way round.
    assert.ok(!start.includes(2));
    await s.call('POST', 'wishlist', { token, body: { transport_id: 2 } });
    assert.ok((await ids()).includes(2));
    assert.equal((await s.call('GET', 'transport/2', { token })).body.data.isInWishlist, true);
    await s.call('POST', 'wishlist', { token, body: { transport_id: 2 } });
    // Compares the lists in order, so adding and removing a service must leave the other entries
    // where they were.
    assert.deepEqual(await ids(), start);
    assert.equal((await s.call('POST', 'wishlist', { token, body: { transport_id: 99999 } })).status, 404);
    // A perPage of 0 neither fails nor lifts the limit: at most ten rows come back, while count
    // still gives the full total.
    const page = (await s.call('GET', 'wishlist?page=1&perPage=0', { token })).body;
    assert.ok(page.rows.length <= 10);
    assert.equal(page.count, start.length);
  });
});
