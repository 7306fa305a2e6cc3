/*
 * Lays out the notification list's container: full height, small top gap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  Container: { flex: 1, paddingTop: 8 },
});
