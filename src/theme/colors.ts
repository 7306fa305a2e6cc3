/** The app's palette: screens and controls take every colour from here. */
export const Colors = {
  ORANGE: '#F7BB1E',
  DARK: '#011526',
  DARK_GRAY: '#AAAAAA',
  WHITE: '#FFFFFF',
  BACKGROUND: '#F9F9F9',
  RED: '#D60000',
  GREEN: '#0E9845',
  LIGHT_GRAY: '#E9E9E9',
  LIGHT_ORANGE: '#FFF5DC',
  LIGHT_GREEN: '#EDFFE4',
  LIGHT_VIOLET: '#E6EBFF',
  AQUA: '#E6FAFF',
  ROSE: '#FFDBDB',
  BLACK_DISABLED: '#AE9F6D',
  SHADOW: 'rgba(0, 0, 0, 0.5)',
  MAP_GREEN: '#0FA93A',
  MAP_YELLOW: '#D8AA09',
  ORANGE_DISABLED: '#F8DA8B',
  FLAG_BLUE: '#0039A6',
} as const;

/**
 * Derived from the palette, so a colour added there is accepted here at once.
 */
export type ColorName = keyof typeof Colors;
/**
 * `as const` keeps the values literal, so this is a union of the exact colour texts and an
 * arbitrary string does not fit.
 */
export type AppColor = (typeof Colors)[ColorName];
