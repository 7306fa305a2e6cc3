/*
 * Maps variant names to text settings, and derives the type of those names from the table itself.
 * The families here are not registered face names: `resolveFontFace` has to turn `h1` (Arsenal at
 * 700) into `Arsenal-Bold`.
 */
import type { TextStyle } from 'react-native';

/** The type scale; `AppText` picks an entry by its `variant`. */
export const textStyles = {
  h1: { fontFamily: 'Arsenal', fontSize: 28, fontWeight: '700', lineHeight: 33.6 },
  h2: { fontFamily: 'Arsenal', fontSize: 24, fontWeight: '700', lineHeight: 33.6 },
  h3: { fontFamily: 'Arsenal', fontSize: 18, fontWeight: '700', lineHeight: 33.6 },
  h4: { fontFamily: 'Arsenal', fontSize: 18, fontWeight: '700', lineHeight: 25.2 },
  h5: { fontFamily: 'Arsenal', fontSize: 16, fontWeight: '700', lineHeight: 33.6 },
  h6: { fontFamily: 'Arsenal', fontSize: 12, fontWeight: '400', lineHeight: 16.8 },
  p1: { fontFamily: 'Nunito', fontSize: 12, fontWeight: '700', lineHeight: 16.8 },
  p2: { fontFamily: 'Nunito', fontSize: 16, fontWeight: '400', lineHeight: 24 },
  p3: { fontFamily: 'Nunito', fontSize: 14, fontWeight: '700', lineHeight: 21, textAlign: 'left' },
  textAlignCenter: { textAlign: 'center' },
  textAlignLeft: { textAlign: 'left' },
} as const satisfies Record<string, TextStyle>;

/**
 * `as const satisfies` checks the entries yet keeps their exact keys, so adding or removing an
 * entry changes this union too.
 */
export type TextVariant = keyof typeof textStyles;
