import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function InvoiceScreen({ route }: RootScreenProps<'Invoice'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
