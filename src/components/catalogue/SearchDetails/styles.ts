import { StyleSheet } from 'react-native';

import { Colors } from '../../../theme';

// As wide as the form's fields, whatever padding the form sits in.
export const SEARCH_BUTTON_WIDTH = '100%';

export const styles = StyleSheet.create({
  // Container: fills the height it is given
  Container: { flex: 1, paddingHorizontal: 16, paddingTop: 8, gap: 12 },
  home: { paddingHorizontal: 16, paddingTop: 8 },
  title: { marginBottom: 12 },
  dropdownError: { borderColor: Colors.RED },
  placeholder: { fontSize: 14, color: Colors.DARK_GRAY },
  placeholderError: { color: Colors.RED },
  selected: { fontSize: 14, color: Colors.DARK },
  search: { marginTop: 8, alignItems: 'center' },
  error: { marginTop: -10, marginBottom: 8 },
});
