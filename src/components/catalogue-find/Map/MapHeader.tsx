/*
 * Shows the bar above the map with a back button and a place field. The field displays the
 * shortened address or a translated prompt, and pressing it opens the place search with the active
 * chip's id. It holds no state, so what it shows follows from its props, the language and the
 * mirroring style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useMirrored } from '../../../hooks/useMirrored';
import { AppText, Colors } from '../../../theme';
import { placeText } from './mapRules';
import { styles } from './styles';

export interface MapHeaderProps {
  /** The place name shown in the field. */
  address?: string;
  /** The active chip's id, handed to the place search. */
  catId: number | string;
}

/**
 * The id is passed on unconverted, so the search screen may receive the number 0 or a text such as
 * "2".
 */
export const MapHeader = memo(function MapHeader({ address, catId }: MapHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mirrored = useMirrored();
  return (
    <View style={styles.header} testID="map-header">
      <Pressable testID="map-back" accessibilityRole="button" accessibilityLabel={t('a11y.back')} style={styles.headerBack} onPress={() => navigation.goBack()}>
        <Ionicons name="chevron-back" size={24} color={Colors.DARK} style={mirrored} />
      </Pressable>
      <Pressable
        testID="map-place"
        accessibilityRole="button"
        style={styles.place}
        onPress={() => navigation.navigate('MapRegionSearch', { id: catId })}
      >
        <Ionicons name="location-outline" size={18} color={Colors.DARK_GRAY} />
        <AppText variant="p3" maxLine={1}>
          {placeText(address, t('input.chosePlace'))}
        </AppText>
      </Pressable>
    </View>
  );
});
