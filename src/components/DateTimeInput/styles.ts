/*
 * Positions the parts of the date field inside a row of fixed height. Offsets use start and end
 * instead of left and right, so the layout mirrors in right-to-left languages.
 */
import { StyleSheet } from 'react-native';

import { Colors, appFont } from '../../theme';

/**
 * The tag is 20 high and raised by 10, which centres it on the upper edge. The date text starts at
 * 40 to clear the calendar icon, which runs from 16 to 34.
 */
export const styles = StyleSheet.create({
  box: {
    height: 49,
    width: '100%',
    marginBottom: 16,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  usable: { backgroundColor: Colors.WHITE, borderWidth: 1 },
  inert: { backgroundColor: Colors.DARK_GRAY, borderWidth: 0, opacity: 0.35 },
  tag: {
    position: 'absolute',
    start: 10,
    top: -10,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 5,
    justifyContent: 'center',
    zIndex: 1,
  },
  calendar: { position: 'absolute', start: 16, top: 14 },
  dateArea: { flex: 1 },
  dateText: { ...appFont('Nunito'), position: 'absolute', start: 40, top: 12, fontSize: 12, lineHeight: 22 },
  timeButton: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingEnd: 16 },
  line: { width: 1, height: 36, backgroundColor: Colors.DARK_GRAY, marginEnd: 12 },
  clock: { marginEnd: 6 },
});
