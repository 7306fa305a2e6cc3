/*
 * Turns the SETTINGS_MENU groups into headed lists of rows and carries out what a pressed row asks
 * for. Rendering goes through renderRow, which picks a currency menu, a switch row or a pressable
 * row by the kind of the row's action. Only pressable rows reach press, which navigates at once
 * except for the live chat, whose requests must finish first. Failures are reported as a
 * notification and never keep a screen from opening.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SETTINGS_MENU, flagOf, type MenuRow, type MenuRowId } from '../../features/account';
import { useGetContent } from '../../hooks/useGetContent';
import { ProfileService } from '../../services/profile';
import { SupportService, useDeleteHistoryMutation, useLazyGetMessagesQuery } from '../../services/support';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { CurrencyMenu } from './CurrencyMenu';
import { LanguageFlag } from './LanguageFlag';
import { SettingsRow } from './SettingsRow';
import { SwitchMode } from './SwitchMode';

export type SettingsProps = {
  /** Called just before personal info opens. */
  onCheckUserResident?: () => void;
};

/**
 * Record makes the type checker demand an entry for each MenuRowId, so a new row id needs an icon
 * here before the code compiles.
 */
const ICONS: Record<MenuRowId, keyof typeof Ionicons.glyphMap> = {
  personalInfo: 'person-outline',
  payment: 'card-outline',
  password: 'lock-closed-outline',
  language: 'language-outline',
  currency: 'cash-outline',
  notifications: 'notifications-outline',
  helpCenter: 'help-circle-outline',
  liveChat: 'chatbubbles-outline',
  supportChat: 'mail-outline',
  terms: 'document-text-outline',
  privacy: 'shield-checkmark-outline',
};

/** The profile's settings menu: account settings, support and the legal texts. */
export function Settings({ onCheckUserResident }: SettingsProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { getContent } = useGetContent();
  const [deleteHistory] = useDeleteHistoryMutation();
  const [loadHistory] = useLazyGetMessagesQuery();
  // Reads the cached answer of the query made with {} and starts no request itself. It is
  // undefined until that query has been fetched elsewhere, and the argument must match for the
  // cache entry to be found.
  const user = useAppSelector((state) => ProfileService.endpoints.getAuthUser.select({})(state).data);

  const failed = () => onShowNotifications(t('notifications.unhandleError'), '', true);

  // Each step waits for the one before, and the chat opens whatever they gave.
  const openLiveChat = async () => {
    // The mutation promise resolves with an error field instead of rejecting, so a failure becomes
    // false here and the next step still runs.
    const cleared = await deleteHistory({}).then((result) => !('error' in result));
    const loaded = await loadHistory({}).then((result) => !result.isError);
    // Empties the whole SupportService cache, including the entry the load above has just stored,
    // before the chat screen opens.
    dispatch(SupportService.util.resetApiState());
    // One message covers both steps, even when both failed.
    if (!cleared || !loaded) failed();
    navigation.navigate('LiveChat');
  };

  const press = (row: MenuRow) => {
    const { action } = row;
    if (action.kind === 'legal') {
      // The screen opens at once and loads its page, with a retry when it cannot.
      navigation.navigate('TermsAndConditions', { screen: t(action.title), type: action.type });
      return;
    }
    // Narrows action to the kind that has a route; the currency and notification rows have their
    // own controls and are never given press.
    if (action.kind !== 'open') return;
    if (action.route === 'PersonalInfo') onCheckUserResident?.();
    if (action.route === 'HelpCenter') {
      // Not awaited: the help centre opens straight away through the navigate call below, and a
      // failed load is only reported later.
      void getContent().then((ok) => {
        if (!ok) failed();
      });
    }
    if (action.route === 'LiveChat') {
      void openLiveChat();
      // Without this return the chat would also open at once, before its history was cleared.
      return;
    }
    navigation.navigate(action.route);
  };

  const renderRow = (row: MenuRow) => {
    const testID = `settings-${row.id}`;
    if (row.action.kind === 'currency') return <CurrencyMenu key={row.id} title={t(row.title)} />;
    if (row.action.kind === 'notifications') {
      return <SettingsRow key={row.id} testID={testID} icon={ICONS[row.id]} title={t(row.title)} control={<SwitchMode user={user} />} />;
    }
    return (
      <SettingsRow
        key={row.id}
        testID={testID}
        icon={ICONS[row.id]}
        title={t(row.title)}
        onPress={() => press(row)}
        accessory={row.id === 'language' ? <View style={styles.flag}><LanguageFlag language={flagOf(i18n.language)} size={22} /></View> : undefined}
      />
    );
  };

  return (
    <View testID="settings">
      {SETTINGS_MENU.map((group) => (
        <Fragment key={group.title}>
          <AppText variant="h5" marginTop={20} marginBottom={4}>
            {t(group.title)}
          </AppText>
          {group.rows.map(renderRow)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ flag: { marginHorizontal: 8 } });
