import type { TranslationKey } from '../../localization';

/** What a refused sign-in marks, from the answer's HTTP status. */
export interface LoginMarks {
  /** The password field is outlined red; its text is `validation.invalidLogin` unless a rule message shows. */
  password?: TranslationKey;
  /** The e-mail field is outlined red, without a text of its own. */
  email: boolean;
  /** Red banner shown once for the attempt. */
  banner?: TranslationKey;
}

/**
 * Whether a failed answer is the server refusing what was typed. A server fault, a lost connection,
 * a broken answer or an ended session says nothing about it.
 */
export function isRefusal(status: unknown): boolean {
  return typeof status === 'number' && status >= 400 && status < 500 && status !== 410 && status !== TOO_MANY_ATTEMPTS;
}

/** The server stops taking sign-ins or codes for a while after too many failed ones. */
export const TOO_MANY_ATTEMPTS = 429;

/** The banner of a failure that is not a refusal of what was typed. */
export function failureBanner(status: unknown): TranslationKey {
  return status === TOO_MANY_ATTEMPTS ? 'notifications.tooManyAttempts' : 'notifications.unhandleError';
}

export function loginMarks(status: unknown): LoginMarks {
  // An answer without tokens was told where it was read.
  if (!isRefusal(status)) {
    return { email: false, ...(status === 'CUSTOM_ERROR' ? {} : { banner: failureBanner(status) }) };
  }
  return {
    password: 'validation.invalidLogin',
    email: status === 403,
    ...(status === 401 ? { banner: 'notifications.bloced' as const } : {}),
  };
}
