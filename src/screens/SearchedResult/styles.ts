/*
 * Holds the styles of the results screen and its sort dropdown. The button width is worked out
 * once, on load: the row is inset by 16 on both sides, and the other 16 of the 48 stay between the
 * buttons. A 360 wide window gives two of 156 with a gap of 16.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

/** The two floating buttons share the row. */
export const FLOATING_BUTTON_WIDTH = (windowSize.width - 48) / 2;

/**
 * `listAreaHidden` must come after `listArea` in a style array, since the later `flex` wins. It
 * hides the list without unmounting it.
 */
export const styles = StyleSheet.create({
  notice: { marginTop: 8 },
  sort: { marginTop: 8, zIndex: 5 },
  sortField: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6 },
  sortOptions: {
    position: 'absolute',
    top: 34,
    left: 0,
    minWidth: 200,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
  },
  sortOption: { paddingHorizontal: 12, paddingVertical: 8 },
  listArea: { flex: 1 },
  listAreaHidden: { flex: 0, height: 0, overflow: 'hidden' },
  reloading: { marginTop: 40 },
  nextPage: { position: 'absolute', bottom: 90, alignSelf: 'center' },
  floating: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
