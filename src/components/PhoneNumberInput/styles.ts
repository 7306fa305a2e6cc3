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
    // Rounded on both sides, so the outer corners are round whichever side the page's direction
    // puts the part on (the web renderer does not swap left and right in Arabic as phones do).
    // The physical names replace the picker's own left radii.
    borderTopLeftRadius: 13,
    borderBottomLeftRadius: 13,
    borderTopRightRadius: 13,
    borderBottomRightRadius: 13,
    zIndex: 1,
  },
  number: { ...appFont('Nunito'), fontSize: 14, height: 47, color: Colors.DARK, borderRadius: 12 },
  callingCode: { ...appFont('Nunito', '600'), fontSize: 14, color: Colors.DARK },
  divider: { backgroundColor: Colors.DARK_GRAY, marginLeft: 8, marginRight: 6 },
  caret: { color: Colors.DARK },
});
