// A place search for the map: the filter search around a picked place opens the map on it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { AddresInput, type PlaceDetails } from '../../components/catalogue';
import { ThemProvider } from '../../components/ThemProvider';
import { buildFilterQuery } from '../../features/search/filterQuery';
import { useMirrored } from '../../hooks/useMirrored';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import { VectorAnimation } from '../../platform/animations';
import { useLazySearchQuery } from '../../services/search';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { renderCategoryKey } from '../../utils/categories';
import { onShowNotifications } from '../../utils/notifications';
import { styles } from './styles';

// Stands under the field until the places service has suggestions to list.
const emptySearch = (
  <View style={styles.empty} testID="map-region-empty">
    <VectorAnimation source={Animations.NoSearchResult} loop autoPlay style={styles.emptyAnimation} />
  </View>
);

/**
 * A picked suggestion runs one filter search around its point, and the screen moves on to the map
 * once that search succeeds. Until then the user stays here, and the promise handed to the field
 * tells it how the pick ended.
 */
export function MapRegionSearchScreen({ route }: RootScreenProps<'MapRegionSearch'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const mirrored = useMirrored();
  const search = useAppSelector((state) => state.SearchReducers.data);
  const myLocations = useAppSelector((state) => state.UserReducers.data.myLocations);
  const [searchPlace, { isFetching }] = useLazySearchQuery();
  // Spans the request and the handling of its answer. Together with isFetching it blocks touches
  // on the field, so a second place can't be tapped meanwhile.
  const [busy, setBusy] = useState(false);
  const chip = route.params?.id;

  // Resolves false when the place's search failed, so the field gives the typed text back.
  const onSelectAddress = (place: PlaceDetails): Promise<boolean> => {
    const location = place.geometry?.location;
    // A missing geometry becomes NaN here and is caught by the check below, before any request is
    // sent. A numeric text such as '25.2' becomes 25.2.
    const lat = Number(location?.lat);
    const lng = Number(location?.lng);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
      onShowNotifications(t('notifications.unhandleError'), '', true);
      return Promise.resolve(false);
    }
    // No chip and chip 0 both search without a category. Comparing as text treats 0 and '0' alike.
    const categoryKey = chip === undefined || String(chip) === '0' ? undefined : renderCategoryKey(String(chip));
    const query = buildFilterQuery({ sender: 'mapRegion', place: { lat, lng }, categoryKey }, { search, device: myLocations });
    setBusy(true);
    // unwrap turns a failed request into a rejection, which the catch below reports. As the catch
    // follows the then, an error thrown while opening the map is reported the same way.
    return searchPlace(query)
      .unwrap()
      .then((answer) => {
        // Back to the open map with the place's results, or a new map when none is open.
        navigation.popTo('Map', {
          addressName: place.formatted_address,
          data: Array.isArray(answer?.services) ? answer.services : [],
          lat,
          lng,
        });
        // Tells the field that the pick stands.
        return true;
      })
      .catch(() => {
        onShowNotifications(t('notifications.unhandleError'), '', true);
        // The error is handled here, so the field receives a plain false and never a rejection.
        return false;
      })
      .finally(() => setBusy(false));
  };

  // The back button lies outside the view that blocks touches, so the user can still leave while a
  // search runs.
  return (
    <ThemProvider testID="screen-MapRegionSearch">
      <View style={styles.backRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} hitSlop={8} testID="map-region-back">
          <Ionicons name="chevron-back" size={26} color={Colors.DARK} style={mirrored} />
        </Pressable>
      </View>
      <View style={styles.field} pointerEvents={busy || isFetching ? 'none' : 'auto'}>
        <AddresInput
          isAviation
          autoFocus
          placeholder={t('input.search')}
          onSelect={onSelectAddress}
          emptyPicture={emptySearch}
          testID="map-region-field"
        />
      </View>
    </ThemProvider>
  );
}
