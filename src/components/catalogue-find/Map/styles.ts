/*
 * Lays out a full-screen map with controls floating over it. The map fills the screen absolutely,
 * while the header row and the chip column are placed on top by fixed offsets from the screen's
 * edges.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

/**
 * The offsets depend on one another: the header starts at 48 and its parts are 40 high, so it ends
 * at 88, and the chips at 104 leave a gap of 16. A resting chip already has a white 1.5 border, so
 * `chipActive` changes the colour without changing the chip's size.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  map: StyleSheet.absoluteFill,
  header: {
    position: 'absolute',
    top: 48,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  headerBack: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    marginEnd: 8,
  },
  place: {
    flex: 1,
    height: 40,
    borderRadius: 12,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: Colors.WHITE,
  },
  chips: { position: 'absolute', right: 12, top: 104, gap: 6 },
  chip: {
    width: 56,
    paddingVertical: 4,
    paddingHorizontal: 2,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
  },
  chipActive: { borderColor: Colors.DARK },
  chipPicture: { width: 40, height: 40 },
  sheetList: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
});
