// The one row of facts under a full result card, and its price and duration lines.
import type { Amount } from '../../services/records/common';
import type { ServiceRecord } from '../../services/records/service';

/**
 * A closed list of names, so a misspelt icon fails to compile instead of drawing nothing.
 */
export type FactIcon = 'flash-outline' | 'cog-outline' | 'bed-outline' | 'boat-outline' | 'water-outline' | 'resize-outline' | 'briefcase-outline' | 'people-outline' | 'person-outline';

export interface CardFact {
  key: string;
  icon: FactIcon;
  text: string;
}

export type CardFactsInput = {
  chargeType?: string;
  transmissionType?: string;
  seats?: Amount | null;
  item?: Pick<ServiceRecord, 'cabins_count' | 'berths_count' | 'bathrooms_count' | 'aircraft_length' | 'baggage_volume' | 'activity_type'>;
};

/**
 * Zero and the empty string count as absent along with null and undefined, so a service with 0
 * cabins gets no cabin chip. As a type guard it also lets the callers below read item without
 * optional chaining.
 */
function present(value: Amount | null | undefined): value is Amount {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The facts that a service has, in the card's order; `t` translates a key. */
export function cardFacts({ chargeType, transmissionType, seats, item }: CardFactsInput, t: (key: string) => string): CardFact[] {
  // The order of the pushes is the order on the card. Each fact has a fixed key of its own, so
  // keys stay unique within one card, and a service with no facts gives an empty array.
  const facts: CardFact[] = [];
  if (chargeType) facts.push({ key: 'charge', icon: 'flash-outline', text: t(`services.${chargeType}`) });
  if (transmissionType) facts.push({ key: 'transmission', icon: 'cog-outline', text: t(`services.${transmissionType}`) });
  if (present(item?.cabins_count)) facts.push({ key: 'cabins', icon: 'boat-outline', text: String(item.cabins_count) });
  if (present(item?.berths_count)) facts.push({ key: 'berths', icon: 'bed-outline', text: String(item.berths_count) });
  if (present(item?.bathrooms_count)) facts.push({ key: 'bathrooms', icon: 'water-outline', text: String(item.bathrooms_count) });
  if (present(item?.aircraft_length)) facts.push({ key: 'length', icon: 'resize-outline', text: `${item.aircraft_length} ${t('search.meter')}` });
  if (present(item?.baggage_volume)) facts.push({ key: 'baggage', icon: 'briefcase-outline', text: `${item.baggage_volume} ${t('search.kg')}` });
  if (item?.activity_type) facts.push({ key: 'activity', icon: 'people-outline', text: t(`services.${item.activity_type}`) });
  // An amount may arrive as text, so it is turned into a number before the comparison. Seats of 4
  // give "4" with the plural word and the group icon; seats of 1 give "1" with the singular word
  // and the single figure.
  if (present(seats)) {
    const many = Number(seats) > 1;
    facts.push({ key: 'seats', icon: many ? 'people-outline' : 'person-outline', text: `${seats} ${t(many ? 'search.persons' : 'search.person')}` });
  }
  return facts;
}

/** The compact card's distance line: "12km from you". */
export function distanceText(distance: Amount | null | undefined, t: (key: string) => string): string | undefined {
  // Unlike the facts above, a distance of 0 is kept, since a service can be right where the user
  // is.
  if (distance === undefined || distance === null || distance === '') return undefined;
  return `${distance}${t('search.km')} ${t('search.distance')}`;
}

/** A picture is shown only for a stored path that names an image. */
export function hasPicture(path: string | null | undefined): path is string {
  // The word may stand anywhere in the path: "transport/25/image.png" passes, while null, an empty
  // string or a path without it does not.
  return typeof path === 'string' && path.includes('image');
}
