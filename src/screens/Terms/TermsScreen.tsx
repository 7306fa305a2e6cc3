import { RouteStub } from '../RouteStub/RouteStub';
import type { RootScreenProps } from '../../navigation/types';

export function TermsScreen({ route }: RootScreenProps<'TermsAndConditions'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
