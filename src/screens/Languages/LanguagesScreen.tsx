import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function LanguagesScreen({ route }: RootScreenProps<'Languages'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
