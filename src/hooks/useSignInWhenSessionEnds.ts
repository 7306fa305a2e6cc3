import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '../navigation/types';
import { useStorageString } from '../utils/storage';

/**
 * For screens of the signed-in user: once the session ends while the screen shows (its banner
 * says so), the sign-in opens instead of a screen whose every request would be refused.
 */
export function useSignInWhenSessionEnds(): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useStorageString('accessToken');
  const hadSession = useRef(!!token);

  useEffect(() => {
    if (token) {
      hadSession.current = true;
      return;
    }
    if (!hadSession.current || navigation.isFocused?.() === false) return;
    hadSession.current = false;
    navigation.navigate('PreRegistration');
  }, [token, navigation]);
}
