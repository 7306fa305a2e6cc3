import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function MessangerScreen({ route }: RootScreenProps<'Messanger'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
