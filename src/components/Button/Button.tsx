/*
 * Draws the pill button from a handful of look flags and two states. The flags go as one object to
 * the style functions, which settle the colours and height, while the component picks between
 * spinner and title. The light look also gets a shadowed container around the pill.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { AppText, Colors } from '../../theme';
import { DISABLED_OPACITY, buttonLook, defaultButtonWidth, styles, titleColor, titleStyle } from './styles';

export type ButtonProps = {
  text?: string;
  onPress?: () => void;
  /**
   * Blocks presses and dims the pill; `loading` alone does neither.
   */
  disabled?: boolean;
  /** Shows a spinner instead of the title; presses stay live unless `disabled` is given too. */
  loading?: boolean;
  marginBottom?: number;
  /** A length, or a share of the parent's width ('100%' fills a padded form). */
  width?: DimensionValue;
  isLight?: boolean;
  isTransparent?: boolean;
  isBooking?: boolean;
  isSmall?: boolean;
  /**
   * Pinned to the left edge, outside the row that centres the title, so it does not shift the
   * text. It stays visible while loading.
   */
  icon?: ReactElement;
  /**
   * Puts a cart icon in front of the title, in the title's colour; the spinner hides both.
   */
  isMap?: boolean;
  testID?: string;
};

/**
 * Wrapped in `memo` for export, so an inline `icon` element or `onPress` from the host makes it
 * render again.
 */
function ButtonBase({
  text,
  onPress,
  disabled,
  loading,
  marginBottom = 0,
  width = defaultButtonWidth,
  isLight,
  isTransparent,
  isBooking,
  isSmall,
  icon,
  isMap,
  testID,
}: ButtonProps) {
  const look = { isLight, isTransparent, isBooking, isSmall };
  const color = titleColor(look);
  const button = (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      aria-busy={!!loading}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        buttonLook(look),
        { width, marginBottom, opacity: disabled ? DISABLED_OPACITY : 1 },
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {loading ? (
        <ActivityIndicator testID={testID ? `${testID}-spinner` : 'button-spinner'} color={isLight ? Colors.ORANGE : Colors.WHITE} />
      ) : (
        <View style={styles.row}>
          {isMap ? <Ionicons name="cart-outline" size={18} color={color} style={styles.cart} /> : null}
          <AppText style={titleStyle} color={color}>
            {text}
          </AppText>
        </View>
      )}
    </TouchableOpacity>
  );
  // The light look needs an outer View to carry the shadow; it takes the same width as the pill.
  if (!isLight) return button;
  return <View style={[styles.lightContainer, { width }]}>{button}</View>;
}

/** The app's one pill-shaped action button. */
export const Button = memo(ButtonBase);
