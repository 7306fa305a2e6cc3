import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function PersonalInfoScreen({ route }: RootScreenProps<'PersonalInfo'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
