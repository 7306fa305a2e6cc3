/*
 * Draws one basket entry as a row that swipes left to reveal a Delete button, with a selection
 * tick, a calendar shortcut, the price and a button that books this entry alone. The selection is
 * not held here: it is derived from the bookings in the store, and a tick dispatches the whole
 * record there. Booking first asks whether the user is verified, then replaces the stored bookings
 * and navigates on. Deleting fades the row out and asks the server, which ends with the row gone
 * and the host told, or with the row faded back in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Image, Pressable, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { ImagesAssets } from '../../assets/images';
import { tDynamic } from '../../localization';
import {
  checkDateParams,
  checkPrcie,
  dateLine,
  hasTicketPrices,
  isSelected,
  renderExtraName,
  showsDateHint,
  tickOutcome,
} from '../../features/basket';
import { useDeleteBaskettMutation } from '../../services/basket';
import type { BasketItemRecord, ChosenExtraLabel } from '../../services/records/booking';
import type { Amount } from '../../services/records/common';
import { addBookings, resetBookings } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onChangeBasketLength } from '../../store/userSlice';
import { AppText, Colors, nativeDriver } from '../../theme';
import { onFormatLongText, onShowImage } from '../../utils/helpers';
import { onShowNotifications } from '../../utils/notifications';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { useCheckVerified } from '../../hooks/useCheckVerified';
import { useLatestRef } from '../../hooks/useLatestRef';
import { Button } from '../Button';
import { usePressNotDrag } from '../SwipeCard/usePressNotDrag';
import { CheckBox } from '../CheckBox';
import { useSkeleton } from '../Skeleton';
import { VerifyModal } from '../VerifyModal';
import { PICTURE_HEIGHT, PICTURE_WIDTH, SWIPE_OPEN_WIDTH, styles } from './styles';

export type BasketItemProps = {
  /** The `basket_id`. */
  id?: number;
  transport_id?: number;
  name?: string;
  image?: string;
  from?: string;
  fromTime?: string;
  to?: string;
  /** Service fee plus extras fee. */
  price: number;
  /**
   * The three ticket prices go to `checkPrcie` together with `price`; its result is the one amount
   * the footer prints.
   */
  adultPrice?: Amount | null;
  childPrice?: Amount | null;
  babyPrice?: Amount | null;
  services: readonly ChosenExtraLabel[];
  /**
   * Handed to `renderExtraName` for each service line, next to that line's index.
   */
  extraCount: number;
  isHidden: boolean;
  /**
   * The full record behind the display props: it is what gets dispatched to the bookings and what
   * the date helpers read, so it must describe the same entry as `id`.
   */
  item: BasketItemRecord;
  /** Opens the service page. */
  onPress: () => void;
  /** Told once the server has removed the entry. */
  onFilter: () => void;
  /** Told when the server refused the removal: the host reloads what the server holds. */
  onDeleteFailed?: () => void;
  /**
   * Prefix for the ids of the row's parts, such as `-tick` or `-book`. The default is built from
   * the id, so entry 7 gives `basket-row-7`, and a row without an id gives `basket-row-entry`.
   */
  testID?: string;
};

/**
 * Used for both directions, the fade before a delete and the fade back after a refusal. The
 * request waits for the first one, so this also delays the server call.
 */
const FADE_MS = 300;

/**
 * Translates an extra's key and falls back to the given text when there is no translation for it.
 */
const extraLabel = (key: string, fallback: string) => tDynamic(key, { defaultValue: fallback });

/**
 * Exported through `memo`, so a host render with shallowly equal props skips the row. That works
 * only while the host passes stable callbacks and the same `services` and `item` references.
 */
