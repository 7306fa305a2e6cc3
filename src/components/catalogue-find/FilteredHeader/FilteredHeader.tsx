// The top bar of the search home, the results list, the service page and the language page.
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMirrored } from '../../../hooks/useMirrored';
import { LocationCard } from '../../../navigation/latePart';
import { addForegroundMessageListener } from '../../../platform/push';
import { NotificationService } from '../../../services/notification';
import { resetData } from '../../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { onViewMessages } from '../../../store/userSlice';
import { AppText, Colors } from '../../../theme';
import { getUser } from '../../../utils/helpers';
import { onShowNotifications } from '../../../utils/notifications';
import { storage, useStorageString } from '../../../utils/storage';
import { CitysSlide, type RegionPoint } from './CitysSlide';
import { GlobalSearchinput } from './GlobalSearchinput';
import { badgeText, leftAction } from './headerRules';
import { styles } from './styles';

export interface FilteredHeaderProps {
  /** The search home. */
  isSearched?: boolean;
  /** The search home while the category grid shows: the logo does nothing. */
  isInitial?: boolean;
  /** The results list. */
  isFilter?: boolean;
  /** The service page and the language page. */
  isServices?: boolean;
  /** A service page opened by a link: back returns to a fresh tab bar. */
  isReset?: boolean;
  /** The results list holds results. */
  isItemLength?: boolean;
  /** A title under the top row. */
  routeName?: string;
  /** The messages button's icon; the action buttons show only with it. */
  icon1?: ReactElement;
  /** The notifications button's icon. */
  icon2?: ReactElement;
  /** The third action's icon. */
  icon3?: ReactElement;
  /** The global search button's icon; the search field shows only with it. */
  icon4?: ReactElement;
  onAction?: () => void;
  /** The results list's search, from the region strip. */
  onAction2?: (page: number, reset: boolean, location: RegionPoint) => void;
  onAction3?: () => void;
  onAction4?: (event: GestureResponderEvent) => void;
  onClose?: () => void;
  onSearch?: (text: string) => void;
  searchValue?: string;
}

const LOGO_TEXT = 'Lumavo';

function FilteredHeaderBase({
  isSearched,
  isInitial,
  isFilter,
  isServices,
  isReset,
  isItemLength,
  routeName,
  icon1,
  icon2,
  icon3,
  icon4,
  onAction,
  onAction2,
  onAction3,
  onAction4,
  onClose,
  onSearch,
  searchValue,
}: FilteredHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const token = useStorageString('accessToken');
  const messagesList = useAppSelector((state) => state.UserReducers.data.messagesList);
  const [loadNotifications] = NotificationService.useLazyGetNotificationsQuery();
  const [unseen, setUnseen] = useState(0);
  const userId = getUser()?.id;

  const refreshUnseen = useCallback(() => {
    loadNotifications(1)
      .unwrap()
      .then((answer) => {
        const count = Number(answer?.unseenCount);
        if (Number.isFinite(count)) setUnseen(count);
      })
      // The count shown may be out of date: say so.
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  }, [loadNotifications, t]);

  useFocusEffect(
    useCallback(() => {
      if (isSearched && storage.getString('accessToken')) refreshUnseen();
    }, [isSearched, refreshUnseen]),
  );

  // A push message in the foreground may be a new notification; signed out there is no count.
  useEffect(() => {
    const subscription = addForegroundMessageListener(() => {
      if (storage.getString('accessToken')) refreshUnseen();
    });
    return () => subscription.remove();
  }, [refreshUnseen]);

  const onLeft = () => {
    const action = leftAction({ isReset, isSearched, isInitial, routeName });
    if (action === 'resetToTab') {
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
      return;
    }
    if (isServices) dispatch(resetData({ isAllDelete: false }));
    if (action === 'action') onAction?.();
    else navigation.goBack();
  };

  const onMessages = () => {
    if (!token) {
      navigation.navigate('PreRegistration');
      return;
    }
    if (userId !== undefined) dispatch(onViewMessages(userId));
    navigation.navigate('MessagingList');
  };

  const onNotifications = () => {
    if (!token) {
      navigation.navigate('PreRegistration');
      return;
    }
    loadNotifications(1)
      .unwrap()
      .then((answer) => navigation.navigate('Notification', { count: answer?.count ?? 0, data: answer?.rows ?? [] }))
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  const withBack = isServices || isFilter;
  const mirrored = useMirrored();
  // Signed out (a session may end on any screen) there is no count to show.
  const badge = isServices || !token ? null : badgeText(unseen);
  const unread = !isServices && userId !== undefined && messagesList.includes(userId);
  const frame = [styles.action, isServices && styles.actionDark];

  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]} testID="filtered-header">
      <View style={styles.topRow}>
        <Pressable
          testID="header-left"
          accessibilityRole="button"
          accessibilityLabel={withBack ? t('a11y.back') : undefined}
          accessibilityState={{ disabled: !!isInitial }}
          disabled={isInitial}
          hitSlop={8}
          onPress={onLeft}
          style={withBack ? styles.back : styles.logo}
        >
          {withBack ? (
            <Ionicons name="chevron-back" size={24} color={Colors.DARK} style={mirrored} />
          ) : (
            <AppText variant="h2" color={Colors.DARK}>
              {LOGO_TEXT}
            </AppText>
          )}
        </Pressable>
        {isFilter ? (
          <>
            <LocationCard isEmpty={!isItemLength} onOpen={onAction3} />
            {isItemLength ? (
              <Pressable testID="header-filter" accessibilityRole="button" accessibilityLabel={t('a11y.filters')} style={styles.filterButton} onPress={onAction}>
                <Ionicons name="options-outline" size={20} color={Colors.WHITE} />
              </Pressable>
            ) : null}
          </>
        ) : null}
        {icon1 ? (
          <View style={styles.actions}>
            {icon3 ? (
              <Pressable testID="header-action3" accessibilityRole="button" accessibilityLabel={t('button.share')} style={frame} onPress={onAction3}>
                {icon3}
              </Pressable>
            ) : null}
            {isServices ? (
              // The service page's own buttons sit here; a disabled button around them would
              // hide them from assistive technology and nest one button in another.
              <>
                <View testID="header-messages" style={frame}>
                  {icon1}
                </View>
                <View testID="header-notifications" style={frame}>
                  {icon2}
                </View>
              </>
            ) : (
              <>
                <Pressable
                  testID="header-messages"
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.messages')}
                  style={frame}
                  onPress={onMessages}
                >
                  {icon1}
                  {unread ? <View testID="header-unread" style={styles.dot} /> : null}
                </Pressable>
                <Pressable
                  testID="header-notifications"
                  accessibilityRole="button"
                  accessibilityLabel={t('a11y.notifications')}
                  style={frame}
                  onPress={onNotifications}
                >
                  {icon2}
                  {badge ? (
                    <View style={styles.badge} testID="header-badge">
                      <AppText variant="p1" fontSize={badge.small ? 8 : 10} lineHeight={12} color={Colors.WHITE} center>
                        {badge.text}
                      </AppText>
                    </View>
                  ) : null}
                </Pressable>
              </>
            )}
          </View>
        ) : null}
      </View>
      {icon4 ? <GlobalSearchinput searchValue={searchValue} onSearch={onSearch} onPress={onAction4} icon={icon4} /> : null}
      {routeName ? (
        <AppText variant="h4" testID="header-title" marginTop={8}>
          {routeName}
        </AppText>
      ) : null}
      {isFilter ? <CitysSlide onSearch={onAction2} onClose={onClose} /> : null}
    </View>
  );
}

export const FilteredHeader = memo(FilteredHeaderBase);
