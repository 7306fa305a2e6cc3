/*
 * Checks the booking, payment card, document, review and pricing endpoints by the requests they
 * send and the answers they hand back. A table covers the requests: a row starts one endpoint on a
 * store of its own, and the single captured request is compared with the expected method, path,
 * query and body. The tests after it script the server's replies with `answerWith` and follow a
 * result to the caller, including a charge that fails and is repeated.
 */
import { HttpResponse } from 'msw';
import { Config } from '../constants/config';
import { captureRequests, makeServiceStore, type Seen } from '../test/serviceHarness';
import { BookingService } from './booking';
import type { BookingBody } from './records';

/**
 * `seen` collects the requests in the order they were sent, and `answerWith` sets the reply,
 * optionally chosen by path. A later `answerWith` takes over from an earlier one, which the
 * repeated charge below depends on.
 */
const { seen, answerWith } = captureRequests();
/**
 * A function rather than one shared store, so that a query in one test is not answered from what
 * another test has cached.
 */
const makeStore = () => makeServiceStore(BookingService);
type Store = ReturnType<typeof makeStore>;
const { endpoints } = BookingService;

/**
 * Used as a single booking and, with `transport_id` changed to 13, as the second entry of a
 * multiple booking. Dates and hours are separate fields here.
 */
const booking: BookingBody = {
  transport_id: 12,
  start_date: '2025-03-01',
  end_date: '2025-03-02',
  from: '06:00',
  to: '08:00',
  booked_extra_services: [3],
  booked_custom_extra_services: [],
  change_your_pick_up_point: false,
  prepayment: false,
  payment_status: 'FULLY',
  user_role: 'USER',
};
/**
 * Unlike a booking, a price item joins date and hour in one text and names its fields `startDate`
 * and `endDate`. The same item is sent inside `basketItems` for a basket total, but as the bare
 * body for an immediate booking.
 */
const priceItem = { transport_id: 12, startDate: '2025-03-01 06:00', endDate: '2025-03-02 08:00', adult: 2 };

