// The app-wide banner. `BannerHost` is mounted once at the root, after the navigation root;
// every screen reports success and failure through `onShowNotifications`. Texts are drawn in
// the Nunito family (the `p3` variant).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';
import { AppText, Colors } from '../theme';
import { CancelIcon, SuccessIcon } from './icons';

const BANNER_TYPE = 'lumavoBanner';
export const BANNER_VISIBLE_MS = 3500;
export const BANNER_ANIMATION_MS = 400;

interface BannerProps {
  isError: boolean;
  icon?: ReactNode;
}

/** Shows the banner for 3.5 s: red with the cancel icon for an error, else orange with the given icon. */
export function onShowNotifications(message: string, description = '', isError = false, icon?: ReactNode): void {
  const props: BannerProps = { isError, icon };
  Toast.show({
    type: BANNER_TYPE,
    text1: message,
    text2: description,
    position: 'top',
    visibilityTime: BANNER_VISIBLE_MS,
    autoHide: true,
    animationConfig: { type: 'timing', duration: BANNER_ANIMATION_MS },
    props,
  });
}

function Banner({ text1, text2, props, isVisible }: ToastConfigParams<BannerProps>) {
  const isError = !!props?.isError;
  const textColor = isError ? Colors.WHITE : Colors.DARK;
  // An error always shows the cancel icon, whatever icon the caller passed.
  const icon = isError ? <CancelIcon color={Colors.WHITE} /> : (props?.icon ?? <SuccessIcon color={Colors.DARK} />);
  return (
    <View
      testID="app-banner"
      accessibilityRole="alert"
      // The host keeps the last banner drawn off screen after it hides: not for screen readers.
      accessibilityElementsHidden={!isVisible}
      importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
      style={[styles.banner, { backgroundColor: isError ? Colors.RED : Colors.ORANGE }]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <AppText variant="p3" color={textColor}>
          {text1 ?? ''}
        </AppText>
        {text2 ? (
          <AppText variant="p3" fontWeight="400" fontSize={12} color={textColor}>
            {text2}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

const bannerConfig: ToastConfig = {
  [BANNER_TYPE]: (params: ToastConfigParams<BannerProps>) => <Banner {...params} />,
};

/** The single place where banners appear; mount it once, last, at the root. */
export function BannerHost() {
  return <Toast config={bannerConfig} />;
}

const styles = StyleSheet.create({
  banner: {
    width: '92%',
    minHeight: 56,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginEnd: 12 },
  texts: { flex: 1 },
});
