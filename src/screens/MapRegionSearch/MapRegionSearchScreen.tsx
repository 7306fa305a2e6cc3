import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function MapRegionSearchScreen({ route }: RootScreenProps<'MapRegionSearch'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
