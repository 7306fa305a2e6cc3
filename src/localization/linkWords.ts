import type { LanguageCode, TranslationKey } from './types';

type Positions = Readonly<Record<LanguageCode, readonly number[]>>;

/**
 * Word positions (counted from 0 over the text split at blanks) that a caller highlights
 * and makes tappable in these texts, per language. The texts and positions belong together:
 * change one, check the other.
 */
export const LinkWords = {
  'login.footerText': { en: [5, 6], ru: [3], ar: [4, 5] },
  'registration.footerText': { en: [4, 5], ru: [3], ar: [4, 5] },
  'preRegistration.aggre': { en: [4], ru: [3], ar: [2] },
  'preRegistration.privacyPolicy': { en: [0, 1], ru: [0, 1], ar: [0, 1] },
  'verification.resend': { en: [4, 5], ru: [3, 4], ar: [3, 4] },
  // Applied to the text followed by a blank and the remaining time: the time takes the link's place.
  'verification.resendTimer': { en: [4, 5], ru: [3, 4], ar: [3, 4] },
  'paymant.terms': { en: [3, 4, 5], ru: [4, 6], ar: [2, 3] },
  'notifications.succesRegister': { en: [5], ru: [4], ar: [4] },
  'notifications.successPay': { en: [5], ru: [4], ar: [4] },
} as const satisfies Partial<Record<TranslationKey, Positions>>;

export type LinkText = keyof typeof LinkWords;

/** The positions for the current language code; any code other than ru and ar reads as en. */
export function linkWords(key: LinkText, language: string | undefined): readonly number[] {
  const positions: Positions = LinkWords[key];
  return language === 'ru' || language === 'ar' ? positions[language] : positions.en;
}
