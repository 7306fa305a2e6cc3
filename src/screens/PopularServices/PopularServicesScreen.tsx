/*
 * Shows the service list handed over by the route and queries it again for a tapped region.
 * CitysSlide passes the region to onSearch, which runs one of the lazy queries through
 * requeryPopular and puts the answer into the list. The step decides the view: 'SUB' draws the
 * vertical cards, anything else the empty page, which receives the same list as recommendations.
 * The last tapped point is kept apart for opening the swiper.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';

import { EmptyPage } from '../../components/EmptyPage';
import { SearchedItem } from '../../components/SearchedItem';
import { ThemProvider } from '../../components/ThemProvider';
import { useMirrored } from '../../hooks/useMirrored';
import { popularKind, requeryPopular, type PopularStep, type RegionPoint } from '../../features/catalogue/popular';
import type { RootScreenProps } from '../../navigation/types';
import type { ServiceRecord } from '../../services/records';
import { useLazyGetDeamendingQuery, useLazyGetEvnetsQuery, useLazyGetRecomendedQuery } from '../../services/search';
import { AppText, Colors } from '../../theme';
import { onFormatLongText } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { selectMinimumPrice } from '../../utils/prices';
import { CitysSlide } from './CitysSlide';
import { styles } from './styles';

// The strip starts on Dubai, so the deck opened from here starts there too.
const DUBAI: RegionPoint = { lat: 25.276987, lng: 55.296249 };

/**
 * The index keeps keys unique when a service appears twice or has no id: transport_id 7 at index 2
 * gives '7-2', and a record without ids gives 'service-2'.
 */
const cardKey = (service: ServiceRecord, index: number) => `${service.transport_id ?? service.id ?? 'service'}-${index}`;

/**
 * Accepts records that name the same thing differently, taking transport_id before id and
 * cover_photo before photo. The ?? operator skips just null and undefined, so a rating of 0 is
 * passed on as 0 and does not fall back to avg_rating.
 */
function PopularCard({ service }: { service: ServiceRecord }) {
  return (
    <SearchedItem
      isFilter
      isMoreInfo
      id={service.transport_id ?? service.id}
      item={service}
      rate={service.rating ?? service.avg_rating ?? '0.0'}
      image={service.cover_photo ?? service.photo}
      name={service.transport_name ?? service.name}
      subCategory={service.charge_type}
      transmissionType={service.transmission_type}
      seats={service.seats ?? service.min_people_count ?? service.guests_count}
      isPlane={service.sub_category_name === 'Planes'}
      adultPrice={service.adult_ticket_price}
      babyPrice={service.baby_ticket_price}
      childPrice={service.child_ticket_price}
      minPrice={selectMinimumPrice(service.price_per_hour, service.price_per_month, service.price_whole_service, service.price_per_day)?.price}
      testID="popular-card"
    />
  );
}

export function PopularServicesScreen({ route }: RootScreenProps<'PopularServices'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mirrored = useMirrored();
  // Opened without its list (a bad link) it shows the empty page and can still search a region.
  const params: Partial<typeof route.params> = route.params ?? {};
  const title = typeof params.title === 'string' ? params.title : '';
  const key = params.key;
  // Read from the route once, on mount; from then on the list changes through onSearch.
  const [list, setList] = useState<ServiceRecord[]>(() => (Array.isArray(params.services) ? params.services : []));
  // Undefined when the route brings no step, which leads to the empty page.
  const [step, setStep] = useState<PopularStep | undefined>(params.step);
  const [loading, setLoading] = useState(false);
  const [point, setPoint] = useState<RegionPoint>(DUBAI);
  // The lazy hooks send nothing on mount; a request starts when onSearch calls its trigger.
  const [getRecommended] = useLazyGetRecomendedQuery();
  const [getDemand] = useLazyGetDeamendingQuery();
  const [getEvents] = useLazyGetEvnetsQuery();
  // Only the answer to the latest region tap is shown.
  const latest = useRef(0);

  // Goes to requeryPopular with the region, and also decides whether an answer may change the
  // step.
  const kind = popularKind(title, { recommended: t('search.recomended'), trends: t('search.trands'), interests: t('search.interests') });

  const onSearch = (region: RegionPoint) => {
    // Numbers each tap. After two quick taps the first holds 1 and the second 2, so the answer to
    // the first finds 2 in the ref and is dropped. A ref is needed because callbacks from an
    // earlier render must see the newest number.
    const mine = ++latest.current;
    // Set before the answer arrives, so the swiper opens at the tapped region even if the query
    // fails.
    setPoint(region);
    setLoading(true);
    requeryPopular(kind, region, {
      // unwrap makes a failed query reject, which is what brings it to the catch below.
      recommended: (at) => getRecommended({ lat: at.lat, lng: at.lng }).unwrap(),
      demand: (at) => getDemand(at).unwrap(),
      // The step comes from requeryPopular as an argument, not from the state, so it can differ
      // from the one on display. A missing key is sent as empty text.
      events: (at, wire) => getEvents({ ...at, type: key ?? '', step: wire }).unwrap(),
    })
      .then((result) => {
        if (mine !== latest.current) return;
        setList(result.services);
        // Other kinds keep the view they opened with. For a category the result may turn 'CAT'
        // into 'SUB' and so switch from the empty page to the vertical list.
        if (kind === 'category') setStep(result.step);
      })
      .catch(() => {
        // The list is not touched here, so the former services come back once loading ends.
        if (mine === latest.current) onShowNotifications(t('notifications.unhandleError'), '', true);
      })
      .finally(() => {
        // An overtaken request must not end the loading state, or the spinner would vanish while
        // the newest one is still running.
        if (mine === latest.current) setLoading(false);
      });
  };

  const openSwiper = () => {
    // Navigates through nested navigators: the tab bar, its search tab, then the swiper. The tab
    // is addressed by its translated text, so the route name registered there has to be that same
    // text.
    navigation.navigate('Tab', { screen: t('tab.search'), params: { screen: 'Swiper', params: { latitude: point.lat, longitude: point.lng } } });
  };

  return (
    <ThemProvider testID="screen-PopularServices">
      <View style={styles.header}>
        <View style={styles.titleRow}>
          <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8} testID="popular-back">
            <Ionicons name="chevron-back" size={26} color={Colors.DARK} style={mirrored} />
          </Pressable>
          <AppText variant="h3" style={styles.title} maxLine={1} testID="popular-title">
            {onFormatLongText(title, 20)}
          </AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('onboarding.swipe1')}
            onPress={openSwiper}
            hitSlop={8}
            style={styles.swipeButton}
            testID="popular-open-swiper"
          >
            <Ionicons name="albums-outline" size={20} color={Colors.ORANGE} />
            <AppText variant="h6" color={Colors.ORANGE}>
              {t('onboarding.swipe1')}
            </AppText>
          </Pressable>
        </View>
        <CitysSlide onSearch={onSearch} />
      </View>
      {step === 'SUB' ? (
        loading ? (
          <ActivityIndicator color={Colors.ORANGE} style={styles.spinner} testID="popular-spinner" />
        ) : (
          <FlatList
            testID="popular-list"
            data={list}
            keyExtractor={cardKey}
            contentContainerStyle={styles.list}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => <PopularCard service={item} />}
          />
        )
      ) : (
        <View style={styles.list}>
          <EmptyPage
            animation="NoSearchResult"
            message={t('services.noFilteredLocation')}
            loading={loading}
            recomdationData={list}
            testID="popular-empty"
          />
        </View>
      )}
    </ThemProvider>
  );
}
