import type { BookingBody } from '../../services/records/requests';

/** Bookings the server made whose charge has not gone through yet. */
export interface KeptBookings {
  key: string;
  bookingIds: number[];
}

/** What identifies an order: the bodies that would be booked now. */
export function orderKey(bodies: readonly BookingBody[]): string {
  return JSON.stringify(bodies);
}

/**
 * The ids to charge without booking again: the kept ones, as long as the order they were made
 * for is the one about to be paid. Any change of the drafts (or the prepayment choice) books anew.
 */
export function keptIdsFor(kept: KeptBookings | null, bodies: readonly BookingBody[]): number[] | null {
  return kept && kept.key === orderKey(bodies) ? kept.bookingIds : null;
}
