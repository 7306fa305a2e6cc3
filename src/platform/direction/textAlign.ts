import type { TextStyle } from 'react-native';

/** Phones align a text by the app's layout direction themselves. */
export function pageTextAlign(): TextStyle['textAlign'] | undefined {
  return undefined;
}
