import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function ResetPasswordScreen({ route }: RootScreenProps<'ResetPassword'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
