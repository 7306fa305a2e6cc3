/*
 * Sizes and styles for a paged picture strip, worked out from the window width once, when the
 * module loads. A page is half as high as it is wide and hides overflow, so at a width of 390 it
 * shows 195 of a picture's 215.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

export const PAGE_WIDTH = windowSize.width;
export const PAGE_HEIGHT = windowSize.width / 2;
export const PICTURE_HEIGHT = 215;
export const CARD_PICTURE_WIDTH = windowSize.width - 32;

export const styles = StyleSheet.create({
  root: { width: PAGE_WIDTH },
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT, overflow: 'hidden' },
  picture: { width: PAGE_WIDTH, height: PICTURE_HEIGHT },
  cardPicture: { width: CARD_PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 12 },
  counter: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 22,
    borderRadius: 5,
    backgroundColor: Colors.BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 30,
  },
});
