/*
 * Holds the shared style sheet of the order components, grouped by the component that uses them.
 * Margins, paddings and offsets that depend on the side are given as start and end, so they swap
 * over in right-to-left layouts.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

/**
 * In a ticket row the left column takes 33% of the width, the right one at least 70, and the
 * centre stretches over the rest. A `circle` is round because its radius of 15 is half its size of
 * 30. The minimum width of `count` keeps the plus and minus buttons in place while the number goes
 * from one digit to two.
 */
export const styles = StyleSheet.create({
  // Tickets
  ticketRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ticketLeft: { width: '33%' },
  ticketCenter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ticketRight: { minWidth: 70, alignItems: 'flex-end' },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  minus: { backgroundColor: Colors.LIGHT_GRAY },
  plus: { backgroundColor: Colors.ORANGE },
  dimmed: { opacity: 0.4 },
  count: { minWidth: 32, textAlign: 'center' },
  // BookItem
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', marginEnd: 12, marginBottom: 4 },
  factText: { marginStart: 4 },
  prices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  priceText: { marginEnd: 12 },
  // Duration input
  durationLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  durationText: { marginStart: 6, flexShrink: 1 },
  dateField: { flexDirection: 'row', alignItems: 'center', height: 48, borderRadius: 10, borderWidth: 1, paddingStart: 12 },
  dateArea: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  dateText: { marginStart: 8 },
  timeButton: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingHorizontal: 12 },
  separator: { width: 1, height: 24, backgroundColor: Colors.DARK_GRAY, marginEnd: 10 },
  timeText: { marginStart: 4 },
  // Address inputs
  addressBox: { marginTop: 14 },
  addressLabel: { position: 'absolute', top: -2, start: 12, zIndex: 1, paddingHorizontal: 4, backgroundColor: Colors.WHITE },
});
