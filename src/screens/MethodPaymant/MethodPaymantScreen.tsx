/*
 * Offers two ways on from the booking drafts. One button opens InfoServices straight away; the
 * other sends the drafts to the price service and opens InfoClient with the price that comes back.
 * Both dispatch the same reset before moving on. A ref and a loading flag are raised together
 * around the request, so one press runs at a time and the button shows it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Header, ThemProvider } from '../../components';
import { isRefusal } from '../../features/order';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import { useCalculatePriceMutation } from '../../services/booking';
import { resetData } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { calculateTotalPriceBooking } from '../../utils/prices';

export function MethodPaymantScreen(_props: RootScreenProps<'MethodPaymant'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const drafts = useAppSelector((state) => state.BookingReducers.data.bookings);
  const [calculate] = useCalculatePriceMutation();
  const [loading, setLoading] = useState(false);
  // Kept in a ref because a ref changes at once. The loading state is not visible until the next
  // render, so a second quick press could still read it as false.
  const running = useRef(false);

  const clarify = () => {
    dispatch(resetData({ isDatesDelete: true }));
    navigation.navigate('InfoServices', {});
  };

  const proceed = async () => {
    if (running.current) return;
    dispatch(resetData({ isDatesDelete: true }));
    // This reads the list captured by the render the press came from, so the dispatch just above
    // cannot change it in the middle of this run.
    const first = drafts[0];
    // Nothing to pay for: the same message as a refused price, and no request.
    if (!first) {
      onShowNotifications(t('notifications.checkWorkingHourse'), '', true);
      return;
    }
    const dates = { start_date: first.start_date, from_hour: first.from_hour, end_date: first.end_date, to_hour: first.to_hour };
    // A lone draft is also passed by itself as the second argument; with two or more that argument
    // is undefined. The dates come from the first draft in both cases.
    const items = calculateTotalPriceBooking(drafts, drafts.length === 1 ? first : undefined, dates, 0, 0, 0);
    running.current = true;
    setLoading(true);
    try {
      const answer = await calculate(items).unwrap();
      // An answer without data is treated as a failure, so InfoClient is not opened without a
      // price.
      if (!answer?.data) throw new Error('no price');
      navigation.navigate('InfoClient', { price: answer.data });
    } catch (failure) {
      // The server's refusal is about the chosen hours; a fault on the way is not.
      onShowNotifications(t(isRefusal(failure) ? 'notifications.checkWorkingHourse' : 'notifications.unhandleError'), '', true);
    } finally {
      // Released after success as well, so a user who comes back from InfoClient can press again.
      running.current = false;
      setLoading(false);
    }
  };

  return (
    <ThemProvider testID="screen-MethodPaymant">
      <Header isBack routeName={t('paymant.methodPaymant')} />
      <View style={styles.column}>
        <AppText variant="h5" fontWeight="600" center>
          {t('paymant.message')}
        </AppText>
        <Button isBooking text={t('button.manualPay')} onPress={clarify} testID="method-clarify" />
        <Button text={t('button.fastPay')} loading={loading} onPress={() => void proceed()} testID="method-proceed" />
        <AppText variant="p2" center>
          {t('paymant.subMessage')}
        </AppText>
      </View>
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'stretch', gap: 16, paddingHorizontal: 8 },
});
