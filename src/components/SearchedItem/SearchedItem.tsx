import { Ionicons } from '@expo/vector-icons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { tDynamic } from '../../localization';
import { buildBasketAddBody } from '../../features/search/basketBody';
import type { LocalDateRange } from '../../navigation/types';
import type { Amount, Id } from '../../services/records/common';
import type { ServiceRecord } from '../../services/records/service';
import { useLazyGetServiceByIdQuery } from '../../services/search';
import { addBookings, resetBookings, resetData } from '../../store/bookingSlice';
import { useCheckVerified } from '../../hooks/useCheckVerified';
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
import { cardFacts, distanceText, hasPicture } from './cardFacts';
import { PICTURE_HEIGHT, pictureWidth, styles } from './styles';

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
  const verification = useCheckVerified();
  const search = useAppSelector((state) => state.SearchReducers.data);
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [loadService] = useLazyGetServiceByIdQuery();
  const { addToBasket, isAdding } = useAddToBasket();
  const { onHideEffect, renderSkeleton } = useSkeleton({ width: pictureWidth(!isMoreInfo), height: PICTURE_HEIGHT, radius: 10 });

  // A card on a screen in view means no direct booking is being set up.
  useFocusEffect(
    useCallback(() => {
      dispatch(resetBookings());
    }, [dispatch]),
  );

  const openService = (serviceId: number | undefined) => {
    if (serviceId === undefined) return;
    loadService(serviceId, false)
      .unwrap()
      .then((answer) => {
        if (answer?.data) navigation.navigate('Services', { data: answer.data, isFilter });
        else onShowNotifications(t('notifications.unhandleError'), '', true);
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  // Read at the press: the flag is unknown until the user record arrives, and then asked for.
  const whenVerified = (action: () => void) => {
    const settle = (verified: boolean | undefined) => {
      if (verified === undefined) onShowNotifications(t('notifications.unhandleError'), '', true);
      else if (!verified) setVerifyOpen(true);
      else action();
    };
    const known = verification.known();
    if (known !== undefined) settle(known);
    else void verification.ask().then(settle);
  };

  const onAddBasket = () => {
    if (!signedIn) {
      navigation.navigate('PreRegistration');
      return;
    }
    whenVerified(addVerified);
  };

  const addVerified = () => {
    if (isPlane) {
      openService(id);
      return;
    }
    if (id === undefined || isAdding) return;
    void addToBasket(
      buildBasketAddBody({
        sender: 'resultCard',
        id,
        // The compact form has no record, so no zone: its dates go unchanged.
        record: isMoreInfo ? item : undefined,
        priceId,
        onResultsScreen: isSearchScreen,
        search,
      }),
    );
  };

  const onBook = () => {
    if (!signedIn) {
      navigation.navigate('PreRegistration');
      return;
    }
    whenVerified(bookVerified);
  };

  const bookVerified = () => {
    if (!item) return;
    const pageBooked = item.sub_category_id === PAGE_BOOKED_SUB_CATEGORY;
    if (pageBooked) openService(item.id ?? item.transport_id);
    else dispatch(resetData({ isDatesDelete: true }));
    dispatch(addBookings({ bookings: 'bookings', item }));
    if (!pageBooked) {
      navigation.navigate('InfoServices', { isFastBook: true, isPreviusPage: 'search', isUpdateDate, localDate });
    }
  };

  const picture = hasPicture(image) ? { uri: onShowImage(image) } : ImagesAssets.NoImage;
  const rating = ratingLabel(rate);
  const price = cardPriceText({ adultPrice, childPrice, babyPrice, minPrice, currency, fromText: t('services.from') }).trim();
  const facts = isMoreInfo ? cardFacts({ chargeType: subCategory, transmissionType, seats, item }, tDynamic) : [];
  const distanceLine = !isMoreInfo ? distanceText(distance, tDynamic) : undefined;
  const duration = item?.duration;

  return (
    <View style={[styles.card, !isMoreInfo && styles.compact]} testID={testID}>
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={() => openService(id)} style={styles.pictureArea}>
        {renderSkeleton()}
        <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" onLoadEnd={onHideEffect} />
      </Pressable>
      <View style={styles.heart} pointerEvents="box-none">
        {id !== undefined ? <AnimationHeartButton id={id} onPress={() => setVerifyOpen(true)} testID={`${testID}-heart`} /> : null}
      </View>
      {rating ? (
        <View style={styles.rating} pointerEvents="none">
          <Ionicons name="star" size={12} color={Colors.ORANGE} />
          <AppText fontSize={12} color={Colors.ORANGE} style={styles.ratingText} testID={`${testID}-rate`}>
            {rating}
          </AppText>
        </View>
      ) : null}
      <View style={styles.nameRow}>
        <AppText variant="h5" style={styles.name} testID={`${testID}-name`}>
          {onFormatLongText(name ?? '', 24)}
        </AppText>
        {isMoreInfo ? <AnimationCartButton text={t('saved.add')} onPress={onAddBasket} busy={isAdding} testID={`${testID}-basket`} /> : null}
      </View>
      {price ? (
        <AppText variant="h5" fontWeight="600" testID={`${testID}-price`}>
          {price}
        </AppText>
      ) : null}
      {facts.length > 0 ? (
        <View style={styles.facts} testID={`${testID}-facts`}>
          {facts.map((fact) => (
            <View key={fact.key} style={styles.fact}>
              <Ionicons name={fact.icon} size={14} color={Colors.DARK} />
              <AppText variant="p1" style={styles.factText}>
                {fact.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      {!isMoreInfo ? (
        <View style={styles.compactActions}>
          <Button text={t('saved.add')} onPress={onAddBasket} loading={isAdding} testID={`${testID}-basket`} />
          <AnimationCartButton hideicon text={t('button.moreInfo')} onPress={() => openService(id)} testID={`${testID}-more`} />
          {distanceLine ? (
            <AppText variant="p1" color={Colors.DARK_GRAY} testID={`${testID}-distance`}>
              {distanceLine}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {duration ? (
        <AppText variant="p1" style={styles.duration} testID={`${testID}-duration`}>
          {`${t('reservation.serviceDuration')} - ${parseDatetoDuration(duration)}`}
        </AppText>
      ) : null}
      {isMoreInfo && !isPlane ? (
        <Button text={t('button.reserve')} onPress={onBook} isBooking marginBottom={8} testID={`${testID}-book`} />
      ) : null}
      <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </View>
  );
}

/** The card of one found service: full in lists, compact in the map's sheet. */
export const SearchedItem = memo(SearchedItemBase);
