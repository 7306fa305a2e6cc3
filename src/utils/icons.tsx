// Vector icons of the banner and the currency rows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from './vectorShapes';
import { AppText, Colors } from '../theme';

/**
 * The 24-unit icons fill in their own size of 24. The currency icons pass a missing size on as
 * undefined, so the default of 20 in CurrencyCircle applies.
 */
interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Coordinates are in viewBox units, so size scales the drawing as a whole. The ring has radius 10
 * and a stroke of 2, so it spans 1 to 23 and is not cut at the edge.
 */
export function SuccessIcon({ size = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="success-icon">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M7.5 12.5l3 3 6-6.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function CancelIcon({ size = 24, color = Colors.WHITE }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="cancel-icon">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Children are drawn after the disc, since later SVG shapes lie on top. They must use the 20 by 20
 * viewBox: at size 40 a stroke of 1.4 comes out 2.8 wide.
 */
function CurrencyCircle({ size = 20, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={Colors.ORANGE} />
      {children}
    </Svg>
  );
}

export function DollarIcon({ size, color = Colors.WHITE }: IconProps) {
  return (
    <CurrencyCircle size={size}>
      <Path
        d="M12.6 7.4c-.4-.9-1.4-1.4-2.6-1.4-1.5 0-2.6.8-2.6 2s1 1.7 2.6 2c1.6.3 2.6.8 2.6 2s-1.1 2-2.6 2c-1.2 0-2.2-.5-2.6-1.4M10 4.5v11"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </CurrencyCircle>
  );
}

/**
 * The two bars start at x 5.6, left of the arc, so they stick out of the curve.
 */
export function EuroIcon({ size, color = Colors.WHITE }: IconProps) {
  return (
    <CurrencyCircle size={size}>
      <Path
        d="M13.2 6.6a4.2 4.2 0 1 0 0 6.8M5.6 9h5.6M5.6 11h5.6"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
    </CurrencyCircle>
  );
}

export function RubliIcon({ size, color = Colors.WHITE }: IconProps) {
  return (
    <CurrencyCircle size={size}>
      <Path
        d="M8 15V5h3a2.5 2.5 0 0 1 0 5H6.5M6.5 12.5h5"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </CurrencyCircle>
  );
}

/** The dirham sign as text in an orange circle. */
export function AedIcon() {
  // Takes no size: the badge stays at 20, the default of CurrencyCircle, so it lines up with the
  // other currency icons at their default.
  return (
    <View style={styles.aed} testID="aed-icon">
      {/* Sized to the badge: the sign is wider than the Latin marks of the other currencies. */}
      <AppText fontSize={8} lineHeight={20} color={Colors.DARK} center numberOfLines={1} allowFontScaling={false} testID="aed-sign">
        د.إ
      </AppText>
    </View>
  );
}

/**
 * A radius of half the side makes the square a circle; change width, height, radius and the sign's
 * line height of 20 together.
 */
const styles = StyleSheet.create({
  aed: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.ORANGE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
