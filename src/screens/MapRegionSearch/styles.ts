/*
 * Centres the field at 90% of the width and sizes the empty-search picture below it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backRow: { width: '100%', paddingTop: 48, paddingBottom: 8 },
  field: { width: '90%', alignSelf: 'center' },
  empty: { alignItems: 'center', marginTop: 40 },
  emptyAnimation: { width: 240, height: 240 },
});
