import type { Id } from '../../services/records/common';
import type { BookingBody } from '../../services/records/requests';

/**
 * Bookings the server made whose charge has not gone through yet. No ids: the server answered
 * the booking in a form that could not be read, so whether it booked is not known.
 */
export interface KeptBookings {
  key: string;
  bookingIds: Id[] | null;
}

/** What identifies an order: the bodies that would be booked now. */
export function orderKey(bodies: readonly BookingBody[]): string {
  return JSON.stringify(bodies);
}

/**
 * The ids to charge without booking again: the kept ones, as long as the order they were made
 * for is the one about to be paid. Any change of the drafts (or the prepayment choice) books anew.
 */
export function keptIdsFor(kept: KeptBookings | null, bodies: readonly BookingBody[]): Id[] | null {
  return keptFor(kept, bodies)?.bookingIds ?? null;
}

/** What is kept for the order about to be paid, if anything. */
export function keptFor(kept: KeptBookings | null, bodies: readonly BookingBody[]): KeptBookings | null {
  return kept && kept.key === orderKey(bodies) ? kept : null;
}
