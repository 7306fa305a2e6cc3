// A browser has no on-screen keyboard to avoid, and the keyboard controller's scroll view
// rejects a promise of its own there when a field takes focus: a plain scroll view instead.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export type KeyboardAvoidProps = {
  children?: ReactNode;
  scroled?: boolean;
  noSpaced?: boolean;
  isRegister?: boolean;
  testID?: string;
};

export function extraScrollHeight(): number {
  return 0;
}

export function KeyboardAvoid({ children, scroled, isRegister, testID = 'keyboard-avoid' }: KeyboardAvoidProps) {
  return (
    <ScrollView
      testID={testID}
      scrollEnabled={!!scroled}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      style={scroled && isRegister ? styles.footerRoom : styles.fill}
    >
      <View>{children}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footerRoom: { marginBottom: 110 },
});
