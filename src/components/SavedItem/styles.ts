import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

/** The gap between the two columns of small cards. */
export const COLUMN_GAP = 10;
/** Screens pad 16 on each side; two cards and their gap share what is left. */
export const CARD_WIDTH = Math.floor((windowSize.width - 32 - COLUMN_GAP) / 2);

/** The shimmer covers the card's picture. */
export function skeletonWidth(): number {
  return CARD_WIDTH;
}

export const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 24 },
  leftColumn: { marginEnd: COLUMN_GAP },
  pictureArea: { width: '100%', height: 100, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: 100, borderRadius: 10 },
  rating: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 42,
    height: 24,
    borderRadius: 16,
    backgroundColor: Colors.BACKGROUND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  star: { marginEnd: 3 },
  heart: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 25,
    height: 25,
    borderRadius: 13,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  elasticHeart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    backgroundColor: 'transparent',
    zIndex: 3,
  },
  name: { marginTop: 8 },
  price: { marginBottom: 4 },
});
