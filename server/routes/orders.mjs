// @ts-check
// The user's road from the basket to paid bookings: basket, price quotes, bookings, the charge,
// saved cards, identity documents, booking lists, cancelling, reviews and replacement offers.
import {
  HttpError,
  answer,
  badRequest,
  checkDate,
  checkDateTime,
  checkTime,
  intList,
  optionalBool,
  optionalObject,
  optionalString,
  pageOf,
  paging,
  requireInt,
  requireObject,
  requireString,
  toInt,
  utcMs,
  round2,
  distanceKm,
} from '../http.mjs';
import { resolveLocation } from './catalogue.mjs';

/** @typedef {import('../api.mjs').Route} Route */
/** @typedef {import('../api.mjs').Ctx & { user: import('../store.mjs').User, userId: number }} UserCtx */
/** @typedef {import('../store.mjs').Service} Service */
/** @typedef {import('../store.mjs').Booking} Booking */

const MAX_CARDS = 10;
/**
 * In milliseconds, like the values of utcMs and store.now(), so it can be added to or taken from
 * them directly.
 */
const HOUR = 3600 * 1000;

/** @param {UserCtx} ctx */
function idParam(ctx) {
  return toInt(ctx.params.id, 'id');
}

/**
 * The service of a body, bookable.
 * @param {UserCtx} ctx
 * @param {unknown} value
 */
function bookable(ctx, value) {
  // An unknown id ends here with serviceOr404's error. A hidden and an unavailable service then
  // share one error code, so the caller cannot tell which of the two it was.
  const s = ctx.store.serviceOr404(toInt(value, 'transport_id'));
  if (s.hidden || !s.available) throw badRequest('service_unavailable');
  return s;
}

// Basket -----------------------------------------------------------------------------------

/** @param {UserCtx} ctx */
function basketList(ctx) {
  const p = paging(ctx.query, 10, 100);
  // The filter makes a new array, so sorting leaves the stored basket in its own order. The id
  // breaks ties between entries made in the same millisecond and keeps pages stable.
  const mine = ctx.store.db.basket.filter((b) => b.userId === ctx.userId).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
  // Entries for which basketRow gives nothing are dropped after paging, so a page can come out
  // shorter than asked while count still includes them.
  const rows = pageOf(mine, p)
    .map((b) => ctx.store.basketRow(b))
    .filter(Boolean);
  return { rows, count: mine.length };
}

/**
 * The period of a basket entry, as adding and changing dates both check it: UTC dates and
 * hours, an end that does not come before the start. A missing end date is the start date.
 * @param {{ start_date: string, from_hour: string, end_date: string | undefined, to_hour: string }} p
 */
function basketPeriod(p) {
  const end_date = p.end_date ?? p.start_date;
  // Only an end strictly before the start is refused. A period from 08:00 to 08:00 on one day
  // passes, and 08:00 to 07:59 does not.
  if (utcMs(end_date, p.to_hour) < utcMs(p.start_date, p.from_hour)) throw badRequest('end date must not be before start date');
  return { start_date: p.start_date, from_hour: p.from_hour, end_date, to_hour: p.to_hour };
}

// The app writes the computed end of an activity with two blanks before the hour.
const BASKET_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) {1,2}(\d{2}:\d{2})$/;

/**
 * A UTC "YYYY-MM-DD HH:mm" of the date change, split into its date and hour.
 * @param {unknown} value
 * @param {string} key
 */
function basketDateTime(value, key) {
  // A value that is not a string ends in the same error as one of the wrong shape. The pattern
  // fixes only the shape: "2025-13-45 99:99" matches it, so the two parts still have to go through
  // checkDate and checkTime below.
  const m = typeof value === 'string' ? BASKET_DATE_TIME.exec(value) : null;
  if (!m || m[1] === undefined || m[2] === undefined) throw badRequest(`${key} must be a date-time YYYY-MM-DD HH:mm`);
  return { date: checkDate(m[1], key), time: checkTime(m[2], key) };
}

/** @param {UserCtx} ctx */
function basketAdd(ctx) {
  const body = requireObject(ctx.body);
  const s = bookable(ctx, body.transport_id);
  const { store } = ctx;
  // A user has at most one entry per service. Adding it again is refused with 409 and leaves the
  // first entry as it was; its period is changed through basketDates.
  if (store.db.basket.some((b) => b.userId === ctx.userId && b.transportId === s.id)) throw new HttpError(409, 'already_exists');
  const extras = intList(body, 'added_extra_services');
  const custom = intList(body, 'added_custom_services');
  // Both id lists must name extras of this very service; one unknown id refuses the whole entry
  // before anything is stored.
  for (const id of extras) if (!s.extras.some((e) => e.id === id)) throw badRequest(`unknown extra service ${id}`);
  for (const id of custom) if (!s.custom.some((e) => e.id === id)) throw badRequest(`unknown custom extra service ${id}`);
  // A null is turned into undefined first, so it counts as details left out.
  const details = optionalObject(body.details ?? undefined);
  // Without dates the item starts tomorrow at 06:00 UTC for two hours.
  const tomorrow = new Date(store.db.today + 24 * HOUR).toISOString().slice(0, 10);
  // Each default stands on its own. With only start_date 2025-06-10 the period is that day from
  // 06:00 to 08:00. With from_hour 09:00 added and no to_hour, the end is still 08:00 and
  // basketPeriod refuses it, so a start after 08:00 needs its own end.
  const { start_date, from_hour, end_date, to_hour } = basketPeriod({
    start_date: body.start_date === undefined ? tomorrow : checkDate(body.start_date, 'start_date'),
    from_hour: body.from_hour === undefined ? '06:00' : checkTime(body.from_hour, 'from_hour'),
    end_date: body.end_date === undefined ? undefined : checkDate(body.end_date, 'end_date'),
    to_hour: body.to_hour === undefined ? '08:00' : checkTime(body.to_hour, 'to_hour'),
  });
  // The id is drawn only now, after every check has passed, so a refused request uses none up.
  const entry = {
    id: store.nextId('basket'),
    userId: ctx.userId,
    transportId: s.id,
    start_date,
    end_date,
    from_hour,
    to_hour,
    extras,
    custom,
    changePickUp: optionalBool(body, 'change_your_pick_up_point') ?? false,
    details,
    createdAt: store.now(),
  };
  store.db.basket.push(entry);
  return answer({ message: 'success', basket_id: entry.id }, { status: 201 });
}

