import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useMirrored } from '../../hooks/useMirrored';
import { AppText, Colors } from '../../theme';

export type SettingsRowProps = {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  onPress?: () => void;
  /** Drawn before the chevron (the language's flag, the currency). */
  accessory?: ReactNode;
  /** The row is not pressable and shows this control in place of the chevron (the switch). */
  control?: ReactNode;
  testID?: string;
};

/** One row of the settings menu: icon, title and, at the end, a chevron or a control. */
export function SettingsRow({ icon, title, onPress, accessory, control, testID }: SettingsRowProps) {
  const mirrored = useMirrored();
  const body = (
    <>
      <Ionicons name={icon} size={20} color={Colors.DARK} />
      <View style={styles.title}>
        <AppText variant="p2" maxLine={2}>
          {title}
        </AppText>
      </View>
      {accessory}
      {control ?? <Ionicons name="chevron-forward" size={18} color={Colors.DARK_GRAY} style={mirrored} testID={testID ? `${testID}-chevron` : undefined} />}
    </>
  );
  if (control) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: Colors.LIGHT_GRAY },
  pressed: { opacity: 0.6 },
  title: { flex: 1, marginHorizontal: 12 },
});
