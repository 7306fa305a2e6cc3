// The single booking's lines from its detail and its order.
import type { Amount } from '../../services/records/common';
import type { BookingDetailRecord, BookingOrderRecord, ReplacedFromAnswer, ServiceGlimpse } from '../../services/records/booking';
import { REPLACED_FROM_LISTS } from '../../services/records/booking';
import { utcToZoneWall } from '../../utils/dates';
import { isRefusal } from '../account/loginErrors';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';
import { MISSING, ticketKeys } from './invoice';

function isSet(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** The headline price: the prepaid part when there is one, else the total; "---" before the order. */
export function headlinePrice(order: BookingOrderRecord | undefined, code: string | undefined): string {
  const amount = isSet(order?.converted_platform_fee) ? order?.converted_platform_fee : order?.converted_total_price;
  if (!isSet(amount)) return MISSING;
  return `${renderCurrencyIcon(code)} ${String(addPeriodPrice(amount))}`;
}

export interface PlaceLines {
  date: string;
  time: string;
  place: string;
}

function or(value: string | undefined | null): string {
  return isSet(value) ? value : MISSING;
}

/** Pick-up and return: dates and times of the service's zone (date and time moved together). */
export function placeLines(detail: BookingDetailRecord, order: BookingOrderRecord | undefined): { pickUp: PlaceLines; back: PlaceLines } {
  const booking = order?.booking;
  const start = utcToZoneWall(booking?.start_date, booking?.from, detail.timezone);
  const end = utcToZoneWall(booking?.end_date, booking?.to, detail.timezone);
  return {
    pickUp: { date: or(start.date), time: or(start.time), place: or(detail.pick_up_point) },
    back: { date: or(end.date), time: or(end.time), place: or(isSet(detail.return_point) ? detail.return_point : detail.destination) },
  };
}

export interface TicketLine {
  key: string;
  /** "2x". */
  count: string;
  /** The amount as sent, then the sign. */
  price: string;
}

/** Ticket lines once the order is known. */
export function ticketLines(detail: BookingDetailRecord, order: BookingOrderRecord | undefined): TicketLine[] {
  if (!order) return [];
  const tickets = detail.info?.tickets;
  return ticketKeys(tickets).map((key) => {
    const amount = (order as Record<string, unknown>)[`converted_${key}_ticket_price`] as Amount | null | undefined;
    return {
      key,
      count: `${String(tickets?.[key]?.count)}x`,
      price: isSet(amount) ? `${String(amount)}${renderCurrencyIcon(detail.code)}` : MISSING,
    };
  });
}

/** The service a booking had before the business replaced it, when the log names one. */
export function replacedFrom(answer: ReplacedFromAnswer | null | undefined): ServiceGlimpse | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  for (const list of REPLACED_FROM_LISTS) {
    const entries = answer[list];
    if (Array.isArray(entries)) {
      const first: unknown = entries[0];
      return typeof first === 'object' && first !== null ? (first as ServiceGlimpse) : undefined;
    }
  }
  return undefined;
}

/**
 * What a failed lookup of the booking's order or replace log means. The server answering a
 * client error says there is nothing (no paid order, never replaced); a server error, a lost
 * or cut connection, a time-out or an unreadable answer says nothing about the booking: it is a
 * failure the user is told of and may try again. A 410 ends the session, which says so itself.
 */
export function lookupFailure(error: unknown): 'none' | 'failed' | 'sessionEnded' {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (status === 410) return 'sessionEnded';
  if (isRefusal(status)) return 'none';
  return 'failed';
}
