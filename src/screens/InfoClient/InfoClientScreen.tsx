import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function InfoClientScreen({ route }: RootScreenProps<'InfoClient'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
