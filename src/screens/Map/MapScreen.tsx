// Interim map screen: the service map with the category search of its chips. The full screen
// (the back button of service mode and the rest) replaces this.
import { useCallback, useState } from 'react';
import { Map } from '../../components/catalogue-find';
import type { RootScreenProps } from '../../navigation/types';
import type { FilterQuery, ServiceRecord } from '../../services/records';
import { useLazySearchQuery } from '../../services/search';
import { useAppSelector } from '../../store/hooks';

const MIN_RADIUS_KM = 3;

function firstNumber(value: number | number[] | undefined): number | undefined {
  const one = Array.isArray(value) ? value[0] : value;
  return typeof one === 'number' && Number.isFinite(one) ? one : undefined;
}

export function MapScreen({ route }: RootScreenProps<'Map'>) {
  const params = route.params;
  const myLocations = useAppSelector((state) => state.UserReducers.data.myLocations);
  const [search] = useLazySearchQuery();
  const [loading, setLoading] = useState(false);
  const [services, setServices] = useState<ServiceRecord[]>(params?.data ?? []);
  const [shownParams, setShownParams] = useState(params);
  if (shownParams !== params) {
    setShownParams(params);
    setServices(params?.data ?? []);
  }

  const onChangeCategory = useCallback(
    (categoryKey: string, lat: number | undefined, lng: number | undefined, radiusKm: number) => {
      // A map opened on a point always searches around that point.
      const centreLat = firstNumber(params?.lat) ?? lat;
      const centreLng = firstNumber(params?.lng) ?? lng;
      const query: FilterQuery = {
        ...(centreLat !== undefined ? { lat: centreLat } : {}),
        ...(centreLng !== undefined ? { lng: centreLng } : {}),
        searchingRadiusKm: Math.max(radiusKm, MIN_RADIUS_KM),
        ...(myLocations ? { user_lat: myLocations.latitude, user_lng: myLocations.longitude } : {}),
        ...(categoryKey ? { categoryKey } : {}),
        page: 1,
        perPage: 50,
      };
      setLoading(true);
      search(query)
        .unwrap()
        .then((answer) => setServices(Array.isArray(answer?.services) ? answer.services : []))
        .catch(() => undefined)
        .finally(() => setLoading(false));
    },
    [params?.lat, params?.lng, myLocations, search],
  );

  return (
    <Map
      services={services}
      coordinates={params}
      isService={params?.screen === 'Service'}
      isAllCategory={params?.isAllCategory}
      loading={loading}
      onChangeCategory={onChangeCategory}
    />
  );
}
