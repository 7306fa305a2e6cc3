/*
 * Subscribes to push messages while the calling component is mounted, and turns them into
 * navigation, banners and store updates. An opened message takes one of two paths: chat goes
 * straight to its screen, while the rest first fetch the notifications and pass the answer on as
 * route params. A foreground message never navigates. It draws a banner and, for chat, dispatches
 * with the stored user's id.
 */
import { useEffect } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { addForegroundMessageListener, addOpenedMessageListener, type PushPayload } from '../platform/push';
import { NotificationService } from '../services/notification';
import { useAppDispatch } from '../store/hooks';
import { onListenRemoteMessage } from '../store/userSlice';
import { Colors } from '../theme';
import { getUser } from '../utils/helpers';
import { onShowNotifications } from '../utils/notifications';
import type { RootStackParamList } from '../navigation/types';

/**
 * Any type value marks a chat message, whatever it says; a message with no data, or with a null
 * type, does not.
 */
function isChatMessage(message: PushPayload): boolean {
  return message.data?.type !== undefined && message.data?.type !== null;
}

/**
 * Push messages: an opened chat message opens the chat list, any other opened message the
 * notifications; a message in the foreground shows a banner and marks unread chats.
 */
export function useNotificationListner(): void {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [loadNotifications] = NotificationService.useLazyGetNotificationsQuery();

  useEffect(() => {
    const opened = addOpenedMessageListener((message) => {
      if (isChatMessage(message)) {
        navigation.navigate('MessagingList');
        return;
      }
      // unwrap turns a failed query into a rejection; without it the catch would not see the
      // failure.
      loadNotifications(1)
        .unwrap()
        .then((answer) => navigation.navigate('Notification', { count: answer.count ?? 0, data: answer.rows ?? [] }))
        // The user pressed the push: staying put needs a reason.
        .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
    });
    const foreground = addForegroundMessageListener((message) => {
      onShowNotifications(
        `${t('notifications.newMessage')} - ${message.notification.title ?? ''}`,
        message.notification.body ?? '',
        false,
        <Ionicons name="notifications" size={24} color={Colors.DARK} />,
      );
      if (isChatMessage(message)) {
        // With no stored user only the dispatch is skipped; the banner above has already been
        // shown.
        const id = getUser()?.id;
        if (id !== undefined) dispatch(onListenRemoteMessage(id));
      }
    });
    // The effect runs again when a dependency changes, such as t, so the old pair must go first or
    // one message would be handled twice.
    return () => {
      opened.remove();
      foreground.remove();
    };
  }, [t, navigation, dispatch, loadNotifications]);
}
