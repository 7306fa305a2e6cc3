import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNotificationListner } from '../hooks/useNotificationListner';
import { useStorageBoolean } from '../utils/storage';
import { AppRouteData, DevRouteData, FADE_ROUTES, type AppRoute } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function optionsOf(route: AppRoute) {
  return FADE_ROUTES.has(route.name) ? { ...route.options, animation: 'fade_from_bottom' as const } : route.options;
}

/** The root stack. Its initial route counts only when it mounts; the onboarding moves on by itself. */
export function AppNavigation() {
  const isSkip = useStorageBoolean('isSkip');
  useNotificationListner();
  return (
    <Stack.Navigator initialRouteName={isSkip ? 'Tab' : 'Onboarding'} screenOptions={{ gestureEnabled: false }}>
      {[...AppRouteData, ...DevRouteData].map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // Each entry pairs a route with its own screen; the table's type checks that pairing.
          component={route.component as ComponentType<object>}
          options={optionsOf(route)}
        />
      ))}
    </Stack.Navigator>
  );
}
