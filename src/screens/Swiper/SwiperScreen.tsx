/*
 * Searches services around the point given in the route and shows the one result list either as a
 * deck of swipe cards or as a scrolling list, switched from the header. The query is rebuilt on
 * each render from that point and the stored search; a raised basket flag or a press on the
 * failure row fetches it again. A right swipe is turned into an action such as sign-in,
 * verification or booking, while a left swipe does nothing here. Until the intro has been seen, it
 * takes the place of the whole screen after a short delay.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppState, FlatList, View } from 'react-native';

import { LoadFailed } from '../../components/catalogue/LoadFailed';
import { Header } from '../../components/Header';
import { SearchedItem } from '../../components/SearchedItem';
import { SwipeDeck, SwipeddItem, type SwipeSide } from '../../components/SwipeCard';
import { ThemProvider } from '../../components/ThemProvider';
import { VerifyModal } from '../../components/VerifyModal';
import { swipeLabels, swipeRightAction } from '../../features/catalogue/swiper';
import { buildFilterQuery } from '../../features/search/filterQuery';
import { useGetMyCurrentLocation } from '../../hooks/useGetMyCurrentLocation';
import { i18n } from '../../localization';
import type { SearchScreenProps } from '../../navigation/types';
import type { ServiceRecord } from '../../services/records';
import { useSearchQuery } from '../../services/search';
import { addBookings } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onListenAddBasket } from '../../store/userSlice';
import { onShowNotifications } from '../../utils/notifications';
import { selectMinimumPrice } from '../../utils/prices';
import { storage, useStorageBoolean, useStorageString } from '../../utils/storage';
import { SwipeIntro } from './SwipeIntro';
import { styles } from './styles';

// The labels follow the language the app started in.
const LABELS = swipeLabels(i18n.language);
const INTRO_DELAY_MS = 320;

/**
 * The index keeps keys apart when a service occurs twice or has no id: id 4 in first place gives
 * '4-0', and a record without either id gives 'service-0'.
 */
const cardKey = (service: ServiceRecord, index: number) => `${service.id ?? service.transport_id ?? 'service'}-${index}`;
/**
 * Takes the first count that is not null or undefined, so a seats value of 0 is kept and does not
 * fall through to the people or guest counts.
 */
const seatsOf = (service: ServiceRecord) => service.seats ?? service.min_people_count ?? service.guests_count;

function DeckCard({ service }: { service: ServiceRecord }) {
  return (
    <SwipeddItem
      id={service.id ?? service.transport_id}
      name={service.mark_name ?? service.transport_name}
      image={service.cover_photo}
      rate={service.rating}
      subCategory={service.charge_type}
      transmissionType={service.transmission_type}
      seats={seatsOf(service)}
      price={service.price_per_hour}
      wholePrice={service.price_whole_service}
      dayPrice={service.price_per_day}
      monthPrice={service.price_per_month}
      isFavorite={service.isFavorite}
      isFullwidth
    />
  );
}

function ListCard({ service }: { service: ServiceRecord }) {
  return (
    <SearchedItem
      id={service.id ?? service.transport_id}
      item={service}
      name={service.mark_name ?? service.transport_name}
      seats={seatsOf(service)}
      transmissionType={service.transmission_type}
      subCategory={service.charge_type}
      image={service.cover_photo}
      rate={service.rating}
      isMoreInfo
      isUpdateDate
      adultPrice={0}
      babyPrice={0}
      childPrice={0}
      minPrice={selectMinimumPrice(service.price_per_hour, service.price_per_month, service.price_whole_service, service.price_per_day)?.price}
      testID="swiper-list-card"
    />
  );
}

