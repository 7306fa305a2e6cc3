import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

// As wide as the form's fields, whatever padding the form sits in.
export const PLAN_BUTTON_WIDTH = '100%';

export const styles = StyleSheet.create({
  Container: { paddingHorizontal: 16, gap: 12, paddingBottom: 8 },
  note: { marginTop: -6 },
  dropdownPlaceholder: { fontSize: 14, color: Colors.DARK_GRAY },
  dropdownText: { fontSize: 14, color: Colors.DARK },
  plan: { marginTop: 8, alignItems: 'center' },
});