/** @param {UserCtx} ctx */
function basketDelete(ctx) {
  const id = idParam(ctx);
  const before = ctx.store.db.basket.length;
  // The id and the owner must both match, so another user's entry is kept and answered as not
  // found. The filter replaces the array rather than changing it, which is why its length is
  // compared before and after, and why a reference taken earlier would be out of date.
  ctx.store.db.basket = ctx.store.db.basket.filter((b) => !(b.id === id && b.userId === ctx.userId));
  if (ctx.store.db.basket.length === before) throw new HttpError(404, 'basket_item_not_found');
  return { message: 'deleted' };
}

/** @param {UserCtx} ctx */
function basketRemoveMany(ctx) {
  const body = requireObject(ctx.body);
  // basketAdd reads its lists with the same intList without this test, as they may be left out
  // there. Here the list itself is required.
  if (!Array.isArray(body.basketItemsIds)) throw badRequest('basketItemsIds must be an array');
  const ids = intList(body, 'basketItemsIds');
  const before = ctx.store.db.basket.length;
  // Ids that are unknown or belong to another user are passed over without an error. Unlike
  // basketDelete, removing nothing still succeeds, with removed at 0.
  ctx.store.db.basket = ctx.store.db.basket.filter((b) => !(b.userId === ctx.userId && ids.includes(b.id)));
  return answer({ message: 'deleted', removed: before - ctx.store.db.basket.length }, { status: 200 });
}

/** @param {UserCtx} ctx */
function basketDates(ctx) {
  const body = requireObject(ctx.body);
  const id = requireInt(body, 'id');
  const start = basketDateTime(body.start_date, 'start_date');
  const end = basketDateTime(body.end_date, 'end_date');
  const entry = ctx.store.db.basket.find((b) => b.id === id && b.userId === ctx.userId);
  if (!entry) throw new HttpError(404, 'basket_item_not_found');
  // The same checks as adding: a service that can be booked, a period that does not run backwards.
  bookable(ctx, entry.transportId);
  const period = basketPeriod({ start_date: start.date, from_hour: start.time, end_date: end.date, to_hour: end.time });
  // Changes the stored entry in place and touches just the four period fields, so extras, details
  // and createdAt stay and the entry keeps its place in basketList. The row below is built
  // afterwards and shows the new dates.
  Object.assign(entry, period);
  return { message: 'updated', row: ctx.store.basketRow(entry) };
}

/** @param {UserCtx} ctx */
function basketOthers(ctx) {
  const id = toInt(ctx.params.id, 'basket_id');
  const entry = ctx.store.db.basket.find((b) => b.id === id && b.userId === ctx.userId);
  if (!entry) throw new HttpError(404, 'basket_item_not_found');
  const s = ctx.store.service(entry.transportId);
  // Other visible services of the same category less than 100 km away, in the order of
  // visibleServices. If the entry's service no longer exists, s is empty and the result is an
  // empty list rather than an error.
  const others = ctx.store.visibleServices().filter((x) => s && x.id !== s.id && x.category === s.category && distanceKm(x.lat, x.lng, s.lat, s.lng) < 100);
  return { data: others.slice(0, 10).map((x) => ctx.store.serviceRecord(x, { userId: ctx.userId })) };
}

// Prices -----------------------------------------------------------------------------------

/**
 * One price item: {transport_id, startDate, endDate, ids, ticket counts, price_id}.
 * @param {UserCtx} ctx
 * @param {unknown} raw
 * @param {string} where
 */
