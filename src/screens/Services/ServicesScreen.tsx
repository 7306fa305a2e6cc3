/*
 * Shows one service's page, from a record carried by the route or, failing that, fetched by the
 * linked id. Either record is condensed into `shown`, which the header, the body and the basket,
 * reserve and share handlers all read. Rendering tries the loading view first, then the empty
 * page, then the full page. The date and extras choices live in the booking slice: they are reset
 * on focus, read when adding to the basket, and prepared anew before moving on to a reservation.
 * Verification is refreshed on focus and asked for again on reserve if the stored flag is still
 * false.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, Share, useWindowDimensions, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { AnimationCartButton } from '../../components/AnimationCartButton';
import { AnimationHeartButton } from '../../components/AnimationHeartButton';
import { Button } from '../../components/Button';
import { Bottomsheet, FilteredHeader } from '../../components/catalogue-find';
import { CarouselImages } from '../../components/CarouselImages';
import { EmptyPage } from '../../components/EmptyPage';
import { useAddToBasket } from '../../components/SavedItem';
import { AddressSection, ReviewSheet, ServicesSection } from '../../components/service';
import { VerifyModal } from '../../components/VerifyModal';
import { buildBasketAddBody } from '../../features/search/basketBody';
import { verificationOf } from '../../features/search/homeSearch';
import { attachedFileAddress, attachedFileLabel, isWebAddress } from '../../features/service/links';
import { basketStep, extraServicesOf, reserveDraft, reserveStep, shownServiceOf } from '../../features/service/page';
import type { RootScreenProps } from '../../navigation/types';
import { copyText } from '../../platform/clipboard';
import { openURL } from '../../platform/linking';
import { VectorAnimation } from '../../platform/animations';
import { ProfileService } from '../../services/profile';
import type { ServiceDetailRecord } from '../../services/records/service';
import { useLazyGetServiceByIdQuery } from '../../services/search';
import { addBookings, ownPageChoices, resetBookings, resetData } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onVerifyAccount } from '../../store/userSlice';
import { AppText, Colors } from '../../theme';
import { fileStoreBase, onShowImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { generateDynamicLink } from '../../utils/shortLinks';
import { storage, useStorageString } from '../../utils/storage';
import { styles } from './styles';

const SHARE_MESSAGE = 'Lumavo';

// A browser without a share sheet (most desktop ones) cannot share: the link is copied instead.
function canOpenShareSheet(): boolean {
  // The `typeof navigator` test comes first because reading a global that does not exist would
  // throw.
  return Platform.OS !== 'web' || (typeof navigator !== 'undefined' && typeof navigator.share === 'function');
}

// A browser's share sheet closed by the user rejects with an AbortError: the user's choice, not a fault.
function isShareCancelled(error: unknown): boolean {
  // `typeof null` is also 'object', hence the separate null test before `name` is read.
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export function ServicesScreen({ route, navigation }: RootScreenProps<'Services'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  // Without params all three values are undefined: nothing is fetched, and the empty page shows
  // without a retry button.
  const { data: given, id: linkId, isFilter } = route.params ?? {};
  const signedIn = !!useStorageString('accessToken');
  const verified = !!useAppSelector((state) => state.UserReducers.data.isVerifyd);
  const choices = useAppSelector((state) => state.BookingReducers.data);
  const [fetched, setFetched] = useState<ServiceDetailRecord | undefined>(undefined);
  // Mirrors the condition of the fetch effect. That effect runs only after the first render, so
  // starting from false would flash the empty page before the fetch begins.
  const [loading, setLoading] = useState(!given && !!linkId);
  const [failed, setFailed] = useState(false);
  // Bumped by the retry of a failed fetch.
  const [attempt, setAttempt] = useState(0);
  // Opened from two places: a reservation that needs verification first, and the press callback of
  // the header's heart.
  const [verifyOpen, setVerifyOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<BottomSheetModal>(null);
  const [loadService] = useLazyGetServiceByIdQuery();
  const [loadUser] = ProfileService.useLazyGetAuthUserQuery();
  const { addToBasket, isAdding } = useAddToBasket();

  // The route's record wins whenever it is present, even if nothing can be shown from it; the
  // fetched one counts only without it.
  const shown = shownServiceOf(given ?? fetched);
  // Undefined until there is something to show. The checks below compare with undefined instead of
  // testing truthiness, so an id of 0 would still count as known.
  const serviceId = shown?.id;

  // Fetch by id, once per id.
  useEffect(() => {
    // The same test as the initial `loading` value; the two must change together, or the page
    // could wait for a fetch that is not started.
    if (given || !linkId) return;
    // Belongs to this run of the effect alone. The cleanup turns it off, so an answer that arrives
    // after leaving the page or after a newer run writes no state and raises no banner.
    let live = true;
    loadService(linkId)
      .unwrap()
      .then((answer) => {
        if (!live) return;
        setFetched(answer?.data);
        // A request can succeed and still bring nothing to show. That counts as a failure, so the
        // user gets the banner and the retry button.
        if (!shownServiceOf(answer?.data)) {
          setFailed(true);
          onShowNotifications(t('notifications.unhandleError'), '', true);
        }
      })
      .catch(() => {
        if (!live) return;
        setFailed(true);
        onShowNotifications(t('notifications.unhandleError'), '', true);
      })
      .finally(() => {
        // Runs after either outcome, but a superseded run must not end the loading state of the
        // run that replaced it.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
    // The banner's language does not start a new fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [given, linkId, loadService, attempt]);

  // The fetch effect neither clears `failed` nor sets `loading`, so both are done here. Were
  // `failed` left true, the empty page would stay even after a successful retry. The effect does
  // not read `attempt`; the new number only makes it run again.
  const retryLoad = () => {
    setFailed(false);
    setLoading(true);
    setAttempt((n) => n + 1);
  };

  // A record that came with the route but has nothing to show is as bad as a failed fetch.
  const givenIsBad = !!given && !shown;
  // Raised from an effect keyed on the flag, so ordinary re-renders do not repeat the banner.
  useEffect(() => {
    if (givenIsBad) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [givenIsBad, t]);

  // On the fetch path the first renders have no id; the effect runs again when the record arrives
  // and the id becomes known.
  useEffect(() => {
    if (serviceId !== undefined) dispatch(ownPageChoices(serviceId));
  }, [dispatch, serviceId]);

  // Runs on each focus, also when coming back from a later screen. The callback has to be
  // memoized, because `useFocusEffect` runs again whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      // Stands before the early return, so it also happens for signed-out users and for pages
      // opened without a linked id.
      dispatch(resetBookings());
      // Signed out there is no user to ask about.
      if (!linkId || !storage.getString('accessToken')) return;
      loadUser(undefined)
        .unwrap()
        .then((user) => {
          // Undefined means the answer did not tell, and the stored flag stays as it was; an
          // explicit false is stored. A failed request is silent here because `onReserve` asks
          // again before relying on a false flag.
          const known = verificationOf(user);
          if (known !== undefined) dispatch(onVerifyAccount(known));
        })
        .catch(() => undefined);
    }, [dispatch, linkId, loadUser]),
  );

  // The ref is empty while the loading view or the empty page is shown, so the call then does
  // nothing.
  const scrollToEnd = () => scrollRef.current?.scrollToEnd({ animated: true });

  // Used by both basket and reserve when their step is 'form': the user is taken to the end of the
  // page and told to submit the form, and nothing is sent or stored.
  const toPlaneForm = () => {
    scrollToEnd();
    onShowNotifications(t('notifications.submitForm'), '', true);
  };

  // `basketStep` decides between pointing to the form, sending, and sending followed by going
  // back. The guard matters because the header with its cart button is also drawn on the empty
  // page.
  const onAddBasket = async () => {
    if (!shown || serviceId === undefined) return;
    const step = basketStep({ isPlanes: shown.isPlanes, isFilter });
    if (step === 'form') {
      toPlaneForm();
      return;
    }
    // `isFilter` follows the chosen step and not the raw route flag, so the body and the later
    // `goBack` agree.
    const body = buildBasketAddBody({
      sender: 'servicePage',
      id: serviceId,
      details: shown.detail.details,
      isFilter: step === 'sendAndBack',
      booking: choices,
    });
    const added = await addToBasket(body);
    // After an unsuccessful add the choices stay in the store and the page stays open, so the user
    // can press again. They are cleared only once the add went through.
    if (!added) return;
    dispatch(resetData({ isAllDelete: true }));
    if (step === 'sendAndBack') navigation.goBack();
  };

  const onReserve = async () => {
    if (!shown) return;
    // A local copy, because `verified` is fixed for this render: dispatching a fresh flag below
    // would not change it within this call.
    let isVerified = verified;
    // Only a signed-in user with a false flag and a service that is not a plane costs a request
    // here. The other cases go straight to `reserveStep` with the stored flag.
    if (signedIn && !isVerified && !shown.isPlanes) {
      // The flag is only as fresh as the user fetch on opening, which may have failed.
      try {
        const known = verificationOf(await loadUser(undefined).unwrap());
        // Thrown to reach the catch below: with no known state the reservation stops with a
        // banner, and the user is not sent to verification on a guess.
        if (known === undefined) throw new Error('no user record');
        isVerified = known;
        dispatch(onVerifyAccount(known));
      } catch {
        onShowNotifications(t('notifications.unhandleError'), '', true);
        return;
      }
    }
    const step = reserveStep({ signedIn, verified: isVerified, isPlanes: shown.isPlanes });
    if (step === 'signIn') navigation.navigate('PreRegistration');
    else if (step === 'verify') setVerifyOpen(true);
    else if (step === 'form') toPlaneForm();
    else {
      // The store is prepared before navigating, so the draft is already there when the next
      // screen opens. Old dates are cleared first, then the new draft is added.
      dispatch(resetData({ isDatesDelete: true }));
      dispatch(addBookings({ bookings: 'bookings', item: reserveDraft(shown) }));
      navigation.navigate('InfoServices', { isFastBook: true, isPreviusPage: 'search', isUpdateDate: true });
    }
  };

  const onShare = async () => {
    if (serviceId === undefined) return;
    // The first gallery picture serves as the link's image. With no gallery or no path it is
    // undefined, and the link is built without one.
    const cover = shown?.detail.transportGalleries?.[0]?.image_path;
    const link = await generateDynamicLink({ id: serviceId, image: cover ? onShowImage(cover) : undefined });
    if (!canOpenShareSheet()) {
      // Success is reported only if there is a link and the copy worked; an absent link and a
      // failed copy end in the same banner.
      if (link && (await copyText(link))) onShowNotifications(t('notifications.linkCopied'));
      else onShowNotifications(t('notifications.unhandleError'), '', true);
      return;
    }
    try {
      // Without a link the sheet still opens, with the message alone.
      await Share.share(link ? { message: SHARE_MESSAGE, url: link } : { message: SHARE_MESSAGE });
    } catch (error) {
      if (!isShareCancelled(error)) onShowNotifications(t('notifications.unhandleError'), '', true);
    }
  };

  const onOpenFile = (path: string) => {
    // The stored path is combined with the file store's base first, and only a result that passes
    // as a web address is opened; otherwise the user sees the banner.
    const address = attachedFileAddress(fileStoreBase(), path);
    if (isWebAddress(address)) void openURL(address);
    else onShowNotifications(t('notifications.unhandleError'), '', true);
  };

  // Built once and placed on both the empty and the full page. That is why its handlers and props
  // must cope with `shown` being undefined.
  const header = (
    <FilteredHeader
      isServices
      isReset={!!linkId || !shown}
      icon3={<Ionicons name="share-social-outline" size={20} color={Colors.ORANGE} />}
      onAction3={() => void onShare()}
      icon1={
        <AnimationHeartButton
          isHeader
          id={serviceId}
          islIked={!!shown?.detail.isInWishlist}
          disabled={!shown}
          onPress={() => setVerifyOpen(true)}
        />
      }
      icon2={<AnimationCartButton isHeader onPress={() => void onAddBasket()} busy={isAdding} />}
    />
  );

  // Checked before the empty page, since during a fetch `shown` is also undefined. The hooks all
  // stand above these early returns, because React needs the same hooks in each render.
  if (loading) {
    return (
      <View style={styles.wrapper} testID="screen-Services">
        <View style={styles.loadongView} testID="service-loading">
          <VectorAnimation source={Animations.Loading} loop autoPlay style={{ width: 200, height: 200 }} />
        </View>
      </View>
    );
  }

  // Retry is offered only for a page that fetches by id; with a route record the fetch effect
  // returns at once, so a retry would have no effect but a lasting loading view.
  if (!shown || failed) {
    return (
      <View style={styles.wrapper} testID="screen-Services">
        {header}
        <View style={styles.root} testID="service-empty">
          <EmptyPage animation="NoSearchResult" message={t('notifications.unhandleError')} />
          {linkId && !given ? <View style={styles.retry}>
              <Button isTransparent text={t('button.repeat')} onPress={retryLoad} testID="service-failed-retry" />
            </View> : null}
        </View>
      </View>
    );
  }

  const { detail, sub } = shown;
  // The field may be absent, not a list, or hold unusable entries. For example ['a.pdf', '', null]
  // becomes ['a.pdf'], and an empty result hides the whole files block.
  const files = (Array.isArray(detail.info?.attached_files) ? detail.info.attached_files : []).filter(
    (path): path is string => typeof path === 'string' && path !== '',
  );
  // Also decides the button widths below. On a 390-wide window with extras they are about 173 and
  // 171, leaving some 46 for the row to spread evenly; without extras the reserve button takes
  // 358.
  const hasExtras = extraServicesOf(detail).length > 0;

  return (
    <View style={styles.wrapper} testID="screen-Services">
      {header}
      <View style={styles.root} testID="service-page">
        <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body} testID="service-body">
          <CarouselImages isServices images={Array.isArray(detail.transportGalleries) ? detail.transportGalleries : []} />
          <AddressSection
            data={sub}
            categoryKey={shown.categoryKey}
            buisnessName={detail.user?.full_name}
            rating={detail.avg_rating}
            onOpenSheet={() => sheetRef.current?.present()}
          />
          <ServicesSection
            data={sub}
            isWater={shown.isWater}
            feature={detail.transportFeatures}
            pickupPoints={detail.pick_up_points?.data}
            extraServices={{ customExtraServices: detail.customExtraService, extraServices: detail.transportExtraServices }}
          />
          {files.length ? (
            <View style={styles.files} testID="attached-files">
              <AppText variant="h4">{t('services.files')}</AppText>
              {files.map((path) => (
                <Pressable key={path} accessibilityRole="link" style={styles.filesButton} onPress={() => onOpenFile(path)} testID="attached-file">
                  <Ionicons name="document-text-outline" size={20} color={Colors.ORANGE} />
                  <AppText variant="h6" fontSize={14} underline>
                    {attachedFileLabel(path)}
                  </AppText>
                </Pressable>
              ))}
            </View>
          ) : null}
        </ScrollView>
      </View>
      <View style={styles.buttonsRow} testID="service-buttons">
        {hasExtras ? (
          <Button isBooking testID="extra-services-button" text={`+ ${t('reservation.extraServices')}`} width={width / 2.25} onPress={scrollToEnd} />
        ) : null}
        <Button testID="reserve-button" text={t('button.reserve')} width={hasExtras ? width / 2 - 24 : width - 32} onPress={() => void onReserve()} />
      </View>
      <Bottomsheet bottomSheetRef={sheetRef} transportId={sub.transport_id} rate={detail.avg_rating}>
        {({ transportId, rate }) => <ReviewSheet transportId={transportId} rate={rate} />}
      </Bottomsheet>
      <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </View>
  );
}
