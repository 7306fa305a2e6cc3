// The invoice's rows from a booking's order. Amounts are the server's converted amounts in the
// booking's currency; dates and times are those of the service's zone, taken from one instant.
import type { Amount } from '../../services/records/common';
import type { BookedTickets, BookingOrderRecord } from '../../services/records/booking';
import { toAmountNumber } from '../../services/records/readers';
import { utcToZoneWall, onFormatMediumDate } from '../../utils/dates';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';

export const MISSING = '---';

export type InvoiceOrder = BookingOrderRecord & { timezone?: string; duration?: number | null };

export type InvoiceRowKind = 'plain' | 'price' | 'total';

export interface InvoiceRow {
  id: string;
  /** Dictionary key of the title. */
  titleKey: string;
  /** Written after the translated title, after one blank. */
  titleSuffix?: string;
  value: string;
  /** Written after the value, after one blank (translated by the screen). */
  valueSuffixKey?: string;
  kind: InvoiceRowKind;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * A price row's value: "---" for no amount or a zero one; else "x" + count + two blanks (when
 * counted), the sign and the amount with commas between its thousands. Only the amount is
 * formatted: the dirham sign holds a dot of its own.
 */
export function priceText(amount: Amount | null | undefined, currency: string | undefined, count?: Amount): string {
  if (!isSet(amount) || toAmountNumber(amount) === 0) return MISSING;
  const counted = isSet(count) ? `x${String(count)}  ` : '';
  return `${counted}${renderCurrencyIcon(currency)}${String(addPeriodPrice(amount ?? undefined))}`;
}

function twoDecimals(amount: Amount | null | undefined): Amount | null | undefined {
  const n = toAmountNumber(amount);
  return n === undefined ? amount : n.toFixed(2);
}

/** The booked ticket keys with a count, in the order the server sent them. */
export function ticketKeys(tickets: BookedTickets | undefined): string[] {
  if (!tickets || typeof tickets !== 'object') return [];
  return Object.keys(tickets).filter((key) => isSet(tickets[key]?.count));
}

function ticketPrice(order: BookingOrderRecord, key: string): Amount | null | undefined {
  return (order as Record<string, unknown>)[`converted_${key}_ticket_price`] as Amount | null | undefined;
}

function dateAndTime(date: string | undefined, time: string | undefined, zone: string | undefined): string {
  const wall = utcToZoneWall(date, time, zone);
  if (!wall.date) return MISSING;
  return `${onFormatMediumDate(wall.date)} ${wall.time}`;
}

export function invoiceRows(order: InvoiceOrder): InvoiceRow[] {
  const booking = order.booking ?? {};
  const currency = booking.currency;
  const tickets = ticketKeys(booking.info?.tickets);
  const rows: InvoiceRow[] = [
    { id: 'id', titleKey: 'reservation.id', value: isSet(order.booking_id) ? String(order.booking_id) : MISSING, kind: 'plain' },
    { id: 'start', titleKey: 'reservation.dataReserv', value: dateAndTime(booking.start_date, booking.from, order.timezone), kind: 'plain' },
  ];
  if (isSet(order.duration)) {
    rows.push({ id: 'duration', titleKey: 'reservation.serviceDuration', value: String(order.duration), valueSuffixKey: 'reservation.minutes', kind: 'plain' });
  }
  if (order.transport_type !== 'TRANSFER') {
    rows.push({ id: 'end', titleKey: 'reservation.dataFinishReserv', value: dateAndTime(booking.end_date, booking.to, order.timezone), kind: 'plain' });
  }
  rows.push({ id: 'card', titleKey: 'reservation.cartDetalis', value: `**** **** **** ${order.card_details ?? ''}`, kind: 'plain' });
  if (tickets.length === 0) {
    rows.push({ id: 'service', titleKey: 'reservation.servicing', value: priceText(order.converted_service_fee, currency), kind: 'price' });
  } else {
    for (const key of tickets) {
      const count = booking.info?.tickets?.[key]?.count;
      rows.push({ id: `ticket-${key}`, titleKey: `services.${key}`, value: priceText(ticketPrice(order, key), currency, count), kind: 'price' });
    }
  }
  if (order.has_prepayment) {
    const percent = toAmountNumber(order.prepayment_percentage);
    rows.push({
      id: 'prepaid',
      titleKey: 'reservation.prepaid',
      titleSuffix: `${percent === undefined ? MISSING : percent.toFixed(1)}%`,
      value: priceText(order.converted_platform_fee, currency),
      kind: 'price',
    });
  }
  rows.push(
    { id: 'extras', titleKey: 'reservation.extraServices', value: priceText(order.converted_extra_service_fee, currency), kind: 'price' },
    { id: 'fee', titleKey: 'reservation.serviceFee', value: priceText(twoDecimals(order.converted_platform_price), currency), kind: 'price' },
    {
      id: 'total',
      titleKey: 'reservation.total',
      value: priceText(order.has_prepayment ? order.converted_total_price : order.converted_platform_fee, currency),
      kind: 'total',
    },
  );
  return rows;
}