export function SwiperScreen({ route }: SearchScreenProps<'Swiper'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { latitude, longitude } = route.params ?? {};
  const search = useAppSelector((state) => state.SearchReducers.data);
  const verified = !!useAppSelector((state) => state.UserReducers.data.isVerifyd);
  const isAddBasket = !!useAppSelector((state) => state.UserReducers.data.isAddBasket);
  const signedIn = !!useStorageString('accessToken');
  const introSeen = useStorageBoolean('isViewSwipeIntro');
  const { getCurrentLocation } = useGetMyCurrentLocation();
  const [layout, setLayout] = useState<'horizontal' | 'vertical'>('horizontal');
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [introReady, setIntroReady] = useState(false);

  // Both coordinates must be numbers, or the search runs without a point. Testing the type and not
  // truthiness keeps 0, a valid latitude or longitude.
  const point = typeof latitude === 'number' && typeof longitude === 'number' ? { lat: latitude, lng: longitude } : undefined;
  const query = buildFilterQuery({ sender: 'swipe', point }, { search });
  const { data, isError, isFetching, refetch } = useSearchQuery(query);
  // Stays an empty list until an answer with an array arrives, so the deck, the list and the map
  // can use it without checks.
  const services = Array.isArray(data?.data) ? data.data : [];

  useEffect(() => {
    // Told from an effect, so a render that merely repeats the same error does not show the notice
    // again.
    if (isError) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [isError, t]);

  useEffect(() => {
    // The flag works as a one-time signal: fetch again, then lower it. Lowering it runs this
    // effect once more, which ends here; left raised, it would not signal the next change.
    if (!isAddBasket) return;
    void refetch();
    dispatch(onListenAddBasket(false));
  }, [isAddBasket, refetch, dispatch]);

  useEffect(() => {
    const timer = setTimeout(() => setIntroReady(true), INTRO_DELAY_MS);
    // Cancelled on unmount, so a screen closed within the delay sets no state afterwards.
    return () => clearTimeout(timer);
  }, []);

  // Back in the foreground the traveller may have moved.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Only the change to 'active' asks for the location; going to the background does nothing.
      if (state === 'active') getCurrentLocation();
    });
    return () => subscription.remove();
  }, [getCurrentLocation]);

  const onSwiped = useCallback(
    (service: ServiceRecord, side: SwipeSide) => {
      if (side === 'left') return;
      // The decision depends on the service and on the user's sign-in and verification, so both
      // flags are dependencies of this callback; with stale ones a user who has just signed in
      // would be sent to sign in again.
      const action = swipeRightAction({ service, signedIn, verified });
      if (action === 'signIn') navigation.navigate('PreRegistration');
      else if (action === 'verify') setVerifyOpen(true);
      else if (action === 'book') {
        // The service is put into the booking state before the navigation, because the route
        // parameters do not carry it.
        dispatch(addBookings({ bookings: 'bookings', item: service }));
        navigation.navigate('InfoServices', { isPreviusPage: 'search', isUpdateDate: true });
      }
    },
    [signedIn, verified, navigation, dispatch],
  );

  const openMap = () => {
    // Compares with undefined, so a coordinate of 0 still opens the map.
    if (longitude === undefined || latitude === undefined) {
      onShowNotifications(t('validation.turnOnLocation'), '', true);
      return;
    }
    // Hands over the services already loaded, so the map starts from the same results as the deck.
    navigation.navigate('Map', { data: services, lat: latitude, lng: longitude, screen: 'Swipe' });
  };

  const finishIntro = () => {
    // The stored flag keeps the intro away on later openings, while the state below closes it in
    // this one.
    storage.set('isViewSwipeIntro', true);
    setIntroReady(false);
  };

  // Anything but a stored true counts as unseen, including a value that was never set. This early
  // return has to stay below the hooks, since React needs them called in the same order on each
  // render.
  if (introReady && introSeen !== true) {
    return (
      <ThemProvider testID="screen-Swiper">
        <SwipeIntro onDone={finishIntro} />
      </ThemProvider>
    );
  }

  return (
    <ThemProvider testID="screen-Swiper">
      <Header
        isBack
        swipType={layout}
        onNavigate={openMap}
        onAction={() => setLayout((current) => (current === 'horizontal' ? 'vertical' : 'horizontal'))}
        testID="swiper-header"
      />
      <View style={styles.body}>
        {isError && services.length === 0 ? (
          <View style={styles.failed}>
            <LoadFailed testID="swiper-failed" onRetry={() => void refetch()} loading={isFetching} />
          </View>
        ) : null}
        {layout === 'horizontal' ? (
          <SwipeDeck cards={services} keyOf={cardKey} onSwiped={onSwiped} labels={LABELS} renderCard={(service) => <DeckCard service={service} />} />
        ) : (
          <FlatList
            testID="swiper-list"
            data={services}
            keyExtractor={cardKey}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <ListCard service={item} />}
          />
        )}
      </View>
      <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </ThemProvider>
  );
}
