import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../../theme';

export const PLAN_BUTTON_WIDTH = windowSize.width - 32;

export const styles = StyleSheet.create({
  Container: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
  note: { marginTop: -6 },
  dropdownPlaceholder: { fontSize: 14, color: Colors.DARK_GRAY },
  dropdownText: { fontSize: 14, color: Colors.DARK },
  plan: { marginTop: 8, alignItems: 'center' },
});
