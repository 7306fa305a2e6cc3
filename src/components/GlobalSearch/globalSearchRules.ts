// How a found service of the global search becomes a small card, and when the grid asks for more.
import type { ServiceRecord } from '../../services/records/service';
import type { SavedItemProps } from '../SavedItem';
import { selectMinimumPrice } from '../../utils/prices';

export function globalCardProps(service: ServiceRecord, index: number): SavedItemProps {
  const priceId = Number(service.price_id);
  return {
    id: service.transport_id,
    name: service.transport_name || service.name,
    image: service.cover_photo,
    rate: service.rating ?? service.avg_rating,
    index,
    adultPrice: service.adult_ticket_price,
    babyPrice: service.baby_ticket_price,
    childPrice: service.child_ticket_price,
    minPrice: selectMinimumPrice(service.price_per_hour, service.price_per_month, service.price_whole_service, service.price_per_day)?.price,
    priceId: service.price_id !== undefined && service.price_id !== null && Number.isFinite(priceId) ? priceId : undefined,
    from: service.pick_up_point,
    to: service.destination,
  };
}

/** The page the grid's end asks for, or none while it holds every match or already asked for it. */
export function nextGlobalPage({ rows, count, page, askedFor }: { rows: number; count: number; page: number; askedFor?: number }): number | undefined {
  if (rows === 0 || rows >= count) return undefined;
  const next = page + 1;
  return askedFor === next ? undefined : next;
}
