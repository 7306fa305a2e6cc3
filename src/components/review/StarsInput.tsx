/*
 * Shows five pressable stars and reports the number of the one touched. The rating is held by the
 * parent: a touch only calls onChange, and the stars change once a new rate comes back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme';

export type StarsInputProps = {
  rate: number | undefined;
  onChange: (rate: number) => void;
  disabled?: boolean;
  size?: number;
  testID?: string;
};

function StarsInputBase({ rate, onChange, disabled, size = 30, testID = 'stars-input' }: StarsInputProps) {
  // No rating yet counts as 0, so five outlines show. With a rate of 3, stars 1 to 3 are filled
  // and 4 and 5 are outlines.
  const value = rate ?? 0;
  return (
    <View style={styles.row} testID={testID} accessibilityLabel={String(value)}>
      {[1, 2, 3, 4, 5].map((n) => (
        <Pressable key={n} disabled={disabled} onPress={() => onChange(n)} accessibilityRole="button" accessibilityLabel={`${n}`} testID={`${testID}-${n}`} hitSlop={4}>
          <Ionicons name={value >= n ? 'star' : 'star-outline'} size={size} color={value >= n ? Colors.ORANGE : Colors.DARK_GRAY} />
        </Pressable>
      ))}
    </View>
  );
}

/** Whole stars, one to five; a touch sets the rating. */
export const StarsInput = memo(StarsInputBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
});
