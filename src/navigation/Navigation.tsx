import { useEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useRenderRoute } from '../hooks/useRenderRoute';
import { KeyboardRoot } from '../platform/keyboard';
import { hideBootSplash, hideLaunchSplash } from '../platform/splash';
import { useAppFonts } from '../theme/fonts';
import { linking } from './linking';

/** The navigation root: splash screens, safe areas, the keyboard, the container with its links, and the route gate. */
export function Navigation() {
  const { renderRoute } = useRenderRoute();
  // Text is drawn only with the app's own faces; the launch splash stays up until they are in.
  const fontsReady = useAppFonts();
  useEffect(() => {
    if (fontsReady) hideLaunchSplash();
  }, [fontsReady]);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider>
      {/* The keyboard-aware form containers read the keyboard through this provider. */}
      <KeyboardRoot>
        <NavigationContainer linking={linking} onReady={hideBootSplash}>
          {renderRoute()}
        </NavigationContainer>
      </KeyboardRoot>
    </SafeAreaProvider>
  );
}
