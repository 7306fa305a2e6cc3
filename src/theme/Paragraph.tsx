import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { pageTextAlign } from '../platform/direction/textAlign';
import { Colors } from './colors';
import { resolveFontFace } from './fonts';

/** One flowing paragraph of several `AppText`s (they wrap as one text). */
export function Paragraph({ children, style, testID }: { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  // Like the text atom: with no alignment of its own it starts where the page starts.
  const pageAlign = StyleSheet.flatten(style)?.textAlign === undefined ? pageTextAlign() : undefined;
  return (
    <Text testID={testID} style={[resolveFontFace({ fontFamily: 'Nunito', fontSize: 12, color: Colors.DARK }), pageAlign && { textAlign: pageAlign }, style]}>
      {children}
    </Text>
  );
}
