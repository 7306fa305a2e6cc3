/*
 * Styles of the radio row. Each radius is half the size (11 of 22, 5 of 10, 3.5 of 7), which makes
 * the shapes round, and `marginEnd` lets the gaps follow the reading direction.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Colors.ORANGE,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.ORANGE },
  bullet: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.DARK, marginEnd: 8 },
  cardSpace: { marginEnd: 16 },
  label: { flexShrink: 1, marginEnd: 8 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
