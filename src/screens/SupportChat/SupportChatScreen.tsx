import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function SupportChatScreen({ route }: RootScreenProps<'SupportChat'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
