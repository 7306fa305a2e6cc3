import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function MessagingListScreen({ route }: RootScreenProps<'MessagingList'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
