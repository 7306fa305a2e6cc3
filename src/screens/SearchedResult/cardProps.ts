// What each result card of the list is given from its service record.
import type { SearchedItemProps } from '../../components/SearchedItem';
import type { ServiceRecord } from '../../services/records/service';
import { selectMinimumPrice } from '../../utils/prices';

/**
 * `??` falls back on null and undefined alone, so a rating of 0 is kept and does not give way to
 * `avg_rating`. A record without `id` is known by its `transport_id`.
 */
export function resultCardProps(service: ServiceRecord): SearchedItemProps {
  return {
    id: service.id ?? service.transport_id,
    item: service,
    rate: service.rating ?? service.avg_rating,
    image: service.cover_photo,
    name: service.transport_name,
    subCategory: service.charge_type,
    transmissionType: service.transmission_type,
    seats: service.seats ?? service.min_people_count ?? service.guests_count,
    isPlane: service.sub_category_name === 'Planes',
    adultPrice: service.adult_ticket_price,
    babyPrice: service.baby_ticket_price,
    childPrice: service.child_ticket_price,
    minPrice: selectMinimumPrice(service.price_per_hour, service.price_per_month, service.price_whole_service, service.price_per_day)?.price,
    priceId: service.price_id,
    isMoreInfo: true,
    isSearchScreen: true,
    isFilter: true,
  };
}

export function resultCardKey(service: ServiceRecord, index: number): string {
  // The index keeps keys apart when a service is listed twice: id 7 with price 5 at position 0
  // gives "7-5-0", and a record with no ids at position 3 gives "service--3".
  return `${service.id ?? service.transport_id ?? 'service'}-${service.price_id ?? ''}-${index}`;
}
