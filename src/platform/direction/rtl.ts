/** Arabic is the one UI language written right to left. */
export function isRightToLeft(language: string | null | undefined): boolean {
  return language === 'ar';
}
