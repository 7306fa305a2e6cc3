/*
 * Styles for the list's footer and empty view, whose 200-high drawing centres at 40% of window
 * height.
 */
import { StyleSheet } from 'react-native';

import { windowSize } from '../../theme';

export const styles = StyleSheet.create({
  footer: { marginVertical: 16 },
  empty: { alignItems: 'center', paddingTop: windowSize.height * 0.4 - 100, paddingHorizontal: 16 },
  emptyAnimation: { width: 200, height: 200 },
});
