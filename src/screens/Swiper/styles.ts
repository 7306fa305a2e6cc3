/*
 * Holds the layout of the swiper's body and of its intro. The body's side margin of -12 and the
 * failure row's 12 cancel each other out, so a change to one needs the same change to the other.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../../theme';

export const styles = StyleSheet.create({
  body: { flex: 1, marginHorizontal: -12, paddingTop: 8 },
  // The deck runs past the screen's padding; the failure row keeps to it.
  failed: { marginHorizontal: 12 },
  introBackdrop: { flex: 1, backgroundColor: Colors.SHADOW, alignItems: 'center', justifyContent: 'center', gap: 16 },
  introPanel: { width: 301, height: 500, borderRadius: 16, backgroundColor: Colors.WHITE, padding: 16, gap: 16, overflow: 'hidden' },
  introPictures: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  introPicture: { width: 240, height: 300 },
  introHand: { position: 'absolute', bottom: 16, width: 80, height: 80 },
  introLabel: { position: 'absolute', top: 40, width: 72, height: 40 },
  introLeft: { left: 0 },
  introRight: { right: 0 },
});
