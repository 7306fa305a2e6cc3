import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function CheckDateScreen({ route }: RootScreenProps<'CheckDate'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
