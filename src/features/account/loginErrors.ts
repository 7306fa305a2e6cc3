import type { TranslationKey } from '../../localization';

/** What a refused sign-in marks, from the answer's HTTP status. */
export interface LoginMarks {
  /** The password field is outlined red; its text is `validation.invalidLogin` unless a rule message shows. */
  password: TranslationKey;
  /** The e-mail field is outlined red, without a text of its own. */
  email: boolean;
  /** Red banner shown once for the attempt. */
  banner?: TranslationKey;
}

export function loginMarks(status: unknown): LoginMarks {
  return {
    password: 'validation.invalidLogin',
    email: status === 403,
    ...(status === 401 ? { banner: 'notifications.bloced' as const } : {}),
  };
}
