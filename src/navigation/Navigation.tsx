import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useRenderRoute } from '../hooks/useRenderRoute';
import { hideBootSplash, hideLaunchSplash } from '../platform/splash';
import { linking } from './linking';

/** The navigation root: splash screens, safe areas, the container with its links, and the route gate. */
export function Navigation() {
  const { renderRoute } = useRenderRoute();
  useEffect(() => {
    hideLaunchSplash();
  }, []);
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking} onReady={hideBootSplash}>
        {renderRoute()}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
