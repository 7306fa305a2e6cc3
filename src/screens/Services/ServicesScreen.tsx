import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function ServicesScreen({ route }: RootScreenProps<'Services'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
