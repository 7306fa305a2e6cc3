import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '../store/hooks';
import { useStorageString } from '../utils/storage';

/**
 * A signed-in tab whose session the server ended (410) sends the user to the sign-in, once it
 * has the focus: a screen opened above it keeps what was typed there. `hold` defers it (a
 * sign-out of the user's own is under way). The search tab is put beneath the sign-in, so that
 * leaving the sign-in does not land on this tab again.
 */
export function useSignInWhenSessionGone(hold = false): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sessionGone = !!useAppSelector((state) => state.UserReducers.data.sessionGone);
  const accessToken = useStorageString('accessToken');
  useFocusEffect(
    useCallback(() => {
      if (accessToken || hold || !sessionGone) return;
      // The search tab as it was left: its open screens stay.
      navigation.navigate('Tab', { screen: t('tab.search') });
      navigation.navigate('PreRegistration');
    }, [accessToken, hold, sessionGone, navigation, t]),
  );
}
