import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '../navigation/types';
import { storage } from '../utils/storage';

/**
 * For the actions of the signed-in user's screens: once the session has ended (its banner told),
 * the action opens the sign-in instead of a request that would only be refused. Returns true then.
 */
export function useSignInGate(): () => boolean {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useCallback(() => {
    if (storage.getString('accessToken')) return false;
    navigation.navigate('PreRegistration');
    return true;
  }, [navigation]);
}
