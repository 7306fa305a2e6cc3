import { RouteStub } from '../RouteStub/RouteStub';
import type { TabScreenProps } from '../../navigation/types';

// Tab routes are named by their translated labels.
export function SavedScreen({ route }: TabScreenProps) {
  return <RouteStub title={route.name} />;
}
