/*
 * Sizes and styles of a header bar, worked out from the window and the platform. The three
 * exported numbers are computed once, when the module loads, and the first two also feed the sheet
 * below, so bar and strip keep the same values for the life of the app.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Colors, windowSize } from '../../theme';

/**
 * A larger divisor gives a lower bar: 680 / 6.8 on iOS and 880 / 8.8 elsewhere both give 100.
 */
export const barHeight = windowSize.height / (Platform.OS === 'ios' ? 6.8 : 8.8);
export const authStripTop = windowSize.height / (Platform.OS === 'ios' ? 20 : 32);
/**
 * The limit itself counts as tall: 749 gives 13, 750 gives 30.
 */
export const actionTopMargin = windowSize.height < 750 ? 13 : 30;

/**
 * `AuthView` is a strip 1 high whose content shows only because `overflow` stays visible.
 */
export const styles = StyleSheet.create({
  HeaderView: { backgroundColor: Colors.WHITE, height: barHeight, width: windowSize.width },
  pulled: { marginStart: -16 },
  AuthView: {
    position: 'absolute',
    top: authStripTop,
    left: 0,
    height: 1,
    width: windowSize.width,
    backgroundColor: Colors.BACKGROUND,
    zIndex: 5,
    overflow: 'visible',
  },
  Column: { position: 'absolute', bottom: 14, left: 16 },
  Row: {
    width: windowSize.width - 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  TitleRow: { flexDirection: 'row', alignItems: 'center', paddingEnd: 32, width: windowSize.width - 32 },
  ActionRow: { flexDirection: 'row', alignItems: 'center', marginEnd: 0 },
  ActionButton: { marginTop: actionTopMargin },
  ActionsRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  Presable: { minWidth: 28, minHeight: 28, justifyContent: 'center' },
  ProgressLine: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: Colors.ORANGE },
  selectAll: { marginEnd: 12 },
  notificationIcon: { marginEnd: 4 },
  titleIcon: { marginStart: 8 },
  // The strip sits in the room the title's bottom margin leaves.
  reserveTabs: { bottom: 2 },
});

export const MapIconStyle: ViewStyle = { marginStart: 4 };
