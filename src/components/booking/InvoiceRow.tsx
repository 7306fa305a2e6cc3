import { StyleSheet, View } from 'react-native';

import { AppText, Colors } from '../../theme';

export type InvoiceRowProps = {
  title: string;
  value: string;
  /** Bold, the title's first word and the value's first two words orange, set apart from the rows above. */
  isTotal?: boolean;
  testID?: string;
};

/** One title and value line of an invoice or a price breakdown. */
export function InvoiceRow({ title, value, isTotal, testID }: InvoiceRowProps) {
  return (
    <View style={[styles.row, isTotal && styles.total]} testID={testID}>
      <AppText variant={isTotal ? 'h5' : 'p3'} fontWeight={isTotal ? '700' : '400'} markedIndex={isTotal ? [0] : []} style={styles.title}>
        {title}
      </AppText>
      <AppText
        testID={testID ? `${testID}-value` : undefined}
        variant={isTotal ? 'h5' : 'p3'}
        fontWeight={isTotal ? '700' : '600'}
        markedIndex={isTotal ? [0, 1] : []}
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 8, gap: 12 },
  total: { marginTop: 12, paddingTop: 16, borderTopWidth: 1, borderTopColor: Colors.LIGHT_GRAY },
  title: { flexShrink: 1 },
  value: { flexShrink: 1, textAlign: 'right' },
});
