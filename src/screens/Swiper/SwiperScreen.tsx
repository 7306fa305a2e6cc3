import { RouteStub } from '../RouteStub/RouteStub';
import type { SearchScreenProps } from '../../navigation/types';

export function SwiperScreen({ route }: SearchScreenProps<'Swiper'>) {
  return <RouteStub title={route.name} params={route.params} />;
}
