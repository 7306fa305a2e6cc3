import { Arabic } from './Arabic';
import { English } from './English';
import { Russian } from './Russian';
import type { LanguageCode } from './types';

export type AnyDictionary = typeof English | typeof Russian | typeof Arabic;

/** The dictionaries in memory from the start: all three on a phone. */
export const bundledDictionaries: Partial<Record<LanguageCode, AnyDictionary>> = { en: English, ru: Russian, ar: Arabic };

/** A dictionary not in memory from the start. */
export function loadDictionary(language: LanguageCode): Promise<AnyDictionary> {
  const dictionary = bundledDictionaries[language];
  return dictionary ? Promise.resolve(dictionary) : Promise.reject(new Error(`no dictionary for ${language}`));
}
