// One small client of the maps web services (geocoding, time zone, places) and of machine
// translation. Hosts and key come from the build settings; the local stand-in answers the
// same paths. Every call rejects on a network failure, a non-2xx answer, a time-out or an
// answer that is not JSON; the callers turn that into their fallback.
import { Config } from '../constants/config';

const TIMEOUT_MS = 15000;

type QueryValue = string | number | undefined;

let geocodingKey: string = Config.mapsKey;

/** Sets the key of geocoding and places (done once at start; defaults to the build setting). */
export function initMapsClient(key: string = Config.mapsKey): void {
  geocodingKey = key;
}

// The key of the time-zone and translation calls: a setting of its own, the geocoding key unless set.
function timeZoneKey(): string {
  return Config.mapsServicesKey;
}

/** `host` + `path` + the query, each name and value percent-encoded; absent values are left out. */
export function buildServiceUrl(host: string, path: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return `${host.replace(/\/+$/, '')}${path}${pairs.length ? `?${pairs.join('&')}` : ''}`;
}

async function requestJson<T>(url: string, method: 'GET' | 'POST' = 'GET'): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { method, signal: controller.signal, headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`maps service answered ${response.status}`);
    return (await response.json()) as T;
  } finally {
    clearTimeout(timer);
  }
}

export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  place_id?: string;
}

export interface GeocodeAnswer {
  status?: string;
  results?: GeocodeResult[];
}

export interface TimeZoneAnswer {
  status?: string;
  timeZoneId?: string;
}

export interface TranslateAnswer {
  data?: { translations?: { translatedText?: string }[] };
}

export interface PlacePrediction {
  description?: string;
  place_id?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceAutocompleteAnswer {
  status?: string;
  predictions?: PlacePrediction[];
}

/** A place-details record; its owners read `formatted_address` and `geometry.location`. */
export interface PlaceDetails {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  geometry?: { location?: { lat?: number; lng?: number } };
  address_components?: AddressComponent[];
}

export interface PlaceDetailsAnswer {
  status?: string;
  result?: PlaceDetails;
}

function latLng(latitude: number, longitude: number): string {
  return `${latitude},${longitude}`;
}

/** GET /maps/api/geocode/json?address&key&language */
export function requestGeocode(address: string, language?: string): Promise<GeocodeAnswer> {
  return requestJson(
    buildServiceUrl(Config.mapsHost, '/maps/api/geocode/json', { address, key: geocodingKey, language }),
  );
}

/** GET /maps/api/geocode/json?latlng&key[&language] */
export function requestReverseGeocode(latitude: number, longitude: number, language?: string): Promise<GeocodeAnswer> {
  return requestJson(
    buildServiceUrl(Config.mapsHost, '/maps/api/geocode/json', {
      latlng: latLng(latitude, longitude),
      key: geocodingKey,
      language,
    }),
  );
}

/** GET /maps/api/timezone/json?location&timestamp&key */
export function requestTimeZone(latitude: number, longitude: number, timestamp: number): Promise<TimeZoneAnswer> {
  return requestJson(
    buildServiceUrl(Config.mapsHost, '/maps/api/timezone/json', {
      location: latLng(latitude, longitude),
      timestamp,
      key: timeZoneKey(),
    }),
  );
}

/** POST /language/translate/v2?key&target&q, without a body. */
export function requestTranslation(text: string, target: string): Promise<TranslateAnswer> {
  return requestJson(
    buildServiceUrl(Config.translateHost, '/language/translate/v2', { key: timeZoneKey(), target, q: text }),
    'POST',
  );
}

/** GET /maps/api/place/autocomplete/json?input&key&language[&components][&sessiontoken] */
export function requestPlaceSuggestions(
  input: string,
  options: { language?: string; country?: string | null; sessionToken?: string } = {},
): Promise<PlaceAutocompleteAnswer> {
  return requestJson(
    buildServiceUrl(Config.mapsHost, '/maps/api/place/autocomplete/json', {
      input,
      key: geocodingKey,
      language: options.language,
      components: options.country ? `country:${options.country.toLowerCase()}` : undefined,
      sessiontoken: options.sessionToken,
    }),
  );
}

/** GET /maps/api/place/details/json?place_id&key&language[&sessiontoken] */
export function requestPlaceDetails(
  placeId: string,
  options: { language?: string; sessionToken?: string } = {},
): Promise<PlaceDetailsAnswer> {
  return requestJson(
    buildServiceUrl(Config.mapsHost, '/maps/api/place/details/json', {
      place_id: placeId,
      key: geocodingKey,
      language: options.language,
      sessiontoken: options.sessionToken,
    }),
  );
}
