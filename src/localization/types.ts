/*
 * Derives the valid translation keys from the shape of the English dictionary and hands i18next
 * that same shape, so its own lookups are type-checked too.
 */
import type { Dictionary } from './English';

export type LanguageCode = 'en' | 'ru' | 'ar';

type GroupName = keyof Dictionary & string;

/** Every "group.name" key of the English dictionary. */
export type TranslationKey = {
  [G in GroupName]: `${G}.${keyof Dictionary[G] & string}`;
}[GroupName];

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Dictionary };
    defaultVariables: { domain: string };
  }
}
