// The compact card of the map's list sheet: picture, rating, name, price, distance, and a
// button that opens the service page.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';
import { ImagesAssets } from '../../../assets/images';
import { SearchService } from '../../../services/search';
import { AppText, Colors } from '../../../theme';
import { onFormatLongText, onShowImage } from '../../../utils/helpers';
import { onCalculateMinPrice, renderCurrencyIcon } from '../../../utils/prices';
import { useStorageString } from '../../../utils/storage';
import { Button } from '../../Button';
import type { MapCardProps } from './mapRules';
import { styles } from './styles';

/**
 * Passed to onFormatLongText as the length limit for the name.
 */
const NAME_LIMIT = 24;

export const MapListCard = memo(function MapListCard({
  id,
  name,
  image,
  rate,
  distance,
  adultPrice,
  childPrice,
  babyPrice,
  minPrice,
}: MapCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const currency = renderCurrencyIcon(useStorageString('currency'));
  // Nothing is fetched when the card appears; the full record is requested on a press, and
  // isFetching drives the button's loading state meanwhile.
  const [loadService, { isFetching }] = SearchService.useLazyGetServiceByIdQuery();
  const ticket = onCalculateMinPrice([adultPrice, childPrice, babyPrice]);
  // A ticket price wins over the general minimum. A ticket of 120 reads as the currency, a space
  // and 120; without a ticket, a minPrice of "250" reads as the "from" text, then the currency and
  // 250 unspaced. With neither, the empty string hides the price line.
  const price =
    ticket !== undefined
      ? `${currency} ${ticket}`
      : minPrice !== undefined && minPrice !== ''
        ? `${t('services.from')} ${currency}${minPrice}`
        : '';

  // The page opens only once the record has arrived; a failed request or an answer without data
  // leaves the user on the card with no message.
  const openService = () => {
    // Only undefined stops the request; an id of 0 would still be sent.
    if (id === undefined) return;
    loadService(id)
      .unwrap()
      .then((answer) => {
        if (answer?.data) navigation.navigate('Services', { data: answer.data });
      })
      .catch(() => undefined);
  };

  // A picture is loaded only when its path contains "image", as in "image/7.png"; otherwise the
  // placeholder is drawn. A rating or distance of 0 is still shown, since only undefined, null and
  // empty text hide them.
  return (
    <View style={styles.card} testID="map-list-card">
      <Image
        style={styles.cardPicture}
        source={image?.includes('image') ? { uri: onShowImage(image) } : ImagesAssets.NoImage}
        resizeMode="cover"
      />
      {rate !== undefined && rate !== null && rate !== '' ? (
        <View style={styles.rating}>
          <Ionicons name="star" size={12} color={Colors.ORANGE} />
          <AppText variant="p1">{String(rate)}</AppText>
        </View>
      ) : null}
      <AppText variant="h5">{onFormatLongText(name ?? '', NAME_LIMIT)}</AppText>
      {price ? <AppText variant="p3">{price}</AppText> : null}
      {distance !== undefined && distance !== null && distance !== '' ? (
        <AppText variant="h6" color={Colors.DARK_GRAY}>{`${distance}${t('search.km')} ${t('search.distance')}`}</AppText>
      ) : null}
      <Button text={t('button.moreInfo')} isLight loading={isFetching} onPress={openService} testID="map-list-card-more" />
    </View>
  );
});
