/*
 * Styles shared by the strip and its tiles. The sizes depend on each other: the 100 by 60 picture
 * has to fit inside the 120 by 77 frame, which clips what sticks out.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

/**
 * Opacity of a tile that cannot be pressed; available tiles use 1.
 */
export const DIMMED_OPACITY = 0.4;

/**
 * The tile lists selected after ShadowSubCategory, so its border colour and width win. The spinner
 * is positioned absolutely so that it lies over the picture without shifting it.
 */
export const styles = StyleSheet.create({
  // Container: the strip
  Container: { marginTop: 8, marginBottom: 24 },
  strip: { paddingHorizontal: 16, gap: 12 },
  // Block: one tile
  Block: { width: 120, alignItems: 'center' },
  ShadowSubCategory: {
    width: 120,
    height: 77,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    shadowColor: Colors.DARK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  selected: { borderColor: Colors.ORANGE, borderWidth: 2 },
  Image: { width: 100, height: 60 },
  extraTop: { marginTop: 8 },
  spinner: { position: 'absolute' },
  title: { maxWidth: 120, marginTop: 6 },
  Row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 2 },
  View: { alignItems: 'center' },
});
