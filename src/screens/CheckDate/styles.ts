/*
 * Layout of a centred, scrolling form whose fields stretch to the full width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingTop: 24, alignItems: 'center' },
  title: { marginBottom: 24 },
  field: { alignSelf: 'stretch', marginBottom: 20 },
  button: { marginTop: 12 },
});
