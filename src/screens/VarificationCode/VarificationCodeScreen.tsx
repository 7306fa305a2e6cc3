import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function VarificationCodeScreen({ route }: RootScreenProps<'Varification'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
