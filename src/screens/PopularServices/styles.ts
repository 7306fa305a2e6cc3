/*
 * Styles for the popular services screen and its region strip. The header's side margins of -16
 * are offset by equal padding, so its background extends outwards while its content stays in
 * place.
 */
import { StyleSheet } from 'react-native';
import { Colors, DarkShadow } from '../../theme';

export const styles = StyleSheet.create({
  header: {
    height: 140,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    paddingTop: 48,
    backgroundColor: Colors.WHITE,
    ...DarkShadow,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  swipeButton: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  strip: { gap: 16, paddingVertical: 12 },
  region: { paddingBottom: 4, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  regionActive: { borderBottomColor: Colors.ORANGE },
  list: { paddingTop: 24, paddingBottom: 24, flexGrow: 1 },
  spinner: { marginTop: 24 },
});
