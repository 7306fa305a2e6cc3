/** Which introduction pages a first launch shows. */
export type OnboardingSet = 'russian' | 'arabic' | 'default';

export interface DeviceLocale {
  /** Two-letter region of the device's first locale, e.g. "RU"; absent when the platform gives none. */
  country?: string | null;
  /** Language of the device's first locale, e.g. "ar". */
  language?: string | null;
}

/**
 * The page set for a device. "AR" is Argentina, not an Arabic country: the Arabic set follows the
 * Emirates or an Arabic device language.
 */
export function onboardingSetOf({ country, language }: DeviceLocale): OnboardingSet {
  const region = country?.toUpperCase();
  if (region === 'RU') return 'russian';
  if (region === 'AE' || language?.toLowerCase() === 'ar') return 'arabic';
  return 'default';
}
