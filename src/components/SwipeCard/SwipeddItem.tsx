/*
 * Draws one service as a large card with its picture, heart button, facts, prices and rating. The
 * picture is covered by a skeleton until its load ends, and pressing it fetches the full service
 * record and opens the service screen with it. Prices and currency sign are worked out on each
 * render from the props and the stored currency. Gaining focus also clears the bookings held in
 * the store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import { swipeCardPrices } from '../../features/catalogue/swiper';
import { tDynamic } from '../../localization';
import type { Amount } from '../../services/records/common';
import type { DayPrice } from '../../services/records';
import { useLazyGetServiceByIdQuery } from '../../services/search';
import { resetBookings } from '../../store/bookingSlice';
import { useAppDispatch } from '../../store/hooks';
import { AppText, Colors } from '../../theme';
import { onFormatLongText, onShowImage, ratingLabel } from '../../utils/helpers';
import { renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { AnimationHeartButton } from '../AnimationHeartButton/AnimationHeartButton';
import { useSkeleton } from '../Skeleton';
import { styles } from './styles';

export type SwipeddItemProps = {
  id?: number;
  name?: string;
  image?: string;
  rate?: Amount | null;
  /** Charge type. */
  subCategory?: string;
  transmissionType?: string;
  seats?: Amount | null;
  /** Per hour. */
  price?: Amount | null;
  wholePrice?: Amount | null;
  dayPrice?: DayPrice | null;
  monthPrice?: Amount | null;
  isFavorite?: boolean;
  isFullwidth?: boolean;
  testID?: string;
};

function SwipeddItemBase({
  id,
  name,
  image,
  rate,
  subCategory,
  transmissionType,
  seats,
  price,
  wholePrice,
  dayPrice,
  monthPrice,
  isFavorite,
  testID = 'swipe-card',
}: SwipeddItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const sign = renderCurrencyIcon(useStorageString('currency'));
  // Sizes come from the live window, so the card follows a rotation. A window 840 high and 400
  // wide gives a picture of 400 by 392.
  const pictureHeight = height / 2.1;
  const pictureWidth = width - 8;
  // The skeleton takes the same size as the picture so that it covers it exactly. It is hidden
  // from onLoadEnd, which fires after a failed load as well as a good one, so a broken picture
  // does not leave the shimmer running.
  const { onHideEffect, renderSkeleton } = useSkeleton({ width: pictureWidth, height: pictureHeight, radius: 12 });
  // The lazy form sends nothing when the card is drawn; the request goes out only on a press.
  const [loadService] = useLazyGetServiceByIdQuery();

  // A swipe books the top service alone.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because useFocusEffect runs again whenever it gets a new
      // function; an inline one would dispatch on each render.
      dispatch(resetBookings());
    }, [dispatch]),
  );

  // Without an id there is nothing to fetch, and the picture's press is disabled for the same
  // reason. Navigation waits for the answer and happens only when it carries data. A failed
  // request leaves the user on the card, and the empty catch keeps the rejection from going
  // unhandled.
  const openService = () => {
    if (id === undefined) return;
    loadService(id)
      .unwrap()
      .then((answer) => {
        if (answer?.data) navigation.navigate('Services', { data: answer.data });
      })
      .catch(() => undefined);
  };

  // This is NaN when seats is undefined, which does no harm because the value is read only after
  // the check that seats is present.
  const seatCount = Number(seats);
  // Missing facts become undefined and are filtered out, so the row closes up without gaps; with
  // none left the row is not drawn. Seats of 4 give "4" and the plural word, seats of 1 the
  // singular.
  const facts = [
    subCategory ? tDynamic(`services.${subCategory}`) : undefined,
    transmissionType ? tDynamic(`services.${transmissionType}`) : undefined,
    seats !== undefined && seats !== null && seats !== '' ? `${seats} ${seatCount > 1 ? t('search.persons') : t('search.person')}` : undefined,
  ].filter((fact): fact is string => !!fact);
  // The helper gets the raw prices together with the sign and the translated units, and returns
  // the two lines shown below: main beside the rating, second under it.
  const prices = swipeCardPrices(
    { price, wholePrice, dayPrice, monthPrice },
    { sign, perHour: t('services.perHour'), perDay: t('services.perDay'), perMonth: t('services.perMonth') },
  );
  // A path without "image" in it, or no path at all, falls back to the bundled car picture.
  const picture = image?.includes('image') ? { uri: onShowImage(image) } : ImagesAssets.Car;

  return (
    <View style={[styles.card, { width: pictureWidth }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.openService')}
        disabled={id === undefined}
        onPress={openService}
        testID={`${testID}-open`}
      >
        {renderSkeleton()}
        <Image source={picture} style={[styles.picture, { width: pictureWidth, height: pictureHeight }]} resizeMode="cover" onLoadEnd={onHideEffect} />
      </Pressable>
      <View style={styles.heart}>
        <AnimationHeartButton id={id} islIked={isFavorite} disabled={id === undefined} testID={`${testID}-heart`} />
      </View>
      <AppText variant="h3" testID={`${testID}-name`}>
        {onFormatLongText(name ?? '', 20)}
      </AppText>
      {facts.length > 0 ? (
        <View style={styles.facts}>
          {facts.map((fact) => (
            <AppText key={fact} variant="p1" color={Colors.DARK_GRAY}>
              {fact}
            </AppText>
          ))}
        </View>
      ) : null}
      <View style={styles.priceRow}>
        <AppText variant="h4" color={Colors.ORANGE} testID={`${testID}-price`}>
          {prices.main}
        </AppText>
        <View style={styles.pill}>
          <Ionicons name="star" size={12} color={Colors.ORANGE} />
          <AppText variant="p1">{ratingLabel(rate) ?? '0.0'}</AppText>
        </View>
      </View>
      <AppText variant="p1" testID={`${testID}-second-price`}>
        {prices.second}
      </AppText>
      <View style={styles.divider} />
    </View>
  );
}

/** A full-width card of the swipe deck. */
export const SwipeddItem = memo(SwipeddItemBase);
