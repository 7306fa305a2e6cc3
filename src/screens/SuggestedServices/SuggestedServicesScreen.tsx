import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function SuggestedServicesScreen({ route }: RootScreenProps<'Suggestions'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
