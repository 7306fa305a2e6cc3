/*
 * Lists notifications page by page and opens the service behind the one that is pressed. The first
 * rows and the total come from the route params; later pages are fetched and merged into the same
 * state. A press marks the row seen in that state before the server knows, then sends the seen
 * request and loads the service side by side.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ChatItem } from '../../components/chat';
import { EmptyPage } from '../../components/EmptyPage';
import { Header } from '../../components/Header';
import { RenderList } from '../../components/RenderList';
import { ThemProvider } from '../../components/ThemProvider';
import {
  hasMoreNotifications,
  initialNotificationPages,
  markNotificationSeen,
  notificationPageLoaded,
} from '../../features/support';
import type { NotificationParams, RootScreenProps } from '../../navigation/types';
import { useLazyGetNotificationsQuery, useSeenNotificationMutation } from '../../services/notification';
import type { NotificationRecord } from '../../services/records';
import { useLazyGetServiceByIdQuery } from '../../services/search';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { styles } from './styles';

export function NotificationScreen({ route, navigation }: RootScreenProps<'Notification'>) {
  const { t } = useTranslation();
  const params: Partial<NotificationParams> = route.params ?? {};
  // The params seed the state on the first render only; later changes to them do not replace the
  // pages already loaded.
  const [pages, setPages] = useState(() => initialNotificationPages(params.data, params.count));
  const [pageLoading, setPageLoading] = useState(false);
  const [loadPage] = useLazyGetNotificationsQuery();
  const [seen] = useSeenNotificationMutation();
  const [loadService] = useLazyGetServiceByIdQuery();
  // One service load at a time: further presses meanwhile would send the same requests again.
  const opening = useRef(false);

  const onNextPage = async () => {
    if (pageLoading || !hasMoreNotifications(pages)) return;
    // Held for the whole request, so the rows are merged as the page that was asked for, even if
    // the state has moved on by then.
    const page = pages.page;
    setPageLoading(true);
    try {
      const answer = await loadPage(page).unwrap();
      // Works on the newest state, so a row marked seen while the page was loading keeps its mark.
      setPages((state) => notificationPageLoaded(state, page, answer?.rows));
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      setPageLoading(false);
    }
  };

  const onNavigateService = async (row: NotificationRecord) => {
    if (opening.current) return;
    opening.current = true;
    setPages((state) => markNotificationSeen(state, row.notification_id));
    if (row.notification_id !== undefined) {
      // Not stored as seen: the dot comes back, so the list says what the server holds.
      seen(row.notification_id)
        .unwrap()
        .catch(() => {
          // Here row is the record as it was when pressed. If it was unseen, the mark is undone;
          // if it was already seen, it stays so.
          if (!row.seen) setPages((state) => markNotificationSeen(state, row.notification_id, false));
          onShowNotifications(t('notifications.unhandleError'), '', true);
        });
    }
    try {
      // A row without a service id takes the same path as a failed load: a message, and the user
      // stays on the list.
      if (row.transport_id === undefined) throw new Error('no service');
      const answer = await loadService(row.transport_id).unwrap();
      if (!answer?.data) throw new Error('no service');
      navigation.navigate('Services', { data: answer.data });
    } catch {
      onShowNotifications(t('notifications.unhandleError'), '', true);
    } finally {
      // Released on failure too, or no other notification could be opened while this screen stays
      // mounted.
      opening.current = false;
    }
  };

  // Loading counts as having rows, so the empty page does not flash up while a request is running.
  const hasRows = pages.rows.length > 0 || pageLoading;

  return (
    <ThemProvider color={Colors.WHITE} testID="screen-Notification">
      <Header isBack routeName={t('notification.notification')} />
      <View style={styles.Container}>
        {hasRows ? (
          <RenderList
            testID="notifications-list"
            data={pages.rows}
            totalCount={pages.count}
            page={pages.page}
            laoding={pageLoading}
            onNextPage={() => void onNextPage()}
            keyExtractor={(row, index) => String(row.notification_id ?? `i${index}`)}
            renderItem={(row, index) => (
              <ChatItem
                key={`${row.notification_id ?? index}-${row.seen ? 1 : 0}`}
                testID={`notification-${index}`}
                name={row.title}
                desc={row.notificationMessage}
                timestamp={row.created_at}
                image={row.cover_photo}
                seen={row.seen}
                onPress={() => void onNavigateService(row)}
              />
            )}
          />
        ) : (
          <EmptyPage animation="NoNotifications" message={t('notification.notNotify')} testID="notifications-empty" />
        )}
      </View>
    </ThemProvider>
  );
}
