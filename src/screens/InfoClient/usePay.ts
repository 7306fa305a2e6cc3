/*
 * Takes one Pay press from card to charge. pay lets a single run through at a time, run settles
 * which card to use, and bookAndCharge books the drafts and charges the resulting ids. The ref
 * kept outlives a press, so a retry after a failed charge goes straight to the charge. Progress is
 * exposed as popup, while reasons for failure go out as notifications.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  answeredIds,
  basketDrafts,
  bookingBodies,
  chargeBody,
  failureMessage,
  keptFor,
  orderKey,
  payStep,
  type KeptBookings,
} from '../../features/checkout';
import { addCardFailure, type ChosenCard } from '../../features/payment';
import { useCardPayments, type CardFieldReport } from '../../platform/payments';
import { useAddCardMutation, useCheckoutBookMutation, useCheckoutMultiBookMutation, usePaymantMutation } from '../../services/booking';
import { onChangeBasketLength, onListenAddBasket } from '../../store/userSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { onShowNotifications } from '../../utils/notifications';

// A success whose body is not JSON.
function isUnreadableAnswer(failure: unknown): boolean {
  // A null failure becomes an empty object, so reading its fields cannot throw. RTK Query puts the
  // HTTP status of an unparsable answer in originalStatus: a broken body with 200 gives true, an
  // HTML error page with 502 gives false.
  const { status, originalStatus } = (failure ?? {}) as { status?: unknown; originalStatus?: unknown };
  return status === 'PARSING_ERROR' && typeof originalStatus === 'number' && originalStatus >= 200 && originalStatus < 300;
}

/**
 * Loading spans card creation, booking, charge and the delay after it. A failure goes back to
 * none.
 */
export type Popup = 'none' | 'loading' | 'isSuccessPay';

/** How long the loading popup stays after a successful charge before the success popup. */
export const SUCCESS_DELAY_MS = 3000;

interface PayInput {
  cart: ChosenCard | null;
  name: string;
  cardDetalis: CardFieldReport | undefined;
  prePaymant: boolean;
  savedCount: number;
  refetchCards: () => Promise<unknown>;
}

