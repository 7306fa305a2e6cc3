/*
 * Styles the address field's box, its input, the suggestion rows and the picture for no match. The
 * component lays `filled` and then `focused` over `field`; both set the border colour, so the
 * focus colour wins while a filled field is being edited.
 */
import { StyleSheet } from 'react-native';

import { Colors, NoFocusRing, appFont, windowSize } from '../../../theme';

/**
 * The `empty` height is worked out once, when this module loads: a window height of 900 gives 600.
 */
export const styles = StyleSheet.create({
  container: { width: '100%', marginVertical: 6 },
  field: {
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.DARK_GRAY,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filled: { borderColor: Colors.DARK },
  // The box's border marks the focus.
  focused: { borderColor: Colors.ORANGE },
  input: { flex: 1, height: '100%', color: Colors.DARK, fontSize: 14.5, ...NoFocusRing, ...appFont('Nunito', '600') },
  inputFilled: { fontSize: 12 },
  clear: { marginStart: 8, padding: 4 },
  list: { marginTop: 4, borderRadius: 10, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.LIGHT_GRAY },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 14, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
  rowText: { fontSize: 13, lineHeight: 16 },
  empty: { height: (windowSize.height * 2) / 3, alignItems: 'center', justifyContent: 'center' },
  emptyAnimation: { width: 200, height: 200 },
});
