/*
 * Styles for the host sheet: background and header bar share the colour ORANGE and a corner radius
 * of 30, so change them together; the body fills the remaining height.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../../theme';

export const styles = StyleSheet.create({
  // The rounded top edge carries the header bar's colour.
  background: { backgroundColor: Colors.ORANGE, borderRadius: 30 },
  header: {
    height: 42,
    width: '100%',
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.ORANGE,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
  },
  body: { flex: 1, paddingHorizontal: 16, backgroundColor: Colors.WHITE },
});
