import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

export const CARD_WIDTH = windowSize.width / 2 - 16;

/** The shimmer is narrower in the left column, which keeps 10 px to its right. */
export function skeletonWidth(index: number): number {
  return index % 2 === 0 ? windowSize.width / 2 - 26 : windowSize.width / 2 - 16;
}

export const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 24 },
  leftColumn: { marginRight: 10 },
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
  star: { marginRight: 3 },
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