function BasketItemBase({
  id,
  name,
  image,
  price,
  adultPrice,
  childPrice,
  babyPrice,
  services,
  extraCount,
  isHidden,
  item,
  onPress,
  onFilter,
  onDeleteFailed,
  testID = `basket-row-${id ?? 'entry'}`,
}: BasketItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const currency = useStorageString('currency');
  const drafts = useAppSelector((state) => state.BookingReducers.data.bookings);
  const { ask: askVerified } = useCheckVerified();
  const [deleted, setDeleted] = useState(false);
  // The modal is mounted only while this is true, so each opening starts with fresh modal state.
  const [verifyOpen, setVerifyOpen] = useState(false);
  // The lazy initializer creates the animated value once per mount; a new value on each render
  // would lose a fade in progress.
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref rather than state, because a second press in the same render must already see it.
  const deleting = useRef(false);
  const swipeRef = useRef<SwipeableMethods>(null);
  // Same size and corner radius as the picture, so the placeholder covers exactly the area the
  // image fills once loading ends.
  const { onHideEffect, renderSkeleton } = useSkeleton({ width: PICTURE_WIDTH, height: PICTURE_HEIGHT, radius: 10 });
  const [deleteEntry] = useDeleteBaskettMutation();
  const press = usePressNotDrag();

  const selected = isSelected(drafts, id);
  // The delete's answer comes later: it reads the selection as it is then.
  const selectedRef = useLatestRef(selected);

  // Must stay below the hook calls: React needs the same hooks in the same order on every render,
  // including the one that draws nothing.
  if (deleted) return null;

  const onTick = () => {
    // At the limit nothing is dispatched, and since the checkbox takes its value from the store it
    // stays as it was.
    if (tickOutcome(drafts, id) === 'limit') {
      onShowNotifications(t('notifications.limitBook'), '', true);
      return;
    }
    // The same action is sent whether the entry is currently selected or not; the tick itself
    // holds no state.
    dispatch(addBookings({ bookings: 'bookings', item }));
  };

  const onChangeData = () => {
    // An entry without an id cannot be matched to a basket record, so the date screen is not
    // opened for it.
    if (id === undefined) return;
    navigation.navigate('CheckDate', checkDateParams(item));
  };

  // A user whose record has not arrived is asked for, never taken for an unverified one.
  const onBookPress = () => {
    // Three answers are possible: undefined means the status is unknown and shows an error, false
    // opens the verification modal, and true goes on to book.
    void askVerified().then((verified) => {
      if (verified === undefined) {
        onShowNotifications(t('notifications.unhandleError'), '', true);
        return;
      }
      if (!verified) {
        setVerifyOpen(true);
        return;
      }
      // The reset has to come before the add, so that the booking starts from this entry alone and
      // earlier ticks do not travel along. Navigation comes last, when the store already holds the
      // entry.
      dispatch(resetBookings());
      dispatch(addBookings({ bookings: 'bookings', item }));
      navigation.navigate('InfoServices');
    });
  };

  // The row leaves only once the server has removed the entry; a refusal brings it back.
  const onDeleteList = () => {
    // Presses during the fade or the pending request are dropped, so one entry is sent to the
    // server once. The flag is cleared only on failure; after a success the row is gone.
    if (id === undefined || deleting.current) return;
    deleting.current = true;
    // The request is sent from the callback that runs when the fade ends, so the row is already
    // invisible while the server answers.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: nativeDriver }).start(() => {
      deleteEntry(id)
        .unwrap()
        .then(() => {
          onFilter();
          setDeleted(true);
          // Sends the same action as a tick, and only if the entry is selected at this moment. The
          // user may have changed the tick since the press, which is why the ref is read instead
          // of the captured `selected`.
          if (selectedRef.current) dispatch(addBookings({ bookings: 'bookings', item }));
          dispatch(onChangeBasketLength({ add: false, value: 1 }));
        })
        .catch(() => {
          // Frees the guard so that the user can try again, then closes the swipe so the row
          // returns without its Delete button showing.
          deleting.current = false;
          swipeRef.current?.close();
          Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: nativeDriver }).start();
          onShowNotifications(t('notifications.unhandleError'), '', true);
          onDeleteFailed?.();
        });
    });
  };

  // The amount also shapes the footer: at exactly 0 an empty View takes the place of the price,
  // which keeps the reserve button at the far edge under `space-between`.
  const amount = checkPrcie(price, { adult_ticket_price: adultPrice, child_ticket_price: childPrice, baby_ticket_price: babyPrice });
  const priceLabel = t('services.price');
  const priceText = `${priceLabel} ${renderCurrencyIcon(currency)} ${addPeriodPrice(amount)}`;
  // Counts the words of the translated label to find the positions of currency and amount in
  // `priceText`. A one-word label marks words 1 and 2, a two-word label marks 2 and 3. Filtering
  // drops the empty pieces that doubled spaces would produce.
  const labelWords = priceLabel.split(' ').filter(Boolean).length;
  // A missing path, or one that does not contain "image", gets the bundled placeholder instead of
  // a request.
  const picture = image?.includes('image') ? { uri: onShowImage(image) } : ImagesAssets.NoImage;

  const renderRightActions = () => (
    <View style={styles.actions}>
      <TouchableOpacity testID={`${testID}-delete`} accessibilityRole="button" onPress={onDeleteList} style={styles.delete}>
        <AppText variant="p3" fontWeight="700" color={Colors.WHITE}>
          {t('button.deletePhoto')}
        </AppText>
      </TouchableOpacity>
    </View>
  );

  // The row opens when released past half the panel, 100 / 2 = 50. With a friction of 1.5 it
  // trails the finger, so a drag of 75 moves it those 50.
  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      testID={`${testID}-swipe`}
      renderRightActions={renderRightActions}
      rightThreshold={SWIPE_OPEN_WIDTH / 2}
      overshootRight={false}
      friction={1.5}
    >
      <Animated.View style={[styles.row, { opacity }]} testID={testID}>
        <Pressable
          testID={`${testID}-open`}
          accessibilityRole="button"
          onPressIn={press.onPressIn}
          onPress={(event) => {
            // Swiping the row also begins as a press on it; a gesture judged a drag must not open
            // the service page. The check depends on `onPressIn` having seen the start of the same
            // touch.
            if (!press.wasDrag(event)) onPress();
          }}
          style={styles.upper}
        >
          <View style={styles.pictureArea}>
            <View style={styles.tick}>
              <CheckBox
                value={selected}
                onChange={onTick}
                isLarge
                label={t('a11y.selectForBooking', { name: name ?? '' })}
                testID={`${testID}-tick`}
              />
            </View>
            {renderSkeleton()}
            <Image testID={`${testID}-picture`} source={picture} style={styles.picture} resizeMode="cover" onLoadEnd={onHideEffect} />
          </View>
          <View style={styles.column}>
            <View style={styles.nameRow}>
              <AppText fontSize={11} fontWeight="700" style={styles.name} testID={`${testID}-name`}>
                {onFormatLongText(name ?? '', 30)}
              </AppText>
              {hasTicketPrices(item) ? null : (
                <TouchableOpacity
                  testID={`${testID}-dates`}
                  accessibilityRole="button"
                  accessibilityLabel={t('services.checkDateTitle')}
                  onPress={onChangeData}
                  hitSlop={8}
                  style={styles.calendar}
                >
                  <Ionicons name="calendar-outline" size={18} color={Colors.ORANGE} />
                </TouchableOpacity>
              )}
            </View>
            <View style={styles.line}>
              <AppText fontSize={11} color={Colors.DARK} testID={`${testID}-date-line`}>
                {dateLine(item)}
              </AppText>
            </View>
            {item.pick_up_point ? (
              <View style={styles.line}>
                <Ionicons name="location-outline" size={14} color={Colors.DARK} style={styles.icon} />
                <AppText fontSize={11} color={Colors.DARK} maxLine={2} style={styles.lineText}>
                  {item.pick_up_point}
                </AppText>
              </View>
            ) : null}
          </View>
        </Pressable>
        {services.length ? (
          <View style={styles.services} testID={`${testID}-services`}>
            {services.map((entry, index) => (
              <View key={`${entry.name ?? ''}-${index}`} style={styles.service}>
                <Ionicons name="star" size={10} color={Colors.ORANGE} style={styles.icon} />
                <AppText fontSize={11} color={Colors.DARK} maxLine={1} style={styles.lineText}>
                  {renderExtraName(entry, index, extraCount, extraLabel)}
                </AppText>
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.footer}>
          {amount !== 0 ? (
            <AppText variant="p3" markedIndex={[labelWords, labelWords + 1]} testID={`${testID}-price`}>
              {priceText}
            </AppText>
          ) : (
            <View />
          )}
          <Button text={t('button.reserve')} isSmall width={110} onPress={onBookPress} testID={`${testID}-book`} />
        </View>
        {showsDateHint(item, isHidden) ? (
          <AppText fontSize={10} color={Colors.DARK_GRAY} style={styles.hint} testID={`${testID}-hint`}>
            {t('shopCart.chanegDate')}
          </AppText>
        ) : null}
      </Animated.View>
      {verifyOpen ? <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} /> : null}
    </ReanimatedSwipeable>
  );
}

/** One entry of the basket list. */
export const BasketItem = memo(BasketItemBase);