function priceItem(ctx, raw, where) {
  const item = requireObject(raw);
  const s = bookable(ctx, item.transport_id);
  const start = checkDateTime(item.startDate, `${where}startDate`);
  const end = checkDateTime(item.endDate, `${where}endDate`);
  // A missing or null count is 0, so a body needs to name only the ticket kinds it wants. Errors
  // carry the item's path, such as "basketItems.1.adult".
  const count = (/** @type {string} */ k) => {
    if (item[k] === undefined || item[k] === null) return 0;
    const n = toInt(item[k], `${where}${k}`);
    if (n < 0) throw badRequest(`${where}${k} must not be negative`);
    return n;
  };
  const priceId = item.price_id === undefined || item.price_id === null ? null : toInt(item.price_id, `${where}price_id`);
  // Runs before the ticket counts are remembered, so a period outside the working hours leaves the
  // earlier counts untouched.
  ctx.store.checkWorkingHours(s, start, end);
  const tickets = { adult: count('adult'), child: count('child'), baby: count('baby') };
  // The booking body carries no ticket counts: the last priced counts are booked.
  ctx.store.db.quotedTickets[`${ctx.userId}:${s.id}`] = tickets;
  const q = ctx.store.quote(s, start, end, {
    ...tickets,
    extras: intList(item, 'transportExtraServiceIds'),
    custom: intList(item, 'customExtraServiceIds'),
    priceId,
  });
  return { s, q };
}

/** @param {UserCtx} ctx */
function basketTotal(ctx) {
  const body = requireObject(ctx.body);
  if (!Array.isArray(body.basketItems) || body.basketItems.length === 0) throw badRequest('basketItems must be a non-empty array');
  // One item that fails a check fails the whole total. The index in the path tells the client
  // which item it was.
  const items = body.basketItems.map((it, i) => priceItem(ctx, it, `basketItems.${i}.`));
  const first = items[0];
  // The sums are rounded once, after adding, so binary remainders such as 0.1 + 0.2 giving
  // 0.30000000000000004 do not reach the client. Each service has its own prepayment, so with
  // several items no single percentage applies and 0 is sent.
  return answer(
    {
      data: {
        total_service_fee: round2(items.reduce((a, x) => a + x.q.service, 0)),
        extra_service_fee: round2(items.reduce((a, x) => a + x.q.extras, 0)),
        service_percentage: items.length === 1 && first ? first.s.prepayment : 0,
      },
    },
    { status: 200 },
  );
}

/** @param {UserCtx} ctx */
function fastBookTotal(ctx) {
  // The body itself is the item, hence the empty path prefix in errors. As with basketTotal, the
  // call also leaves the ticket counts that a later booking picks up.
  const { s, q } = priceItem(ctx, ctx.body, '');
  return answer({ data: { total_service_fee: q.service, extra_service_fee: q.extras, service_percentage: s.prepayment } }, { status: 200 });
}

/** @param {UserCtx} ctx */
function ticketsLeft(ctx) {
  const body = requireObject(ctx.body);
  // Does not go through bookable, so a hidden or unavailable service is answered with its number
  // too.
  const s = ctx.store.serviceOr404(requireInt(body, 'transport_id'));
  const start = checkDateTime(body.start_date, 'start_date');
  const end = checkDateTime(body.end_date, 'end_date');
  if (end < start) throw badRequest('end date must not be before start date');
  // The first of the three that is set wins, and a stored 0 counts as set. A service with none of
  // them has room for one booking.
  const capacity = s.quantity ?? s.guests_count ?? s.seats ?? 1;
  let taken = 0;
  for (const b of ctx.store.db.bookings) {
    // Unpaid bookings take up no places; one starts to count once charge has marked it paid, and
    // stops when it is cancelled or rejected.
    if (b.transportId !== s.id || b.status === 'CANCELED' || b.status === 'REJECTED' || !b.paid) continue;
    const bs = utcMs(b.start_date, b.from);
    const be = utcMs(b.end_date, b.to);
    // Touching periods count as overlapping: a booking that ends at 10:00 takes places from a
    // request that starts at 10:00. A booking without tickets counts as 1. With a capacity of 10,
    // bookings of { adult: 2, child: 1 } and {} take 3 + 1, which leaves 6.
    if (bs <= end && be >= start) taken += Object.values(b.tickets ?? {}).reduce((a, n) => a + (n ?? 0), 0) || 1;
  }
  // Every booking that meets the requested period is added up, even when two of them do not
  // overlap each other. The floor keeps an overfull service at 0.
  return { available_quantity_for_book: Math.max(0, capacity - taken) };
}

