import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function BuisnessScreen({ route }: RootScreenProps<'Buisness'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
