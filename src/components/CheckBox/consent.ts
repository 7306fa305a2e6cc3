import type { ContentType } from '../../services/records';

/** Word indices of the link words of the payment consent sentence, per UI language. */
export function paymentTermsMarks(language: string | undefined): number[] {
  if (language === 'en') return [3, 4, 5];
  if (language === 'ru') return [4, 6];
  return [0];
}

/** Content types of the legal pages. */
export const CONTENT_TERMS: ContentType = 2;
export const CONTENT_PRIVACY: ContentType = 1;