/** @param {UserCtx} ctx */
function transferPrice(ctx) {
  const body = requireObject(ctx.body);
  const s = ctx.store.serviceOr404(requireInt(body, 'transport_id'));
  if (s.category !== 'transfers') throw badRequest('not_a_transfer');
  const from = requireString(body, 'start_point', { max: 500 });
  const to = requireString(body, 'destination', { max: 500 });
  const a = resolveLocation(ctx.store, from);
  const b = resolveLocation(ctx.store, to);
  if (!a || !b) throw badRequest('invalid_destination');
  /** Distance of a point from a seeded place, or Infinity. */
  const gap = (/** @type {{lat: number, lng: number}} */ x, /** @type {string} */ placeId) => {
    // A route whose place is not found gets Infinity and so falls out at the 5 km test below,
    // without a special case.
    const p = ctx.store.db.places.find((pl) => pl.placeId === placeId);
    return p ? distanceKm(p.lat, p.lng, x.lat, x.lng) : Infinity;
  };
  // The closest fixed route whose ends are both within 5 km of the given points.
  const route = s.routes
    .map((r) => ({ r, from: gap(a, r.fromPlace), to: gap(b, r.toPlace) }))
    .filter((x) => x.from <= 5 && x.to <= 5)
    .sort((x, y) => x.from + x.to - (y.from + y.to))[0]?.r;
  // A fixed route has a price and id of its own, so nothing is stored. When several fit, the one
  // with the smallest sum of both gaps has been taken.
  if (route) return { price: route.price, price_id: route.id };
  // Off the fixed routes: by distance, inside the service's coverage.
  const coverage = s.coverageKm ?? 50;
  // The start must lie within the coverage of the service's position, the destination within twice
  // that: 50 km and 100 km when no coverage is set.
  if (distanceKm(s.lat, s.lng, a.lat, a.lng) > coverage || distanceKm(s.lat, s.lng, b.lat, b.lng) > coverage * 2) throw badRequest('invalid_destination');
  const km = distanceKm(a.lat, a.lng, b.lat, b.lng);
  // The base price is the floor; beyond it, half the base plus 1.2 per km applies. With a base of
  // 100, a 20 km ride comes to 50 + 24 = 74 and costs 100, while 60 km comes to 50 + 72 and costs
  // 122.
  const price = round2(Math.max(s.prices.price ?? 30, (s.prices.price ?? 30) * 0.5 + km * 1.2));
  // The computed price is kept under a new id that is handed back as price_id. Each such request
  // adds a variant, even when the same two points are asked for again.
  const variant = { id: ctx.store.nextId('priceVariant'), transportId: s.id, price, start: from, destination: to };
  ctx.store.db.priceVariants.push(variant);
  return { price, price_id: variant.id };
}

// Bookings ---------------------------------------------------------------------------------

/**
 * Checks one booking body and returns the booking it makes (not yet stored).
 * @param {UserCtx} ctx
 * @param {unknown} raw
 * @param {string} where
 */
function bookingFrom(ctx, raw, where) {
  const body = requireObject(raw);
  const s = bookable(ctx, body.transport_id);
  const start_date = checkDate(body.start_date, `${where}start_date`);
  const end_date = checkDate(body.end_date, `${where}end_date`);
  const from = checkTime(body.from, `${where}from`);
  const to = checkTime(body.to, `${where}to`);
  const start = utcMs(start_date, from);
  const end = utcMs(end_date, to);
  if (end < start) throw badRequest(`${where}end must not be before start`);
  // Leaves a day of leeway: a start up to 24 hours ago is still accepted.
  if (start < ctx.store.now() - 24 * HOUR) throw badRequest(`${where}start is in the past`);
  // This field and user_role are checked but not kept. What the booking records is the separate
  // prepayment flag of the body.
  if (body.payment_status !== undefined && body.payment_status !== 'FULLY' && body.payment_status !== 'PREPAYMENT') throw badRequest(`${where}payment_status must be FULLY`);
  if (body.user_role !== undefined && body.user_role !== 'USER') throw badRequest(`${where}user_role must be USER`);
  const changePickUp = optionalBool(body, 'change_your_pick_up_point') ?? false;
  const extras = intList(body, 'booked_extra_services');
  const custom = intList(body, 'booked_custom_extra_services');
  // Without an id in the body the service's own one is used. The booking keeps it for any
  // category, but the quote below gets it only for transfers.
  const priceId = body.price_id === undefined || body.price_id === null ? s.priceId : toInt(body.price_id, `${where}price_id`);
  /** @type {Record<string, number>} */
  let tickets = {};
  if (ctx.store.hasTickets(s)) {
    // These are the counts left by priceItem. If the user never priced this service, or priced it
    // with all counts at 0, one adult is booked. They are copied so that the booking has an object
    // of its own. Several bookings of one service in a single multiBook all get the same counts.
    const quoted = ctx.store.db.quotedTickets[`${ctx.userId}:${s.id}`];
    tickets = quoted && quoted.adult + quoted.child + quoted.baby > 0 ? { ...quoted } : { adult: 1 };
  }
  // Repeats the check made when pricing, because the dates in this body need not be the ones that
  // were priced.
  ctx.store.checkWorkingHours(s, start, end);
  // Prices the booking once, so a refused extra or price id fails here.
  ctx.store.quote(s, start, end, { extras, custom, priceId: s.category === 'transfers' ? priceId : null, ...tickets });
  /** @type {Booking} */
  const booking = {
    id: 0,
    userId: ctx.userId,
    transportId: s.id,
    start_date,
    end_date,
    from,
    to,
    status: 'PENDING',
    paid: false,
    prepayment: optionalBool(body, 'prepayment') ?? false,
    priceId,
    extras,
    custom,
    tickets,
    changePickUp,
    location: changePickUp ? (optionalString(body, 'location') ?? null) : null,
    selectedPickUp: changePickUp ? (body.selected_pick_up_point ?? null) : null,
    comment: optionalString(body, 'comment') ?? null,
    cardLast4: '',
    createdAt: ctx.store.now(),
  };
  // The id is still 0 here. book and multiBook set it just before storing, so a booking that fails
  // a check uses no id. The location and the chosen pick-up point are kept only when changePickUp
  // is true.
  return booking;
}

/** @param {UserCtx} ctx */
function book(ctx) {
  // The booking is stored unpaid and PENDING. bookingList and bookingsOnDate show paid bookings
  // only, so it first appears there after charge.
  const b = bookingFrom(ctx, ctx.body, '');
  b.id = ctx.store.nextId('booking');
  ctx.store.db.bookings.push(b);
  return answer({ message: 'success', bookingId: b.id }, { status: 201 });
}

