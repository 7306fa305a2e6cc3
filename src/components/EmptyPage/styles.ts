/*
 * Centres the empty state in its parent; an 800-high window gives the unspaced variant a bottom
 * margin of 80, against a fixed 32 for the spaced one.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '../../theme';

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  spaced: { marginBottom: 32 },
  unspaced: { marginBottom: windowSize.height / 10 },
  animation: { width: 120, height: 120 },
  largeAnimation: { width: 240, height: 240 },
  message: { marginTop: -8 },
  button: { marginTop: 24 },
  strip: { alignSelf: 'stretch', marginTop: 8, flexGrow: 0, flexShrink: 0 },
  spinner: { marginTop: 24 },
});
