/*
 * Styles shared by the search results, the province chips and the suggestions panel. The window
 * size is read once, when the module loads, so the panel's height does not follow a later
 * rotation.
 */
import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

/**
 * The panel takes 30% of the window up to 260: 240 at a height of 800, 260 at 1000. Its top
 * padding leaves room for the absolutely placed close control.
 */
export const styles = StyleSheet.create({
  suggestions: {
    height: Math.min(260, windowSize.height * 0.3),
    marginTop: 4,
    paddingTop: 28,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
  },
  suggestionsClose: { position: 'absolute', top: 4, right: 12, zIndex: 2 },
  suggestion: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
  results: { flex: 1 },
  // The row keeps its own height: a shrinking flex child would clip the chips.
  chips: { flexGrow: 0, flexShrink: 0, marginVertical: 8 },
  chipsContent: { alignItems: 'center', paddingVertical: 2 },
  chip: { minHeight: 36, paddingHorizontal: 14, marginEnd: 8, borderRadius: 18, justifyContent: 'center' },
  chipSelected: { backgroundColor: Colors.DARK },
  chipPlain: { backgroundColor: Colors.LIGHT_GRAY },
  loading: { marginTop: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyAnimation: { width: 220, height: 220 },
  grid: { paddingBottom: 120 },
});