/** @param {UserCtx} ctx */
function multiBook(ctx) {
  const body = requireObject(ctx.body);
  if (!Array.isArray(body.bookings) || body.bookings.length === 0) throw badRequest('bookings must be a non-empty array');
  if (body.bookings.length > 10) throw badRequest('at most 10 bookings at once');
  // Every booking is checked before any is kept.
  const list = body.bookings.map((x, i) => bookingFrom(ctx, x, `bookings.${i}.`));
  // The map above throws at the first bad body, so this loop is reached only with a complete list
  // and a failed request stores nothing.
  for (const b of list) {
    b.id = ctx.store.nextId('booking');
    ctx.store.db.bookings.push(b);
  }
  return answer({ message: 'success', bookingIds: list.map((b) => b.id) }, { status: 201 });
}

/** @param {UserCtx} ctx */
function charge(ctx) {
  const body = requireObject(ctx.body);
  if (!Array.isArray(body.bookingIds) || body.bookingIds.length === 0) throw badRequest('bookingIds must be a non-empty array');
  const ids = intList(body, 'bookingIds');
  const methodId = requireString(body, 'paymentMethodId', { max: 200 });
  const { store } = ctx;
  // The id must be among the user's own cards; another user's card is answered as not found.
  const card = store.db.cards.find((c) => c.userId === ctx.userId && c.id === methodId);
  if (!card) throw new HttpError(404, 'payment_method_not_found');
  // Looks up and checks every booking before any is changed. One that is missing, already paid or
  // cancelled stops the whole charge, and the others stay unpaid.
  const list = ids.map((id) => {
    const b = store.db.bookings.find((x) => x.id === id && x.userId === ctx.userId);
    if (!b) throw new HttpError(404, `booking ${id} not found`);
    if (b.paid) throw new HttpError(409, `booking ${id} is already paid`);
    if (b.status === 'CANCELED') throw badRequest(`booking ${id} is cancelled`);
    return b;
  });
  // In the provider's own words, as the real charge reports a refused card.
  if (card.id.includes('declined')) throw new HttpError(402, 'Your card was declined.');
  // All refusals lie above this point, the declined card included. From here on the bookings are
  // marked paid and wait as PENDING_APPROVAL.
  for (const b of list) {
    b.paid = true;
    b.status = 'PENDING_APPROVAL';
    b.cardLast4 = card.last4;
    const s = store.service(b.transportId);
    store.notify(ctx.userId, b.transportId, 'Booking received', `Your booking of ${s?.name ?? 'the service'} is waiting for the provider's approval.`);
  }
  // Paid services leave the basket.
  const paidServices = new Set(list.map((b) => b.transportId));
  // Matches by service and not by dates, so the user's entry goes even if its period differs from
  // the booking's. Entries for other services stay.
  store.db.basket = store.db.basket.filter((e) => !(e.userId === ctx.userId && paidServices.has(e.transportId)));
  const total = round2(list.reduce((a, b) => a + store.bookingAmounts(b).charged, 0));
  return answer({ message: 'success', amount: total, bookingIds: ids }, { status: 201 });
}

/** @param {UserCtx} ctx */
function bookingList(ctx) {
  const q = ctx.query;
  const state = q.state;
  // A missing state becomes an empty string, which is not in the list, and gets the same error as
  // an unknown one.
  if (!['upcoming', 'past', 'canceled'].includes(state ?? '')) throw badRequest('state must be upcoming, past or canceled');
  const { store } = ctx;
  // Unpaid bookings appear under none of the three states. Each paid one falls under exactly one:
  // cancelled first, the rest split by isUpcoming, so a rejected booking is listed by its date.
  let list = store.db.bookings.filter((b) => b.userId === ctx.userId && b.paid);
  if (state === 'canceled') list = list.filter((b) => b.status === 'CANCELED');
  else if (state === 'upcoming') list = list.filter((b) => b.status !== 'CANCELED' && store.isUpcoming(b));
  else list = list.filter((b) => b.status !== 'CANCELED' && !store.isUpcoming(b));
  if (q.month !== undefined || q.year !== undefined) {
    const month = toInt(q.month, 'month');
    const year = toInt(q.year, 'year');
    if (month < 1 || month > 12) throw badRequest('month must be 01 to 12');
    // The padding makes month 3 of 2025 "2025-03", which fits the stored date text. A booking from
    // 30 March to 2 April is listed in both months, as either end may match.
    const prefix = `${year}-${String(month).padStart(2, '0')}`;
    list = list.filter((b) => b.start_date.startsWith(prefix) || b.end_date.startsWith(prefix));
  }
  // Upcoming bookings come soonest first, the other lists latest first. Dates written as
  // YYYY-MM-DD sort correctly as text, and the lower id goes first on the same day.
  list.sort((a, b) => (state === 'upcoming' ? a.start_date.localeCompare(b.start_date) : b.start_date.localeCompare(a.start_date)) || a.id - b.id);
  const p = paging(q, q.month !== undefined ? 1000 : 10, 1000);
  return { rows: pageOf(list, p).map((b) => store.bookingRow(b)), count: list.length };
}

