import { isRightToLeft } from './rtl';

/** The document carries the language and its direction; the root view flips the layout. */
export function applyLanguageDirection(language: string, _options?: { reload: boolean }): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
}
