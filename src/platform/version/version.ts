import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { Config } from '../../constants/config';
import { parseStoreRelease, type StoreRelease } from './storeRelease';

const LOOKUP_TIMEOUT_MS = 10_000;

/** The version name the device reports for this app. */
export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion ?? null;
}

/**
 * Asks the store-version lookup for this app's published release on this platform.
 * No lookup address, a failure or a late answer all give null.
 */
export async function lookupStoreRelease(): Promise<StoreRelease | null> {
  if (!Config.storeLookupUrl) return null;
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const appId = platform === 'ios' ? Config.iosBundleId : Config.androidAppId;
  const separator = Config.storeLookupUrl.includes('?') ? '&' : '?';
  const url = `${Config.storeLookupUrl}${separator}platform=${platform}&appId=${encodeURIComponent(appId)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) return null;
    return parseStoreRelease(await response.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}
