import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function BookingSingleScreen({ route }: RootScreenProps<'BookingSingle'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
