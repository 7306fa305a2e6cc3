/*
 * Draws one line of an invoice, with the title on the left and the value on the right. No currency
 * sign is added here, so it has to come within `value`, as it does in the payment block.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Colors } from '../../theme';
import type { Amount } from '../../services/records/common';
import { addPeriodPrice } from '../../utils/prices';

export type InvoiceRowProps = {
  title: string;
  value?: Amount | null;
  /**
   * A total is set in a heavier weight with marked words and space above, and it drops the thin
   * line that ordinary rows have underneath.
   */
  isTotal?: boolean;
  /** Show the value as given, without price grouping. */
  isMinutes?: boolean;
  testID?: string;
};

/** A title on the left and its amount on the right. */
export function InvoiceRow({ title, value, isTotal, isMinutes, testID = 'invoice-row' }: InvoiceRowProps) {
  // With `isMinutes` a missing value becomes empty text, and 0 still shows as "0" because `??`
  // replaces only null and undefined.
  const shown = isMinutes ? String(value ?? '') : String(addPeriodPrice(value));
  return (
    <View style={[styles.row, isTotal ? styles.total : styles.plain]} testID={testID}>
      <AppText fontSize={14} fontWeight={isTotal ? '600' : '400'} markedIndex={isTotal ? [0] : []} style={styles.title} testID={`${testID}-title`}>
        {title}
      </AppText>
      <AppText fontSize={14} fontWeight={isTotal ? '600' : '400'} markedIndex={isTotal ? [0, 1] : []} testID={`${testID}-value`}>
        {shown}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8, gap: 12 },
  plain: { borderBottomWidth: 0.3, borderBottomColor: Colors.DARK_GRAY },
  total: { marginTop: 16 },
  title: { flexShrink: 1 },
});
