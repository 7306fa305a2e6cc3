import type { ServiceRecord } from '../../services/records/service';
import { selectMinimumPrice } from '../../utils/prices';
import type { SavedItemProps } from '../SavedItem/SavedItem';

export type RecommendationCard = Pick<
  SavedItemProps,
  'name' | 'image' | 'id' | 'rate' | 'adultPrice' | 'babyPrice' | 'childPrice' | 'minPrice'
>;

/** The small card's fields of a recommended service. */
export function recommendationCard(service: ServiceRecord): RecommendationCard {
  return {
    name: service.transport_name ?? service.name,
    image: service.cover_photo,
    // Some lists carry only `id`; without it the card would ask for "transport/undefined".
    id: service.transport_id ?? service.id,
    rate: service.rating ?? service.avg_rating ?? '0.0',
    adultPrice: service.adult_ticket_price,
    babyPrice: service.baby_ticket_price,
    childPrice: service.child_ticket_price,
    minPrice: selectMinimumPrice(
      service.price_per_hour,
      service.price_per_month,
      service.price_whole_service,
      service.price_per_day,
    )?.price,
  };
}
