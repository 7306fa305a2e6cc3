// The service map: the services its opener passes, narrowed by the category chips.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Map } from '../../components/catalogue-find';
import { useLatestRef } from '../../hooks/useLatestRef';
import { useMirrored } from '../../hooks/useMirrored';
import { buildFilterQuery, type Point } from '../../features/search/filterQuery';
import type { RootScreenProps } from '../../navigation/types';
import type { ServiceRecord } from '../../services/records';
import { useLazySearchQuery } from '../../services/search';
import { useAppSelector } from '../../store/hooks';
import { Colors } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { styles } from './styles';

/**
 * Reads a coordinate that may be a number, a numeric text or a list starting with either: 25.1,
 * '25.1' and [25.1] all give 25.1. A blank text stays a text and so gives undefined, where Number
 * would have made it 0. NaN and infinities give undefined too.
 */
function firstNumber(value: unknown): number | undefined {
  const one: unknown = Array.isArray(value) ? value[0] : value;
  const number = typeof one === 'string' && one.trim() !== '' ? Number(one) : one;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export function MapScreen({ route }: RootScreenProps<'Map'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const mirrored = useMirrored();
  const params = route.params;
  const myLocations = useAppSelector((state) => state.UserReducers.data.myLocations);
  const [search] = useLazySearchQuery();
  const [loading, setLoading] = useState(false);
  const [services, setServices] = useState<ServiceRecord[]>(params?.data ?? []);
  const [shownParams, setShownParams] = useState(params);
  // Whichever came last wins: a chip pressed while another search runs, or new route parameters.
  const latest = useRef(0);
  const currentParams = useLatestRef(params);
  // Setting state while rendering makes React render again before the old services reach the map
  // under the new parameters. Recording the new params is what ends this: without it the condition
  // would stay true and the render would loop.
  if (shownParams !== params) {
    setShownParams(params);
    setServices(params?.data ?? []);
    // A search still running for the old parameters no longer clears its own loading mark, so it
    // is cleared here.
    setLoading(false);
  }

  const onChangeCategory = useCallback(
    (categoryKey: string, lat: number | undefined, lng: number | undefined, radiusKm: number) => {
      // A map opened on a point always searches around that point.
      const routeLat = firstNumber(params?.lat);
      const routeLng = firstNumber(params?.lng);
      // A point needs both halves. Comparing with undefined keeps 0 as a valid coordinate.
      const routePoint: Point | undefined = routeLat !== undefined && routeLng !== undefined ? { lat: routeLat, lng: routeLng } : undefined;
      const mapPoint: Point | undefined = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
      const query = buildFilterQuery({ sender: 'mapChip', routePoint, mapPoint, radiusKm, categoryKey }, { device: myLocations });
      // Numbers the presses: after a second press the first one's answer finds 1 against 2 and
      // changes nothing.
      const mine = ++latest.current;
      // The params on the right are those of the render that made this callback. The comparison
      // catches a new place picked after the press, which leaves the counter as it was.
      const stillShown = () => mine === latest.current && currentParams.current === params;
      setLoading(true);
      search(query)
        .unwrap()
        .then((answer) => {
          // An answer without a list of services empties the map instead of passing on something
          // that can't be listed.
          if (stillShown()) setServices(Array.isArray(answer?.services) ? answer.services : []);
        })
        .catch(() => {
          // The failure of an outdated search stays silent, as the user has moved on from it.
          if (stillShown()) onShowNotifications(t('notifications.unhandleError'), '', true);
        })
        .finally(() => {
          // An outdated search must not end the loading mark of the newer one that may still be
          // running.
          if (stillShown()) setLoading(false);
        });
    },
    [params, currentParams, myLocations, search, t],
  );

  // The screen draws its own back button just for openers that pass 'Service' as their screen.
  const isService = params?.screen === 'Service';
  return (
    <View style={styles.screen} testID="screen-Map">
      <Map
        services={services}
        coordinates={params}
        isService={isService}
        isAllCategory={params?.isAllCategory}
        loading={loading}
        onChangeCategory={onChangeCategory}
      />
      {isService ? (
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} style={styles.back} testID="map-back">
          <Ionicons name="chevron-back" size={24} color={Colors.DARK} style={mirrored} />
        </Pressable>
      ) : null}
    </View>
  );
}
