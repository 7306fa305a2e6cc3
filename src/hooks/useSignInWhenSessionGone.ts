import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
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
  const focused = useIsFocused();
  useEffect(() => {
    if (accessToken || hold || !sessionGone || !focused) return;
    beforeLeaving?.();
    navigation.navigate('PreRegistration');
  }, [accessToken, hold, sessionGone, focused, beforeLeaving, navigation]);
}
