// What the screens ask of the maps web services: the city of a position, the geocoding of an
// address, the country of a position, and the place suggestions of the address field.
import { i18n } from '../localization';
import { getMyLocations } from '../store/userSlice';
import { store } from '../store/store';
import {
  requestGeocode,
  requestPlaceDetails,
  requestPlaceSuggestions,
  requestReverseGeocode,
  requestTranslation,
  type AddressComponent,
  type GeocodeResult,
  type PlaceDetails,
  type PlacePrediction,
} from './mapsClient';

export type { AddressComponent, GeocodeResult, PlaceDetails, PlacePrediction } from './mapsClient';
export { initMapsClient } from './mapsClient';

function hasType(component: AddressComponent, type: string): boolean {
  return Array.isArray(component.types) && component.types.includes(type);
}

function firstResult(answer: { results?: GeocodeResult[] } | null | undefined): GeocodeResult | undefined {
  return Array.isArray(answer?.results) ? answer.results[0] : undefined;
}

// Addresses are personal data: they reach the log only in development builds.
function logLookupFailure(what: string, error: unknown): void {
  if (__DEV__) console.warn(`maps lookup failed for ${what}`, error);
}

/**
 * The city of a position, translated into the UI language and stored as the user's location.
 * Rejects, storing nothing, when no city is found or a request fails.
 */
export async function getCityNameByCoordinates(latitude: number, longitude: number): Promise<string> {
  const answer = await requestReverseGeocode(latitude, longitude);
  const components = firstResult(answer)?.address_components ?? [];
  const city = components.find((c) => hasType(c, 'locality') || hasType(c, 'administrative_area_level_1'));
  if (!city?.long_name) throw new Error('no city at this position');
  const translated = await requestTranslation(city.long_name, i18n.language);
  const locationName = translated.data?.translations?.[0]?.translatedText;
  if (typeof locationName !== 'string' || locationName === '') throw new Error('no translation of the city name');
  store.dispatch(getMyLocations({ latitude, longitude, locationName }));
  return locationName;
}

/** The first geocoding result of an address; undefined when there is none, null on failure. */
export async function getGeocodeOfAddress(address: string, language: string): Promise<GeocodeResult | undefined | null> {
  try {
    return firstResult(await requestGeocode(address, language.toLowerCase()));
  } catch (error) {
    logLookupFailure(`the address "${address}"`, error);
    return null;
  }
}

/** Country and province named by a result's address components (null where not found). */
export function getCountryAndProvinceOfAddress(components: AddressComponent[] | null | undefined): {
  country: string | null;
  province: string | null;
} {
  let country: string | null = null;
  let province: string | null = null;
  for (const component of components ?? []) {
    const name = component.long_name ?? null;
    if (hasType(component, 'locality')) province = name;
    else if (province === null && hasType(component, 'administrative_area_level_1')) province = name;
    if (hasType(component, 'country')) country = name;
    if (province === null && country === null && hasType(component, 'establishment')) country = name;
  }
  return { country, province };
}

/** The two-letter country code of a position, or null (also at once for a 0 or absent coordinate). */
export async function getCountryDialingCodeByCoordinates(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<string | null> {
  if (!latitude || !longitude) return null;
  try {
    const components = firstResult(await requestReverseGeocode(latitude, longitude))?.address_components ?? [];
    return components.find((c) => hasType(c, 'country'))?.short_name ?? null;
  } catch (error) {
    logLookupFailure('a position', error);
    return null;
  }
}

/** Position of the first geocoding result of an address, or null. */
export async function getDistance(address: string): Promise<{ lat: number; lng: number } | null> {
  try {
    const location = firstResult(await requestGeocode(address))?.geometry?.location;
    return typeof location?.lat === 'number' && typeof location.lng === 'number'
      ? { lat: location.lat, lng: location.lng }
      : null;
  } catch (error) {
    logLookupFailure(`the address "${address}"`, error);
    return null;
  }
}

/** Place suggestions for typed text in the UI language, optionally within one country; [] on failure. */
export async function getPlaceSuggestions(
  input: string,
  options: { country?: string | null; sessionToken?: string } = {},
): Promise<PlacePrediction[]> {
  if (input.trim() === '') return [];
  try {
    const answer = await requestPlaceSuggestions(input, { ...options, language: i18n.language });
    return Array.isArray(answer.predictions) ? answer.predictions : [];
  } catch (error) {
    logLookupFailure('place suggestions', error);
    return [];
  }
}

/** The details of a chosen suggestion, or null. */
export async function getPlaceDetails(placeId: string, options: { sessionToken?: string } = {}): Promise<PlaceDetails | null> {
  try {
    const answer = await requestPlaceDetails(placeId, { ...options, language: i18n.language });
    return answer.result ?? null;
  } catch (error) {
    logLookupFailure('place details', error);
    return null;
  }
}
