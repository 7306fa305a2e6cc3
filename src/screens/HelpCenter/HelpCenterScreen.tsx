import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function HelpCenterScreen({ route }: RootScreenProps<'HelpCenter'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
