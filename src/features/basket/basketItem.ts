// What a basket row shows and hands on, from its record.
import type { CheckDateParams } from '../../navigation/types';
import type { BasketItemRecord, ChosenExtraLabel } from '../../services/records/booking';
import type { Amount, TransportTypeCode } from '../../services/records/common';
import { comparePastingDates, getServerTime, onFormatTransportDate, onFormatUtcDate } from '../../utils/dates';
import { onCalculateMinPrice, sumAmounts } from '../../utils/prices';

const ACTIVITY_LIKE: ReadonlySet<string> = new Set<TransportTypeCode>(['ENTRY_TICKETS', 'ACTIVITY', 'CHILDREN_ACTIVITY']);

/** Activities and tickets have a start only. */
export function isActivityLike(type: string | null | undefined): boolean {
  return ACTIVITY_LIKE.has(type ?? '');
}

export function isTransfer(type: string | null | undefined): boolean {
  return type === 'TRANSFER';
}

type TicketPrices = Pick<BasketItemRecord, 'adult_ticket_price' | 'child_ticket_price' | 'baby_ticket_price'>;

function ticketList(record: TicketPrices): (Amount | null | undefined)[] {
  return [record.adult_ticket_price, record.child_ticket_price, record.baby_ticket_price];
}

/** A ticket price counts as set when it is there at all (0 included). */
export function hasTicketPrices(record: TicketPrices): boolean {
  return ticketList(record).some((price) => price !== undefined && price !== null && price !== '');
}

/** The fee sum of a row: service fee plus the extras' fee. */
export function rowPrice(record: Pick<BasketItemRecord, 'service_fee' | 'extra_service_fee'>): number {
  return sumAmounts([record.service_fee, record.extra_service_fee]);
}

/** The amount a row shows: the fee sum, else the lowest set ticket price, else 0 (no price line). */
export function checkPrcie(price: number, record: TicketPrices): number {
  if (price > 0) return price;
  if (!hasTicketPrices(record)) return 0;
  return onCalculateMinPrice(ticketList(record)) ?? 0;
}

/** The extras and custom services of a row, transport extras first. */
export function rowServices(record: Pick<BasketItemRecord, 'extra_services' | 'custom_extra_services'>): ChosenExtraLabel[] {
  const extras = Array.isArray(record.extra_services) ? record.extra_services : [];
  const custom = Array.isArray(record.custom_extra_services) ? record.custom_extra_services : [];
  return [...extras, ...custom];
}

export function rowExtraCount(record: Pick<BasketItemRecord, 'extra_service'>): number {
  return Array.isArray(record.extra_service) ? record.extra_service.length : 0;
}

/** A row cannot be booked as it is when the service is withdrawn or not available. */
export function rowIsHidden(record: Pick<BasketItemRecord, 'is_hidden' | 'availability_status'>): boolean {
  return !!record.is_hidden || !record.availability_status;
}

/**
 * The label of one extra: an individual pick-up (it has a distance) has its own text; the first
 * `extraCount` entries are transport extras named by a key, the rest custom names as they stand.
 * `t` translates a key, giving `fallback` for a key the dictionaries lack (a key new on the
 * server then shows as it is rather than as a dotted key).
 */
export function renderExtraName(
  entry: ChosenExtraLabel,
  index: number,
  extraCount: number,
  t: (key: string, fallback: string) => string,
): string {
  const name = entry.name ?? '';
  if (entry.distance !== undefined && entry.distance !== null) return t('services.distanceTitle', name);
  return index < extraCount ? t(`services.${name}`, name) : name;
}

/**
 * The date line: the start and, except for activity-like rows, the end, each on the day it falls
 * in the service's zone (the stored UTC date alone may name the day before or after).
 */
export function dateLine(record: BasketItemRecord): string {
  const day = (date: string | undefined, time: string | undefined) =>
    onFormatTransportDate(date, time, record.timezone) || onFormatUtcDate(date);
  const start = day(record.start_date, record.from_hour);
  if (isActivityLike(record.transport_type)) return ` ${start}`;
  return ` ${start}  ${day(record.end_date, record.to_hour)}`;
}

/** The hint shows unless the start is later than now, and always for a hidden row. */
export function showsDateHint(start: Pick<BasketItemRecord, 'start_date' | 'from_hour'>, isHidden: boolean): boolean {
  if (isHidden) return true;
  const localStart = getServerTime(start.start_date, start.from_hour);
  return comparePastingDates(start.start_date, localStart) !== 1;
}

/** What the date link hands to the date change. */
export function checkDateParams(record: BasketItemRecord): CheckDateParams {
  return {
    id: record.basket_id ?? 0,
    isHideToDATE: isActivityLike(record.transport_type),
    isTransfer: isTransfer(record.transport_type),
    duration: record.duration ?? undefined,
    from: record.start_date,
    fromTime: record.from_hour,
    to: record.end_date,
    toTime: record.to_hour,
    end_date: `${record.end_date ?? ''} ${record.to_hour ?? ''}`,
    timezone: record.timezone,
  };
}
