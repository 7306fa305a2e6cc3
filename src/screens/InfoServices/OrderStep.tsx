/*
 * Draws one booking draft as an editable step and, when the button is pressed, turns the entries
 * into a saved draft and a price request. Most edits stay in local state seeded on mount, while
 * extras and the individual pick-up switch go straight to the store. A press first settles the
 * transfer quote, then saves the draft, checks it, and either stops, pushes the next step or asks
 * for a price. That order matters, because the check and the basket price use the booking list as
 * it stands after the save. Two refs guard the asynchronous parts: one blocks overlapping presses,
 * the other blocks navigation after unmounting.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { ImagesAssets } from '../../assets/images';
import { Button, CheckBox, DateTimeInput, Header, Input, KeyboardAvoid, ThemProvider } from '../../components';
import { BookItem, DurationInputDate, PickupAddressInput, PickupInput, Tickets } from '../../components/order';
import {
  basketPriceItems,
  checkStep,
  directPriceBody,
  isRefusal,
  itemFlags,
  nextDay,
  plusDisabled,
  startingDates,
  ticketOffers,
  utcPeriod,
  type StepDates,
  type TicketCounts,
} from '../../features/order';
import type { InfoServicesParams, RootStackParamList } from '../../navigation/types';
import { useCalcPriceImidiantliBookMutation, useCalculatePriceMutation } from '../../services/booking';
import type { ExtraServiceRecord } from '../../services/records/service';
import { useGetExtraServicesQuery, useGetWorkingHoursQuery } from '../../services/search';
import { changeBasketItemDate, changeBookingExtraService, changeBookingExtraServiceId } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/store';
import type { BookingDraft } from '../../store/types';
import { AppText, Colors } from '../../theme';
import { onFormatLongText, onShowImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { utcToZoneWall } from '../../utils/dates';
import { storage } from '../../utils/storage';
import { ExtraServices, IndividualPickupCard, WorkingHours } from './parts';
import { styles } from './styles';
import { useIndividualPickup, useTicketsLeft, useTransferQuote } from './useStepRequests';

/**
 * Adds the chosen extra's id that IndividualPickupCard reads from the draft; it may be absent or
 * null.
 */
type Draft = BookingDraft & { currentBookingExtraServiceId?: number | null };

type Props = { index: number; item: Draft; params: InfoServicesParams };

/**
 * Shortens text for display only: the state and the saved draft keep the full address, and
 * undefined becomes an empty string.
 */
