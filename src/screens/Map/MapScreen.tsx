import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function MapScreen({ route }: RootScreenProps<'Map'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
