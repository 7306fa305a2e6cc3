// The one request path to the business API.
import {
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import { Config } from '../constants/config';
import i18n from '../localization/i18n';
import { sessionEnded, type SessionEndReason } from '../store/session';
import { onShowNotifications } from '../utils/notifications';
import { storage } from '../utils/storage';

/** No request waits longer than this; a slow answer becomes an ordinary failure. */
export const REQUEST_TIMEOUT_MS = Config.requestTimeoutMs;

// Read once: the token of an earlier run, used until a sign-in of this run stores one.
let startupToken = storage.getString('accessToken') ?? '';
// The token of the session that just ended, kept only to unregister this device's push token.
let endedSessionToken = '';
// Set while an ended session is being wound up, so that the requests failing with it end it once.
let endingSession = false;

/** Called when the device is signed out locally: requests stop carrying the old token. */
export function forgetSessionTokens(heldToken: string, reason: SessionEndReason): void {
  endedSessionToken = reason === 'gone' ? '' : heldToken || startupToken;
  startupToken = '';
}

function sliceToken(state: unknown): string {
  const token = (state as { UserReducers?: { data?: { accessToken?: unknown } } } | undefined)?.UserReducers?.data
    ?.accessToken;
  return typeof token === 'string' ? token : '';
}

/** The bearer token a request of this endpoint carries, "" for none. */
function tokenFor(state: unknown, endpoint: string): string {
  const live = sliceToken(state) || startupToken;
  if (live) return live;
  return endpoint === 'deleteFCMToken' ? endedSessionToken : '';
}

/** The token the device holds now: the slice's, else the start-up one. */
export function heldToken(state: unknown): string {
  return sliceToken(state) || startupToken;
}

type Plain = string | number | boolean | null;

function isPlain(value: unknown): value is Plain {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value);
}

// Text form of one parameter, or undefined when it is not sent: absent values, records, and
// lists holding anything but plain values have no meaningful text form.
function queryText(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (isPlain(value)) return String(value);
  if (Array.isArray(value) && value.every(isPlain)) return value.map(String).join(',');
  return undefined;
}

/** The query string of a parameter record, percent-encoded, without the leading "?". */
export function serializeQueryParams(params: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const text = queryText(value);
    if (text !== undefined) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`);
  }
  return parts.join('&');
}

/**
 * A relative request path with every inserted value percent-encoded:
 * apiPath`transport/${id}` — an id like "1/../x" stays one path segment.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) => path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

function withQuery(args: FetchArgs): FetchArgs {
  const { params, ...rest } = args;
  if (!params) return rest;
  const query = serializeQueryParams(params as Record<string, unknown>);
  if (!query) return rest;
  return { ...rest, url: `${rest.url}${rest.url.includes('?') ? '&' : '?'}${query}` };
}

// Only paths under the API base: an absolute or protocol-relative address would send the
// bearer token to another host.
function isRelativePath(url: string): boolean {
  return !/^[a-z][a-z\d+.-]*:/i.test(url) && !url.startsWith('//') && !url.startsWith('\\');
}

function currencyHeader(): string {
  const stored = storage.getString('currency')?.trim();
  return stored ? stored.toUpperCase() : 'USD';
}

function languageHeader(): string {
  return (i18n.language || 'en').toUpperCase();
}

const rawBaseQuery = fetchBaseQuery({
  baseUrl: Config.apiUrl,
  timeout: REQUEST_TIMEOUT_MS,
  prepareHeaders: (headers, { getState, endpoint }) => {
    // An endpoint's own header of the same name wins (the content requests' language,
    // the token refresh's bearer).
    const common: [string, string][] = [
      ['X-DEVICE-TYPE', 'MOBILE'],
      ['X-CURRENCY', currencyHeader()],
      ['X-LANGUAGE', languageHeader()],
    ];
    const token = tokenFor(getState(), endpoint);
    if (token) common.push(['Authorization', `Bearer ${token}`]);
    for (const [name, value] of common) {
      if (!headers.has(name)) headers.set(name, value);
    }
    return headers;
  },
});

// A failure with an answer reaches callers as the answer's status and its body, also when the
// body is not JSON.
function normaliseError(error: FetchBaseQueryError): FetchBaseQueryError {
  if (error.status === 'PARSING_ERROR' && (error.originalStatus < 200 || error.originalStatus > 299)) {
    return { status: error.originalStatus, data: error.data };
  }
  return error;
}

export const baseQueryWithReauth: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = async (args, api, extraOptions) => {
  const request = typeof args === 'string' ? { url: args } : withQuery(args);
  if (!isRelativePath(request.url)) {
    return { error: { status: 'CUSTOM_ERROR', error: 'The request path must be relative to the API.' } };
  }
  const sentToken = tokenFor(api.getState(), api.endpoint);
  const result = await rawBaseQuery(request, api, extraOptions);
  // The ended session's token serves one push-token removal only.
  if (api.endpoint === 'deleteFCMToken' && sentToken === endedSessionToken) endedSessionToken = '';
  if (!result.error) return result;

  const error = normaliseError(result.error);
  if (error.status === 410 && api.endpoint !== 'login') {
    const hadSession = Boolean(heldToken(api.getState()) || storage.getString('accessToken'));
    storage.setTokens('', '');
    // Only a live session is ended: repeating it for requests that carried no token would
    // reset the caches again and again. It ends after this request has delivered its failure,
    // since emptying the caches stops every request still running.
    if (hadSession && !endingSession) {
      endingSession = true;
      forgetSessionTokens('', 'gone');
      // After the callers' own banners, so that this one is the one left showing.
      setTimeout(() => {
        endingSession = false;
        api.dispatch(sessionEnded({ reason: 'gone' }));
        onShowNotifications(i18n.t('notifications.sessionEnded'), '', true);
      }, 0);
    }
  }
  return { ...result, error };
};
