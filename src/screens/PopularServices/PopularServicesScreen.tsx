import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function PopularServicesScreen({ route }: RootScreenProps<'PopularServices'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
