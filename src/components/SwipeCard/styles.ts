/*
 * Holds the looks of both the swipe deck and the card drawn in it.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

/**
 * The top and below entries are absolute, so the two cards overlap instead of sharing the column.
 * The lower one is shrunk to half size and faded, and the deck renders it first so that the top
 * card paints over it.
 */
export const styles = StyleSheet.create({
  card: { gap: 6, alignSelf: 'center', backgroundColor: Colors.BACKGROUND },
  picture: { borderRadius: 12 },
  heart: { position: 'absolute', top: 8, end: 8 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
  },
  divider: { height: 1, backgroundColor: Colors.LIGHT_GRAY, marginTop: 8 },
  deck: { flex: 1, alignItems: 'center' },
  top: { position: 'absolute', top: 0, alignItems: 'center' },
  below: { position: 'absolute', top: 1, transform: [{ scale: 0.5 }], opacity: 0.6 },
  label: { position: 'absolute', top: 24, paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8 },
  skip: { left: 16, backgroundColor: Colors.RED },
  pay: { right: 16, backgroundColor: Colors.GREEN },
});