describe('BookingService requests', () => {
  // A row holds its title, a function that starts the request and the parts of the request to
  // compare. The start is a function because the table is built before any test has a store. Query
  // values are written as text even where the argument is a number, since that is how they travel:
  // page 2 is expected as "2".
  it.each<[string, (store: Store) => unknown, Partial<Seen>]>([
    [
      'calculatePrice',
      (s) => s.dispatch(endpoints.calculatePrice.initiate([priceItem])),
      { method: 'POST', path: 'basket/total', body: { basketItems: [priceItem] } },
    ],
    [
      'calcPriceImidiantliBook sends the one item as the body',
      (s) => s.dispatch(endpoints.calcPriceImidiantliBook.initiate({ ...priceItem, price_id: 7 })),
      { method: 'POST', path: 'booking/fast-book/total', body: { ...priceItem, price_id: 7 } },
    ],
    ['checkoutBook', (s) => s.dispatch(endpoints.checkoutBook.initiate(booking)), { method: 'POST', path: 'booking', body: booking }],
    [
      'checkoutMultiBook',
      (s) => s.dispatch(endpoints.checkoutMultiBook.initiate({ bookings: [booking, { ...booking, transport_id: 13 }] })),
      { method: 'POST', path: 'booking/multi-book', body: { bookings: [booking, { ...booking, transport_id: 13 }] } },
    ],
    [
      'paymant charges the given booking ids',
      (s) => s.dispatch(endpoints.paymant.initiate({ bookingIds: [91, 92], paymentMethodId: 'pm_1' })),
      { method: 'POST', path: 'payment/charge', body: { bookingIds: [91, 92], paymentMethodId: 'pm_1' } },
    ],
    ['getCards', (s) => s.dispatch(endpoints.getCards.initiate('')), { method: 'GET', path: 'payment/payment-method' }],
    [
      'addCard sends the configured fingerprint',
      (s) => s.dispatch(endpoints.addCard.initiate('pm_2')),
      { method: 'POST', path: 'payment/payment-method', body: { fingerprint: Config.cardFingerprint, paymentMethodId: 'pm_2' } },
    ],
    [
      'deleteCard carries the id in its body',
      (s) => s.dispatch(endpoints.deleteCard.initiate('pm_2')),
      { method: 'DELETE', path: 'payment/payment-method', body: { paymentMethodId: 'pm_2' } },
    ],
    ['getDocuments', (s) => s.dispatch(endpoints.getDocuments.initiate({})), { method: 'GET', path: 'profile/member/licenses' }],
    [
      'uploadDoucment',
      (s) => s.dispatch(endpoints.uploadDoucment.initiate({ license_key: 'driver_license_front', value: 'user/7/a.jpg' })),
      { method: 'PATCH', path: 'profile/member/licenses', body: { license_key: 'driver_license_front', value: 'user/7/a.jpg' } },
    ],
    [
      'getBooks of a past page',
      (s) => s.dispatch(endpoints.getBooks.initiate({ page: 2, state: 'past' })),
      { path: 'booking', query: { page: '2', state: 'past' } },
    ],
    [
      'getBooks of an upcoming month',
      (s) => s.dispatch(endpoints.getBooks.initiate({ month: '03', year: '2025', state: 'upcoming' })),
      { path: 'booking', query: { month: '03', year: '2025', state: 'upcoming' } },
    ],
    [
      'getBooksByDate',
      (s) => s.dispatch(endpoints.getBooksByDate.initiate({ date: '2025-03-01 00:00' })),
      { path: 'booking/user/date', query: { date: '2025-03-01 00:00' } },
    ],
    ['getBookedItemInfo', (s) => s.dispatch(endpoints.getBookedItemInfo.initiate(91)), { path: 'booking/91' }],
    ['getInvoice', (s) => s.dispatch(endpoints.getInvoice.initiate('91')), { path: 'order/91' }],
    ['checkReplaceBook', (s) => s.dispatch(endpoints.checkReplaceBook.initiate(91)), { path: 'booking/log/old-transport/91' }],
    ['cancelBookingItem sends no body', (s) => s.dispatch(endpoints.cancelBookingItem.initiate(91)), { method: 'PATCH', path: 'booking/cancel/91' }],
    [
      'getSuggestions',
      (s) => s.dispatch(endpoints.getSuggestions.initiate(91)),
      { path: 'booking/business-suggestions/data', query: { bookingId: '91' } },
    ],
    [
      'selectSuggestions',
      (s) => s.dispatch(endpoints.selectSuggestions.initiate({ booking_id: 91, suggestion_id: 4 })),
      { method: 'PATCH', path: 'booking/business-suggestions/select', body: { booking_id: 91, suggestion_id: 4 } },
    ],
    [
      'getReviews of a further page',
      (s) => s.dispatch(endpoints.getReviews.initiate({ transportId: 12, page: 2 })),
      { path: 'reviews/get', query: { transportId: '12', page: '2' } },
    ],
    ['getReviews of the first page', (s) => s.dispatch(endpoints.getReviews.initiate({ transportId: 12 })), { path: 'reviews/get', query: { transportId: '12' } }],
    [
      'getMyReview',
      (s) => s.dispatch(endpoints.getMyReview.initiate({ bookingId: 91, transportId: 12 })),
      { path: 'reviews/get/own', query: { bookingId: '91', transportId: '12' } },
    ],
    [
      'review',
      (s) => s.dispatch(endpoints.review.initiate({ booking_id: 91, comment: 'Great', rate: 5 })),
      { method: 'POST', path: 'reviews', body: { booking_id: 91, comment: 'Great', rate: 5 } },
    ],
    [
      'getTicketsCount',
      (s) => s.dispatch(endpoints.getTicketsCount.initiate({ start_date: '2025-03-01 06:00', end_date: '2025-03-01 07:30', transport_id: 12 })),
      { method: 'PATCH', path: 'booking/available-quantity', body: { start_date: '2025-03-01 06:00', end_date: '2025-03-01 07:30', transport_id: 12 } },
    ],
    [
      'getTransferPrice',
      (s) => s.dispatch(endpoints.getTransferPrice.initiate({ transport_id: 12, start_point: 'Airport DXB', destination: 'Palm Jumeirah' })),
      { method: 'PATCH', path: 'booking/get-transfer-price', body: { transport_id: 12, start_point: 'Airport DXB', destination: 'Palm Jumeirah' } },
    ],
    [
      'pickupDistanceCheck keeps a typed address inside its parameter',
      (s) => s.dispatch(endpoints.pickupDistanceCheck.initiate({ transportId: 12, location: 'Marina Walk 5 & Co, Dubai' })),
      { path: 'transport/pick-up-point/distance', query: { transport_id: '12', location: 'Marina Walk 5 & Co, Dubai' } },
    ],
  ])('%s', async (_, start, expected) => {
    // A dispatched endpoint resolves even when its request fails, because nothing unwraps it here.
    // A row is therefore judged by what was sent, not by the answer.
    await start(makeStore());
    expect(seen).toHaveLength(1);
    // A row overrides these defaults. `getBookedItemInfo` names only a path and is so held to GET
    // without a body, while `cancelBookingItem` replaces the method and keeps the demand that no
    // body is sent.
    expect(seen[0]).toMatchObject({ method: 'GET', query: {}, body: undefined, ...expected });
  });
});

