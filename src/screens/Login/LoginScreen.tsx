import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function LoginScreen({ route }: RootScreenProps<'Login'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
