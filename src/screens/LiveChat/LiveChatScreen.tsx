import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function LiveChatScreen({ route }: RootScreenProps<'LiveChat'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
