import { StyleSheet } from 'react-native';

import { Colors, windowSize } from '../../theme';

// The modal here has no side margin, so the content spans the window as it is.
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.DARK },
  content: { flex: 1, width: windowSize.width, justifyContent: 'center' },
  documentContent: { flex: 1, paddingTop: 230 },
  document: { width: windowSize.width, height: windowSize.height - 130, backgroundColor: Colors.DARK },
  picture: { width: windowSize.width, height: 220 },
  back: { position: 'absolute', left: 16, top: 40, zIndex: 40 },
  counter: { position: 'absolute', right: 48, top: 40, zIndex: 40 },
  failure: { width: windowSize.width, paddingHorizontal: 32 },
});
