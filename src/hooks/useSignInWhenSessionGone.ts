import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppSelector } from '../store/hooks';
import { useStorageString } from '../utils/storage';

/**
 * A signed-in tab whose session the server ended (410) sends the user to the sign-in, once it
 * has the focus: a screen opened above it keeps what was typed there. `hold` defers it (a
 * sign-out of the user's own is under way).
 */
export function useSignInWhenSessionGone(hold = false, beforeLeaving?: () => void): void {
  const navigation = useNavigation();
  const sessionGone = !!useAppSelector((state) => state.UserReducers.data.sessionGone);
  const accessToken = useStorageString('accessToken');
  useFocusEffect(
    useCallback(() => {
      if (accessToken || hold || !sessionGone) return;
      beforeLeaving?.();
      navigation.navigate('PreRegistration');
    }, [accessToken, hold, sessionGone, beforeLeaving, navigation]),
  );
}
