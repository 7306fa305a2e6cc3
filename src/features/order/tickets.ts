// Tickets of a step: the kinds on offer, the limit of the plus buttons and the tickets-left query.
import type { Amount } from '../../services/records/common';
import type { TicketKind } from '../../services/records/booking';
import type { TranslationKey } from '../../localization/types';
import type { TicketCounts } from './checks';
import { sendServerTransportTimeZone } from '../../utils/dates';

export interface TicketOffer {
  kind: TicketKind;
  title: TranslationKey;
  year: TranslationKey;
  price: Amount;
}

type TicketPrices = {
  adult_ticket_price?: Amount | null;
  child_ticket_price?: Amount | null;
  baby_ticket_price?: Amount | null;
};

const KINDS: readonly { kind: TicketKind; title: TranslationKey; year: TranslationKey }[] = [
  { kind: 'adult', title: 'services.adult', year: 'services.adult_ticket_price_year' },
  { kind: 'child', title: 'services.child', year: 'services.child_ticket_price_year' },
  { kind: 'baby', title: 'services.baby', year: 'services.baby_ticket_price_year' },
];

/** One counter per ticket price that is set, adult, child, then baby. */
export function ticketOffers(item: TicketPrices | undefined): TicketOffer[] {
  const offers: TicketOffer[] = [];
  for (const entry of KINDS) {
    const price = item?.[`${entry.kind}_ticket_price`];
    if (price !== undefined && price !== null && price !== '') offers.push({ ...entry, price });
  }
  return offers;
}

/** Plus buttons stop once the chosen tickets reach what is left; with no number known they never stop. */
export function plusDisabled(counts: TicketCounts, ticketsLeft: number | undefined): boolean {
  if (ticketsLeft === undefined) return false;
  return counts.adult + counts.child + counts.baby >= ticketsLeft;
}

/** The tickets-left query of a period entered as wall times of the service's zone. */
export function ticketsLeftBody(
  period: { startDate: string; startTime: string; endDate: string; endTime: string },
  zone: string | undefined,
  transportId: number,
): { start_date: string; end_date: string; transport_id: number } {
  const start = sendServerTransportTimeZone(`${period.startDate} ${period.startTime}`, zone);
  const end = sendServerTransportTimeZone(`${period.endDate} ${period.endTime}`, zone);
  return {
    start_date: `${start.dateResult} ${start.timeResult}`,
    end_date: `${end.dateResult} ${end.timeResult}`,
    transport_id: transportId,
  };
}
