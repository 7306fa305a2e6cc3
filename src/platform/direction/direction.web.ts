import { isRightToLeft } from './rtl';

// The web renderer leaves a field's direction to its text ("auto"), so an empty field is left to
// right and, in Arabic, its placeholder stood at the left. While a field is empty it takes the
// page's direction; typed text still sets its own.
const EMPTY_FIELDS_ID = 'empty-fields-direction';
const EMPTY_FIELDS_RULE =
  '[dir="rtl"] input:placeholder-shown, [dir="rtl"] textarea:placeholder-shown { direction: rtl; }';

function ensureEmptyFieldsRule(): void {
  if (document.getElementById(EMPTY_FIELDS_ID)) return;
  const style = document.createElement('style');
  style.id = EMPTY_FIELDS_ID;
  style.textContent = EMPTY_FIELDS_RULE;
  document.head.appendChild(style);
}

/** The document carries the language and its direction; the root view flips the layout. */
export function applyLanguageDirection(language: string, _options?: { reload: boolean }): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = language;
  root.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
  ensureEmptyFieldsRule();
}
