/*
 * Measurements and styles of the basket row. The exported sizes are shared with the component,
 * which uses them for the loading placeholder and the swipe threshold, so changing one here moves
 * those too.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

/**
 * A third of the window: 130 on a window 390 wide. The text column takes 390 / 1.85, about 211, so
 * with its margin of 10 the two fill about 351 and still fit.
 */
export const PICTURE_WIDTH = windowSize.width / 3;
export const PICTURE_HEIGHT = 100;
/** How far the row opens to the left: the Delete button and its margins. */
export const SWIPE_OPEN_WIDTH = 100;

/**
 * The Delete button starts at the row's own top padding of 24, level with the picture. Its left
 * offset of 10 and width of 70 leave 20 free in the 100 wide panel.
 */
export const styles = StyleSheet.create({
  row: { paddingTop: 24, paddingBottom: 19, backgroundColor: Colors.BACKGROUND },
  upper: { flexDirection: 'row' },
  pictureArea: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10, overflow: 'hidden' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: 10 },
  tick: { position: 'absolute', top: 6, left: 6, zIndex: 3 },
  column: { width: windowSize.width / 1.85, marginStart: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  calendar: { marginStart: 6, padding: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  lineText: { flexShrink: 1 },
  icon: { marginEnd: 4 },
  services: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  service: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingEnd: 6, marginTop: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  hint: { marginTop: 8 },
  actions: { width: SWIPE_OPEN_WIDTH },
  delete: {
    position: 'absolute',
    top: 24,
    left: 10,
    width: 70,
    height: 80,
    borderRadius: 10,
    backgroundColor: Colors.RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
