import { memo, useMemo } from 'react';
import {
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { pageTextAlign } from '../platform/direction/textAlign';
import { Colors } from './colors';
import { resolveFontFace } from './fonts';
import { textStyles, type TextVariant } from './textStyles';

export type AppTextProps = Omit<TextProps, 'children' | 'style' | 'onPress' | 'disabled'> & {
  children?: string | null;
  variant?: TextVariant;
  /** Colour of the unmarked words. */
  color?: string;
  /** Weight of the unmarked words; marked words are then drawn bold. */
  fontWeight?: TextStyle['fontWeight'];
  fontSize?: number;
  lineHeight?: number;
  textAlign?: TextStyle['textAlign'];
  /** Centres the whole text (wins over `textAlign` for the outer element). */
  center?: boolean;
  opacity?: number;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  /** Indices of the words drawn orange; only they respond to a press (with none, the whole text does). */
  markedIndex?: readonly number[];
  onPress?: () => void;
  /** Makes every word inert, so a press reaches an enclosing pressable. */
  disabled?: boolean;
  /** Clamps the text to that many lines with a tail ellipsis. */
  maxLine?: number;
  marginTop?: DimensionValue;
  marginBottom?: DimensionValue;
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  width?: DimensionValue;
};

/** Splits at every space only; empty pieces are words too, so indices match the text. */
export function splitWords(text: string): string[] {
  return text.split(' ');
}

// Box keys of a host style belong to the outer element: on a nested word they
// would do nothing on a phone and put gaps between the words in a browser.
const OUTER_KEYS = new Set<string>([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'paddingStart',
  'paddingEnd',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'elevation',
  'backgroundColor',
  'borderRadius',
  'borderWidth',
  'borderColor',
  'overflow',
  'transform',
]);

export function splitHostStyle(style: StyleProp<TextStyle>): { outer: TextStyle; word: TextStyle } {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const outer: Record<string, unknown> = {};
  const word: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (OUTER_KEYS.has(key)) outer[key] = value;
    else word[key] = value;
  }
  if (word.textAlign !== undefined) outer.textAlign = word.textAlign;
  return { outer: outer as TextStyle, word: word as TextStyle };
}

type WordStyleInput = Pick<
  AppTextProps,
  'variant' | 'fontWeight' | 'fontSize' | 'color' | 'opacity' | 'textAlign' | 'lineHeight' | 'underline'
> & { hostStyle?: TextStyle };

/** The style of one word, later entries winning, resolved to a shipped face. */
export function wordStyle(marked: boolean, p: WordStyleInput): TextStyle {
  const style: TextStyle = { ...(p.variant ? textStyles[p.variant] : null) };
  if (p.fontWeight !== undefined) style.fontWeight = marked ? '700' : p.fontWeight;
  if (p.fontSize) style.fontSize = p.fontSize;
  style.color = marked ? Colors.ORANGE : (p.color ?? Colors.DARK);
  if (p.opacity !== undefined) style.opacity = p.opacity;
  if (p.textAlign !== undefined) style.textAlign = p.textAlign;
  if (p.lineHeight) style.lineHeight = p.lineHeight;
  if (p.underline) style.textDecorationLine = 'underline';
  // The app's body face unless a variant or the host names one: the platform's own face never shows.
  return resolveFontFace({ fontFamily: 'Nunito', ...style, ...p.hostStyle });
}

function AppTextBase({
  children,
  variant,
  color,
  fontWeight,
  fontSize,
  lineHeight,
  textAlign,
  center,
  opacity,
  underline,
  style,
  markedIndex,
  onPress,
  disabled,
  maxLine,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  width,
  numberOfLines,
  ellipsizeMode,
  ...rest
}: AppTextProps) {
  // The same look gives the same style objects, so a re-drawn text restyles nothing.
  const { outer, word } = useMemo(() => splitHostStyle(style), [style]);
  const align = center ? 'center' : textAlign;
  const pageAlign = pageTextAlign();
  const outerStyle = useMemo(() => {
    const box: TextStyle = {
      ...outer,
      ...(marginTop !== undefined && { marginTop }),
      ...(marginBottom !== undefined && { marginBottom }),
      // Start and end: a phone swaps left and right in Arabic, the web renderer does not.
      ...(marginLeft !== undefined && { marginStart: marginLeft }),
      ...(marginRight !== undefined && { marginEnd: marginRight }),
      ...(width !== undefined && { width }),
    };
    if (align !== undefined) box.textAlign = align;
    else if (box.textAlign === undefined && pageAlign !== undefined) box.textAlign = pageAlign;
    return box;
  }, [outer, marginTop, marginBottom, marginLeft, marginRight, width, align, pageAlign]);
  const input = useMemo<WordStyleInput>(
    () => ({ variant, fontWeight, fontSize, color, opacity, textAlign, lineHeight, underline, hostStyle: word }),
    [variant, fontWeight, fontSize, color, opacity, textAlign, lineHeight, underline, word],
  );
  const plainStyle = useMemo(() => wordStyle(false, input), [input]);

  // Clamping belongs to the outer element: nested text cannot clamp itself.
  const lines = numberOfLines ?? maxLine;
  const clamp = lines !== undefined ? { numberOfLines: lines, ellipsizeMode: ellipsizeMode ?? 'tail' } : {};

  if (children == null || children === '') {
    return <Text {...rest} {...clamp} style={outerStyle} />;
  }

  // With no marked word every word looks the same: one run draws them, which costs far less
  // than a text element per word in long lists.
  if (!markedIndex || markedIndex.length === 0) {
    // With nothing marked, a press handler makes the whole text the link.
    const link = onPress && !disabled ? { onPress: () => onPress(), accessibilityRole: 'link' as const } : {};
    return (
      <Text {...rest} {...clamp} {...link} style={outerStyle}>
        <Text style={plainStyle} suppressHighlighting allowFontScaling={rest.allowFontScaling}>
          {String(children)}
        </Text>
      </Text>
    );
  }

  const words = splitWords(String(children));
  const marked = new Set(markedIndex);
  const last = words.length - 1;

  return (
    <Text {...rest} {...clamp} style={outerStyle}>
      {words.map((w, i) => {
        const isMarked = marked.has(i);
        const pressable = isMarked && !disabled;
        return (
          <Text
            key={i}
            style={wordStyle(isMarked, input)}
            suppressHighlighting
            allowFontScaling={rest.allowFontScaling}
            {...(pressable && { onPress: () => onPress?.(), accessibilityRole: 'link' as const })}
          >
            {i < last ? `${w} ` : w}
          </Text>
        );
      })}
    </Text>
  );
}

/** The text atom: every visible text of the app is drawn through it. */
export const AppText = memo(AppTextBase);
