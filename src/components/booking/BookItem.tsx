/*
 * Draws one booking as a card that can be pressed to open its details, swiped left to uncover an
 * action button, and folded away. bookingRowView turns the list's selected state, the booking's
 * own status and the cancel flag into one description of the row (height, swipeability, status
 * text, extra buttons), which the rest of the component follows. The pan gesture, the reset effect
 * and the fold work on shared values, so moving or folding the row needs no React render. Opening
 * the details and pressing the swipe action first go through the verification check; suggestions
 * and the review go straight to their requests.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ACTION_WIDTH, bookingRowView, rowDateLine, rowName } from '../../features/bookings/row';
import { tDynamic } from '../../localization';
import { useLazyGetBookedItemInfoQuery, useLazyGetSuggestionsQuery } from '../../services/booking';
import type { BookingStatus } from '../../services/records/booking';
import { useCheckVerified } from '../../hooks/useCheckVerified';
import { useAppSelector } from '../../store/hooks';
import { AppText, Colors, Shadow, windowSize } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { Button } from '../Button';
import { usePressNotDrag } from '../SwipeCard/usePressNotDrag';
import { VerifyModal } from '../VerifyModal';
import { BookingPicture } from './BookingPicture';
import { useOwnReview } from './useOwnReview';

export type BookItemProps = {
  name?: string;
  id?: number;
  from?: string;
  to?: string;
  /** UTC "HH:mm" of `from` and `to`, and the service's zone they are shown in. */
  fromTime?: string;
  toTime?: string;
  timezone?: string;
  image?: string;
  bookStatus?: BookingStatus;
  transportId?: number;
  buttonIsCancel: boolean;
  /** The screen's row action; `close` folds the row away. */
  swipeButtonHandler: (id: number | undefined, close: () => void) => void;
};

/**
 * A third of the window, rounded: a window 390 wide gives 130, and the more-info badge over the
 * picture may then be at most 118 wide. Worked out once when the module loads, so a later change
 * of window size does not reach it.
 */
const PICTURE_WIDTH = Math.round(windowSize.width / 3);
const PICTURE_HEIGHT = 80;

