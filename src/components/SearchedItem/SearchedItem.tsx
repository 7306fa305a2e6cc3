import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { tDynamic } from '../../localization';
import { buildBasketAddBody } from '../../features/search/basketBody';
import type { LocalDateRange } from '../../navigation/types';
import type { Amount, Id } from '../../services/records/common';
import type { ServiceRecord } from '../../services/records/service';
import { SearchService } from '../../services/search';
import { addBookings, resetBookings, resetData } from '../../store/bookingSlice';
import { useCheckVerified } from '../../hooks/useCheckVerified';
import { useLatestRef } from '../../hooks/useLatestRef';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText, Colors } from '../../theme';
import { parseDatetoDuration } from '../../utils/dates';
import { onFormatLongText, onShowImage, ratingLabel } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { useStorageString } from '../../utils/storage';
import { AnimationCartButton } from '../AnimationCartButton/AnimationCartButton';
import { AnimationHeartButton } from '../AnimationHeartButton/AnimationHeartButton';
import { Button } from '../Button';
import { cardPriceText } from '../SavedItem/cardPrice';
import { useAddToBasket } from '../SavedItem/useAddToBasket';
import { useSkeleton } from '../Skeleton';
import { VerifyModal } from '../VerifyModal/VerifyModal';
import { cardFacts, distanceText, hasPicture, type CardFact, type FactIcon } from './cardFacts';
import { PICTURE_HEIGHT, compactCardStyle, pictureWidth, styles } from './styles';

export type SearchedItemProps = {
  /** The service id, also its `transport_id`. */
  id?: number;
  name?: string;
  /** Stored picture path. */
  image?: string;
  rate?: Amount | null;
  /** Charge type. */
  subCategory?: string;
  transmissionType?: string;
  seats?: Amount | null;
  /** Kilometres from the user (compact form). */
  distance?: Amount | null;
  adultPrice?: Amount | null;
  babyPrice?: Amount | null;
  childPrice?: Amount | null;
  minPrice?: Amount | null;
  priceId?: Id;
  /** The whole record (full form). */
  item?: ServiceRecord;
  isPlane?: boolean;
  /** The list's dates, handed on to the order set-up. */
  localDate?: LocalDateRange;
  isUpdateDate?: boolean;
  /** Full form. */
  isMoreInfo?: boolean;
  /** On the results screen the basket entry carries what the search knew. */
  isSearchScreen?: boolean;
  /** Handed to the service page. */
  isFilter?: boolean;
  testID?: string;
};

// Services of this sub-category are booked from their page.
const PAGE_BOOKED_SUB_CATEGORY = 31;

// A recycled list cell gets a new service: the pieces below are memoised on plain values, and an
// icon is the same element for the same name, so only what differs between two services is drawn again.
const STAR = <Ionicons name="star" size={12} color={Colors.ORANGE} />;
const factIcons = new Map<FactIcon, ReactElement>();
function factIcon(name: FactIcon): ReactElement {
  let icon = factIcons.get(name);
  if (!icon) {
    icon = <Ionicons name={name} size={14} color={Colors.DARK} />;
    factIcons.set(name, icon);
  }
  return icon;
}

const RatingPill = memo(function RatingPill({ rating, testID }: { rating: string; testID: string }) {
  return (
    <View style={styles.rating} pointerEvents="none">
      {STAR}
      <AppText fontSize={12} color={Colors.ORANGE} style={styles.ratingText} testID={`${testID}-rate`}>
        {rating}
      </AppText>
    </View>
  );
});

const FactChip = memo(function FactChip({ icon, text }: Pick<CardFact, 'icon' | 'text'>) {
  return (
    <View style={styles.fact}>
      {factIcon(icon)}
      <AppText variant="p1" style={styles.factText}>
        {text}
      </AppText>
    </View>
  );
});

