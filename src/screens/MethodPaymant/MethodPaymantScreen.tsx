import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function MethodPaymantScreen({ route }: RootScreenProps<'MethodPaymant'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
