import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function NotificationScreen({ route }: RootScreenProps<'Notification'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
