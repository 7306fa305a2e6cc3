import { RouteStub } from '../RouteStub/RouteStub';
import type { SearchScreenProps } from '../../navigation/types';

export function SearchedScreen({ route }: SearchScreenProps<'Searched'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
