// Every build-time setting of the app, read once from EXPO_PUBLIC_* variables.
// Defaults are safe local values: the API points at the local stand-in, keys are empty.
// Expo inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each is spelled in full.

import { Platform } from 'react-native';

const DEFAULT_API = 'http://localhost:8080/api/';

function withApiSuffix(url: string): string {
  const trimmed = url.replace(/\/+$/, '');
  return trimmed.endsWith('/api') ? `${trimmed}/` : `${trimmed}/api/`;
}

/**
 * The API base address. A same-origin path ("/api/") serves the web export that the stand-in
 * serves itself, so the bundle names no port; a phone has no origin, so it keeps an address.
 */
export function apiBase(value: string | undefined, web: boolean): string {
  const given = text(value, DEFAULT_API);
  if (given.startsWith('/') && !given.startsWith('//')) return web ? withApiSuffix(given) : DEFAULT_API;
  return withApiSuffix(given);
}

/** The request time-out in ms: a positive whole number, else 30 s. */
export function requestTimeout(value: string | undefined): number {
  const ms = Number(text(value));
  return Number.isInteger(ms) && ms > 0 ? ms : 30_000;
}

function text(value: string | undefined, fallback = ''): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Whether an absolute address names this machine itself; one with user info never does. */
export function isLoopbackAddress(url: string | undefined | null): boolean {
  const authority = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(url ?? '')?.[1];
  // "localhost@evil.example" is evil.example, and any "@" there is user info.
  if (authority === undefined || authority.includes('@')) return false;
  try {
    const parsed = new URL(url ?? '');
    return !parsed.username && !parsed.password && LOOPBACK_HOSTS.has(parsed.hostname.toLowerCase());
  } catch {
    return false;
  }
}

/** Why a release build must not use this API address: plain http to another machine. */
export function insecureApiProblem(url: string, release: boolean): string | undefined {
  if (!release || !/^http:\/\//i.test(url) || isLoopbackAddress(url)) return undefined;
  return `EXPO_PUBLIC_API_URL is ${url}: a release build talks to the API over https only (plain http is allowed for this machine alone).`;
}

const apiUrl = apiBase(process.env.EXPO_PUBLIC_API_URL, Platform.OS === 'web');
const apiProblem = insecureApiProblem(apiUrl, typeof __DEV__ !== 'undefined' && !__DEV__);
if (apiProblem) throw new Error(apiProblem);
// The stand-in serves the API, the file store and the maps web services from one origin.
const apiOrigin = apiUrl.replace(/\/api\/$/, '');

export const Config = {
  apiUrl,
  requestTimeoutMs: requestTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  fileStoreUrl: text(process.env.EXPO_PUBLIC_FILE_STORE_URL, `${apiOrigin}/files/`),
  /** Geocoding, reverse geocoding and places. */
  mapsKey: text(process.env.EXPO_PUBLIC_MAPS_KEY),
  /** Time zones and machine translation; the geocoding key unless set. */
  mapsServicesKey: text(process.env.EXPO_PUBLIC_MAPS_SERVICES_KEY, text(process.env.EXPO_PUBLIC_MAPS_KEY)),
  mapsHost: text(process.env.EXPO_PUBLIC_MAPS_HOST, apiOrigin),
  translateHost: text(process.env.EXPO_PUBLIC_TRANSLATE_HOST, apiOrigin),
  stripePublishableKey: text(process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY),
  // Where the test card field of a keyless web build gets its payment methods (the stand-in).
  testCardProviderUrl: text(process.env.EXPO_PUBLIC_TEST_CARD_PROVIDER_URL, `${apiOrigin}/test-provider/payment_methods`),
  // Without both keys the chats run on the local stand-in at `realtimeUrl`.
  pubnubPublishKey: text(process.env.EXPO_PUBLIC_PUBNUB_PUBLISH_KEY),
  pubnubSubscribeKey: text(process.env.EXPO_PUBLIC_PUBNUB_SUBSCRIBE_KEY),
  realtimeUrl: text(process.env.EXPO_PUBLIC_REALTIME_URL, `${apiOrigin}/realtime/`),
  whatsappHost: text(process.env.EXPO_PUBLIC_WHATSAPP_HOST, 'api.whatsapp.com'),
  telegramHost: text(process.env.EXPO_PUBLIC_TELEGRAM_HOST, 't.me'),
  googleIosClientId: text(process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID),
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  firebaseApiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY),
  firebaseAuthDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
  firebaseProjectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  firebaseAppId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID),
  // The business API's names of the two sign-in providers.
  signInGoogleProvider: text(process.env.EXPO_PUBLIC_SIGNIN_GOOGLE_PROVIDER, 'GOOGLE'),
  signInAppleProvider: text(process.env.EXPO_PUBLIC_SIGNIN_APPLE_PROVIDER, 'APPLE'),
  webDomain: text(process.env.EXPO_PUBLIC_WEB_DOMAIN, 'lumavo.app'),
  shortLinkDomain: text(process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, 'https://link.lumavo.app'),
  androidAppId: text(process.env.EXPO_PUBLIC_ANDROID_APP_ID, 'did.uvarezurever'),
  iosBundleId: text(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'app.lumavo.mobile'),
  iosStoreId: text(process.env.EXPO_PUBLIC_IOS_STORE_ID),
  storeLookupUrl: text(process.env.EXPO_PUBLIC_STORE_LOOKUP_URL),
  cardFingerprint: text(process.env.EXPO_PUBLIC_CARD_FINGERPRINT, '8863614122338991'),
  pushVapidKey: text(process.env.EXPO_PUBLIC_PUSH_VAPID_KEY),
} as const;

export type AppConfig = typeof Config;
