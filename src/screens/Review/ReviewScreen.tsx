import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function ReviewScreen({ route }: RootScreenProps<'Reviews'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
