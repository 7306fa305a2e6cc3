import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function ForgetPasswordScreen({ route }: RootScreenProps<'ForgetPassword'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
