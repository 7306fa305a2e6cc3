// The styled views of the basket and wishlist buttons.
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../../theme';

export const CartStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  pill: { height: 40, borderRadius: 20, backgroundColor: Colors.ORANGE, justifyContent: 'center', paddingHorizontal: 12 },
  text: { marginStart: 8 },
});

/** The cart button's row, drawn 6 px upward. */
export const AddCartButton: ViewStyle = { ...CartStyles.row, marginTop: -6 };

/** The heart's circle in its host's top end corner (top-right in English). */
export function PressableView(isHeader: boolean | undefined): ViewStyle {
  return isHeader ? heartCircles.header : heartCircles.card;
}

function heartCircle(isHeader: boolean): ViewStyle {
  return {
    position: 'absolute',
    top: isHeader ? 0 : 8,
    // The end corner: in Arabic the heart stands at the left, inside its host.
    end: isHeader ? 0 : 8,
    width: 32,
    height: 32,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isHeader ? Colors.DARK : Colors.BACKGROUND,
    zIndex: 5,
  };
}

// Made once: a fresh style object for every heart drawn costs each recycled list cell.
const heartCircles = StyleSheet.create({ header: heartCircle(true), card: heartCircle(false) });

export const HeartStyles = StyleSheet.create({
  like: { width: 55, height: 50 },
  filled: { width: 23, height: 23, alignItems: 'center', justifyContent: 'center' },
});
