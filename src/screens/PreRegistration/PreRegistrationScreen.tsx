import { useEffect } from 'react';
import { View } from 'react-native';
import { Header } from '../../components/Header';
import { RouteStub } from '../RouteStub/RouteStub';
import { storage } from '../../utils/storage';
import type { RootScreenProps } from '../../navigation/types';

/** Whether the route was opened by the basket deep link ("/basket", or "basket" from an app-scheme address). */
export function isBasketLinkPath(path: string | undefined): boolean {
  return path?.split('?')[0]?.replace(/^\/+/, '') === 'basket';
}

export function PreRegistrationScreen({ route }: RootScreenProps<'PreRegistration'>) {
  const fromBasketLink = isBasketLinkPath(route.path);
  useEffect(() => {
    // Remembered so that the search home moves on to the basket after sign-in.
    if (fromBasketLink) storage.set('InitialRoute', 'basket');
  }, [fromBasketLink]);
  return (
    <View style={{ flex: 1 }}>
      <Header isAuth preRegistration={fromBasketLink} />
      <RouteStub title={route.name} />
    </View>
  );
}