/** @param {UserCtx} ctx */
function bookingsOnDate(ctx) {
  const text = ctx.query.date ?? '';
  // The hour, seconds, fraction and Z are optional; seconds and fraction are accepted but not
  // used. "2025-06-10T20:00:00.000Z" gives the day 2025-06-10 and the hour 20:00, and a bare date
  // counts from 00:00.
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?Z?)?$/.exec(text.trim());
  const day = match?.[1];
  if (!day) throw badRequest('date must be a date-time YYYY-MM-DD HH:mm');
  // Called only for the error it throws: the pattern alone would let 2025-02-31 through.
  checkDate(day, 'date');
  // The UTC start of the user's own day: the 24 hours from it, so a device east or west of UTC
  // gets the bookings of the day it pressed. Cancelled bookings are not on the calendar.
  const from = utcMs(day, match?.[2] ?? '00:00');
  // A device four hours ahead of UTC sends 2025-06-09 20:00 for its 10 June, and the window then
  // runs to 2025-06-10 20:00.
  const till = from + 24 * HOUR;
  // Any overlap counts, so a booking over several days is returned for each day it touches. One
  // that starts exactly at the end of the window is left to the next day, while one that ends
  // exactly at its start is still included.
  const list = ctx.store.db.bookings.filter(
    (b) => b.userId === ctx.userId && b.paid && b.status !== 'CANCELED' && utcMs(b.start_date, b.from) < till && utcMs(b.end_date, b.to) >= from,
  );
  return { rows: list.map((b) => ctx.store.bookingRow(b)), count: list.length };
}

/**
 * @param {UserCtx} ctx
 * @param {number} id
 */
function ownBooking(ctx, id) {
  // The owner is part of the lookup, so another user's booking gives the same 404 as one that does
  // not exist. The handlers below that take a booking id rely on this for their ownership check.
  const b = ctx.store.db.bookings.find((x) => x.id === id && x.userId === ctx.userId);
  if (!b) throw new HttpError(404, 'booking_not_found');
  return b;
}

/** @param {UserCtx} ctx */
function bookingDetail(ctx) {
  return { data: ctx.store.bookingDetail(ownBooking(ctx, idParam(ctx)), ctx.currency) };
}

/** @param {UserCtx} ctx */
function invoice(ctx) {
  return ctx.store.orderRecord(ownBooking(ctx, idParam(ctx)), ctx.currency);
}

/** @param {UserCtx} ctx */
function replacedFrom(ctx) {
  const b = ownBooking(ctx, idParam(ctx));
  // Entries are added by selectSuggestion. If a booking was moved more than once, find returns the
  // earliest entry, the service it was first moved away from.
  const log = ctx.store.db.transportLog.find((l) => l.bookingId === b.id);
  // A booking that was never moved is a normal case and gives an empty object, not an error. The
  // same goes for an old service that is no longer found.
  if (!log) return {};
  const old = ctx.store.service(log.oldTransportId);
  if (!old) return {};
  // Two categories have a field of their own and all others share landingTransports, so the answer
  // has a single key holding a list of one.
  const field = { water_transport: 'waterTransport', cars_with_driver: 'carsWithDriver' }[old.category] ?? 'landingTransports';
  return { [field]: [{ id: old.id, cover_photo: old.cover, name: old.name }] };
}

/** @param {UserCtx} ctx */
function cancelBooking(ctx) {
  const b = ownBooking(ctx, idParam(ctx));
  if (b.status === 'CANCELED') throw new HttpError(409, 'already_canceled');
  if (!ctx.store.isUpcoming(b)) throw badRequest('past bookings cannot be cancelled');
  // Only the status changes. paid stays as it was, and a paid booking thereby moves to the
  // cancelled list of bookingList. ticketsLeft no longer counts it, and charge refuses it if it
  // was still unpaid.
  b.status = 'CANCELED';
  return { message: 'canceled', booking_id: b.id };
}

/** @param {UserCtx} ctx */
function suggestionsOf(ctx) {
  const b = ownBooking(ctx, toInt(ctx.query.bookingId, 'bookingId'));
  const list = ctx.store.db.suggestions.filter((s) => s.bookingId === b.id);
  return {
    suggestions: list.map((sg) => {
      // When the offered service is not found, the suggestion is still listed, with an empty
      // additionalData.
      const s = ctx.store.service(sg.transportId);
      return {
        id: sg.id,
        booking_id: sg.bookingId,
        transport_id: sg.transportId,
        transport: { id: sg.transportId, additionalData: s ? [{ ...ctx.store.serviceRecord(s), cover_photo: s.cover, name: s.name }] : [] },
      };
    }),
  };
}

/** @param {UserCtx} ctx */
function selectSuggestion(ctx) {
  const body = requireObject(ctx.body);
  const b = ownBooking(ctx, requireInt(body, 'booking_id'));
  const id = requireInt(body, 'suggestion_id');
  // The suggestion must belong to this booking, so an offer made for another one cannot be applied
  // here.
  const sg = ctx.store.db.suggestions.find((s) => s.id === id && s.bookingId === b.id);
  if (!sg) throw new HttpError(404, 'suggestion_not_found');
  // Must come before the next line, which overwrites the old service id; the other way round,
  // replacedFrom would show the new service as the old one.
  ctx.store.db.transportLog.push({ bookingId: b.id, oldTransportId: b.transportId });
  b.transportId = sg.transportId;
  b.status = 'APPROVED';
  // Drops all offers for the booking, the unchosen ones too, so a second selection ends in
  // suggestion_not_found.
  ctx.store.db.suggestions = ctx.store.db.suggestions.filter((s) => s.bookingId !== b.id);
  return { message: 'selected', booking_id: b.id };
}

