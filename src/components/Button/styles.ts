/*
 * Turns the look flags into the pill's colours and height, next to the fixed styles the flags do
 * not affect. Flags may be combined, so the order of the conditions decides which one wins.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, DarkShadow, appFont, windowSize } from '../../theme';

export type ButtonLook = { isLight?: boolean; isTransparent?: boolean; isBooking?: boolean; isSmall?: boolean };

export const DISABLED_OPACITY = Platform.OS === 'ios' ? 0.6 : 0.3;

/** Fill and outline of the pill; the transparent look wins over the booking one. */
export function buttonLook({ isLight, isTransparent, isBooking, isSmall }: ButtonLook): ViewStyle {
  // Light and transparent both beat booking for the fill, but light does not affect the outline:
  // light with booking gives a white fill and an orange outline.
  const backgroundColor = isLight || isTransparent ? Colors.WHITE : isBooking ? Colors.BACKGROUND : Colors.ORANGE;
  const borderColor = isTransparent ? Colors.RED : isBooking ? Colors.ORANGE : 'transparent';
  // The border is 1 wide in every look and merely transparent by default, so switching looks does
  // not change the layout.
  return { backgroundColor, borderColor, height: isSmall ? 41 : 52 };
}

export function titleColor({ isTransparent }: ButtonLook): string {
  return isTransparent ? Colors.RED : Colors.DARK;
}

/**
 * Leaves 16 on either side when centred: 358 on a window 390 wide.
 */
export const defaultButtonWidth = windowSize.width - 32;

export const styles = StyleSheet.create({
  pill: {
    borderRadius: 999,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightContainer: {
    ...DarkShadow,
    backgroundColor: Platform.OS === 'ios' ? Colors.WHITE : 'transparent',
    borderRadius: 52,
    height: 52,
    marginBottom: 16,
  },
  icon: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  cart: { marginEnd: 16 },
});

export const titleStyle: TextStyle = {
  ...appFont('Arsenal', '700'),
  fontSize: 14,
  lineHeight: 20,
  textAlign: 'center',
};
