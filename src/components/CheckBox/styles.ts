/*
 * Lays the box and its text out in a row; the body may shrink, so a long sentence wraps instead of
 * pushing past the edge.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, width: '90%' },
  box: {
    borderRadius: 2,
    borderWidth: 1,
    borderColor: Colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  body: { flexShrink: 1 },
  links: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  paragraph: { flexShrink: 1, textAlign: 'center' },
});
