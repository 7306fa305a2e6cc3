/*
 * Draws a brand's mark as a small SVG from plain shapes and text, so no image files are needed.
 * `isCardBrand` narrows a free-form type string first, and `CardBrandMark` then picks the drawing
 * for it.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { Colors } from '../../theme';

export type CardBrand = 'visa' | 'mastercard' | 'maestro' | 'american';

/**
 * The `CardBrand` type doesn't exist at run time, so the guard needs this list. A new brand has to
 * be added to the type, to this list and to the switch below.
 */
const BRANDS: readonly CardBrand[] = ['visa', 'mastercard', 'maestro', 'american'];

export function isCardBrand(type: unknown): type is CardBrand {
  return typeof type === 'string' && (BRANDS as readonly string[]).includes(type);
}

/** Small marks of the card brands, drawn in the app's own palette. */
export function CardBrandMark({ brand, width }: { brand: CardBrand; width?: number }) {
  const testID = `card-brand-${brand}`;
  switch (brand) {
    case 'mastercard':
    case 'maestro': {
      // The viewBox stays 30 by 20 at any width, so another width scales the circles to fit
      // instead of cutting them off.
      const w = width ?? 30;
      const second = brand === 'mastercard' ? Colors.ORANGE : Colors.DARK;
      return (
        <Svg testID={testID} width={w} height={20} viewBox="0 0 30 20">
          <Circle cx={11} cy={10} r={8} fill={Colors.RED} />
          <Circle cx={19} cy={10} r={8} fill={second} opacity={0.85} />
        </Svg>
      );
    }
    case 'visa':
      return (
        <Svg testID={testID} width={width ?? 27} height={20} viewBox="0 0 27 20">
          <SvgText x={13.5} y={14.5} fontSize={10} fontWeight="bold" fontStyle="italic" fill={Colors.DARK} textAnchor="middle">
            VISA
          </SvgText>
        </Svg>
      );
    case 'american':
      return (
        <Svg testID={testID} width={width ?? 30} height={20} viewBox="0 0 30 20">
          <Rect x={1} y={2} width={28} height={16} rx={3} fill={Colors.DARK} />
          <SvgText x={15} y={13} fontSize={7} fontWeight="bold" fill={Colors.WHITE} textAnchor="middle">
            AMEX
          </SvgText>
        </Svg>
      );
  }
}
