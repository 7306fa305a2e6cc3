// Reading the places the address field hands over, and its hint.
import type { PickedPlace } from '../../../store/searchSlice';
import type { PlaceDetails } from '../../../utils/maps';

export type { PlaceDetails } from '../../../utils/maps';

export type AddressType = 'FROM' | 'TO';

/** A chosen place as the store keeps it; none when the place carries no position. */
export function readPlace(place: PlaceDetails | null | undefined): PickedPlace | undefined {
  const lat = place?.geometry?.location?.lat;
  const lng = place?.geometry?.location?.lng;
  if (typeof lat !== 'number' || typeof lng !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { address: place?.formatted_address ?? '', location: { lat, lng } };
}

/**
 * The hint: with `isAviation` the given placeholder; otherwise the field's own stored point,
 * else the placeholder, else the generic "location" text.
 */
export function addressHint({
  isAviation,
  storedPoint,
  placeholder,
  fallback,
}: {
  isAviation?: boolean;
  storedPoint?: string;
  placeholder?: string;
  fallback: string;
}): string {
  if (isAviation) return placeholder ?? '';
  return storedPoint || placeholder || fallback;
}