// Reviews ----------------------------------------------------------------------------------

/** @param {UserCtx} ctx */
function reviewsOf(ctx) {
  // This is the one route listed as 'public' in orderRoutes, so the handler uses neither ctx.user
  // nor ctx.userId.
  const transportId = toInt(ctx.query.transportId, 'transportId');
  const p = paging(ctx.query, 10, 100);
  const list = ctx.store.approvedReviews(transportId).sort((a, b) => b.createdAt - a.createdAt);
  return { data: pageOf(list, p).map((r) => ctx.store.reviewRecord(r)), total_count: list.length };
}

/** @param {UserCtx} ctx */
function myReview(ctx) {
  const bookingId = toInt(ctx.query.bookingId, 'bookingId');
  const transportId = toInt(ctx.query.transportId, 'transportId');
  // The status is not looked at, so users also see their own review while it is still PENDING.
  const list = ctx.store.db.reviews.filter((r) => r.userId === ctx.userId && r.bookingId === bookingId && r.transportId === transportId);
  return { data: list.map((r) => ctx.store.reviewRecord(r)) };
}

/** @param {UserCtx} ctx */
function postReview(ctx) {
  const body = requireObject(ctx.body);
  const b = ownBooking(ctx, requireInt(body, 'booking_id'));
  const rate = requireInt(body, 'rate');
  if (rate < 1 || rate > 5) throw badRequest('rate must be 1 to 5');
  const comment = optionalString(body, 'comment') ?? '';
  if (comment.length > 2000) throw badRequest('comment is too long');
  // Both conditions are needed: the booking has been approved and its time is over.
  if (b.status !== 'APPROVED' || ctx.store.isUpcoming(b)) throw new HttpError(403, 'only past approved bookings can be reviewed');
  // There is one review per booking. Posting again rewrites the rate, comment and time of the same
  // record until it is APPROVED; after that it is fixed and the answer is 409.
  const existing = ctx.store.db.reviews.find((r) => r.bookingId === b.id && r.userId === ctx.userId);
  if (existing) {
    if (existing.status === 'APPROVED') throw new HttpError(409, 'review_already_approved');
    Object.assign(existing, { rate, comment, createdAt: ctx.store.now() });
    return answer({ message: 'updated', id: existing.id }, { status: 200 });
  }
  // The service comes from the booking, not the body, so after a replacement the review goes to
  // the service that took over. The user's name is stored as it is at this moment.
  const review = { id: ctx.store.nextId('review'), transportId: b.transportId, bookingId: b.id, userId: ctx.userId, userName: ctx.user.full_name, rate, comment, status: 'PENDING', createdAt: ctx.store.now() };
  ctx.store.db.reviews.push(review);
  return answer({ message: 'created', id: review.id }, { status: 201 });
}

// Cards and documents ----------------------------------------------------------------------

/** @param {UserCtx} ctx */
function cards(ctx) {
  const list = ctx.store.db.cards.filter((c) => c.userId === ctx.userId);
  return {
    data: list.map((c) => ({
      id: c.id,
      card: { last4: c.last4, brand: c.brand, exp_month: c.exp_month, exp_year: c.exp_year },
      billing_details: { id: c.id, name: c.name },
    })),
  };
}

/**
 * addCard looks for these in the lower-cased card id, in this order, and the first one found wins.
 */
const BRANDS = ['visa', 'mastercard', 'maestro', 'american'];

/** @param {UserCtx} ctx */
function addCard(ctx) {
  const body = requireObject(ctx.body);
  const id = requireString(body, 'paymentMethodId', { max: 200 }).trim();
  // The 16 digits are checked for their form only and not kept; the stored fingerprint is built
  // from the card id.
  const fingerprint = requireString(body, 'fingerprint', { max: 64 });
  if (!/^\d{16}$/.test(fingerprint)) throw badRequest('fingerprint must be 16 digits');
  if (!/^pm_[A-Za-z0-9_]+$/.test(id)) throw new HttpError(404, `No such PaymentMethod: '${id}'`);
  const mine = ctx.store.db.cards.filter((c) => c.userId === ctx.userId);
  // Looks at the cards of all users, since an id may exist only once. The limit on the next line
  // counts the user's own cards only.
  if (ctx.store.db.cards.some((c) => c.id === id)) throw new HttpError(409, 'card_already_exists');
  if (mine.length >= MAX_CARDS) throw badRequest('card_limit');
  let h = 0;
  // The shift by zero keeps h an unsigned 32-bit number, so the remainders below cannot be
  // negative. The same id always leads to the same card data: "pm_a" gives 3444383, and from it
  // last4 7383, month 12 and year 2031.
  for (const ch of id) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const brand = BRANDS.find((b) => id.toLowerCase().includes(b)) ?? 'visa';
  // Takes the last four digits if they stand together with no digit after them: "pm_visa4242"
  // gives 4242 and "pm_12345" gives 2345, but "pm_4242_1" has no match. The fallback lies between
  // 1000 and 9999, so it has four digits as well.
  const last4 = /(\d{4})(?!.*\d)/.exec(id)?.[1] ?? String(1000 + (h % 9000));
  ctx.store.db.cards.push({ userId: ctx.userId, id, brand, last4, exp_month: 1 + (h % 12), exp_year: 2028 + (h % 4), fingerprint: `fp_${id}`, name: ctx.user.full_name.toUpperCase() });
  return answer({ message: 'success', id }, { status: 201 });
}

