/*
 * Shows one booking from the route params and completes it with two lookups, the order and the log
 * of a replaced service. What the params hold is drawn at once, and prices, times and tickets are
 * worked out again when the order arrives. Errors are sorted by `lookupFailure`, and that result
 * decides whether a notice appears and what the invoice button does. The outer component deals
 * with missing params, so the inner one and its queries run only when there is a booking.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Header, ThemProvider } from '../../components';
import { BookingPicture, useOwnReview } from '../../components/booking';
import { InvoiceRow } from '../../components/payment';
import { MISSING, headlinePrice, lookupFailure, placeLines, replacedFrom, ticketLines, type PlaceLines } from '../../features/bookings';
import { tDynamic } from '../../localization';
import type { BookingSingleParams, RootScreenProps } from '../../navigation/types';
import { useCheckReplaceBookQuery, useGetInvoiceQuery } from '../../services/booking';
import { AppText, Colors, windowSize } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';

const PICTURE_WIDTH = windowSize.width - 32;

/**
 * Draws a heading with date, time and place rows. The third entry of each tuple is both the React
 * key and the test id suffix, so "booking-single-pickup" yields "booking-single-pickup-time". `as
 * const` keeps the icon names literal, as the icon component's type requires.
 */
function Lines({ heading, lines, testID }: { heading: string; lines: PlaceLines; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <AppText variant="h5" color={Colors.ORANGE}>
        {heading}
      </AppText>
      {(
        [
          ['calendar-outline', lines.date, 'date'],
          ['time-outline', lines.time, 'time'],
          ['location-outline', lines.place, 'place'],
        ] as const
      ).map(([icon, text, part]) => (
        <View key={part} style={styles.line}>
          <Ionicons name={icon} size={18} color={Colors.DARK} />
          <AppText variant="p2" testID={`${testID}-${part}`} style={styles.lineText}>
            {text}
          </AppText>
        </View>
      ))}
    </View>
  );
}

export function BookingSingleScreen({ route, navigation }: RootScreenProps<'BookingSingle'>) {
  const { t } = useTranslation();
  // A missing `params` object and a missing `data` inside it both end in the fallback below.
  const data = route.params?.data;
  if (!data) {
    // Opened without a booking (a stale or hand-made link): nothing to show but the way back.
    return (
      <ThemProvider testID="screen-BookingSingle">
        <Header isBack />
        <AppText variant="h4" center marginTop={40}>
          {t('notifications.unhandleError')}
        </AppText>
      </ThemProvider>
    );
  }
  return <BookingSingle data={data} navigation={navigation} />;
}

