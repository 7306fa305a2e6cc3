/*
 * Draws one pressable sub-category tile with its picture, title, optional seat and trunk figures,
 * and price. What to show is decided by the functions of tileRules, which receive the item
 * together with the chosen ids from the store and the currency from storage. A press only
 * dispatches the item's id; the orange frame follows when the changed ids come back through the
 * selector.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { tDynamic } from '../../../localization';
import type { SubCategoryRecord } from '../../../services/records/service';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setOneSubCategory } from '../../../store/searchSlice';
import { AppText, Colors } from '../../../theme';
import { onShowImage } from '../../../utils/helpers';
import { useStorageString } from '../../../utils/storage';
import { DIMMED_OPACITY, styles } from './styles';
import { isSelectedTile, isTileAvailable, tilePicture, tilePriceLine, transferIcons } from './tileRules';

export type RenderSubCategoryProps = { item: SubCategoryRecord };

/** One sub-category tile: choosing it makes it the one chosen sub-category. */
export const RenderSubCategory = memo(function RenderSubCategory({ item }: RenderSubCategoryProps) {
  const { t } = useTranslation();
  const subCategoryIds = useAppSelector((state) => state.SearchReducers.data.filterByCategoris.subCategoryIds);
  const dispatch = useAppDispatch();
  // Read through a hook, so a tile that is already on screen redraws its price when the stored
  // currency changes.
  const currency = useStorageString('currency');
  // Starts as true so that the spinner shows until the picture has loaded or failed. For a tile
  // without a picture no event clears it, which is why the spinner also depends on picture.
  const [pictureLoading, setPictureLoading] = useState(true);

  // An item that doesn't state its availability counts as available; 'false' disables and dims the
  // tile.
  const available = isTileAvailable(item);
  const selected = isSelectedTile(item, subCategoryIds);
  // This is null for a missing or zero minimum price, and the price line is then left out.
  const price = tilePriceLine(item, currency, t('services.from'));
  // Gives null for a tile that is not a transfer, but an empty object for a transfer without
  // figures. The row is therefore drawn only if at least one figure is present, and each icon
  // checks its own.
  const icons = transferIcons(item);
  const picture = tilePicture(item);

  const press = () => {
    // The id is optional on the record, and without one there is nothing to store. Comparing with
    // undefined lets an id of 0 through.
    if (item.id !== undefined) dispatch(setOneSubCategory(item.id));
  };

  return (
    <Pressable
      testID={`sub-category-${item.key ?? item.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !available, selected }}
      disabled={!available}
      onPress={press}
      style={[styles.Block, { opacity: available ? 1 : DIMMED_OPACITY }]}
    >
      <View style={[styles.ShadowSubCategory, selected && styles.selected]}>
        {picture ? (
          <Image
            source={{ uri: onShowImage(picture) }}
            style={[styles.Image, item.id === 15 && styles.extraTop]}
            resizeMode="contain"
            onLoadEnd={() => setPictureLoading(false)}
            onError={() => setPictureLoading(false)}
          />
        ) : null}
        {pictureLoading && picture ? <ActivityIndicator style={styles.spinner} color={Colors.ORANGE} /> : null}
      </View>
      <View style={styles.View}>
        <AppText variant="p1" center style={styles.title}>
          {tDynamic(`filters.${item.key ?? ''}`)}
        </AppText>
        {icons && (icons.seats !== undefined || icons.trunkVolume !== undefined) ? (
          <View style={styles.Row}>
            {icons.seats !== undefined ? (
              <View style={styles.Row} testID="tile-seats">
                <Ionicons name="person-outline" size={12} color={Colors.DARK} />
                <AppText variant="h6">{String(icons.seats)}</AppText>
              </View>
            ) : null}
            {icons.trunkVolume !== undefined ? (
              <View style={styles.Row} testID="tile-trunk">
                <Ionicons name="briefcase-outline" size={12} color={Colors.DARK} />
                <AppText variant="h6">{String(icons.trunkVolume)}</AppText>
              </View>
            ) : null}
          </View>
        ) : null}
        {price ? (
          <AppText variant="h6" center testID="tile-price">
            {price}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
});