/** @param {UserCtx} ctx */
function deleteCard(ctx) {
  const body = requireObject(ctx.body);
  const id = requireString(body, 'paymentMethodId', { max: 200 });
  const before = ctx.store.db.cards.length;
  // Bookings already paid with the card are not affected, as charge copied the last four digits
  // into them.
  ctx.store.db.cards = ctx.store.db.cards.filter((c) => !(c.userId === ctx.userId && c.id === id));
  if (ctx.store.db.cards.length === before) throw new HttpError(404, 'payment_method_not_found');
  return { message: 'deleted' };
}

/**
 * Serves both as the list of keys uploadDocument accepts and as the list documents returns, so a
 * new kind of document has to be added here. The names are also the field names on the member
 * record.
 */
const DOCUMENT_KEYS = ['passport_main_page', 'driver_license_front', 'driver_license_back', 'international_driver_license_front', 'international_driver_license_back'];

/** @param {UserCtx} ctx */
function documents(ctx) {
  const m = /** @type {Record<string, unknown>} */ (ctx.user.member);
  /** @type {Record<string, unknown>} */
  const licenses = {};
  // An empty string stands for a removed document and is left out, just like one that was never
  // set.
  for (const k of DOCUMENT_KEYS) if (typeof m[k] === 'string' && m[k] !== '') licenses[k] = m[k];
  // Sent in every answer, as false when it was never set.
  licenses.uae_resident = Boolean(m.uae_resident);
  return { licenses };
}

/** @param {UserCtx} ctx */
function uploadDocument(ctx) {
  const body = requireObject(ctx.body);
  const key = requireString(body, 'license_key', { max: 64 });
  const m = /** @type {Record<string, unknown>} */ (ctx.user.member);
  // Handled before the key check, which would refuse it: it is a boolean and not one of
  // DOCUMENT_KEYS.
  if (key === 'uae_resident') {
    if (typeof body.value !== 'boolean') throw badRequest('value must be a boolean');
    m.uae_resident = body.value;
    return { message: 'updated' };
  }
  if (!DOCUMENT_KEYS.includes(key)) throw badRequest('unknown license_key');
  // Empty is allowed because that is how a document is removed. The slash that closes the prefix
  // in the ownership test matters: without it, user 7 would also match "user/70/".
  const value = requireString(body, 'value', { allowEmpty: true, max: 300 });
  // A document may only point at the user's own uploads.
  if (value !== '' && !value.startsWith(`user/${ctx.userId}/`)) throw new HttpError(403, 'file does not belong to the user');
  // m is the member object of ctx.user itself, so this assignment is the whole update, and
  // documents reads the new value from the same field.
  m[key] = value;
  return { message: 'updated' };
}

/** @type {Route[]} */
export const orderRoutes = [
  ['GET', 'basket', basketList, 'user'],
  ['POST', 'basket', basketAdd, 'user'],
  ['POST', 'basket/remove', basketRemoveMany, 'user'],
  ['POST', 'basket/total', basketTotal, 'user'],
  ['PATCH', 'basket/update-dates', basketDates, 'user'],
  ['GET', 'basket/basket_id=:id', basketOthers, 'user'],
  ['DELETE', 'basket/:id', basketDelete, 'user'],
  ['POST', 'booking/fast-book/total', fastBookTotal, 'user'],
  ['POST', 'booking', book, 'user'],
  ['POST', 'booking/multi-book', multiBook, 'user'],
  ['POST', 'payment/charge', charge, 'user'],
  ['GET', 'payment/payment-method', cards, 'user'],
  ['POST', 'payment/payment-method', addCard, 'user'],
  ['DELETE', 'payment/payment-method', deleteCard, 'user'],
  ['GET', 'profile/member/licenses', documents, 'user'],
  ['PATCH', 'profile/member/licenses', uploadDocument, 'user'],
  ['GET', 'booking', bookingList, 'user'],
  ['GET', 'booking/user/date', bookingsOnDate, 'user'],
  ['GET', 'booking/business-suggestions/data', suggestionsOf, 'user'],
  ['PATCH', 'booking/business-suggestions/select', selectSuggestion, 'user'],
  ['PATCH', 'booking/available-quantity', ticketsLeft, 'user'],
  ['PATCH', 'booking/get-transfer-price', transferPrice, 'user'],
  ['PATCH', 'booking/cancel/:id', cancelBooking, 'user'],
  ['GET', 'booking/log/old-transport/:id', replacedFrom, 'user'],
  ['GET', 'booking/:id', bookingDetail, 'user'],
  ['GET', 'order/:id', invoice, 'user'],
  ['GET', 'reviews/get', reviewsOf, 'public'],
  ['GET', 'reviews/get/own', myReview, 'user'],
  ['POST', 'reviews', postReview, 'user'],
];

