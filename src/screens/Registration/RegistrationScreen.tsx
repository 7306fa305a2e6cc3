import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function RegistrationScreen({ route }: RootScreenProps<'Registration'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
