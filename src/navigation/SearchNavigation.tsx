/*
 * Builds the native stack that the tab navigator mounts as its first tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SearchedResultScreen, SearchedScreen, SwiperScreen } from './screens';
import type { SearchStackParamList } from './types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/** The search tab's own stack. */
export function SearchNavigation() {
  // Headers and the swipe-back gesture are off for the whole stack; the first screen alone
  // overrides the transition.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="Searched" component={SearchedScreen} options={{ animation: 'fade_from_bottom' }} />
      <Stack.Screen name="SearchedResult" component={SearchedResultScreen} />
      <Stack.Screen name="Swiper" component={SwiperScreen} />
    </Stack.Navigator>
  );
}
