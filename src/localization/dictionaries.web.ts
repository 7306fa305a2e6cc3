// Installs the bundler's chunk loader: this module asks for a chunk while the modules are still
// loading, before anything else has brought expo in, and without the loader the ask fails.
import 'expo';
import { English } from './English';
import type { AnyDictionary } from './dictionaries';
import type { LanguageCode } from './types';

export type { AnyDictionary } from './dictionaries';

// On the web only English comes with the first screen; another language's texts arrive as their own chunk.
export const bundledDictionaries: Partial<Record<LanguageCode, AnyDictionary>> = { en: English };

export function loadDictionary(language: LanguageCode): Promise<AnyDictionary> {
  switch (language) {
    case 'ru':
      return import('./Russian').then((m) => m.Russian);
    case 'ar':
      return import('./Arabic').then((m) => m.Arabic);
    default:
      return Promise.resolve(English);
  }
}
