/*
 * Draws the blocks of a chat header as thin wrappers over React Native's own views. They share one
 * pattern: the remaining props are spread first, then the block's style is put in an array with
 * the caller's `style` last, so the caller overrides single values without losing the rest. The
 * style sheet is built from `windowSize` once, when the module loads.
 */
import {
  Image as RNImage,
  Pressable,
  StyleSheet,
  View as RNView,
  type ImageProps,
  type PressableProps,
  type ViewProps,
} from 'react-native';

import { Colors, windowSize } from '../../theme';

// Styled blocks of the chat screens' header; the common header reuses `View` for its tab strip.
const standardHeight = windowSize.height / 8.8;

/**
 * On a window 880 high the bar is 100 (880 / 8.8), or 160 with search (880 / 5.5). A height in
 * `style` still wins.
 */
export function HeaderView({ withSearch, style, ...rest }: ViewProps & { withSearch?: boolean }) {
  return (
    <RNView
      {...rest}
      style={[styles.header, { height: withSearch ? windowSize.height / 5.5 : standardHeight }, style]}
    />
  );
}

export function View({ style, ...rest }: ViewProps) {
  return <RNView {...rest} style={[styles.view, style]} />;
}

export function Row({ style, ...rest }: ViewProps) {
  return <RNView {...rest} style={[styles.row, style]} />;
}

/**
 * `style` is narrowed to plain view styles because it goes into an array, where a function of the
 * pressed state would not be called.
 */
export function Presable({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) {
  return <Pressable {...rest} style={[styles.presable, style]} />;
}

export function Image({ style, ...rest }: ImageProps) {
  return <RNImage {...rest} style={[styles.image, style]} />;
}

/**
 * The slot is 36 wide with an avatar, just enough for the 35 wide `Image`.
 */
export function ImageView({ withAvatar, style, ...rest }: ViewProps & { withAvatar?: boolean }) {
  return <RNView {...rest} style={[{ width: withAvatar ? 36 : 28 }, style]} />;
}

export function InputContainer({ style, ...rest }: ViewProps) {
  return <RNView {...rest} style={[styles.input, style]} />;
}

export function PopupView({ style, ...rest }: ViewProps) {
  return <RNView {...rest} style={[styles.popup, style]} />;
}

/**
 * The header starts 16 before its parent's edge, and `view` at left 16 with a row 32 narrower than
 * the window brings the content back in.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Colors.WHITE, marginStart: -16, width: windowSize.width },
  view: { position: 'absolute', bottom: 14, left: 16 },
  row: { width: windowSize.width - 32, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  presable: { backgroundColor: Colors.WHITE, flexDirection: 'row', alignItems: 'center' },
  image: { width: 35, height: 35, borderRadius: 17.5 },
  input: { marginBottom: -12 },
  popup: {
    position: 'absolute',
    right: 0,
    width: 185,
    height: 107,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
  },
});
