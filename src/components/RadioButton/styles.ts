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
    marginRight: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.ORANGE },
  bullet: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: Colors.DARK, marginRight: 8 },
  cardSpace: { marginRight: 16 },
  label: { flexShrink: 1, marginRight: 8 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
