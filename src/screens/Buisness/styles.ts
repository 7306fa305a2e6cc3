/*
 * Static styles for a screen with an avatar row on top and rows of paired texts below; spacing
 * comes mostly from gaps and the container's padding, not child margins.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  body: { paddingTop: 16, paddingBottom: 32, gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 8 },
  avatar: { width: 60, height: 60, borderRadius: 5 },
  noAvatar: { backgroundColor: Colors.LIGHT_GRAY, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: { width: 150 },
  value: { textAlign: 'right' },
  heading: { marginTop: 8 },
});
