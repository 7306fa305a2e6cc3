import { Platform, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './colors';
import { appFont } from './fonts';
import { windowSize, type WindowSize } from './window';

export const Flex: ViewStyle = { flex: 1 };

/** For a field whose box marks its focus: a browser's own ring would be a second mark, hugging the text. */
export const NoFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

export const Shadow: ViewStyle = {
  backgroundColor: Colors.BACKGROUND,
  shadowColor: 'rgba(0, 0, 0, 0.35)',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.05,
  shadowRadius: 10,
  elevation: 3,
};

export const DarkShadow: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.3)',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.35,
  shadowRadius: Platform.OS === 'ios' ? 10 : 2,
  elevation: 3,
};

export const HeaderShadow: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.3)',
  shadowOffset: { width: 0, height: -12 },
  shadowOpacity: 0.35,
  shadowRadius: Platform.OS === 'ios' ? 10 : 12,
  elevation: 3,
  zIndex: 2,
  // The end side, as a phone swaps it: a right margin moved the header past the window in Arabic on the web.
  marginEnd: -15,
  backgroundColor: Platform.OS === 'ios' ? Colors.WHITE : 'transparent',
};

export const DropDownStyles: ViewStyle & Pick<TextStyle, 'fontSize'> = {
  borderWidth: 1,
  borderColor: Colors.DARK,
  borderRadius: 10,
  fontSize: 14,
  height: 50,
  marginBottom: 16,
  paddingHorizontal: 16,
};

// Each tag names its face: a weight alone would make the browser draw a thickened regular face.
const headingTag: TextStyle = { ...appFont('Nunito', '400'), fontSize: 14, marginTop: 8 };

/** Per-tag styles of HTML descriptions. */
export const TagsStyles: Record<'h1' | 'h2' | 'h3' | 'p' | 'strong' | 'li' | 'ul', TextStyle> = {
  h1: headingTag,
  h2: headingTag,
  h3: headingTag,
  p: headingTag,
  strong: headingTag,
  li: { ...appFont('Nunito', '600'), fontSize: 16 },
  ul: { margin: 0, padding: 0, paddingLeft: 12 },
};

export function authFooterContentStyle(isKeyboardVisible: boolean | undefined, win: WindowSize = windowSize): ViewStyle {
  const width = win.width - 32;
  if (isKeyboardVisible) return { width, marginBottom: -18, marginTop: 0 };
  return { width, marginTop: 24, marginBottom: win.height < 750 ? win.height / 50 : win.height / 20 };
}

/** Footer of the sign-in screens: its margins follow the keyboard. */
export function AuthFooterContent({ isKeyboardVisible, style, ...rest }: ViewProps & { isKeyboardVisible?: boolean }) {
  return <View {...rest} style={[authFooterContentStyle(isKeyboardVisible), style]} />;
}

export function authScreenNameViewStyle(isVerify: boolean | undefined, win: WindowSize = windowSize): ViewStyle {
  return {
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
    paddingHorizontal: 8,
    marginTop: isVerify ? 16 : win.height / (Platform.OS === 'ios' ? 7 : 9),
  };
}

/** Title block of the sign-in screens. */
export function AuthScreenNameView({ isVerify, style, ...rest }: ViewProps & { isVerify?: boolean }) {
  return <View {...rest} style={[authScreenNameViewStyle(isVerify), style]} />;
}

export function countViewStyle(isMessage: boolean | undefined): ViewStyle {
  const size = isMessage ? 12 : 17;
  return {
    backgroundColor: Colors.ORANGE,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    width: size,
    height: size,
  };
}

/** The round orange count badge; a bare dot with `isMessage`. */
export function CountView({ isMessage, style, ...rest }: ViewProps & { isMessage?: boolean }) {
  return <View {...rest} style={[countViewStyle(isMessage), style]} />;
}

export type ErrortextProps = {
  /** Percent of the row the line spans (100 when absent). */
  width?: number;
  /** Length of the message. */
  length?: number;
  isForget?: boolean;
  isPhone?: boolean;
};

export function errortextOffset({ width, length, isForget, isPhone }: ErrortextProps): number {
  if ((width ?? 100) < 100 && (length ?? 0) > 40) return -26;
  if (isForget) return 7;
  if (isPhone) return -7;
  return 6;
}

export function errortextStyle(props: ErrortextProps): TextStyle {
  return {
    ...appFont('Nunito'),
    fontSize: 10.5,
    color: Colors.RED,
    paddingBottom: 3,
    marginTop: -6,
    zIndex: 1,
    width: `${props.width ?? 100}%`,
    position: props.isForget ? 'absolute' : 'relative',
    bottom: errortextOffset(props),
  };
}

/** The red error line under a field. */
export function Errortext({
  children,
  style,
  testID,
  ...props
}: ErrortextProps & { children?: string | null; style?: StyleProp<TextStyle>; testID?: string }) {
  const message = children ?? '';
  return (
    <AppText testID={testID} color={Colors.RED} style={[errortextStyle({ ...props, length: props.length ?? message.length }), style]}>
      {message}
    </AppText>
  );
}

const moreDoteStyle: ViewStyle = {
  width: 5,
  height: 5,
  backgroundColor: Colors.DARK_GRAY,
  borderRadius: 3,
  marginStart: 2,
};

export function MoreDote({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[moreDoteStyle, style]} />;
}
