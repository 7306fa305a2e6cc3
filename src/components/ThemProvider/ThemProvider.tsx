/*
 * Wraps a screen's content in a padded, full-height view with a background fill, and sets the
 * status-bar style along with it.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Colors, windowSize } from '../../theme';

export type ThemProviderProps = { children?: ReactNode; color?: string; testID?: string };

/**
 * Worked out once at import, as the platform cannot change while the app runs.
 */
export const STATUS_BAR_STYLE = Platform.OS === 'android' ? 'light-content' : 'dark-content';

/** The wrapper of every full screen: full height, 16 of side padding, the screen's fill. */
export function ThemProvider({ children, color = Colors.BACKGROUND, testID = 'screen' }: ThemProviderProps) {
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: color }]}>
      <StatusBar barStyle={STATUS_BAR_STYLE} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: windowSize.height, paddingHorizontal: 16 },
});
