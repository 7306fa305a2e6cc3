import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { ThemProvider } from '../../components';
import type { RootScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import { OrderStep } from './OrderStep';

/** One step of the order set-up: the draft at `index` of the booking drafts. */
export function InfoServicesScreen({ route, navigation }: RootScreenProps<'InfoServices'>) {
  const params = route.params ?? {};
  const index = params.index ?? 0;
  const item = useAppSelector((state) => state.BookingReducers.data.bookings[index]);
  const focused = useIsFocused();

  // Nothing to set up here (the drafts were emptied or the page was reloaded): back to where it came from.
  useEffect(() => {
    if (item || !focused) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Tab' }] });
  }, [item, focused, navigation]);

  if (!item) return <ThemProvider testID="screen-InfoServices" />;
  return <OrderStep key={index} index={index} item={item} params={params} />;
}
