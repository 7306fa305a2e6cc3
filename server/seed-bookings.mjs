// @ts-check
// More of the demo user's bookings, spread over the coming months so the bookings calendar has
// marks in several of them: a day with three bookings, one that starts late in the evening UTC (the
// next day in the service's zone), a prepaid one with tickets, and past ones in every state.

/**
 * @typedef {import('./seed.mjs').Booking} Booking
 * @typedef {(id: number, serviceName: string, startOffset: number, days: number, status: string, extra?: Record<string, unknown>) => Booking} MakeBooking
 */

/** @param {MakeBooking} booking */
export function moreBookings(booking) {
  return [
    booking(40, 'Dubai Frame', 33, 0, 'PENDING', { from: '10:00', to: '11:00', tickets: { adult: 2, child: 1 } }),
    // Three on one day.
    booking(41, 'Sea Ray', 40, 0, 'APPROVED', { from: '09:00', to: '12:00' }),
    booking(42, 'Wild Wadi', 40, 0, 'PENDING_APPROVAL', { from: '07:00', to: '09:00', tickets: { adult: 1 } }),
    booking(43, 'Kia Rio', 40, 2, 'PENDING'),
    booking(44, 'Range Rover Sport', 45, 1, 'APPROVED', { from: '21:30', to: '21:30' }),
    booking(45, 'Evening desert safari', 64, 0, 'APPROVED', { from: '14:00', to: '17:00', prepayment: true, tickets: { adult: 2 }, cardLast4: '4444' }),
    booking(46, 'Toyota Sienna', 70, 3, 'PENDING'),
    booking(47, 'Vespa', -3, 0, 'REJECTED'),
    booking(48, 'KidZania', -6, 0, 'PENDING_APPROVAL', { from: '08:00', to: '10:00', tickets: { child: 2 } }),
  ];
}
