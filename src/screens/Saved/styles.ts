/*
 * Spacing for the saved grid, its card rows and its footer.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { paddingBottom: 24 },
  row: { justifyContent: 'space-between' },
  footer: { paddingVertical: 16 },
});
