import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function VerifyAccountScreen({ route }: RootScreenProps<'VerifyAccount'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
