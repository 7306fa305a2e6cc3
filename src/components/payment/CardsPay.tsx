/*
 * Lists the saved cards and, above them, a row that opens the form for a new card. The caller owns
 * the chosen card, the holder's name and the error flag, while this component keeps whether the
 * form is open and which cards are hidden during a deletion. Fetched cards pass through
 * `shownCards` together with the hidden ids before they are drawn. Choosing a saved card and
 * opening the form exclude each other, so both go through handlers that update the two sides
 * together.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Animations } from '../../assets/animations';
import { cardIdOf, isChosenCard, shownCards, type ChosenCard } from '../../features/payment';
import { VectorAnimation } from '../../platform/animations';
import { CardEntryField, type CardFieldReport } from '../../platform/payments';
import { useDeleteCardMutation, useGetCardsQuery } from '../../services/booking';
import type { PaymentCardRecord } from '../../services/records/booking';
import { AppText, Colors, windowSize } from '../../theme';
import { onShowNotifications } from '../../utils/notifications';
import { LoadFailed } from '../catalogue/LoadFailed';
import { useSignInGate } from '../../hooks/useSignInGate';
import { Input } from '../Input';
import { RadioButton } from '../RadioButton';
import { RenderCards } from './RenderCards';

export type CardsPayProps = {
  /** Checkout: a saved card can be chosen. Without it the list only deletes (profile). */
  isPay?: boolean;
  /**
   * The caller's current choice. It can be a card record or the empty list that stands for no
   * saved card.
   */
  cart?: ChosenCard | null;
  onSelectCart?: (card: ChosenCard) => void;
  /**
   * Passed straight to the card field as its change handler; nothing of the report is kept here.
   */
  setCardDetalis: (report: CardFieldReport) => void;
  name: string;
  onWriteName: (name: string) => void;
  error?: boolean;
  onResetError?: () => void;
  /** A new value draws the card field again, empty. */
  keyProp?: number;
  testID?: string;
};

/**
 * Handed to `onSelectCart` to say that no saved card is chosen.
 */
const NO_CARD: readonly never[] = [];

