import { useCallback, useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useBasketCount } from '../hooks/useBasketCount';
import { useCheckDeviceAndKeyboard } from '../hooks/useCheckDeviceAndKeyboard';
import { BookingScreen, BasketScreen, ProfileScreen, SavedScreen } from './screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { onBackPress, onNavigateFirstTab } from '../store/userSlice';
import { AppText, Colors, CountView, appFont, nativeDriver } from '../theme';
import { storage, useStorageString } from '../utils/storage';
import { isRightToLeft } from '../platform/direction';
import { renderEmptyHeader, renderHeader } from './headerOptions';
import { SearchNavigation } from './SearchNavigation';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * A signed-in tab reached without a stored token by any road but a press (a link, a remembered
 * route): its screen is not drawn, so it asks nothing, and the sign-in chooser opens over the
 * search tab, as a press would. Once the tab has been shown signed in it stays drawn, so a session
 * that ends on it keeps its own flow.
 */
function gatedTab<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function GatedTab(props: Props) {
    const { t } = useTranslation();
    const navigation = useNavigation();
    const signedIn = !!useStorageString('accessToken');
    const [shown, setShown] = useState(signedIn);
    if (signedIn && !shown) setShown(true);
    useFocusEffect(
      useCallback(() => {
        if (shown) return;
        navigation.navigate('Tab', { screen: t('tab.search') });
        navigation.navigate('PreRegistration');
      }, [shown, navigation, t]),
    );
    return shown ? <Screen {...props} /> : null;
  }
  return GatedTab;
}

const GatedBooking = gatedTab(BookingScreen);
const GatedBasket = gatedTab(BasketScreen);
const GatedSaved = gatedTab(SavedScreen);
const GatedProfile = gatedTab(ProfileScreen);

/**
 * Tabs are named in the UI language, so a language switch renames all five at once: they are
 * renamed in place, and every tab keeps its screen, its state and the focus.
 */
export const renameTabsInPlace: NonNullable<ComponentProps<typeof Tab.Navigator>['UNSTABLE_router']> = (original) => ({
  getStateForRouteNamesChange(state, options) {
    if (state.routes.length !== options.routeNames.length) return original.getStateForRouteNamesChange(state, options);
    const routes = state.routes.map((route, index) => ({ ...route, name: options.routeNames[index] ?? route.name }));
    return { ...state, routeNames: options.routeNames, routes };
  },
});

/** Underline positions, in tab width units. */
export const TAB_POSITIONS = { search: 0, reserve: 1.24, cart: 2.5, saved: 3.75, profile: 5 } as const;
// The tabs' order in the bar.
const POSITION_ORDER = [TAB_POSITIONS.search, TAB_POSITIONS.reserve, TAB_POSITIONS.cart, TAB_POSITIONS.saved, TAB_POSITIONS.profile];

/** Keeps the underline on the focused tab however it got the focus (a press, a link, a remount). */
function FollowFocus({ index, onFocus }: { index: number; onFocus: (position: number) => void }) {
  // At the start the line already sits under the first tab.
  const started = useRef(false);
  useEffect(() => {
    const position = POSITION_ORDER[index];
    const moved = started.current || position !== TAB_POSITIONS.search;
    started.current = true;
    if (position !== undefined && moved) onFocus(position);
  }, [index, onFocus]);
  return null;
}

const UNDERLINE_DELAY_MS = 100;
const UNDERLINE_SLIDE_MS = 80;
const BACK_IN_FRONT_MS = 120;

/** One tab width unit for a window width. */
export function tabWidthUnit(windowWidth: number): number {
  return (windowWidth - 80) / 5;
}

export function tabBarHeight(windowHeight: number): number {
  return Platform.OS === 'ios' ? windowHeight / 11 : windowHeight / 14;
}

function tabIcon(name: keyof typeof Ionicons.glyphMap, size = 22) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Ionicons name={name} size={size} color={focused ? Colors.ORANGE : Colors.DARK_GRAY} />;
  }
  return TabIcon;
}

interface BasketButtonProps extends BottomTabBarButtonProps {
  label: string;
  count: number;
  showCount: boolean;
}

/** The raised basket button that replaces the third tab's icon and label. */
function BasketButton({ label, count, showCount, onPress, testID, style, ...rest }: BasketButtonProps) {
  const focused = rest['aria-selected'] === true;
  const tint = focused ? Colors.ORANGE : Colors.WHITE;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: focused }}
      style={[style, styles.basketSlot]}
    >
      <View style={styles.hump} />
      <View style={styles.basketCircle}>
        <Ionicons name="cart-outline" size={24} color={tint} />
        <AppText fontSize={10.3} fontWeight="600" color={tint}>
          {label}
        </AppText>
        {showCount ? (
          <CountView style={styles.badge} testID="basket-count">
            <AppText fontSize={10} fontWeight="600" color={Colors.DARK}>
              {String(count)}
            </AppText>
          </CountView>
        ) : null}
      </View>
    </Pressable>
  );
}

