// The bodies of the two price requests of the last step. The server prices; the app only says
// what is booked: periods, extras, ticket counts and the transfer quote of each item.
import type { Id } from '../../services/records/common';
import type { BookingDraft } from '../../store/types';
import { calculateTotalPriceBooking, type BasketPriceItem } from '../../utils/prices';
import type { TicketCounts } from './checks';
import type { UtcPeriod } from './period';

type PriceSource = Pick<
  BookingDraft,
  'id' | 'transport_id' | 'extra_service' | 'custom_extra_service' | 'price_id' | 'start_date' | 'end_date' | 'from_hour' | 'to_hour' | 'adult' | 'baby' | 'child'
> & { currentBookingExtraServiceId?: number | null };

function ticketCounts(counts: TicketCounts): Pick<BasketPriceItem, 'adult' | 'baby' | 'child'> {
  const result: Pick<BasketPriceItem, 'adult' | 'baby' | 'child'> = {};
  for (const kind of ['adult', 'baby', 'child'] as const) if (counts[kind] > 0) result[kind] = counts[kind];
  return result;
}

/** The body of the direct (one service) price request. */
export function directPriceBody(
  item: PriceSource,
  period: Required<UtcPeriod>,
  counts: TicketCounts,
  priceId: Id | undefined,
): BasketPriceItem {
  const extras = (item.extra_service ?? []).map((entry) => entry.service_id);
  const preset = item.currentBookingExtraServiceId;
  return {
    customExtraServiceIds: (item.custom_extra_service ?? []).map((entry) => entry.service_id),
    transportExtraServiceIds: preset !== undefined && preset !== null ? [...extras, preset] : extras,
    startDate: `${period.start_date} ${period.from_hour}`,
    endDate: `${period.end_date} ${period.to_hour}`,
    transport_id: item.transport_id ?? item.id ?? '',
    ...(priceId !== undefined ? { price_id: priceId } : {}),
    ...ticketCounts(counts),
  };
}

/**
 * The basket price list, from the drafts as this press left them: one item per draft with its
 * own period, extras, counts and transfer quote (the current one with this step's).
 */
export function basketPriceItems(
  drafts: readonly PriceSource[],
  index: number,
  period: Required<UtcPeriod>,
  counts: TicketCounts,
  priceId: Id | undefined,
): BasketPriceItem[] {
  const items = calculateTotalPriceBooking(drafts, drafts[index], period, counts.adult, counts.baby, counts.child);
  return items.map((entry, position) => {
    const own = position === index || drafts.length === 1 ? priceId : drafts[position]?.price_id;
    return own !== undefined && own !== null && own !== '' ? { ...entry, price_id: own } : entry;
  });
}
