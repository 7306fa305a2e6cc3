import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function PasswordScreen({ route }: RootScreenProps<'Password'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
