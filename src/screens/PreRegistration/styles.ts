/*
 * Lays the chooser out as a full-height column whose space-between pushes the logo and buttons to
 * the top and the legal footer to the bottom.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BACKGROUND, justifyContent: 'space-between', alignItems: 'center' },
  logo: { alignItems: 'center' },
  buttons: { alignItems: 'center', paddingHorizontal: 16 },
  footer: { alignItems: 'center', marginBottom: 24, alignSelf: 'center' },
  legal: { textAlign: 'center' },
});
