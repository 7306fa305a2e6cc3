import { StyleSheet } from 'react-native';

import { Colors, appFont } from '../../theme';

/** The flag part has a fixed width so the label can start right after it. */
export const FLAG_PART_WIDTH = 112;

export const styles = StyleSheet.create({
  wrapper: { marginBottom: 12, position: 'relative' },
  container: { borderRadius: 12, height: 49, marginTop: 3, width: '100%', minHeight: 49, overflow: 'visible' },
  flagPart: {
    width: FLAG_PART_WIDTH,
    paddingHorizontal: 10,
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    zIndex: 1,
  },
  number: { ...appFont('Nunito'), fontSize: 14, height: 47, color: Colors.DARK, borderTopRightRadius: 12, borderBottomRightRadius: 12 },
  callingCode: { ...appFont('Nunito', '600'), fontSize: 14, color: Colors.DARK },
  divider: { backgroundColor: Colors.DARK_GRAY, marginLeft: 8, marginRight: 6 },
  caret: { color: Colors.DARK },
});
