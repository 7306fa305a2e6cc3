/*
 * Holds the styles shared by the onboarding screen, its pages and their controls. Sizes that
 * depend on the window, such as the page width and the height of the picture block, are left out
 * and set inline by the components.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

/**
 * Radii are half the side they round: 28 for the 56 arrow and 5 for the 10-high dot, so change
 * both together. driver is positioned absolutely, within topBlock, which clips whatever reaches
 * past its edges.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.DARK },
  page: { flex: 1, overflow: 'hidden' },
  darkPage: { backgroundColor: Colors.DARK, paddingHorizontal: 24 },
  lightPage: { backgroundColor: Colors.WHITE },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { height: 10, borderRadius: 5 },
  texts: { alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  picture: { width: '72%', aspectRatio: 0.75, maxHeight: '100%', borderRadius: 24 },
  planeTop: { position: 'absolute', top: 0, left: 0 },
  planeBottom: { position: 'absolute', bottom: 0, right: 0 },
  bottomRow: {
    position: 'absolute',
    left: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  arrow: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topBlock: { backgroundColor: Colors.DARK, width: '100%', overflow: 'hidden' },
  cover: { width: '100%', height: '100%' },
  driver: { position: 'absolute', width: 120, height: 120, right: 16, bottom: 8 },
  lightTexts: { alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 24 },
  startButton: { alignItems: 'center', marginTop: 24 },
});
