/*
 * Lays out the conversation screen: the header is stacked above the list, the list takes the
 * height left over, and the empty view's height follows the window, 440 for a window of 800.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '../../theme';

export const styles = StyleSheet.create({
  HeaderRow: { zIndex: 10 },
  MainView: { flex: 1 },
  Wrapper: { marginHorizontal: -16, paddingHorizontal: 12 },
  EmptyView: { height: windowSize.height * 0.55, alignItems: 'center', justifyContent: 'center' },
  emptyAnimation: { width: 220, height: 220 },
  failed: { alignSelf: 'stretch' },
  list: { paddingVertical: 12 },
  keyboard: { flex: 1 },
  spinner: { flex: 1, justifyContent: 'center' },
});
