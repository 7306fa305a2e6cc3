// The outlined one-line field of the web export: what `Input` asks of the widget library's field
// (border, floating label, colours), drawn with plain views so the library stays off the first
// screen. Same geometry as the library's field: a 56 px box whose outline starts 6 px down, the
// label in the middle until the field has focus or text, then on the outline line.
import { forwardRef, useState, type ForwardedRef } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NoFocusRing, Paragraph } from '../../theme';

type OutlineStyle = { borderRadius?: number; borderWidth?: number; borderColor?: string };

/**
 * `style` is taken out and declared anew as a text style, since one value here carries both the
 * box's margins and the input's text look.
 */
export type OutlinedFieldProps = Omit<TextInputProps, 'style'> & {
  /**
   * Accepted so that `Input` can pass the same props to either field; it is dropped before the
   * rest goes to `TextInput`.
   */
  mode?: 'outlined';
  label?: string;
  error?: boolean;
  textColor?: string;
  outlineColor?: string;
  activeOutlineColor?: string;
  outlineStyle?: OutlineStyle;
  style?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  theme?: {
    colors?: { primary?: string; onSurfaceVariant?: string; error?: string; background?: string };
    fonts?: { bodyLarge?: { fontFamily?: string } };
  };
};

/**
 * The floated label starts at -1 and is 14 high, so its middle falls on 6, right on the outline.
 * Change this together with the `floated` styles.
 */
const BOX_TOP = 6;
/**
 * With the default height of 48 the input runs from 8 to 56, its middle at 32. The resting label
 * starts at 8 + 15 = 23 and is 18 high, so its middle is 32 too.
 */
const INPUT_TOP = 8;
/**
 * Also the default size of the typed text, so that text and resting label match.
 */
const LABEL_SIZE = 15;
const FLOATED_SIZE = 12;

/** The field's box (margins, fill) and the input's own text style, from the one `style` given. */
function splitStyle(style: StyleProp<TextStyle>) {
  // Whatever is not named here, such as padding, stays in `rest` and goes to the input. A missing
  // style becomes an empty object.
  const { backgroundColor, height, margin, marginBottom, marginTop, marginHorizontal, marginVertical, fontSize, ...rest } =
    StyleSheet.flatten(style) ?? {};
  // Margins belong to the outer box; left on the input they would move it against the outline and
  // label, which are placed from the box.
  const box: ViewStyle = { margin, marginBottom, marginTop, marginHorizontal, marginVertical };
  // Only a numeric height can be added to `INPUT_TOP` for the box, so a percentage or a missing
  // height becomes 48.
  return { box, fill: backgroundColor, inputHeight: typeof height === 'number' ? height : 48, fontSize, rest };
}

export const OutlinedField = forwardRef(function OutlinedField(
  {
    mode: _mode,
    label,
    error,
    textColor,
    outlineColor,
    activeOutlineColor,
    outlineStyle,
    style,
    contentStyle,
    theme,
    value,
    editable = true,
    onFocus,
    onBlur,
    testID,
    selectionColor,
    ...input
  }: OutlinedFieldProps,
  ref: ForwardedRef<TextInput>,
) {
  // Kept here as well as in the host, because the label has to float on focus whatever the host
  // does with the event.
  const [focused, setFocused] = useState(false);
  const { box, fill, inputHeight, fontSize, rest } = splitStyle(style);
  // Text is known only through `value`, so a host must pass it for the label to stay up after
  // focus is lost. The text "0" counts, being a non-empty string.
  const floated = focused || !!value;
  const errorColor = theme?.colors?.error;
  // Error comes before focus, but only when the theme names an error colour; otherwise the focus
  // or idle colour stays. With focus and no active colour, the idle one is used.
  const border = error && errorColor ? errorColor : focused ? (activeOutlineColor ?? outlineColor) : outlineColor;
  // Same order as the border, but the focus and idle colours come from the theme, not from the
  // outline props.
  const labelColor = (error && errorColor) || (focused ? theme?.colors?.primary : theme?.colors?.onSurfaceVariant);
  // Fills the outlined box and backs the floated label, which covers the line only because both
  // have the same colour.
  const background = fill ?? theme?.colors?.background;
  const labelFont = theme?.fonts?.bodyLarge?.fontFamily;

  // The order of the children is the order of painting: outline, input, label. Outline and label
  // let touches through, so a press on the label still focuses the input. The handlers and `value`
  // come after the spread of the remaining props, and `contentStyle` comes last in the input's
  // style, so it overrides size and colour.
  return (
    <View style={[styles.root, { height: inputHeight + INPUT_TOP }, box]}>
      <View
        pointerEvents="none"
        testID="text-input-outline"
        style={[
          styles.outline,
          { backgroundColor: background, borderRadius: outlineStyle?.borderRadius ?? 4, borderWidth: outlineStyle?.borderWidth ?? 1 },
          { borderColor: border ?? outlineStyle?.borderColor },
        ]}
      />
      <TextInput
        {...input}
        ref={ref}
        testID={testID}
        value={value}
        editable={editable}
        accessibilityLabel={input.accessibilityLabel ?? (label || undefined)}
        selectionColor={selectionColor}
        onFocus={(event) => {
          // `onFocus` was taken out of the spread props, so the host hears of focus only through
          // this call; the same holds for `onBlur`.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, rest, { height: inputHeight, fontSize: fontSize ?? LABEL_SIZE, color: textColor }, contentStyle]}
      />
      {label ? (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-label` : undefined}
          style={[floated ? styles.floated : styles.resting, floated && { backgroundColor: background }]}
        >
          <Paragraph style={[floated ? styles.floatedText : styles.restingText, { color: labelColor }, labelFont ? { fontFamily: labelFont } : null]}>
            {label}
          </Paragraph>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The input is positioned because browsers paint positioned elements above those that are not, and
 * the filled outline would otherwise cover the text. The label uses `start` and `end`, so it
 * changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  root: { position: 'relative' },
  outline: { position: 'absolute', top: BOX_TOP, left: 0, right: 0, bottom: 0 },
  // The outline is the field's focus mark.
  input: { position: 'relative', marginTop: INPUT_TOP, paddingHorizontal: 16, paddingVertical: 0, letterSpacing: 0.15, ...NoFocusRing },
  resting: { position: 'absolute', start: 16, end: 16, top: INPUT_TOP + 15 },
  restingText: { fontSize: LABEL_SIZE, lineHeight: 18, letterSpacing: 0.15 },
  floated: { position: 'absolute', start: 11, maxWidth: '85%', top: -1, paddingHorizontal: 4 },
  floatedText: { fontSize: FLOATED_SIZE, lineHeight: 14, letterSpacing: 0.12 },
});
