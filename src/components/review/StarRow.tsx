import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useMirrored } from '../../hooks/useMirrored';
import { Colors } from '../../theme';
import { starShapes } from './stars';

export type StarRowProps = { rate: number; size: number; style?: StyleProp<ViewStyle>; testID?: string };

function StarRowBase({ rate, size, style, testID = 'star-row' }: StarRowProps) {
  // The half star fills from the start of the row, which is the right in Arabic.
  const mirrored = useMirrored();
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityLabel={String(rate)}>
      {starShapes(rate).map((shape, i) => (
        <Ionicons
          key={i}
          testID={`${testID}-${shape}`}
          name={shape}
          size={size}
          color={shape === 'star-outline' ? Colors.DARK_GRAY : Colors.ORANGE}
          style={shape === 'star-half' ? mirrored : undefined}
        />
      ))}
    </View>
  );
}

/** A rating drawn as five stars, halves included. */
export const StarRow = memo(StarRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
