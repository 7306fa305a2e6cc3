/*
 * Renders a small menu for one chat channel and carries out the chosen entry. The files entry sets
 * the media page in the store and navigates. The two messenger entries build a link from the
 * channel's contact data and the configured host, then pass it to `open`, which either launches it
 * or shows a notification.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Config } from '../../constants/config';
import { telegramLink, whatsappLink } from '../../features/messaging';
import { openURL } from '../../platform/linking';
import type { ChatChannelRecord } from '../../services/records';
import { onChangeMediaPage } from '../../store/userSlice';
import { useAppDispatch } from '../../store/hooks';
import { AppText, Colors, Shadow } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { PopupView } from '../Header';

export type PopupHeaderProps = { data: ChatChannelRecord; testID?: string };

function PopupHeaderBase({ data, testID = 'chat-popup' }: PopupHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();

  // Takes null for contact data that gave no usable link and reports that as a missing contact,
  // without trying to open anything.
  const open = async (link: string | null) => {
    if (!link) {
      onShowNotifications(t('notifications.noContact'), '', true);
      return;
    }
    // `openURL` resolves to a falsy value when the link couldn't be opened, and the user then gets
    // the general error. The two failures thus have different messages.
    if (!(await openURL(link))) onShowNotifications(t('notifications.unhandleError'), '', true);
  };

  const onNavigateMedia = () => {
    // Page 0 is stored before navigating, so a page chosen on an earlier visit is already replaced
    // when the Media screen appears.
    dispatch(onChangeMediaPage(0));
    navigation.navigate('Media', { data });
  };

  // Rebuilt on each render, so the texts follow the current language and the handlers the current
  // `data`. `as const` keeps the icon names as literals, which the `name` prop of Ionicons needs.
  const rows = [
    { key: 'files', icon: 'document-outline', text: t('chat.files'), onPress: onNavigateMedia },
    { key: 'telegram', icon: 'paper-plane-outline', text: t('chat.connectTelegram'), onPress: () => void open(telegramLink(data.telegram, Config.telegramHost)) },
    { key: 'whatsapp', icon: 'logo-whatsapp', text: t('chat.connectWathsapp'), onPress: () => void open(whatsappLink(data.whatsapp, Config.whatsappHost)) },
  ] as const;

  return (
    <PopupView style={[styles.panel, Shadow]} testID={testID}>
      {rows.map((row) => (
        <TouchableOpacity key={row.key} testID={`${testID}-${row.key}`} accessibilityRole="button" style={styles.row} onPress={row.onPress}>
          <Ionicons name={row.icon} size={18} color={Colors.DARK} />
          <AppText variant="p3" marginLeft={8}>
            {row.text}
          </AppText>
        </TouchableOpacity>
      ))}
    </PopupView>
  );
}

/** The contact popup under the conversation's avatar: the chat's files, Telegram and WhatsApp. */
export const PopupHeader = memo(PopupHeaderBase);

const styles = StyleSheet.create({
  panel: { position: 'relative', justifyContent: 'space-around', paddingHorizontal: 12, paddingVertical: 6, height: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 7 },
});
