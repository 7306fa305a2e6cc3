import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function InfoServicesScreen({ route }: RootScreenProps<'InfoServices'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
