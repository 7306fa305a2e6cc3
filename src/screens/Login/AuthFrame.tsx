import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { KeyboardAvoid } from '../../components/KeyboardAvoid';
import { ThemProvider } from '../../components/ThemProvider';
import { useCheckDeviceAndKeyboard } from '../../hooks/useCheckDeviceAndKeyboard';
import { AppText, AuthFooterContent, AuthScreenNameView, Colors } from '../../theme';

export interface AuthFrameProps {
  testID: string;
  title: string;
  /** Word positions of the title drawn in the accent colour. */
  titleMarks?: readonly number[];
  message?: string;
  /** The header's back arrow is off while a request runs. */
  busy?: boolean;
  children: ReactNode;
  footer: ReactNode;
}

/** The frame of the e-mail sign-in screens: back arrow, title block, fields, and a footer that the keyboard pulls up. */
export function AuthFrame({ testID, title, titleMarks, message, busy, children, footer }: AuthFrameProps) {
  const { isKeyboardVisible, smallDevice } = useCheckDeviceAndKeyboard();
  return (
    <ThemProvider testID={testID}>
      <Header isAuth disabledBack={busy} />
      <KeyboardAvoid scroled>
        <AuthScreenNameView>
          <AppText variant="h1" center markedIndex={titleMarks} disabled>
            {title}
          </AppText>
          {message ? (
            <AppText variant="p2" center color={Colors.DARK_GRAY} marginTop={8}>
              {message}
            </AppText>
          ) : null}
        </AuthScreenNameView>
        <View style={styles.fields}>{children}</View>
        <AuthFooterContent isKeyboardVisible={smallDevice && isKeyboardVisible} style={styles.footer}>
          {footer}
        </AuthFooterContent>
      </KeyboardAvoid>
    </ThemProvider>
  );
}

/** The footer's line whose marked words lead to the other screen. */
export function FooterLink({ text, marks, onPress, testID }: { text: string; marks: readonly number[]; onPress: () => void; testID: string }) {
  return (
    <AppText variant="p2" center markedIndex={marks} onPress={onPress} testID={testID} marginTop={16}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 4 },
  footer: { alignItems: 'center', alignSelf: 'center' },
});
