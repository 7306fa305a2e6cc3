/*
 * Checks how a booking's detail and its separately fetched order become display lines, and how a
 * failed lookup is read. The order may be undefined because it has not answered yet, so several
 * cases pin what stands in for it meanwhile. The two fixtures are shared, and cases that vary them
 * spread into a new object rather than change them.
 */
import type { BookingDetailRecord, BookingOrderRecord } from '../../services/records/booking';
import { headlinePrice, lookupFailure, placeLines, replacedFrom, ticketLines } from './single';

const order: BookingOrderRecord = {
  booking: { start_date: '2025-03-10', end_date: '2025-03-10', from: '06:00', to: '21:00' },
  converted_platform_fee: '1650.00',
  converted_total_price: '5500.00',
  converted_adult_ticket_price: '150.00',
  converted_child_ticket_price: '75.00',
};
const detail: BookingDetailRecord = { timezone: 'Asia/Dubai', pick_up_point: 'Marina', code: 'USD', info: { tickets: { adult: { count: 2 }, child: { count: 1 } } } };

describe('single booking lines', () => {
  // Dubai is four hours ahead of UTC: 06:00 becomes 10:00 on the same day, but 21:00 becomes 01:00
  // on the 11th. The fixture has neither a return point nor a destination, hence the "---" place.
  it('shows pick-up and return in the service zone, the return day moving past midnight', () => {
    expect(placeLines(detail, order)).toEqual({
      pickUp: { date: '2025-03-10', time: '10:00', place: 'Marina' },
      back: { date: '2025-03-11', time: '01:00', place: '---' },
    });
  });

  it('a transfer without a return point shows its destination; no order shows "---"', () => {
    // Places come from the detail, so they are known even while the order's dates and times are
    // not.
    const lines = placeLines({ ...detail, destination: 'Airport' }, undefined);
    expect(lines.back).toEqual({ date: '---', time: '---', place: 'Airport' });
    expect(lines.pickUp.time).toBe('---');
  });

  it.each([
    ['the prepaid part first', order, '$ 1,650.00'],
    ['else the total', { ...order, converted_platform_fee: null }, '$ 5,500.00'],
    ['"---" before the order', undefined, '---'],
  ])('headline price: %s', (_, given, text) => {
    // A null fee counts as not set, which is what lets the second case fall through to the total.
    expect(headlinePrice(given, 'USD')).toBe(text);
  });

  it('lists tickets in the detail order once the order has answered', () => {
    // Each price is found by building the field name from the ticket key, adult giving
    // converted_adult_ticket_price. The sign follows the amount here but leads it in the headline
    // price.
    expect(ticketLines(detail, order)).toEqual([
      { key: 'adult', count: '2x', price: '150.00$' },
      { key: 'child', count: '1x', price: '75.00$' },
    ]);
    expect(ticketLines(detail, undefined)).toEqual([]);
  });

  // The search stops at the first list present in the answer, so with two lists the yacht wins
  // whatever the order of the object's keys.
  it.each([
    [{ landingTransports: [{ name: 'Tahoe', cover_photo: 'a.png' }] }, 'Tahoe'],
    [{ waterTransport: [{ name: 'Yacht' }], carsWithDriver: [{ name: 'Car' }] }, 'Yacht'],
    [{}, undefined],
    [null, undefined],
  ])('replaced from %p', (answer, name) => {
    expect(replacedFrom(answer)?.name).toBe(name);
  });
});

describe('a failed order or replace-log lookup', () => {
  // 410 is tested before the general refusal check. String statuses describe requests that brought
  // no usable answer, so they must not be read as "nothing there".
  it.each([
    [{ status: 404, data: { message: 'not paid' } }, 'none'],
    [{ status: 403 }, 'none'],
    [{ status: 410 }, 'sessionEnded'],
    [{ status: 500 }, 'failed'],
    [{ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' }, 'failed'],
    [{ status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'failed'],
    [{ status: 'PARSING_ERROR', originalStatus: 200, data: '{', error: 'SyntaxError' }, 'failed'],
    [undefined, 'failed'],
  ])('%j means %s', (error, meaning) => {
    expect(lookupFailure(error)).toBe(meaning);
  });
});
