import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from './colors';
import { resolveFontFace } from './fonts';

/** One flowing paragraph of several `AppText`s (they wrap as one text). */
export function Paragraph({ children, style, testID }: { children?: ReactNode; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text testID={testID} style={[resolveFontFace({ fontFamily: 'Nunito', fontSize: 12, color: Colors.DARK }), style]}>
      {children}
    </Text>
  );
}
