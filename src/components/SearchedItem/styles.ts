import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

export const PICTURE_HEIGHT = 180;

/** The picture spans the card: the screen less its side padding, or the sheet's width. */
export function pictureWidth(compact: boolean): number {
  return compact ? windowSize.width - 48 : windowSize.width - 32;
}

export const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 16, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
  compact: { paddingHorizontal: 8 },
  pictureArea: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 10 },
  heart: { position: 'absolute', top: 8, end: 8, zIndex: 3 },
  rating: {
    position: 'absolute',
    top: 10,
    start: 10,
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 16,
    backgroundColor: Colors.BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  ratingText: { marginStart: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  name: { flexShrink: 1, marginEnd: 8 },
  facts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  fact: {
    flexDirection: 'row',
    alignItems: 'center',
    marginEnd: 8,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.LIGHT_GRAY,
  },
  factText: { marginStart: 4 },
  // The More Info row is drawn 6 px upward; the gap keeps it clear of the basket button above it.
  compactActions: { alignItems: 'center', marginTop: 8, gap: 12 },
  duration: { marginTop: 4, marginBottom: 8 },
});

/** The compact card's look, one array for every compact card. */
export const compactCardStyle = [styles.card, styles.compact];
