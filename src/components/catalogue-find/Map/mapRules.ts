// What the service map computes: marker groups, the centre, the radii of its searches, the
// area query and the list cards.
import { buildFilterQuery } from '../../../features/search/filterQuery';
import type { DevicePosition } from '../../../store/types';
import type { FilterQuery, ServiceRecord } from '../../../services/records';
import { onFormatLongText } from '../../../utils/helpers';
import { selectMinimumPrice } from '../../../utils/prices';
import type { SearchedItemProps } from '../../SearchedItem/SearchedItem';

/** The span both ways of the first view, in degrees. */
export const INITIAL_SPAN = 0.05;
/** The radius the chips use until the first area search, in km. */
export const INITIAL_RADIUS_KM = 10;
export const ARMING_DELAY_MS = 1000;
export const REGION_DEBOUNCE_MS = 300;
export const ADDRESS_LIMIT = 28;

/** A coordinate as routes carry it (a number, a numeric text or a one-element list) as a number; 0 when unreadable. */
export function toCoordinate(value: unknown): number {
  const one: unknown = Array.isArray(value) ? value[0] : value;
  const n = typeof one === 'number' ? one : typeof one === 'string' && one.trim() !== '' ? Number(one) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function exactNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

export type MarkerGroups = Record<string, ServiceRecord[]>;

/**
 * Services by their exact latitude and longitude ("lat_lng" of the values as sent); services
 * without a readable position cannot be placed and are left out.
 */
export function groupServices(services: readonly ServiceRecord[] | null | undefined): MarkerGroups {
  const groups: MarkerGroups = {};
  if (!Array.isArray(services)) return groups;
  for (const service of services) {
    if (!service || exactNumber(service.latitude) === undefined || exactNumber(service.longitude) === undefined) continue;
    const key = `${String(service.latitude)}_${String(service.longitude)}`;
    (groups[key] ??= []).push(service);
  }
  return groups;
}

export interface MarkerPlace {
  groupKey: string;
  key: string;
  latitude: number;
  longitude: number;
  service: ServiceRecord;
}

/** One marker per service of every group; services of one group stand on top of each other. */
export function markerPlaces(groups: MarkerGroups): MarkerPlace[] {
  return Object.entries(groups).flatMap(([groupKey, services]) =>
    services.map((service, index) => ({
      groupKey,
      key: `${groupKey}#${index}`,
      latitude: Number(service.latitude),
      longitude: Number(service.longitude),
      service,
    })),
  );
}

export interface MapCoordinates {
  lat?: unknown;
  lng?: unknown;
  addressName?: string;
}

/** The route's point; a missing or 0 value is taken from the device. */
export function mapCentre(coordinates: MapCoordinates | undefined, device: { latitude: number; longitude: number }) {
  const latitude = toCoordinate(coordinates?.lat);
  const longitude = toCoordinate(coordinates?.lng);
  return { latitude: latitude || device.latitude, longitude: longitude || device.longitude };
}

export interface RememberedArea {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  searchingRadiusKm: number;
}

/** The area the chips search, remembered from an area search: a radius of 100 × the longitude span. */
export function rememberedArea(region: Omit<RememberedArea, 'searchingRadiusKm'>): RememberedArea {
  return { ...region, searchingRadiusKm: region.longitudeDelta * 100 };
}

/** The area search asks for 400 × the longitude span: four times the remembered radius. */
export function areaSearchRadiusKm(longitudeDelta: number): number {
  return longitudeDelta * 400;
}

/** The map's search of the visible area, through the one filter-query builder. */
export function areaQuery(
  region: { latitude: number; longitude: number; longitudeDelta: number },
  categoryKey: string,
  myLocations: DevicePosition | undefined,
): FilterQuery {
  return buildFilterQuery(
    { sender: 'mapArea', centre: { lat: region.latitude, lng: region.longitude }, radiusKm: areaSearchRadiusKm(region.longitudeDelta), categoryKey },
    { device: myLocations },
  );
}

/** The point a chip searches around: the remembered area, else the device position, else none. */
export function chipPoint(area: { latitude: number; longitude: number }, myLocations: DevicePosition | undefined) {
  return {
    lat: area.latitude || myLocations?.latitude,
    lng: area.longitude || myLocations?.longitude,
  };
}

/** The list sheet's stops: nearly closed, the middle, and nearly full for a group of several. */
export function listSnapPoints(selectedCount: number, windowHeight: number): number[] {
  return [1, 430, selectedCount > 1 ? windowHeight - 100 : 430];
}

export function placeText(address: string | undefined, fallback: string): string {
  return address ? onFormatLongText(address, ADDRESS_LIMIT) : fallback;
}

/** The compact result card of a service in the list sheet; the record goes along for its time zone. */
export function listCardProps(service: ServiceRecord): SearchedItemProps {
  return {
    id: service.id ?? service.transport_id,
    name: service.transport_name,
    image: service.cover_photo,
    rate: service.rating,
    distance: service.distance_km,
    adultPrice: service.adult_ticket_price,
    childPrice: service.child_ticket_price,
    babyPrice: service.baby_ticket_price,
    minPrice: selectMinimumPrice(
      service.price_per_hour,
      service.price_per_month,
      service.price_whole_service,
      service.price_per_day,
    )?.price,
    item: service,
  };
}
