// Interim map screen: the service map with the category search of its chips. The full screen
// (the back button of service mode and the rest) replaces this.
import { useCallback, useState } from 'react';
import { Map } from '../../components/catalogue-find';
import type { RootScreenProps } from '../../navigation/types';
import { buildFilterQuery, type Point } from '../../features/search/filterQuery';
import type { ServiceRecord } from '../../services/records';
import { useLazySearchQuery } from '../../services/search';
import { useAppSelector } from '../../store/hooks';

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
      const routeLat = firstNumber(params?.lat);
      const routeLng = firstNumber(params?.lng);
      const routePoint: Point | undefined = routeLat !== undefined && routeLng !== undefined ? { lat: routeLat, lng: routeLng } : undefined;
      const mapPoint: Point | undefined = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
      const query = buildFilterQuery({ sender: 'mapChip', routePoint, mapPoint, radiusKm, categoryKey }, { device: myLocations });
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
