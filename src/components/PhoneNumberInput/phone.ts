import { Colors } from '../../theme';

export type PhoneOutlineState = { active?: boolean; focused?: boolean; inError?: boolean; hasValue?: boolean };

/** Outline of the phone field, later entries winning. */
export function phoneOutline({ active, focused, inError, hasValue }: PhoneOutlineState): { color: string; width: number } {
  let outline = { color: Colors.DARK_GRAY as string, width: 1.08 };
  if (active) outline = { color: Colors.ORANGE, width: 1.08 };
  if (inError) outline = { color: Colors.RED, width: 1.08 };
  if (hasValue && !focused && !inError) outline = { color: Colors.DARK, width: 1.1 };
  return outline;
}

/** The number in the form the phone rule checks: "+", calling code, digits typed. */
export function internationalNumber(callingCode: string | undefined, national: string): string {
  const code = (callingCode ?? '').replace(/[^0-9+]/g, '');
  const prefix = code.startsWith('+') ? code : `+${code}`;
  return `${prefix}${national.replace(/[^0-9]/g, '')}`;
}

/** The country-list language closest to the UI language. */
export function countryListLanguage(language: string | undefined): 'eng' | 'rus' | 'ara' {
  if (language === 'ru') return 'rus';
  if (language === 'ar') return 'ara';
  return 'eng';
}

/** Label motion targets: raised while focused or holding a value. */
export function labelTarget(focused: unknown, value: string | undefined): { lift: number; scale: number } {
  return focused || value ? { lift: 1, scale: 0.84 } : { lift: 0, scale: 1 };
}

/** Vertical shift of the label: 22 down at rest, 0 at 0.9 of the lift, continuing past it. */
export function labelShift(lift: number): number {
  return 22 - (22 / 0.9) * lift;
}
