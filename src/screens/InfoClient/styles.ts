import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 32, gap: 8 },
  // No side padding beyond the screen's own: the card field is as wide as the window less 32.
  block: { backgroundColor: Colors.BACKGROUND, paddingVertical: 16 },
  paymentBlock: { backgroundColor: Colors.BACKGROUND, paddingTop: 16, paddingBottom: 8 },
  switchRow: { flexDirection: 'row', marginBottom: 16 },
  option: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  chosenLine: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3, backgroundColor: Colors.ORANGE },
  // The pay button is as wide as the window less 32 already: a side padding here would push it past
  // the scroll view, which a focused field then scrolls sideways.
  footer: { marginTop: 16 },
});