export function TabNavigator() {
  const { t, i18n } = useTranslation();
  // The bar runs from the right in a right-to-left language, so the line slides the other way.
  const direction = isRightToLeft(i18n.language) ? -1 : 1;
  const dispatch = useAppDispatch();
  const route = useRoute();
  const initialtab = useAppSelector((state) => state.UserReducers.data.initialtab);
  const tabPosition = useAppSelector((state) => state.UserReducers.data.tabPosition);
  const basketLength = useAppSelector((state) => state.UserReducers.data.basketLength);
  useBasketCount();
  const accessToken = useStorageString('accessToken');
  const initialRoute = useStorageString('InitialRoute');
  const { isKeyboardVisible } = useCheckDeviceAndKeyboard();
  const signedIn = !!accessToken;
  const rememberedRoute = !!initialRoute;

  const [offset] = useState(() => new Animated.Value(0));
  const [behind, setBehind] = useState(rememberedRoute);
  const frontTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // While the basket link's route is remembered the line stays under the bar.
  if (rememberedRoute && !behind) setBehind(true);

  useEffect(() => () => clearTimeout(frontTimer.current), []);

  const slideUnderline = useCallback(
    (position: number) => {
      dispatch(onBackPress(position));
      Animated.timing(offset, {
        toValue: direction * position * tabWidthUnit(Dimensions.get('window').width),
        delay: UNDERLINE_DELAY_MS,
        duration: UNDERLINE_SLIDE_MS,
        useNativeDriver: nativeDriver,
      }).start();
      clearTimeout(frontTimer.current);
      if (position === TAB_POSITIONS.cart) return;
      frontTimer.current = setTimeout(() => {
        if (!storage.getString('InitialRoute')) setBehind(false);
      }, BACK_IN_FRONT_MS);
    },
    [dispatch, offset, direction],
  );

  const moveUnderline = useCallback(
    (position: number) => {
      // Under the raised basket button at once.
      if (position === TAB_POSITIONS.cart) setBehind(true);
      slideUnderline(position);
    },
    [slideUnderline],
  );

  useEffect(() => {
    if (!initialtab) return;
    slideUnderline(TAB_POSITIONS.search);
    dispatch(onNavigateFirstTab(false));
  }, [initialtab, tabPosition, isKeyboardVisible, route, slideUnderline, dispatch]);

  // Every tab but the first needs a stored access token; without one the press opens sign-up.
  const gate =
    (position: number) =>
    ({ navigation }: { navigation: { navigate: (name: 'PreRegistration') => void } }) => ({
      tabPress: (event: { preventDefault: () => void }) => {
        if (!signedIn) {
          event.preventDefault();
          navigation.navigate('PreRegistration');
          return;
        }
        moveUnderline(position);
      },
    });

  const { width, height } = Dimensions.get('window');
  const barHeight = tabBarHeight(height);
  const unit = tabWidthUnit(width);

  const renderTabBar = (props: BottomTabBarProps) => {
    if (isKeyboardVisible) return null;
    return (
      <View style={styles.barHost}>
        <View style={styles.bar}>
          <BottomTabBar {...props} />
        </View>
        <FollowFocus index={props.state.index} onFocus={moveUnderline} />
        <Animated.View
          testID="tab-underline"
          pointerEvents="none"
          style={[
            styles.underline,
            {
              bottom: barHeight - 1,
              width: isKeyboardVisible ? 0 : unit - 20,
              zIndex: behind ? 0 : 2,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </View>
    );
  };

  const tabBarStyle = [styles.tabBarStyle, { height: barHeight }];

  return (
    <Tab.Navigator
      UNSTABLE_router={renameTabsInPlace}
      tabBar={renderTabBar}
      screenOptions={{
        ...renderEmptyHeader,
        tabBarActiveTintColor: Colors.ORANGE,
        tabBarInactiveTintColor: Colors.DARK_GRAY,
        tabBarLabelStyle: styles.label,
        tabBarStyle,
      }}
    >
      <Tab.Screen
        name={t('tab.search')}
        component={SearchNavigation}
        options={{ tabBarIcon: tabIcon('search', 23), tabBarButtonTestID: 'tab-search' }}
        listeners={{ tabPress: () => moveUnderline(TAB_POSITIONS.search) }}
      />
      <Tab.Screen
        name={t('tab.reserve')}
        component={GatedBooking}
        options={{ tabBarIcon: tabIcon('calendar-outline'), tabBarButtonTestID: 'tab-reserve' }}
        listeners={gate(TAB_POSITIONS.reserve)}
      />
      <Tab.Screen
        name={t('tab.cart')}
        component={GatedBasket}
        options={{
          tabBarButtonTestID: 'tab-cart',
          tabBarButton: (props) => (
            <BasketButton
              {...props}
              label={t('tab.cart')}
              count={basketLength}
              showCount={basketLength !== 0 && signedIn}
            />
          ),
        }}
        listeners={gate(TAB_POSITIONS.cart)}
      />
      <Tab.Screen
        name={t('tab.saved')}
        component={GatedSaved}
        options={{ ...renderHeader, tabBarIcon: tabIcon('heart-outline'), tabBarButtonTestID: 'tab-saved' }}
        listeners={gate(TAB_POSITIONS.saved)}
      />
      <Tab.Screen
        name={t('tab.profile')}
        component={GatedProfile}
        options={{ tabBarIcon: tabIcon('person-outline'), tabBarButtonTestID: 'tab-profile' }}
        listeners={gate(TAB_POSITIONS.profile)}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  barHost: { position: 'relative' },
  bar: { zIndex: 1 },
  tabBarStyle: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: 0,
    shadowColor: Colors.SHADOW,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
  // Small enough for the longest label (Russian "Бронирования") to stand whole in a fifth of a phone.
  label: { ...appFont('Nunito', '600'), fontSize: 9.5, letterSpacing: -0.1 },
  underline: {
    position: 'absolute',
    start: 18,
    height: 3,
    backgroundColor: Colors.ORANGE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  basketSlot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  hump: {
    position: 'absolute',
    bottom: Platform.OS === 'ios' ? -3 : -6,
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: Colors.WHITE,
  },
  basketCircle: {
    marginBottom: Platform.OS === 'ios' ? 3 : 10,
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: Colors.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', right: 14, top: 6 },
});
