/*
 * Adds a payment card in two steps: the payment provider turns the card field's entry into a
 * payment method, then our server is given that method's id. The form reports its name and card
 * state up to this screen, which enables Save once the card is complete. After a successful save
 * the entry is cleared and the card list is fetched again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Header, KeyboardAvoid, PopupModal, ThemProvider } from '../../components';
import { CardsPay } from '../../components/payment';
import { addCardFailure, newCardStep } from '../../features/payment';
import { useSignInGate } from '../../hooks/useSignInGate';
import type { RootScreenProps } from '../../navigation/types';
import { useCardPayments, type CardFieldReport } from '../../platform/payments';
import { useAddCardMutation, useGetCardsQuery } from '../../services/booking';
import { onShowNotifications } from '../../utils/notifications';

export function NewCartScreen(_props: RootScreenProps<'NewCart'>) {
  const { t } = useTranslation();
  const signInFirst = useSignInGate();
  // Passed down to the form; raising it is what makes the card field start over, since its text is
  // not held in this screen's state.
  const [keyProp, setKeyProp] = useState(0);
  const [name, setName] = useState('');
  const [error, setError] = useState(false);
  const [cardDetalis, setCardDetalis] = useState<CardFieldReport | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  const cards = useGetCardsQuery({});
  const [addCard] = useAddCardMutation();
  const payments = useCardPayments();

  // A fresh, empty field and name.
  const clearEntry = () => {
    setKeyProp((key) => key + 1);
    setCardDetalis(undefined);
    setName('');
  };

  const onSave = async () => {
    // The sign-in, limit and name checks come before the first request, so stopping at one of them
    // leaves nothing behind at the provider or the server.
    if (signInFirst()) return;
    const step = newCardStep(cards.data?.data?.length ?? 0, name);
    if (step === 'limit') {
      onShowNotifications(t('profile.cardLimit'), '', true);
      return;
    }
    if (step === 'name') {
      setError(true);
      return;
    }
    setSaving(true);
    const answer = await payments.createPaymentMethod({ paymentMethodType: 'Card', holderName: name.trim() }, cardDetalis);
    // A refusal by the provider arrives as a value, not as an exception. The entry is kept so the
    // user can correct it.
    if (!answer.paymentMethod) {
      onShowNotifications(answer.error?.message ?? t('notifications.unhandleError'), '', true);
      setSaving(false);
      return;
    }
    try {
      await addCard(String(answer.paymentMethod.id)).unwrap();
      clearEntry();
      // Awaited inside the try, so the loading popup stays up until the refreshed list has
      // arrived.
      await cards.refetch();
    } catch (failure) {
      const reason = addCardFailure(failure);
      // A refused card is cleared; after a fault on the way the entry stays for another Save.
      if (reason.kind !== 'unhandled') clearEntry();
      // The server's own message comes first, then the text for a card that already exists, then
      // the general one.
      onShowNotifications(
        reason.kind === 'message' ? reason.message : reason.kind === 'exists' ? t('paymant.allreadyCart') : t('notifications.unhandleError'),
        '',
        true,
      );
    } finally {
      setSaving(false);
    }
  };

  return (
    <ThemProvider testID="screen-NewCart">
      <Header
        isBack
        routeName={t('profile.newCart')}
        actionName={t('button.save')}
        onAction={() => void onSave()}
        disabled={!cardDetalis?.complete}
      />
      <KeyboardAvoid scroled noSpaced>
        <CardsPay
          keyProp={keyProp}
          name={name}
          error={error}
          onWriteName={setName}
          onResetError={() => setError(false)}
          setCardDetalis={setCardDetalis}
        />
      </KeyboardAvoid>
      <PopupModal visible={saving} isLoading testID="new-card-popup" />
    </ThemProvider>
  );
}
