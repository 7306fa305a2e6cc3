import type { TranslationKey } from '../../localization';

/** What a refused registration marks: a banner, and the fields outlined with their server text. */
export interface RegistrationMarks {
  banner?: TranslationKey;
  email?: TranslationKey;
  phone_number?: TranslationKey;
}

/** The server's `message` of a refused registration, a text or a list of texts, as marks. */
export function registrationMarks(message: unknown): RegistrationMarks {
  const text = Array.isArray(message) ? message.filter((m) => typeof m === 'string').join(',') : typeof message === 'string' ? message : '';
  if (text === 'Conflict') return { banner: 'validation.incorrectPhone' };
  const marks: RegistrationMarks = {};
  if (text.includes('email')) marks.email = 'serverErrors.email';
  if (text.includes('phone_number')) marks.phone_number = 'serverErrors.phone_number';
  // Nothing to point at (a server fault, a lost connection, an unknown refusal): said in general.
  if (!marks.email && !marks.phone_number) marks.banner = 'notifications.unhandleError';
  return marks;
}
