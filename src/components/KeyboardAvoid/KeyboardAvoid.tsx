import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useCheckDeviceAndKeyboard } from '../../hooks/useCheckDeviceAndKeyboard';

export type KeyboardAvoidProps = {
  children?: ReactNode;
  /** The content may be scrolled by hand; without it the container only moves for the keyboard. */
  scroled?: boolean;
  /** No extra iOS scroll offset. */
  noSpaced?: boolean;
  isRegister?: boolean;
  testID?: string;
};

export function extraScrollHeight(noSpaced: boolean | undefined, os: string = Platform.OS): number {
  return os === 'ios' && !noSpaced ? -125 : 0;
}

/** The scroll container of forms that keeps the focused field above the keyboard. */
export function KeyboardAvoid({ children, scroled, noSpaced, isRegister, testID = 'keyboard-avoid' }: KeyboardAvoidProps) {
  const { isKeyboardVisible } = useCheckDeviceAndKeyboard();
  const footerRoom = !!scroled && !!isRegister && !isKeyboardVisible;
  return (
    <KeyboardAwareScrollView
      testID={testID}
      scrollEnabled={!!scroled}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraKeyboardSpace={extraScrollHeight(noSpaced)}
      style={footerRoom ? styles.footerRoom : styles.fill}
    >
      <View>{children}</View>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footerRoom: { marginBottom: 110 },
});
