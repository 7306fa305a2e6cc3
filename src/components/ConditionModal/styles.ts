/*
 * Centres the panel over a backdrop that fills the screen. The backdrop is dimmed through its own
 * opacity, which would fade the panel too if the panel were its child.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

/**
 * About 305 on a window 390 wide.
 */
export const CONDITION_BUTTON_WIDTH = windowSize.width / 1.28;

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.DARK, opacity: 0.55 },
  panel: {
    width: '100%',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    paddingTop: 46,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  close: { position: 'absolute', right: 16, top: 16, zIndex: 2 },
  buttons: { marginTop: 24, marginBottom: 40, alignItems: 'center' },
  gap: { height: 16 },
});
