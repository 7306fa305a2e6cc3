import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type DimensionValue, type ImageSourcePropType } from 'react-native';

import { ImagesAssets } from '../../../assets/images';
import { AppText, Colors } from '../../../theme';
import { Button } from '../../Button';
import { POPULAR_CARD_HEIGHT, VIEW_BUTTON_WIDTH, styles } from './styles';

export type PopularCardProps = {
  title: string;
  image: ImageSourcePropType;
  /** The card's share of its row. */
  width: DimensionValue;
  height?: number;
  backgroundColor?: string;
  /** Popular cards show a star before their title. */
  star?: boolean;
  /** Every view button of the grid waits while a popular request runs. */
  disabled: boolean;
  /** This card's own request runs. */
  busy?: boolean;
  onView: () => void;
  testID?: string;
};

/** A picture card with a title and a "view" button. */
export const PopularCard = memo(function PopularCard({
  title,
  image,
  width,
  height = POPULAR_CARD_HEIGHT,
  backgroundColor,
  star,
  disabled,
  busy,
  onView,
  testID,
}: PopularCardProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.CardSlot, { width }]}>
      <View style={[styles.PopularCarts, { height }, backgroundColor ? { backgroundColor } : null]} testID={testID}>
        <Image source={image} style={styles.Image} resizeMode="cover" />
        <Image source={ImagesAssets.Gradient} style={styles.Gradient} resizeMode="stretch" />
        <View style={styles.TextView}>
          <View style={styles.PopularCardTitle}>
            {star ? <Ionicons name="star" size={16} color={Colors.ORANGE} /> : null}
            <AppText variant="h5" color={Colors.WHITE} maxLine={2}>
              {title}
            </AppText>
          </View>
          <View style={styles.ButtonPress}>
            <Button
              testID={testID ? `${testID}-view` : undefined}
              isSmall
              width={VIEW_BUTTON_WIDTH}
              text={t('button.view')}
              disabled={disabled}
              loading={busy}
              onPress={onView}
            />
          </View>
        </View>
      </View>
    </View>
  );
});
