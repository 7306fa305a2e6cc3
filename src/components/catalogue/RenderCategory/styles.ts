import { StyleSheet, type DimensionValue } from 'react-native';

import { Colors } from '../../../theme';

export const CATEGORY_HEIGHT = 150;
export const UNAVAILABLE_OPACITY = 0.5;

/** A card's slot: half of the grid's own width, or all of it; the slot's padding makes the gutter. */
export function categoryWidth(wide: boolean): DimensionValue {
  return wide ? '100%' : '50%';
}

export const styles = StyleSheet.create({
  // CategoryView: the card's slot in the grid
  CategoryView: { height: CATEGORY_HEIGHT, padding: 4 },
  // CartButton: the pressable frame
  CartButton: { flex: 1 },
  // ShadowCategory: the card's frame and shadow
  ShadowCategory: {
    flex: 1,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    backgroundColor: Colors.WHITE,
    overflow: 'hidden',
    shadowColor: Colors.DARK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  // SelectedItem: the accent border of the stored category
  SelectedItem: { borderColor: Colors.ORANGE, borderWidth: 2 },
  // CategoriImage: the picture
  CategoriImage: { width: '100%', height: 100 },
  // SkeletonCategory: the spinner over the picture
  SkeletonCategory: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 10, paddingTop: 8 },
  tooltip: { maxWidth: 240, padding: 4 },
});
