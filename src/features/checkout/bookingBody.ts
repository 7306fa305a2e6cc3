/*
 * Turns stored booking drafts into the bodies of the booking and charge requests, and reads the
 * booking ids back out of the answer. Each draft passes through the same mapping, in order and
 * with one prepayment choice for all; the answer is then checked against the number of bodies sent
 * before its ids go into a charge. Nothing here keeps state or changes a draft. The bodies are
 * also stringified as the key of an order whose charge failed, so their field order and values
 * decide whether kept bookings are found again.
 */
import type { BookingBody, ChargeBody } from '../../services/records/requests';
import type { Id } from '../../services/records/common';
import type { BookingDraft } from '../../store/types';

type BodySource = Pick<
  BookingDraft,
  | 'transport_id'
  | 'id'
  | 'start_date'
  | 'end_date'
  | 'from_hour'
  | 'to_hour'
  | 'price_id'
  | 'extra_service'
  | 'custom_extra_service'
  | 'change_your_pick_up_point'
  | 'location'
  | 'selected_pick_up_point'
  | 'comment'
>;

/**
 * Zero and false count as present, so an id of 0 is still sent; only undefined, null and the empty
 * text drop a field.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function serviceIds(list: readonly { service_id?: Id | null }[] | undefined): Id[] {
  return (list ?? []).map((entry) => entry.service_id).filter((id): id is Id => present(id));
}

/** One booking of one draft; dates and hours go out as the order set-up stored them. */
export function bookingBody(draft: BodySource, prepayment: boolean): BookingBody {
  const changePickUp = !!draft.change_your_pick_up_point;
  const body: BookingBody = {
    change_your_pick_up_point: changePickUp,
    prepayment,
    payment_status: 'FULLY',
    user_role: 'USER',
  };
  // The fallback applies only to null or undefined: a draft with transport_id 12 and id 99 books
  // 12, and 99 is used only when transport_id is missing.
  const transportId = draft.transport_id ?? draft.id;
  if (present(transportId)) body.transport_id = transportId as Id;
  if (present(draft.start_date)) body.start_date = draft.start_date;
  if (present(draft.end_date)) body.end_date = draft.end_date;
  if (present(draft.from_hour)) body.from = draft.from_hour;
  if (present(draft.to_hour)) body.to = draft.to_hour;
  if (present(draft.price_id)) body.price_id = draft.price_id as Id;
  body.booked_extra_services = serviceIds(draft.extra_service);
  body.booked_custom_extra_services = serviceIds(draft.custom_extra_service);
  // A draft can still hold a place and tier while individual pick-up is off, so both are sent only
  // with the flag on.
  if (changePickUp) {
    if (present(draft.location)) body.location = draft.location;
    if (present(draft.selected_pick_up_point)) body.selected_pick_up_point = draft.selected_pick_up_point;
  }
  if (present(draft.comment)) body.comment = draft.comment;
  return body;
}

export function bookingBodies(drafts: readonly BodySource[], prepayment: boolean): BookingBody[] {
  return drafts.map((draft) => bookingBody(draft, prepayment));
}

export function chargeBody(bookingIds: readonly Id[], paymentMethodId: string): ChargeBody {
  return { bookingIds: [...bookingIds], paymentMethodId };
}

// Ids come as numbers or as texts.
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/**
 * The booking ids of a booking answer: one per body sent, or nothing when the answer does not
 * hold them (a charge of the wrong or no bookings must not follow).
 */
export function answeredIds(answer: unknown, count: number): Id[] | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const { bookingId, bookingIds } = answer as { bookingId?: unknown; bookingIds?: unknown };
  // A single booking may answer in either form: { bookingId: 41 } becomes [41], and { bookingIds:
  // [41] } passes as it is. With two bodies only the list form counts, so a lone bookingId ends as
  // null.
  const ids = count === 1 && bookingIds === undefined ? [bookingId] : bookingIds;
  if (!Array.isArray(ids) || ids.length !== count || !ids.every(isId)) return null;
  return ids;
}
