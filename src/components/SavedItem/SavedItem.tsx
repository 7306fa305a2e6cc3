import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Platform, Pressable, TouchableOpacity, View } from 'react-native';

import { ImagesAssets } from '../../assets/images';
import type { Amount } from '../../services/records/common';
import { useLazyGetServiceByIdQuery } from '../../services/search';
import { useAddWishListMutation } from '../../services/wishList';
import { AppText, Colors } from '../../theme';
import { onFormatLongText, onShowImage, ratingLabel } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { useStorageString } from '../../utils/storage';
import { AnimationCartButton } from '../AnimationCartButton/AnimationCartButton';
import { AnimationHeartButton } from '../AnimationHeartButton/AnimationHeartButton';
import { useSkeleton } from '../Skeleton';
import { cardBasketBody, transferDetails } from './basketAdd';
import { cardPriceText } from './cardPrice';
import { skeletonWidth, styles } from './styles';
import { useAddToBasket } from './useAddToBasket';

export type SavedItemProps = {
  /** The service's `transport_id`. */
  id?: number;
  name?: string;
  /** Stored picture path (`cover_photo`). */
  image?: string;
  rate?: Amount | null;
  /** Position in a two-column grid (even = left column). */
  index?: number;
  adultPrice?: Amount | null;
  babyPrice?: Amount | null;
  childPrice?: Amount | null;
  /** The cheapest period price. */
  minPrice?: Amount | null;
  /** Recommendation or search card: no removal heart, filled basket button. */
  isRecommend?: boolean;
  /** Global-search card: the heart toggles the wishlist. */
  isElastic?: boolean;
  /** No basket button. */
  isBasket?: boolean;
  /** Told once the service has left the wishlist. */
  handleDeleteItem?: () => void;
  /** Told when the server refused the removal, so the host can reload its list. */
  onDeleteFailed?: () => void;
  /** Price id of a transfer found by the search. */
  priceId?: number;
  from?: string;
  to?: string;
  /** Accepted, not shown. */
  perHour?: Amount | null;
  wholePrice?: Amount | null;
  testID?: string;
};

const FADE_MS = 100;
const useNative = Platform.OS !== 'web';

function SavedItemBase({
  id,
  name,
  image,
  rate,
  index = 0,
  adultPrice,
  babyPrice,
  childPrice,
  minPrice,
  isRecommend,
  isElastic,
  isBasket,
  handleDeleteItem,
  onDeleteFailed,
  priceId,
  from,
  to,
  testID = 'saved-item',
}: SavedItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const currency = useStorageString('currency');
  const [removed, setRemoved] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));
  const { onHideEffect, renderSkeleton } = useSkeleton({ width: skeletonWidth(), height: 100, radius: 10 });
  const [loadService] = useLazyGetServiceByIdQuery();
  const [toggleWish] = useAddWishListMutation();
  const { addToBasket, isAdding } = useAddToBasket();
  const details = transferDetails(priceId, from, to);

  if (removed) return null;

  const openService = () => {
    if (id === undefined) return;
    loadService(id)
      .unwrap()
      .then((answer) => {
        if (!answer?.data) return;
        navigation.navigate('Services', { data: details ? { ...answer.data, details } : answer.data });
      })
      .catch(() => undefined);
  };

  const onBasket = () => {
    if (id === undefined) return;
    void addToBasket(cardBasketBody(id, details));
  };

  // The card leaves at once; the host hears of it only once the server has removed the service,
  // so a failed removal can bring the card back with nothing else to undo.
  const removeFromWishlist = () => {
    if (id === undefined) return;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: useNative }).start(() => {
      setRemoved(true);
      toggleWish(id)
        .unwrap()
        .then(() => handleDeleteItem?.())
        .catch(() => {
          opacity.setValue(1);
          setRemoved(false);
          onShowNotifications(t('notifications.unhandleError'), '', true);
          // The server may have removed it after all (a lost answer): the host asks for its list again.
          onDeleteFailed?.();
        });
    });
  };

  const picture = image?.includes('image') ? { uri: onShowImage(image) } : ImagesAssets.NoImage;
  const rating = ratingLabel(rate);

  return (
    <Animated.View style={[styles.card, index % 2 === 0 && styles.leftColumn, { opacity }]} testID={testID}>
      {isElastic ? (
        <View style={styles.elasticHeart} pointerEvents="box-none">
          {id !== undefined ? <AnimationHeartButton id={id} islIked onPress={() => undefined} testID={`${testID}-heart`} /> : null}
        </View>
      ) : !isRecommend ? (
        <TouchableOpacity
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel="remove from wishlist"
          onPress={removeFromWishlist}
          style={styles.heart}
        >
          <Ionicons name="heart" size={15} color={Colors.ORANGE} />
        </TouchableOpacity>
      ) : null}
      <Pressable testID={`${testID}-open`} accessibilityRole="button" onPress={openService} style={styles.pictureArea}>
        {renderSkeleton()}
        <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" onLoadEnd={onHideEffect} />
        {rating ? (
          <View style={styles.rating}>
            <Ionicons name="star" size={10} color={Colors.ORANGE} style={styles.star} />
            <AppText fontSize={12} color={Colors.ORANGE} testID={`${testID}-rate`}>
              {rating}
            </AppText>
          </View>
        ) : null}
      </Pressable>
      <AppText variant="p1" fontSize={10} style={styles.name} testID={`${testID}-name`}>
        {onFormatLongText(name ?? '', 25)}
      </AppText>
      <AppText variant="h5" fontWeight="600" style={styles.price} testID={`${testID}-price`}>
        {cardPriceText({ adultPrice, childPrice, babyPrice, minPrice, currency, fromText: t('services.from') })}
      </AppText>
      {!isBasket ? (
        <AnimationCartButton
          text={t('saved.add')}
          isGlobalSearch={isRecommend}
          onPress={onBasket}
          busy={isAdding}
          testID={`${testID}-basket`}
        />
      ) : null}
    </Animated.View>
  );
}

/** The small, half-width service card. */
export const SavedItem = memo(SavedItemBase);