function BookItemBase({ name, id, from, to, fromTime, toTime, timezone, image, bookStatus, transportId, buttonIsCancel, swipeButtonHandler }: BookItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const listState = useAppSelector((state) => state.BookingReducers.data.selectedBookingState);
  const { ask: askVerified } = useCheckVerified();
  const [verifyOpen, setVerifyOpen] = useState(false);
  const [getDetail, detail] = useLazyGetBookedItemInfoQuery();
  const [getSuggestions, suggestions] = useLazyGetSuggestionsQuery();
  const openReview = useOwnReview();
  const view = bookingRowView(listState, bookStatus, buttonIsCancel);

  const translateX = useSharedValue(0);
  // Where the row stood when the current pan took over. Without it, dragging a row that is already
  // open would first make it jump back to 0.
  const startX = useSharedValue(0);
  // Set once a pan takes over: the release of a drag is no press on the row (browsers send one).
  const dragged = useSharedValue(false);
  // Takes only the first render's height; the effect below carries later changes over.
  const height = useSharedValue(view.height);
  const swipeable = view.swipeable;

  // The pan takes over after 5 units of sideways movement and gives up after 5 of vertical
  // movement, which leaves vertical scrolling to a surrounding list. On release the row settles in
  // one of two places: at or beyond -ACTION_WIDTH it stays open, anything short of that slides
  // back to 0. An open row starts from -ACTION_WIDTH, so letting it go even one unit further right
  // closes it.
  const pan = Gesture.Pan()
    .activeOffsetX([-5, 5])
    .failOffsetY([-5, 5])
    .onBegin(() => {
      // Cleared at touch-down, before it is known whether a drag follows, so a plain tap after an
      // earlier swipe counts as a press again.
      dragged.value = false;
    })
    .onStart(() => {
      dragged.value = true;
      startX.value = translateX.value;
    })
    .onUpdate((event) => {
      // Rows that cannot be swiped stay where they are.
      translateX.value = swipeable ? startX.value + event.translationX : 0;
    })
    .onEnd(() => {
      translateX.value = withTiming(translateX.value <= -ACTION_WIDTH ? -ACTION_WIDTH : 0);
    });

  // translateX may go above 0 while the finger moves right; the clamp keeps the card from leaving
  // its left edge. A closed row dragged 40 to the right holds 40 but is drawn at 0.
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: Math.min(translateX.value, 0) }] }));
  const folded = useAnimatedStyle(() => ({ height: height.value }));

  // A list may hand this row another booking (recycled views, a removed row before it).
  useEffect(() => {
    // Set at once, without animation. It undoes a fold that close left at 0 and a swipe left open,
    // which the next booking shown in this row would otherwise inherit.
    height.set(view.height);
    translateX.set(0);
  }, [id, view.height, height, translateX]);

  const close = useCallback(() => {
    // Shrinks only the outer frame, which hides its overflow; the slider inside keeps view.height,
    // so the content is clipped rather than squeezed. The row stays folded until id or view.height
    // changes.
    height.set(withTiming(0));
  }, [height]);

  // A verified user whose record has not arrived (its fetch failed) is asked for again, never
  // taken for an unverified one.
  const whenVerified = async (then: () => void) => {
    // The undefined case has to be tested first: !verified is true for it as well and would open
    // the verification dialog.
    const verified = await askVerified();
    if (verified === undefined) onShowNotifications(t('notifications.unhandleError'), '', true);
    else if (!verified) setVerifyOpen(true);
    else then();
  };

  const press = usePressNotDrag();
  const openBooking = (event?: GestureResponderEvent) => {
    // Two independent guards: the press helper judges the press event, and dragged records that
    // the pan took over. Either one is enough to drop the press.
    if (press.wasDrag(event) || dragged.get()) return;
    void whenVerified(showBooking);
  };

  const showBooking = () => {
    if (id === undefined) return;
    // unwrap turns a failed request into a rejection, so the single catch below reports it.
    // Nothing navigates until the detail has arrived, and the card is disabled while it is being
    // fetched.
    getDetail(id)
      .unwrap()
      .then((answer) => {
        // Order matters in this object: the fetched detail overrides the row's id, image and name
        // where it carries them, while the three fields after the spread override the detail.
        navigation.navigate('BookingSingle', {
          data: {
            id,
            image,
            name,
            ...answer.data,
            // The tab's state, not the booking's own status the detail may also carry.
            status: listState,
            buttonIsCancel,
            haveApproveButton: view.haveApproveButton,
          },
        });
      })
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  const pressAction = () => {
    // The row does not fold by itself. It hands close to the screen's handler, which decides
    // whether and when to call it.
    void whenVerified(() => swipeButtonHandler(id, close));
  };

  const moreInfo = () => {
    if (id === undefined) return;
    // An answer without suggestions still opens the screen, with an empty list.
    getSuggestions(id)
      .unwrap()
      .then((answer) => navigation.navigate('Suggestions', { suggestions: answer.suggestions ?? [] }))
      .catch(() => onShowNotifications(t('notifications.unhandleError'), '', true));
  };

  const statusText = view.statusKey ? tDynamic(view.statusKey) : '---';
  const rowId = `booking-row-${id ?? ''}`;

  return (
    <Animated.View style={[styles.frame, folded]} testID={rowId}>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.slider, { height: view.height }, shifted]}>
          <Pressable
            testID={`${rowId}-open`}
            accessibilityRole="button"
            disabled={detail.isFetching}
            onPressIn={press.onPressIn}
            onPress={openBooking}
            style={[styles.body, Shadow]}
          >
            <BookingPicture path={image} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
            <View style={styles.column}>
              <AppText variant="h6" color={Colors.DARK_GRAY}>{`${t('reservation.id')}-${id ?? ''}`}</AppText>
              <AppText variant="p3" maxLine={1}>
                {rowName(name)}
              </AppText>
              <AppText variant="h6" testID={`${rowId}-dates`}>
                {rowDateLine(listState, from, to, tDynamic, { fromTime, toTime, zone: timezone })}
              </AppText>
              <AppText variant="h6" testID={`${rowId}-status`}>{`${t('reservation.status')} - ${statusText}`}</AppText>
            </View>
          </Pressable>
          {view.showsMoreInfo ? (
            <TouchableOpacity
              testID={`${rowId}-more-info`}
              accessibilityRole="button"
              disabled={suggestions.isFetching}
              onPress={moreInfo}
              style={styles.moreInfo}
            >
              <Ionicons name="help-circle-outline" size={16} color={Colors.ORANGE} />
              <AppText variant="p1" color={Colors.ORANGE}>
                {t('button.moreInfo')}
              </AppText>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID={`${rowId}-action`}
            accessibilityRole="button"
            onPress={pressAction}
            style={[styles.action, { backgroundColor: Colors[view.action.colour] }]}
          >
            <AppText variant="p3" color={Colors.WHITE}>
              {t(view.action.textKey)}
            </AppText>
          </TouchableOpacity>
          {view.haveApproveButton ? (
            <View style={styles.review}>
              <Button
                testID={`${rowId}-review`}
                isBooking
                text={t('button.sendReview')}
                loading={openReview.loading}
                disabled={openReview.loading}
                onPress={() => {
                  // The review lookup needs both numbers, so the press does nothing while either
                  // is missing. The test is against undefined, so an id of 0 would still pass.
                  if (id !== undefined && transportId !== undefined) openReview.open({ id, transportId, image, name });
                }}
              />
            </View>
          ) : null}
        </Animated.View>
      </GestureDetector>
      <VerifyModal isOpen={verifyOpen} onClose={() => setVerifyOpen(false)} />
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new swipeButtonHandler on each render
 * makes its rows render again too.
 */
export const BookItem = memo(BookItemBase);

/**
 * The frame's hidden overflow does two jobs: it clips the content while the height runs to 0, and
 * it hides the action button that sits beyond the right edge until the row is pulled left.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slider: { paddingVertical: 8 },
  body: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    minHeight: PICTURE_HEIGHT + 14,
    borderRadius: 10,
    backgroundColor: Colors.WHITE,
  },
  column: { flex: 1, justifyContent: 'center', gap: 2 },
  // Inside the card, over the picture: it never covers the card's edge or its texts.
  moreInfo: {
    position: 'absolute',
    top: 14,
    start: 14,
    maxWidth: PICTURE_WIDTH - 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Colors.ORANGE,
  },
  // Just beyond the body's right edge: seen only while the row is pulled left.
  action: {
    position: 'absolute',
    top: 8,
    right: -ACTION_WIDTH,
    width: ACTION_WIDTH,
    height: PICTURE_HEIGHT + 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
  },
  review: { marginTop: 10, alignItems: 'center' },
});