function BookingSingle({ data, navigation }: { data: BookingSingleParams['data']; navigation: RootScreenProps<'BookingSingle'>['navigation'] }) {
  const { t } = useTranslation();
  const id = String(data.id);
  const order = useGetInvoiceQuery(id);
  const replaceLog = useCheckReplaceBookQuery(id);
  const review = useOwnReview();
  // RTK Query can keep earlier data beside a later error, so the success flag is tested instead of
  // the data alone.
  const loaded = order.isSuccess ? order.data : undefined;
  const { pickUp, back } = placeLines(data, loaded);
  const tickets = ticketLines(data, loaded);
  // A log that is loading or failed leaves this undefined, and the replaced-service block is not
  // drawn.
  const oldService = replaceLog.isSuccess ? replacedFrom(replaceLog.data) : undefined;
  // Undefined while there is no error. `viewInvoice` treats "failed" and "sessionEnded" separately
  // and reads any other outcome as an unpaid booking.
  const orderFailure = order.isError ? lookupFailure(order.error) : undefined;
  const logFailed = replaceLog.isError && lookupFailure(replaceLog.error) === 'failed';

  // A lookup that could not be made is told; a server that says "nothing there" is not a failure.
  useEffect(() => {
    // The dependencies are a string and a boolean, so later renders with the same failure do not
    // repeat the notice. One condition covers both lookups, so two failures in the same render
    // give one notice.
    if (orderFailure === 'failed' || logFailed) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [orderFailure, logFailed, t]);

  // Takes the order as an argument because after a refetch the `loaded` of the calling closure is
  // still the old undefined. Zone and duration are added from the params.
  const openInvoice = (answer: typeof loaded) => {
    if (answer) navigation.navigate('Invoice', { data: { ...answer, timezone: data.timezone, duration: data.duration } });
  };

  // The order of the checks matters: the "not paid" notice at the end is right only after a loaded
  // order, a failed fetch and an ended session have been ruled out.
  const viewInvoice = () => {
    if (loaded) return openInvoice(loaded);
    // The order could not be fetched: asked again, and opened once it comes (the effect tells of a new failure).
    if (orderFailure === 'failed') {
      // The log is asked again only if it failed too. Its answer is not awaited, since the invoice
      // does not need it.
      if (logFailed) void replaceLog.refetch();
      order
        .refetch()
        .unwrap()
        .then(openInvoice)
        .catch(() => undefined);
      return;
    }
    // Leaves without a notice, so an ended session is not reported as an unpaid booking.
    if (orderFailure === 'sessionEnded') return;
    onShowNotifications(t('validation.validationRealyBook'), '', true);
  };

  // The duration row is hidden for undefined, null and an empty string but shown for 0, which a
  // plain truthiness test would drop. The review button needs both a past status and the approval
  // flag, while the invoice button is missing only for canceled bookings. Tickets and the replaced
  // service take no space when there is nothing to list.
  return (
    <ThemProvider testID="screen-BookingSingle">
      <Header isBack />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="h6" color={Colors.DARK_GRAY} testID="booking-single-id">{`${t('reservation.id')} - ${data.id}`}</AppText>
        <View style={styles.titleRow}>
          <AppText variant="h4" style={styles.name}>
            {data.name ?? MISSING}
          </AppText>
          <AppText variant="h4" markedIndex={[0, 1]} testID="booking-single-price">
            {headlinePrice(loaded, data.code)}
          </AppText>
        </View>
        <Lines heading={t('reservation.getting')} lines={pickUp} testID="booking-single-pickup" />
        <Lines heading={t('reservation.return')} lines={back} testID="booking-single-return" />
        {data.duration !== undefined && data.duration !== null && String(data.duration) !== '' ? (
          <AppText variant="p2" testID="booking-single-duration">
            {`${t('reservation.serviceDuration')} - ${data.duration} ${t('reservation.minutes')}`}
          </AppText>
        ) : null}
        {tickets.length > 0 ? (
          <View style={styles.block} testID="booking-single-tickets">
            <AppText variant="h5">{t('services.ticketsTitle')}</AppText>
            {tickets.map((ticket) => (
              <View key={ticket.key} style={styles.ticket}>
                <AppText variant="p3">{tDynamic(`services.${ticket.key}`)}</AppText>
                <AppText variant="p2">{ticket.count}</AppText>
                <AppText variant="p2">{ticket.price}</AppText>
              </View>
            ))}
          </View>
        ) : null}
        {oldService ? (
          <View style={styles.block} testID="booking-single-replaced">
            <AppText variant="p3" underline>
              {t('reservation.replace')}
            </AppText>
            <BookingPicture path={oldService.cover_photo} width={120} height={100} />
            <AppText variant="p2">{oldService.name ?? MISSING}</AppText>
          </View>
        ) : null}
        {data.info?.phone_number ? <InvoiceRow title={t('services.phoneNumber')} value={data.info.phone_number} isMinutes testID="booking-single-phone" /> : null}
        <View style={styles.picture}>
          <BookingPicture path={data.image} width={PICTURE_WIDTH} height={240} />
        </View>
        {data.status === 'past' && data.haveApproveButton ? (
          <Button
            testID="booking-single-review"
            isBooking
            text={t('button.sendReview')}
            loading={review.loading}
            disabled={review.loading}
            marginBottom={12}
            onPress={() => review.open({ id: data.id, transportId: Number(data.transport_id), image: data.image, name: data.name })}
          />
        ) : null}
        {data.status !== 'canceled' ? (
          // Until the order has answered the booking is neither known paid nor unpaid.
          <Button testID="booking-single-invoice" text={t('button.viewInvoice')} loading={order.isFetching} disabled={order.isFetching} onPress={viewInvoice} />
        ) : null}
      </ScrollView>
    </ThemProvider>
  );
}

/**
 * `flex: 1` on the name gives it the width left over by the price, so a long name wraps instead of
 * pushing the price off the row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingBottom: 40, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  name: { flex: 1 },
  block: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { flex: 1 },
  ticket: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { alignItems: 'center', marginVertical: 8 },
});