function SearchedItemBase({
  id,
  name,
  image,
  rate,
  subCategory,
  transmissionType,
  seats,
  distance,
  adultPrice,
  babyPrice,
  childPrice,
  minPrice,
  priceId,
  item,
  isPlane,
  localDate,
  isUpdateDate,
  isMoreInfo,
  isSearchScreen,
  isFilter,
  testID = 'searched-item',
}: SearchedItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const signedIn = !!useStorageString('accessToken');
  const currency = useStorageString('currency');
  const { known: knownVerified, ask: askVerified } = useCheckVerified();
  const search = useAppSelector((state) => state.SearchReducers.data);
  const [verifyOpen, setVerifyOpen] = useState(false);
  const { addToBasket, isAdding } = useAddToBasket();
  const { onHideEffect, renderSkeleton } = useSkeleton({ width: pictureWidth(!isMoreInfo), height: PICTURE_HEIGHT, radius: 10 });
  const labels = useMemo(
    () => ({
      add: t('saved.add'),
      from: t('services.from'),
      moreInfo: t('button.moreInfo'),
      reserve: t('button.reserve'),
      duration: t('reservation.serviceDuration'),
    }),
    [t],
  );

  // A card on a screen in view means no direct booking is being set up.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetBookings());
    }, [dispatch]),
  );

  // The press handlers read the latest values through a ref, so they stay the same functions
  // and the buttons need not be drawn again for each new service.
  const latestRef = useLatestRef({ id, item, priceId, isPlane, localDate, isUpdateDate, isSearchScreen, isFilter, signedIn, search, isAdding });

  const openService = useCallback(
    (serviceId: number | undefined) => {
      if (serviceId === undefined) return;
      // Asked at the press, not through a query hook: the hook's work would run on every drawing
      // of a recycled card.
      dispatch(SearchService.endpoints.getServiceById.initiate(serviceId, { subscribe: false, forceRefetch: true }))
        .unwrap()
        .then((answer) => {
          if (answer?.data) navigation.navigate('Services', { data: answer.data, isFilter: latestRef.current.isFilter });
          else onShowNotifications(t('notifications.unhandleError'), '', true);
        })
        .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
    },
    [latestRef, dispatch, navigation, t],
  );

  // Read at the press: the flag is unknown until the user record arrives, and then asked for.
  const whenVerified = useCallback(
    (action: () => void) => {
      const settle = (verified: boolean | undefined) => {
        if (verified === undefined) onShowNotifications(t('notifications.unhandleError'), '', true);
        else if (!verified) setVerifyOpen(true);
        else action();
      };
      const known = knownVerified();
      if (known !== undefined) settle(known);
      else void askVerified().then(settle);
    },
    [knownVerified, askVerified, t],
  );

  const addVerified = useCallback(() => {
    const now = latestRef.current;
    if (now.isPlane) {
      openService(now.id);
      return;
    }
    if (now.id === undefined || now.isAdding) return;
    void addToBasket(
      buildBasketAddBody({
        sender: 'resultCard',
        id: now.id,
        // A card given its record books in the service's zone; one without sends the dates unchanged.
        record: now.item,
        priceId: now.priceId,
        onResultsScreen: now.isSearchScreen,
        search: now.search,
      }),
    );
  }, [latestRef, addToBasket, openService]);

  const onAddBasket = useCallback(() => {
    if (!latestRef.current.signedIn) {
      navigation.navigate('PreRegistration');
      return;
    }
    whenVerified(addVerified);
  }, [latestRef, navigation, whenVerified, addVerified]);

  const bookVerified = useCallback(() => {
    const { item: record, isUpdateDate: updateDate, localDate: dates } = latestRef.current;
    if (!record) return;
    const pageBooked = record.sub_category_id === PAGE_BOOKED_SUB_CATEGORY;
    if (pageBooked) openService(record.id ?? record.transport_id);
    else dispatch(resetData({ isDatesDelete: true }));
    dispatch(addBookings({ bookings: 'bookings', item: record }));
    if (!pageBooked) {
      navigation.navigate('InfoServices', { isFastBook: true, isPreviusPage: 'search', isUpdateDate: updateDate, localDate: dates });
    }
  }, [latestRef, dispatch, navigation, openService]);

  const onBook = useCallback(() => {
    if (!latestRef.current.signedIn) {
      navigation.navigate('PreRegistration');
      return;
    }
    whenVerified(bookVerified);
  }, [latestRef, navigation, whenVerified, bookVerified]);

  const onOpen = useCallback(() => openService(latestRef.current.id), [latestRef, openService]);
  const openVerify = useCallback(() => setVerifyOpen(true), []);
  const closeVerify = useCallback(() => setVerifyOpen(false), []);

  const picture = useMemo(() => (hasPicture(image) ? { uri: onShowImage(image) } : ImagesAssets.NoImage), [image]);
  const rating = ratingLabel(rate);
  const price = cardPriceText({ adultPrice, childPrice, babyPrice, minPrice, currency, fromText: labels.from }).trim();
  const facts = isMoreInfo ? cardFacts({ chargeType: subCategory, transmissionType, seats, item }, tDynamic) : [];
  const distanceLine = !isMoreInfo ? distanceText(distance, tDynamic) : undefined;
  const duration = item?.duration;
  const cardStyle: StyleProp<ViewStyle> = isMoreInfo ? styles.card : compactCardStyle;

  return (
    <View style={cardStyle} testID={testID}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={onOpen} style={styles.pictureArea}>
        {renderSkeleton()}
        <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" onLoadEnd={onHideEffect} />
      </Pressable>
      <View style={styles.heart} pointerEvents="box-none">
        {id !== undefined ? <AnimationHeartButton id={id} onPress={openVerify} testID={`${testID}-heart`} /> : null}
      </View>
      {rating ? <RatingPill rating={rating} testID={testID} /> : null}
      <View style={styles.nameRow}>
        <AppText variant="h5" style={styles.name} testID={`${testID}-name`}>
          {onFormatLongText(name ?? '', 24)}
        </AppText>
        {isMoreInfo ? <AnimationCartButton text={labels.add} onPress={onAddBasket} busy={isAdding} testID={`${testID}-basket`} /> : null}
      </View>
      {price ? (
        <AppText variant="h5" fontWeight="600" testID={`${testID}-price`}>
          {price}
        </AppText>
      ) : null}
      {facts.length > 0 ? (
        <View style={styles.facts} testID={`${testID}-facts`}>
          {facts.map((fact) => (
            <FactChip key={fact.key} icon={fact.icon} text={fact.text} />
          ))}
        </View>
      ) : null}
      {!isMoreInfo ? (
        <View style={styles.compactActions}>
          <Button text={labels.add} onPress={onAddBasket} loading={isAdding} testID={`${testID}-basket`} />
          <AnimationCartButton hideicon text={labels.moreInfo} onPress={onOpen} testID={`${testID}-more`} />
          {distanceLine ? (
            <AppText variant="p1" color={Colors.DARK_GRAY} testID={`${testID}-distance`}>
              {distanceLine}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {duration ? (
        <AppText variant="p1" style={styles.duration} testID={`${testID}-duration`}>
          {`${labels.duration} - ${parseDatetoDuration(duration)}`}
        </AppText>
      ) : null}
      {isMoreInfo && !isPlane ? (
        <Button text={labels.reserve} onPress={onBook} isBooking marginBottom={8} testID={`${testID}-book`} />
      ) : null}
      {/* Mounted only while open: a closed dialog in every card would cost each scrolled-in row. */}
      {verifyOpen ? <VerifyModal isOpen onClose={closeVerify} /> : null}
    </View>
  );
}

/** The card of one found service: full in lists, compact in the map's sheet. */
export const SearchedItem = memo(SearchedItemBase);