const cut32 = (text: string | undefined) => onFormatLongText(text ?? '', 32);
/**
 * Unlike a truthiness test, this counts 0 as a value, so a distance of 0 is still a distance and a
 * driving age of 0 is seeded as "0".
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function OrderStep({ index, item, params }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Used for the progress bar only; onNext reads the list from the store itself.
  const count = useAppSelector((state) => state.BookingReducers.data.bookings.length);

  // A draft with neither id ends up as 0. An id that is not numeric becomes NaN, which the extras
  // query below turns into 0.
  const serviceId = Number(item.transport_id ?? item.id ?? 0);
  const zone = item.timezone;
  // The same flags choose which inputs are drawn and go to checkStep, so keep both uses on this
  // one value.
  const flags = itemFlags(item);

  // The initializer runs once per mount, so later changes of the draft or params do not overwrite
  // what the user edited. Moving to another draft needs a remount, which the parent forces by
  // using the index as the key.
  const [dates, setDates] = useState<StepDates>(() => startingDates(params, item, zone));
  const [counts, setCounts] = useState<TicketCounts>({ adult: 0, child: 0, baby: 0 });
  const [pickUp, setPickUp] = useState(item.pick_up_point ?? '');
  // The fallback to the destination happens only for null or undefined; an empty return point
  // stays empty.
  const [returnText, setReturnText] = useState(item.return_point ?? item.destination ?? '');
  // Kept as text for the input. An empty field reaches checkStep as '' but is saved in the draft
  // as 0, because Number('') is 0.
  const [driverAge, setDriverAge] = useState(hasValue(item.driving_age) ? String(item.driving_age) : '');
  const [guestCount, setGuestCount] = useState(hasValue(item.guests_count) ? String(item.guests_count) : '');
  const [flight, setFlight] = useState('');
  const [comment, setComment] = useState('');
  const [customPlace, setCustomPlace] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, whereas the loading state shows up only after a render, so a quick
  // second press is stopped here and not by the button's look.
  const pricing = useRef(false);
  // A step left while an answer is on the way must not open anything from behind.
  const shown = useRef(true);
  // The flag is set again in the effect body because StrictMode in development runs the cleanup
  // and then the effect once more on mount; the initial value alone would leave it false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const workingHours = useGetWorkingHoursQuery(serviceId);
  const extras = useGetExtraServicesQuery(serviceId || 0);
  // For anything but a transfer the first argument is false, so no request is sent and the quote
  // stays 'none'. The full texts are passed, not the shortened ones, and each change of either
  // asks again.
  const transfer = useTransferQuote(flags.transfer, serviceId, pickUp, returnText);
  const quote = transfer.quote;
  // Nothing is asked on mount: the number stays undefined until onDuration calls ask with a chosen
  // period.
  const tickets = useTicketsLeft(serviceId, zone);
  // Location and tier are set together after a successful check and cleared together after a
  // failed one, so a saved location always comes with its own tier.
  const [individual, chooseIndividual] = useIndividualPickup(serviceId);
  const [fastBook] = useCalcPriceImidiantliBookMutation();
  const [basketTotal] = useCalculatePriceMutation();

  // Hours and extras that could not load would leave the step short of them without a word.
  const referenceFailed = workingHours.isError || extras.isError;
  // The effect depends on the combined flag, so two failing queries give one notification instead
  // of one each.
  useEffect(() => {
    if (referenceFailed) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [referenceFailed, t]);

  const custom = extras.data?.customExtraServices ?? [];
  const allExtras = extras.data?.extraServices ?? [];
  // Each extra lands in exactly one of the two lists. Distances of undefined, '', 0 and 5 give two
  // plain extras and two distance entries; the former go to the ExtraServices block, the latter to
  // the pick-up card.
  const plainExtras = allExtras.filter((entry) => !hasValue(entry.distance));
  const distances = allExtras.filter((entry) => hasValue(entry.distance));
  // An empty list hides the whole ticket block, so services without tickets keep their counts at
  // zero.
  const offers = flags.ticketed ? ticketOffers(item) : [];
  // One flag serves every ticket kind, since it is worked out from all the counts together and not
  // per kind.
  const plusOff = plusDisabled(counts, tickets.left);
  // While a quote is pending, refused or failed this is undefined, and the price shown falls back
  // to the draft's own whole-service price.
  const quotePrice = quote.state === 'answered' ? quote.price : undefined;
  const quotePriceId = quote.state === 'answered' ? quote.price_id : undefined;

  // Updates from the previous state, so setting a date and a time in the same tick does not lose
  // one of them.
  const setDate = (field: keyof StepDates, value: string) => setDates((d) => ({ ...d, [field]: value }));

  // Replaces all four fields at once and asks for the tickets left with the arguments, because the
  // new dates state is not visible before the next render.
  const onDuration = (startDate: string, startTime: string, endDate: string, endTime: string) => {
    setDates({ fromDate: startDate, fromTime: startTime, tillDate: endDate, tillTime: endTime });
    tickets.ask(startDate, startTime, endDate, endTime);
  };

  // Extras are written to the store on each toggle, unlike the text fields, which wait for onNext.
  const toggleExtra = (entry: ExtraServiceRecord, isHave: boolean) => dispatch(changeBookingExtraService({ index, isHave, item: entry }));

  // Everything captured here belongs to the render in which the button was pressed. Anything that
  // may change during an await has to be taken from the awaited result, a ref or the store.
  const onNext = async () => {
    // One price request at a time: presses while it runs are ignored.
    if (pricing.current) return;
    // These two start from the quote of this render and are replaced after settling, since the
    // captured quote does not change while the function waits.
    let priceId = quotePriceId;
    let transferRefused = quote.state === 'refused';
    // 'none', 'answered' and 'refused' need no waiting. A refusal is not handled here but carried
    // on to checkStep as transferRefused.
    if (quote.state === 'pending' || quote.state === 'failed') {
      // Only the quote of the route shown now may be booked: wait for it, or ask again after a fault.
      pricing.current = true;
      setLoading(true);
      // Request failures come back as a 'failed' or 'refused' state instead of a rejection, so the
      // lock below is released without a finally block.
      const { quote: settled, stale } = await transfer.settle();
      pricing.current = false;
      setLoading(false);
      // The route changed while waiting: its own quote is on the way, and the user presses again.
      if (!shown.current || stale || settled.state === 'failed' || settled.state === 'pending') return;
      // Replaces the captured id even when there is none, so a refused route cannot carry the
      // price id of an earlier one.
      priceId = settled.state === 'answered' ? settled.price_id : undefined;
      transferRefused = settled.state === 'refused';
    }
    // Worked out once and used for the saved draft, the check and the price request, so that all
    // three agree on the same hours.
    const period = utcPeriod(dates, item, zone);
    // Saved before the check, so a step that is stopped still keeps its entries in the draft.
    // Counts are stored as text (2 adults become "2"), a missing tier as 0, and price_id is left
    // out entirely when there is no quote.
    dispatch(
      changeBasketItemDate({
        index,
        ...period,
        adult: String(counts.adult),
        baby: String(counts.baby),
        child: String(counts.child),
        comment,
        driver_age: Number(driverAge),
        location: individual.location,
        selected_pick_up_point: individual.tier ?? 0,
        searched_pup_location: pickUp,
        searched_return_location: returnText,
        ...(priceId !== undefined ? { price_id: priceId } : {}),
      }),
    );
    // Redux applies a dispatch synchronously, so this list already holds the changes just saved.
    // The captured item is still the earlier draft, which is why the period, counts and price id
    // are passed on separately below.
    const bookings = store.getState().BookingReducers.data.bookings;
    // With three drafts, indexes 0 and 1 are not last and index 2 is; an empty list also counts as
    // last. Any outcome other than 'stop' or 'next' goes on to the price request.
    const outcome = checkStep({
      isPreviusPage: params.isPreviusPage,
      dates,
      period,
      flags,
      item,
      counts,
      comment,
      driverAge,
      guestCount,
      transferRefused,
      pickupTier: individual.tier,
      isLast: bookings.length === 0 || index >= bookings.length - 1,
    });
    if (outcome.kind === 'stop') {
      onShowNotifications(t(outcome.message, outcome.params), '', true);
      return;
    }
    // push adds a new entry on top, so going back returns to this step with its inputs intact. The
    // next step receives only its index, not the other params of this one.
    if (outcome.kind === 'next') {
      navigation.push('InfoServices', { index: index + 1 });
      return;
    }
    // A session that ended on the way (its banner told) is signed in again before a price is asked.
    if (!storage.getString('accessToken')) {
      // The draft is already saved at this point, but no price has been asked; that takes another
      // press after signing in.
      navigation.navigate('PreRegistration');
      return;
    }
    // An updated date or a fast booking is priced as this single item, anything else as the whole
    // basket.
    const direct = !!(params.isUpdateDate || params.isFastBook);
    // Takes the lock again. Nothing is awaited between its release after settling and this line,
    // so no other press can slip in.
    pricing.current = true;
    setLoading(true);
    try {
      // unwrap turns an error result into a throw, so failures of both requests reach the same
      // catch.
      const answer = direct
        ? await fastBook(directPriceBody(item, period, counts, priceId)).unwrap()
        : await basketTotal(basketPriceItems(bookings, index, period, counts, priceId)).unwrap();
      // A reply without data is handled like a failed request, so InfoClient is never opened
      // without a price.
      if (!answer?.data) throw new Error('no price');
      // Leaving from inside the try still runs the finally block, so the lock is released here
      // too.
      if (!shown.current) return;
      navigation.navigate('InfoClient', {
        price: answer.data,
        isPreviusPage: params.isPreviusPage === 'search',
        ...(direct ? { isCalcUtc: true } : {}),
      });
    } catch (failure) {
      if (!shown.current) return;
      // The server's refusal is about the chosen hours; a fault on the way is not.
      onShowNotifications(t(isRefusal(failure) ? 'notifications.checkWorkingHourse' : 'notifications.unhandleError'), '', true);
    } finally {
      pricing.current = false;
      setLoading(false);
    }
  };

  // Uses || so that an empty cover photo also falls back to the photo; with neither, the bundled
  // placeholder image is drawn.
  const picture = item.cover_photo || item.photo;
  const title = item.transport_name ?? item.name ?? '';
  // Converts the draft's UTC start to the service's own clock for the duration input: 14:00 in
  // Asia/Dubai reads 18:00. Without a time, the input takes the one from the params.
  const durationStartWall = utcToZoneWall(item.start_date, item.from_hour, zone);

  // Progress divides by one more than the number of drafts: with three, the steps show 25, 50 and
  // 75 percent, and a count of 0 is treated as 1. Water and activity services show a fixed pick-up
  // address, others two editable places. A transfer has no end input, so picking its start date
  // also sets the end date through nextDay. Ticket counts stop at 0 when lowered.
  return (
    <ThemProvider testID="screen-InfoServices">
      <Header isBack routeName={t('paymant.infoService')} progress={((index + 1) / ((count || 1) + 1)) * 100} />
      <KeyboardAvoid scroled>
        <View style={styles.content}>
          <View style={styles.block} testID="order-item">
            <View style={styles.headerRow}>
              <Image source={picture ? { uri: onShowImage(picture) } : ImagesAssets.NoImage} style={styles.image} resizeMode="cover" />
              <AppText variant="h5" fontWeight="700" style={styles.title} testID="order-title">
                {onFormatLongText(title, 75)}
              </AppText>
            </View>
            <BookItem
              year={item.year}
              driverAge={item.driving_age}
              guest={item.guests_count}
              transmissionType={item.transmission_type}
              volume={item.trunk_volume}
              minPeople={item.min_people_count}
              seats={item.seats}
              prceDay={item.price_per_day}
              priceMonth={item.price_per_month}
              priceHour={item.price_per_hour}
              wolePrcie={quotePrice ?? item.price_whole_service}
            />
            <WorkingHours data={workingHours.data?.data} />
            <ExtraServices custom={custom} extras={plainExtras} item={item} onToggle={toggleExtra} />
          </View>

          <Pressable
            testID="order-policy"
            style={styles.policy}
            onPress={() => {
              navigation.navigate('TermsAndConditions', { screen: t('terms.privacyPolicy'), type: 1 });
            }}
          >
            <AppText fontSize={13} markedIndex={[0, 1, 2, 3]} disabled>
              {t('reservation.returnPrivacy')}
            </AppText>
          </Pressable>

          <View style={styles.block} testID="order-places">
            {flags.water || flags.activityLike ? (
              <>
                <Input noEditable value={cut32(item.pick_up_point)} placeholder={t(flags.water ? 'input.portAddressBook' : 'filters.pickupAddress')} />
                {flags.activityLike ? (
                  <>
                    <View style={styles.gap} />
                    <CheckBox isLarge value={customPlace} onChange={setCustomPlace} text={t('reservation.customLocation')} testID="order-custom-place" />
                    {customPlace ? (
                      // The meeting place is asked for but not yet sent anywhere.
                      <PickupInput latitude={item.latitude} longitude={item.longitude} placeholder={t('input.chosePlace')} onSelect={() => undefined} testID="order-meeting" />
                    ) : null}
                  </>
                ) : null}
              </>
            ) : (
              <>
                <PickupInput
                  latitude={item.latitude}
                  longitude={item.longitude}
                  value={cut32(pickUp)}
                  isAddressInclude={!!pickUp}
                  placeholder={`${t('input.daterGet')}*`}
                  onSelect={(place) => setPickUp(('formatted_address' in place ? place.formatted_address : undefined) ?? '')}
                  testID="order-pickup"
                />
                <PickupInput
                  latitude={item.latitude}
                  longitude={item.longitude}
                  value={cut32(returnText)}
                  isAddressInclude={!!returnText}
                  placeholder={`${t('input.daterReturn')}*`}
                  onSelect={(place) => setReturnText(('formatted_address' in place ? place.formatted_address : undefined) ?? '')}
                  testID="order-return"
                />
              </>
            )}
            <IndividualPickupCard distances={distances} item={item} onToggle={() => dispatch(changeBookingExtraServiceId({ index }))} />
            {item.change_your_pick_up_point ? (
              <PickupAddressInput latitude={item.latitude} longitude={item.longitude} onSelect={chooseIndividual} testID="order-individual" />
            ) : null}
          </View>

          <View style={styles.block} testID="order-dates">
            <AppText variant="h6" fontWeight="700" style={styles.sectionTitle}>
              {t('reservation.dateTime')}
            </AppText>
            {flags.duration ? (
              <DurationInputDate
                duration={Number(item.duration)}
                startDate={durationStartWall.date}
                hour={durationStartWall.time || params.localDate?.from_time}
                timezone={zone}
                onSaveDurationDates={onDuration}
              />
            ) : (
              <>
                <DateTimeInput
                  disabled
                  isFrom
                  isCart
                  label={t('input.choseDate')}
                  placeholder={`${t('input.dateTimeFrom')}*`}
                  value={dates.fromDate}
                  time={dates.fromTime}
                  selectDate={(date) => setDates((d) => ({ ...d, fromDate: date, ...(flags.transfer ? { tillDate: nextDay(date) } : {}) }))}
                  selecTime={(time) => setDate('fromTime', time)}
                  testID="order-from"
                />
                {!flags.transfer ? (
                  <>
                    <View style={styles.gap} />
                    <DateTimeInput
                      disabled
                      isCart
                      label={t('input.choseDate')}
                      placeholder={`${t('input.dateTimeTo')}*`}
                      value={dates.tillDate}
                      time={dates.tillTime}
                      selectDate={(date) => setDate('tillDate', date)}
                      selecTime={(time) => setDate('tillTime', time)}
                      testID="order-till"
                    />
                  </>
                ) : null}
              </>
            )}
          </View>

          {offers.length ? (
            <View style={styles.block} testID="order-tickets">
              {tickets.left !== undefined && !tickets.failed ? (
                <AppText fontSize={13} color={Colors.DARK_GRAY} testID="tickets-left">
                  {t('services.tickets', { ticketsCount: tickets.left })}
                </AppText>
              ) : null}
              {offers.map((offer) => (
                <Tickets
                  key={offer.kind}
                  title={t(offer.title)}
                  year={t(offer.year)}
                  price={offer.price}
                  count={counts[offer.kind]}
                  disabled={plusOff}
                  increment={() => setCounts((c) => ({ ...c, [offer.kind]: c[offer.kind] + 1 }))}
                  decrement={() => setCounts((c) => ({ ...c, [offer.kind]: Math.max(0, c[offer.kind] - 1) }))}
                  testID={`tickets-${offer.kind}`}
                />
              ))}
            </View>
          ) : null}

          <View style={styles.block} testID="order-other">
            <AppText variant="h6" fontWeight="700">
              {t('reservation.otherInfo')}
            </AppText>
            {flags.transfer ? (
              <Input isLight keyboardType="numeric" maxLength={20} value={flight} onChangeText={setFlight} placeholder={t('input.flightingNumber')} testID="order-flight" />
            ) : null}
            {flags.land ? (
              <Input isLight keyboardType="numeric" maxLength={3} value={driverAge} onChangeText={setDriverAge} placeholder={t('input.driverAge')} testID="order-driver-age" />
            ) : null}
            {flags.water ? (
              <Input isLight keyboardType="numeric" maxLength={6} value={guestCount} onChangeText={setGuestCount} placeholder={t('services.guesCount')} testID="order-guests" />
            ) : null}
            <TextInput
              testID="order-comment"
              multiline
              maxLength={2000}
              value={comment}
              onChangeText={setComment}
              placeholder={t('input.comment')}
              placeholderTextColor={Colors.DARK_GRAY}
              style={styles.comment}
            />
          </View>

          <View style={styles.button}>
            <Button text={t('button.fastPay')} loading={loading} onPress={() => void onNext()} testID="order-next" />
          </View>
        </View>
      </KeyboardAvoid>
    </ThemProvider>
  );
}

