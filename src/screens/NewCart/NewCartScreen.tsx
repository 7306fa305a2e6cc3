import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function NewCartScreen({ route }: RootScreenProps<'NewCart'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
