import { RouteStub } from '../RouteStub/RouteStub';
import type { SearchScreenProps } from '../../navigation/types';

export function SearchedResultScreen({ route }: SearchScreenProps<'SearchedResult'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