/** The Pay press: a new card when asked for, the bookings, the charge and the basket count. */
export function usePay() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const drafts = useAppSelector((state) => state.BookingReducers.data.bookings);
  const basketLength = useAppSelector((state) => state.UserReducers.data.basketLength);
  const payments = useCardPayments();
  const [addCard] = useAddCardMutation();
  const [book] = useCheckoutBookMutation();
  const [multiBook] = useCheckoutMultiBookMutation();
  const [charge] = usePaymantMutation();
  const [popup, setPopup] = useState<Popup>('none');
  // A ref changes at once. State would change only with the next render and let a quick second
  // press through.
  const busy = useRef(false);
  // Bookings made whose charge failed: a new Pay for the same order charges them, never books twice.
  const kept = useRef<KeptBookings | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Without this, leaving during the delay would still fire the state update after unmount.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Takes the loading popup down before notifying. Checks that fail before the popup is up notify
  // directly instead.
  const fail = (message: string, description = '') => {
    setPopup('none');
    onShowNotifications(message, description, true);
  };

  const bookAndCharge = async (paymentMethodId: string, prePaymant: boolean) => {
    setPopup('loading');
    const bodies = bookingBodies(drafts, prePaymant);
    // At most one order is kept. A list of ids means booked but not charged; null ids mean the
    // booking is unconfirmed.
    const held = keptFor(kept.current, bodies);
    // The server answered this order in a form that could not be read: it may have booked.
    if (held && !held.bookingIds) {
      fail(t('notifications.bookingUnconfirmed'));
      return;
    }
    let ids = held?.bookingIds ?? null;
    if (!ids) {
      // Without drafts there is no body to send, so the run ends before any request.
      const first = bodies[0];
      if (!first) {
        fail(t('notifications.failedBooking'));
        return;
      }
      let unreadable = false;
      try {
        // One draft goes to the single endpoint, two or more go together in one request.
        const answer = bodies.length > 1 ? await multiBook({ bookings: bodies }).unwrap() : await book(first).unwrap();
        // A parsed success from which no ids can be taken counts as unreadable too, since the
        // bookings may exist.
        ids = answeredIds(answer, bodies.length);
        unreadable = !ids;
      } catch (failure) {
        unreadable = isUnreadableAnswer(failure);
      }
      if (!ids) {
        // Keeping null ids makes the next press for this order stop at the check above. A plain
        // refusal keeps nothing, so the next press books again.
        if (unreadable) kept.current = { key: orderKey(bodies), bookingIds: null };
        fail(t(unreadable ? 'notifications.bookingUnconfirmed' : 'notifications.failedBooking'));
        return;
      }
      // Stored before the charge, so the ids are still there if the charge fails.
      kept.current = { key: orderKey(bodies), bookingIds: ids };
    }
    try {
      await charge(chargeBody(ids, paymentMethodId)).unwrap();
    } catch (failure) {
      // The provider's reason (a declined card) tells the user what to change.
      fail(t('notifications.failedBooking'), failureMessage(failure));
      return;
    }
    // Cleared only after a successful charge; left in place, a later identical order would charge
    // these bookings again.
    kept.current = null;
    const fromBasket = basketDrafts(drafts);
    // Only drafts that came from the basket lower its count: with 3 in the basket and 2 of them
    // paid here, the value is 2.
    if (basketLength > 0 && fromBasket > 0) dispatch(onChangeBasketLength({ add: false, value: fromBasket }));
    dispatch(onListenAddBasket(true));
    timer.current = setTimeout(() => setPopup('isSuccessPay'), SUCCESS_DELAY_MS);
  };

  const run = async ({ cart, name, cardDetalis, prePaymant, savedCount, refetchCards }: PayInput) => {
    // The saved step carries a payment method id and needs no new card. The limit, cardDetails and
    // name steps end the run before any request.
    const step = payStep({ chosen: cart, savedCount, cardComplete: !!cardDetalis?.complete, holderName: name });
    if (step.kind === 'saved') {
      await bookAndCharge(step.paymentMethodId, prePaymant);
      return;
    }
    if (step.kind === 'limit') return onShowNotifications(t('profile.cardLimit'), '', true);
    if (step.kind === 'cardDetails') return onShowNotifications(t('validation.validCart'), '', true);
    if (step.kind === 'name') return onShowNotifications(t('validation.requiredName'), '', true);
    setPopup('loading');
    const answer = await payments.createPaymentMethod({ paymentMethodType: 'Card', holderName: name.trim() }, cardDetalis);
    // A failure comes back as a value here, not as an exception. An empty message falls through to
    // the general text.
    if (!answer.paymentMethod) {
      fail(answer.error?.message || t('notifications.unhandleError'));
      return;
    }
    const id = String(answer.paymentMethod.id);
    try {
      // The card is added before anything is booked, so a failure here leaves no booking behind.
      await addCard(id).unwrap();
    } catch (failure) {
      const reason = addCardFailure(failure);
      fail(reason.kind === 'message' ? reason.message : reason.kind === 'exists' ? t('paymant.allreadyCart') : t('notifications.unhandleError'));
      return;
    }
    // A failed refresh is swallowed because the card is already added and the payment uses its id,
    // not the list.
    await refetchCards().catch(() => undefined);
    await bookAndCharge(id, prePaymant);
  };

  /** Presses while a payment runs are ignored. */
  const pay = async (input: PayInput) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await run(input);
    } finally {
      // In finally, so an exception in run cannot leave later presses ignored for good.
      busy.current = false;
    }
  };

  // The screen gets the same drafts that are booked, so what it counts and what is paid come from
  // one selector.
  return { pay, popup, drafts };
}