describe('BookingService answers', () => {
  it('a refused card keeps the server error body for the caller', async () => {
    answerWith(() => HttpResponse.json({ statusCode: 404, message: 'Card declined' }, { status: 404 }));
    const request = makeStore().dispatch(endpoints.addCard.initiate('pm_2'));
    // `unwrap` turns the error result into a rejection, so the caller can read the server's own
    // message from `data` beside the status.
    await expect(request.unwrap()).rejects.toMatchObject({ status: 404, data: { statusCode: 404, message: 'Card declined' } });
  });

  it('a failed charge leaves the booking answer to charge again', async () => {
    // Booking and charging are two requests with different outcomes: the first succeeds and hands
    // out ids 91 and 92, and any other path, here the charge, is declined with 402.
    answerWith((path) =>
      path === 'booking/multi-book'
        ? HttpResponse.json({ bookingIds: [91, 92] })
        : HttpResponse.json({ statusCode: 402, message: 'declined' }, { status: 402 }));
    const store = makeStore();
    const booked = await store.dispatch(endpoints.checkoutMultiBook.initiate({ bookings: [booking, booking] })).unwrap();
    expect(booked).toEqual({ bookingIds: [91, 92] });
    // Built once from the booking's answer and used for both attempts, so the second charge names
    // the same bookings. The answer's type lets `bookingIds` be absent, hence the fallback to an
    // empty list.
    const charge = { bookingIds: booked.bookingIds ?? [], paymentMethodId: 'pm_1' };
    await expect(store.dispatch(endpoints.paymant.initiate(charge)).unwrap()).rejects.toMatchObject({ status: 402 });
    // From here on the server accepts everything, so the same charge on the same store goes
    // through.
    answerWith(() => HttpResponse.json({}));
    await store.dispatch(endpoints.paymant.initiate(charge)).unwrap();
    // One booking followed by two charges: paying again must not book again, or the customer would
    // hold the vehicles twice.
    expect(seen.map((r) => r.path)).toEqual(['booking/multi-book', 'payment/charge', 'payment/charge']);
    // Index 2 is the second charge. Its body proves that the ids survived the declined attempt
    // unchanged.
    expect(seen[2]?.body).toEqual({ bookingIds: [91, 92], paymentMethodId: 'pm_1' });
  });

  it('the transfer price answer gives the price and its variant', async () => {
    answerWith(() => HttpResponse.json({ price: '120.00', price_id: 33 }));
    const result = await makeStore()
      .dispatch(endpoints.getTransferPrice.initiate({ transport_id: 12, start_point: 'A', destination: 'B' }))
      .unwrap();
    // The price stays the text "120.00", with its two decimals, and is not turned into a number on
    // the way; `price_id` arrives as the number 33. A caller that calculates with the price has to
    // convert it first.
    expect(result).toEqual({ price: '120.00', price_id: 33 });
  });
});
