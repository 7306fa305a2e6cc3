// Small helpers used across the screens: the signed-in user, the local sign-out, file
// addresses, picture tests, text cuts, record clean-up and the notification permission.
import { Config } from '../constants/config';
import { pageOrigin } from '../platform/linking';
import { requestPushPermission } from '../platform/push';
import type { DocumentKey, LicensesRecord } from '../services/records/booking';
import { DOCUMENT_KEYS } from '../services/records/booking';
import type { UserProfile } from '../services/records/user';
import { ProfileService, clearSessionTokens } from '../services/profile';
import { store } from '../store/store';
import { storage } from './storage';


/**
 * The signed-in user: the answer cached for the profile service's user query, or undefined before
 * one arrived. While no currency is stored, a cached user seeds it with their own code, or "USD".
 */
export function getUser(): UserProfile | undefined {
  const user = ProfileService.endpoints.getAuthUser.select()(store.getState()).data;
  if (user && !storage.getString('currency')?.trim()) {
    const code = typeof user.currency?.code === 'string' ? user.currency.code.trim() : '';
    storage.set('currency', code || 'USD');
  }
  return user;
}

/**
 * Empties the stored tokens, then unregisters this device's push token with the server without
 * waiting for it; its outcome is ignored. The caller ends the session in the store.
 */
export function onRemoveTokens(): void {
  clearSessionTokens(store.dispatch);
}

/**
 * An address made whole: a relative one (a path of the site, as the web export's "/files/") is
 * resolved against the page's origin, as the browser does for the API's "/api/"; an address
 * with a scheme, or one with no origin to resolve against, stays as it is.
 */
export function absoluteAddress(address: string, origin: string | undefined): string {
  if (!address || !origin || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  try {
    return new URL(address, `${origin}/`).toString();
  } catch {
    return address;
  }
}

/** The file store's base address, whole, so it can be opened and shared outside the page. */
export function fileStoreBase(): string {
  return absoluteAddress(Config.fileStoreUrl, pageOrigin());
}

/** The public address of a file kept in the file store; no path gives the empty text. */
export function onShowImage(path: string | null | undefined): string {
  return path ? `${fileStoreBase()}${path}` : '';
}

const PICTURE_ENDINGS = ['.png', '.jpg', '.jpeg', '.svg', '.webp', '.avif', '.apng', '.gif'];

/** Whether a sent file is a picture, by the ending of its name in any letter case. */
export function onCheckIsImage(file: { name?: string | null } | null | undefined): boolean {
  const name = file?.name?.trim().toLowerCase();
  return !!name && PICTURE_ENDINGS.some((ending) => name.endsWith(ending));
}

/** The text after the last "." of a path, or the whole text without one. */
export function getImageFormat(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot === -1 ? path : path.slice(dot + 1);
}

const NAME_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random name of that many letters and digits (no cryptographic strength needed). */
export function makeName(length: number): string {
  let name = '';
  for (let i = 0; i < length; i += 1) {
    name += NAME_CHARACTERS.charAt(Math.floor(Math.random() * NAME_CHARACTERS.length));
  }
  return name;
}

/** A text longer than the limit cut to the limit and "..."; shorter texts and no text unchanged. */
export function onFormatLongText(text: string, limit: number): string;
export function onFormatLongText(text: string | null | undefined, limit: number): string | null | undefined;
export function onFormatLongText(text: string | null | undefined, limit: number): string | null | undefined {
  return typeof text === 'string' && text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export function capitalizeFLetter(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : text;
}

/** A new record with the same keys in the same order and each value mapped. */
export function objectMap<T, R>(record: Readonly<Record<string, T>>, map: (value: T, key: string) => R): Record<string, R> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value, key)]));
}

// What equals "" loosely: "", 0, false and lists whose text form is empty ([], [""]).
function isLooselyEmpty(value: unknown): boolean {
  if (value === '' || value === 0 || value === false) return true;
  return Array.isArray(value) && String(value) === '';
}

/** A copy without the entries whose value is "", 0, false or an empty list; null, "0" and blanks stay. */
export function removeObjectEmptyKeys<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isLooselyEmpty(value))) as Partial<T>;
}

/** A copy without the named key. */
export function removeObjectSpecifyKey<T extends Record<string, unknown>, K extends keyof T>(record: T, key: K): Omit<T, K> {
  const copy = { ...record };
  delete copy[key];
  return copy;
}

const INTERNATIONAL_LICENCES: readonly DocumentKey[] = ['international_driver_license_front', 'international_driver_license_back'];

/** Whether the documents a land-transport booking needs are all uploaded. */
export function onCheckDocuments({
  isLanding,
  documents,
}: {
  isLanding: boolean;
  documents: (LicensesRecord & Partial<Record<DocumentKey, string | null>>) | null | undefined;
}): boolean {
  if (!isLanding) return true;
  const resident = !!documents?.uae_resident;
  return DOCUMENT_KEYS.every((key) => (resident && INTERNATIONAL_LICENCES.includes(key)) || !!documents?.[key]);
}

// The device-language detector lives with the translation instance, which loads first.
export { detectDeviceLanguage, languageDetecor } from '../localization/languageDetector';

/** Asks for leave to show notifications; the answer is not used and a failure is ignored. */
export async function requestNotificationPermission(): Promise<void> {
  try {
    await requestPushPermission();
  } catch {
    // Declined or not available on this device: nothing to do.
  }
}

/** The rating a card shows, or nothing for a service nobody has rated yet (0, blank or unreadable). */
export function ratingLabel(rate: number | string | null | undefined): string | undefined {
  if (rate === undefined || rate === null || rate === '') return undefined;
  const value = Number(rate);
  return Number.isFinite(value) && value > 0 ? String(rate) : undefined;
}
