/*
 * Holds the filter sheet's layout: a padded column, a budget row, a one-pixel divider and group
 * titles with both ends spread.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 12 },
  budget: { flexDirection: 'row', gap: 12 },
  divider: { height: 1, marginTop: 12, backgroundColor: Colors.LIGHT_GRAY },
  groupTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
});