// Only the keyboard's visibility: the screen's own container already handles the back button.
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // that they don't set state after unmounting.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** The saved cards and the form of a new one. */
export function CardsPay({
  isPay,
  cart,
  onSelectCart,
  setCardDetalis,
  name,
  onWriteName,
  error,
  onResetError,
  keyProp = 0,
  testID = 'cards-pay',
}: CardsPayProps) {
  const { t } = useTranslation();
  const isKeyboardVisible = useKeyboardVisible();
  const [open, setOpen] = useState(false);
  // Ids of cards whose deletion has been started. They are left out of the list before the server
  // has answered.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const signInFirst = useSignInGate();
  // Asked again once the connection is back, so a list that failed offline is not left stale.
  const cards = useGetCardsQuery({}, { refetchOnReconnect: true });
  const [deleteCard] = useDeleteCardMutation();
  // Recomputed when the answer or the set changes identity, which is why the updates of `hidden`
  // below build a new set instead of changing the old one.
  const list = useMemo(() => shownCards(cards.data?.data, hidden), [cards.data, hidden]);

  // Runs when `isError` changes, not on every draw, so a failed load doesn't repeat its message
  // with each key typed into the form.
  useEffect(() => {
    if (cards.isError) onShowNotifications(t('notifications.unhandleError'), '', true);
  }, [cards.isError, t]);

  // Clears the choice on closing as well as on opening: pressing the row twice leaves no saved
  // card chosen, and the earlier one doesn't come back.
  const toggleNewCard = () => {
    onSelectCart?.(NO_CARD);
    setOpen((was) => !was);
  };

  // Closes the form so that the new-card row and a saved card are not marked together.
  const selectCard = (card: PaymentCardRecord) => {
    setOpen(false);
    onSelectCart?.(card);
  };

  // A new key means the entry is done with: the form closes, as it starts.
  const [keySeen, setKeySeen] = useState(keyProp);
  // State is set while rendering, so React draws again at once and the open form isn't shown with
  // the new key. `keySeen` must be updated here too, or the condition would stay true and the
  // rendering would loop.
  if (keyProp !== keySeen) {
    setKeySeen(keyProp);
    setOpen(false);
  }

  // The gate returns true when the user has to sign in first, and then nothing is fetched.
  const retryList = () => {
    if (!signInFirst()) void cards.refetch();
  };

  // Hides the row, deletes the card on the server, then loads the list again. If the deletion
  // fails, the row returns and a message is shown.
  const removeCard = async (card: PaymentCardRecord) => {
    if (signInFirst()) return;
    const id = cardIdOf(card);
    // Done before the request, so the row disappears at once. The functional form keeps the ids of
    // other deletions still under way.
    setHidden((set) => new Set(set).add(id));
    try {
      // `unwrap` turns a failed mutation into a thrown error; without it the `catch` would not run
      // and the row would stay hidden.
      await deleteCard(id).unwrap();
      // The row stays hidden: the list fetched next no longer holds it.
      await cards.refetch();
    } catch {
      // Takes out just this id, so another card being deleted meanwhile stays hidden.
      setHidden((set) => {
        const next = new Set(set);
        next.delete(id);
        return next;
      });
      onShowNotifications(t('notifications.unhandleError'), '', true);
    }
  };

  const writeName = (text: string) => {
    // The error mark goes away with the first change of the name, before the new text is passed
    // on.
    if (error) onResetError?.();
    onWriteName(text);
  };

  let empty = null;
  // Checked first, so a failed load shows the retry block in checkout too, and below any cards
  // still held from an earlier answer.
  if (cards.isError) {
    // Not "no cards" nor a stale list as it stands: it may be asked for again.
    empty = <LoadFailed testID={`${testID}-failed`} loading={cards.isFetching} onRetry={retryList} />;
  } else if (list.length === 0 && !isPay && !isKeyboardVisible) {
    // Reached only outside checkout with no cards to show and the keyboard down. The spinner
    // stands for the first load, and the picture for an answer without cards.
    empty = cards.isLoading ? (
      <ActivityIndicator testID={`${testID}-loading`} color={Colors.ORANGE} style={styles.spinner} />
    ) : (
      <View style={styles.empty} testID={`${testID}-empty`}>
        <VectorAnimation source={Animations.NoCreditCards} autoPlay loop style={styles.animation} />
        <AppText variant="p2" center>
          {t('profile.noCards')}
        </AppText>
      </View>
    );
  }

  return (
    <View testID={testID}>
      <Pressable
        testID={`${testID}-new`}
        accessibilityRole="radio"
        aria-checked={open}
        onPress={toggleNewCard}
        style={[styles.row, open ? styles.chosen : styles.plain]}
      >
        <RadioButton text={t('paymant.useNewCard')} isNewCard isChecked={open} checkHandler={toggleNewCard} card testID={`${testID}-new-radio`} />
      </Pressable>
      {open ? (
        <View style={styles.form} testID={`${testID}-form`}>
          <Input
            testID={`${testID}-name`}
            value={name}
            placeholder={t('input.ovnerName')}
            onChangeText={writeName}
            error={!!error}
            errorMessage={t('validation.required')}
            isLight
          />
          <CardEntryField
            key={keyProp}
            testID="card-field"
            width={windowSize.width - 32}
            placeholders={{ number: t('input.cartNumber'), expiration: t('input.dateFrom'), cvc: t('input.cvv') }}
            onCardChange={setCardDetalis}
          />
        </View>
      ) : null}
      <View style={styles.list} testID={`${testID}-list`}>
        {list.map((card) => {
          // The id serves as the React key and the test id, and it is the same value that
          // `removeCard` hides and deletes by.
          const id = cardIdOf(card);
          return (
            <RenderCards
              key={id}
              item={card}
              isPay={isPay}
              isChosen={!!isPay && isChosenCard(card, cart)}
              onSelect={selectCard}
              onDelete={(c) => void removeCard(c)}
              testID={`saved-card-${id}`}
            />
          );
        })}
      </View>
      {empty}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 52, borderRadius: 10, backgroundColor: Colors.WHITE, justifyContent: 'center', paddingHorizontal: 12, marginBottom: 8 },
  plain: { borderWidth: 0.4, borderColor: Colors.DARK_GRAY },
  chosen: { borderWidth: 1, borderColor: Colors.ORANGE },
  form: { marginBottom: 12, gap: 8 },
  list: { marginTop: 4 },
  spinner: { marginTop: 24 },
  empty: { alignItems: 'center', marginTop: 24, gap: 8 },
  animation: { width: 150, height: 150 },
});
