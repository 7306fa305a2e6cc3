/*
 * Sizes and positions for the popup's panel, its animation and the strip at the bottom. The
 * window's size is read once, when the module loads. `fullPanel` and `withStrip` are meant to
 * follow `panel` in a style array: they override its size and leave its colour and clipping in
 * place.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

export const BACKDROP_OPACITY = 0.55;

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DARK, opacity: BACKDROP_OPACITY },
  panel: {
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    width: windowSize.width - 40,
    height: windowSize.height / 2,
    alignItems: 'center',
    overflow: 'hidden',
  },
  fullPanel: {
    width: windowSize.width,
    height: windowSize.height + 7,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  withStrip: { height: 600 },
  fullAnimation: { width: windowSize.width / 2, height: windowSize.height / 3 },
  animation: { width: 100, height: 100, marginTop: '20%' },
  close: { position: 'absolute', right: 22, top: 6, width: 20, height: 20, zIndex: 2 },
  title: { paddingHorizontal: 16 },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
