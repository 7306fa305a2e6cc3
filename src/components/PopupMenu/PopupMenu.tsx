/*
 * Draws a fixed-size panel with two pressable rows and a thin line between them. Each row shows
 * its text, then an optional icon, and passes a press straight to the host's callback. The panel
 * holds no state and doesn't hide itself after a press, so the host has to stop rendering it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText, Colors } from '../../theme';

export type PopupMenuProps = {
  text1: string;
  icon1?: ReactNode;
  onAccept?: () => void;
  text2: string;
  icon2?: ReactNode;
  onCacnel?: () => void;
  /** The second entry is dark instead of red. */
  isMessage?: boolean;
  testID?: string;
};

function PopupMenuBase({ text1, icon1, onAccept, text2, icon2, onCacnel, isMessage, testID = 'popup-menu' }: PopupMenuProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <TouchableOpacity style={styles.row} onPress={onAccept} testID={`${testID}-first`} accessibilityRole="button">
        <AppText variant="p1" fontWeight="400">
          {text1}
        </AppText>
        {icon1}
      </TouchableOpacity>
      <View style={styles.line} />
      <TouchableOpacity style={styles.row} onPress={onCacnel} testID={`${testID}-second`} accessibilityRole="button">
        <AppText variant="p1" fontWeight="400" color={isMessage ? Colors.DARK : Colors.RED}>
          {text2}
        </AppText>
        {icon2}
      </TouchableOpacity>
    </View>
  );
}

/** A small two-entry menu panel. */
export const PopupMenu = memo(PopupMenuBase);

/**
 * The line is positioned absolutely and takes no room from the rows: 82 less 8 of padding above
 * and below leaves 66, so 33 a row, which meet at 41. The line's top is a fixed 42, so a new panel
 * height needs a new top too.
 */
const styles = StyleSheet.create({
  panel: {
    width: 200,
    height: 82,
    borderRadius: 10,
    backgroundColor: Colors.LIGHT_GRAY,
    paddingVertical: 8,
    paddingHorizontal: 14,
    justifyContent: 'space-between',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { position: 'absolute', top: 42, left: 0, right: 0, height: 1, backgroundColor: Colors.DARK_GRAY },
});
