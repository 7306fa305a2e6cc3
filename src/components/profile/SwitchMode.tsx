import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { notificationsAllowed } from '../../features/account';
import type { UserProfile } from '../../services/records';
import { useAllowNotificationsMutation } from '../../services/profile';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';

/** The push-notification switch; it starts from the user's own setting. */
export function SwitchMode({ user, testID = 'notifications-switch' }: { user: UserProfile | undefined; testID?: string }) {
  const { t } = useTranslation();
  // Set once the user flips it; until then the user record decides.
  const [chosen, setChosen] = useState<boolean | undefined>(undefined);
  const [allow] = useAllowNotificationsMutation();
  const on = chosen ?? notificationsAllowed(user);

  const flip = () => {
    const next = !on;
    setChosen(next);
    void allow(next).then((result) => {
      if (!('error' in result)) return;
      // The server kept the old setting, so the switch shows it again.
      setChosen(!next);
      onShowNotifications(t('notifications.unhandleError'), '', true);
    });
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={flip}
      hitSlop={6}
      style={[styles.track, { backgroundColor: on ? Colors.GREEN : Colors.DARK_GRAY }]}
    >
      <View style={[styles.knob, on && styles.knobOn]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 55, height: 30, borderRadius: 15, justifyContent: 'center', paddingHorizontal: 2.5 },
  knob: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: Colors.WHITE },
  // Pushed to the row's end, so it moves the other way in a right-to-left language.
  knobOn: { alignSelf: 'flex-end' },
});
