/*
 * Holds the text field's styles. The eye, forgot-password link and tag are absolute, so they take
 * no room in the layout; the tag, 20 high at top -8, reaches 8 above its parent's edge and 12
 * below.
 */
import { StyleSheet } from 'react-native';

import { Colors, appFont } from '../../theme';

export const styles = StyleSheet.create({
  container: { position: 'relative' },
  flex: { flex: 1 },
  dimmed: { opacity: 0.35 },
  field: { fontSize: 15, height: 48, marginBottom: 12 },
  text: { ...appFont('Nunito'), fontSize: 15, color: Colors.DARK },
  eye: { position: 'absolute', right: 12, top: 20, zIndex: 2 },
  forgetArea: { height: 100 },
  forget: { position: 'absolute', right: 0, top: 8 },
  tag: {
    position: 'absolute',
    left: 8,
    top: -8,
    height: 20,
    borderRadius: 5,
    backgroundColor: Colors.DARK_GRAY,
    paddingHorizontal: 6,
    justifyContent: 'center',
    zIndex: 3,
  },
});
