import type { TextStyle } from 'react-native';

/**
 * The web renderer gives each text the direction of its own letters, so a Latin name or a price
 * in an Arabic page stood at the left. A text with no alignment of its own takes the page's start.
 */
export function pageTextAlign(): TextStyle['textAlign'] | undefined {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl' ? 'right' : undefined;
}
