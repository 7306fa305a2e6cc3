import { getLocales } from 'expo-localization';
import type { DeviceLocale } from '../../features/account';

/** The country and language of the device's first locale; nothing when the platform cannot tell. */
export function deviceLocale(): DeviceLocale {
  try {
    const first = getLocales()[0];
    return { country: first?.regionCode ?? null, language: first?.languageCode ?? null };
  } catch {
    return {};
  }
}
