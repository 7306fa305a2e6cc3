import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function MediasScreen({ route }: RootScreenProps<'Media'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
