/*
 * Holds the layout of the basket screen and its book bar, exporting the measures as numbers
 * because the screen adds them up for the list's bottom padding.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export const LIST_FOOT_SPACE = 32;
/**
 * Also decides the corners: half of 50 is a radius of 25, giving round ends.
 */
export const BOOK_BAR_HEIGHT = 50;
/** The bar stays clear of the raised basket button of the tab bar. */
export const BOOK_BAR_BOTTOM = 28;

export const styles = StyleSheet.create({
  list: { flex: 1 },
  emptySpinner: { marginTop: 6 },
  emptyScroll: { flexGrow: 1 },
  nextPage: { marginVertical: 16 },
  bookBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: BOOK_BAR_BOTTOM,
    height: BOOK_BAR_HEIGHT,
    borderRadius: BOOK_BAR_HEIGHT / 2,
    backgroundColor: Colors.DARK,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookIcon: { marginEnd: 8 },
});
