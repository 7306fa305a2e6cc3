/*
 * Shows text completions in a scrolling list with a close control above it. It holds no state: a
 * tap passes the chosen string to the parent, and "X" asks the parent to clear the list, so the
 * panel goes away only when the parent stops rendering it.
 */
import { memo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { AppText, Colors } from '../../theme';
import { styles } from './styles';

export type SuggestionsElasticProps = {
  /**
   * Duplicates are allowed, because the row keys include the index.
   */
  suggestions: readonly string[];
  onSelectSuggestion: (text: string) => void;
  onClearSuggestions: () => void;
};

/** The completions offered while the user types in the global search field. */
export const SuggestionsElastic = memo(function SuggestionsElastic({
  suggestions,
  onSelectSuggestion,
  onClearSuggestions,
}: SuggestionsElasticProps) {
  // With `handled`, a tap on a row reaches it while the keyboard is open instead of merely closing
  // the keyboard.
  return (
    <View style={styles.suggestions} testID="suggestions">
      <Pressable testID="suggestions-close" accessibilityRole="button" hitSlop={8} onPress={onClearSuggestions} style={styles.suggestionsClose}>
        <AppText variant="h5" color={Colors.DARK}>
          X
        </AppText>
      </Pressable>
      <FlatList
        data={suggestions}
        keyExtractor={(text, index) => `${index}-${text}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable testID="suggestion" accessibilityRole="button" onPress={() => onSelectSuggestion(item)} style={styles.suggestion}>
            <AppText variant="p2">{item}</AppText>
          </Pressable>
        )}
      />
    </View>
  );
});
