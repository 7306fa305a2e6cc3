/*
 * Holds the layout of the service page: its loading, retry and file parts, and the button row
 * beneath the scrolling body.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, Shadow } from '../../theme';

/**
 * Sets the height of `buttonsRow` and is exported, so other layouts can reserve the same room.
 */
export const BUTTONS_ROW_HEIGHT = 98;

/**
 * Only iOS gets the shared shadow on the button row; elsewhere the spread adds nothing.
 */
export const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: Colors.BACKGROUND },
  root: { flex: 1 },
  retry: { paddingHorizontal: 16, paddingBottom: 24 },
  loadongView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  files: { paddingHorizontal: 16, marginTop: 16 },
  filesButton: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  buttonsRow: {
    height: BUTTONS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Colors.WHITE,
    ...(Platform.OS === 'ios' ? Shadow : {}),
  },
});
