/*
 * Holds the layout shared by the order step and the blocks drawn inside it.
 */
import { StyleSheet } from 'react-native';

import { Colors, appFont } from '../../theme';

/**
 * In the comment style, textAlignVertical keeps multiline text at the top on Android, and the
 * appFont spread comes last, so its keys win over earlier ones of the same name.
 */
export const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  block: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 14, marginBottom: 12 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  image: { width: 72, height: 72, borderRadius: 10, marginEnd: 12 },
  title: { flex: 1 },
  workingHours: { marginTop: 12 },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  sectionTitle: { marginTop: 14, marginBottom: 14 },
  policy: { marginBottom: 12 },
  gap: { height: 12 },
  comment: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.DARK_GRAY,
    borderRadius: 10,
    padding: 12,
    marginTop: 8,
    textAlignVertical: 'top',
    color: Colors.DARK,
    backgroundColor: Colors.WHITE,
    fontSize: 14,
    ...appFont('Nunito', '500'),
  },
  button: { marginTop: 4 },
});
