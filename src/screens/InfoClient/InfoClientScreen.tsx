/*
 * Renders the checkout step and holds its form state: chosen card, holder name, card field report,
 * prepayment flag and terms. A press of the pay button hands that state to pay from usePay, which
 * reports progress back through popup. Prices arrive as route params and are shown here, but they
 * are not passed on to pay. Once the payment has succeeded, closing the popup empties the bookings
 * and leaves for a tab.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, CheckBox, Header, KeyboardAvoid, PopupModal, ThemProvider } from '../../components';
import { ClinetInfo } from '../../components/documents';
import { PaymantBlock } from '../../components/payment';
import { needsDocuments, offersPrepayment, recommendedServices } from '../../features/checkout';
import { quoteTotal, shownCards, type ChosenCard } from '../../features/payment';
import { useSignInGate } from '../../hooks/useSignInGate';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';
import type { CardFieldReport } from '../../platform/payments';
import { useGetCardsQuery } from '../../services/booking';
import type { ContentType } from '../../services/records';
import { useLazyGetDeamendingQuery } from '../../services/search';
import { resetBookings } from '../../store/bookingSlice';
import { useAppDispatch } from '../../store/hooks';
import { PaymentSwitch } from './PaymentSwitch';
import { styles } from './styles';
import { usePay } from './usePay';

/**
 * Chosen when the card list yields no first card. One shared array keeps the reference the same
 * from render to render.
 */
const NO_CARD: readonly never[] = [];

export function InfoClientScreen({ route }: RootScreenProps<'InfoClient'>) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const signInFirst = useSignInGate();
  // The params may be absent; each price field then reads as undefined.
  const price = route.params?.price ?? {};
  const isPreviusPage = !!route.params?.isPreviusPage;

  const cards = useGetCardsQuery({});
  const { pay, popup, drafts } = usePay();
  const [prePaymant, setPrePaymant] = useState(false);
  const [cart, setCart] = useState<ChosenCard | null>(null);
  const [name, setName] = useState('');
  const [cardDetalis, setCardDetalis] = useState<CardFieldReport | undefined>(undefined);
  const [terms, setTerms] = useState(false);
  const [loadDemand, demand] = useLazyGetDeamendingQuery();

  // Each new card list chooses its first card again.
  const [listSeen, setListSeen] = useState<unknown>(null);
  // Compared during render, not in an effect, so React renders again with the new card before the
  // old choice is painted. Storing the list in listSeen is what ends the repetition. Before an
  // answer the data is undefined and listSeen is null, so the block also runs on the first render.
  if (cards.data !== listSeen) {
    setListSeen(cards.data);
    // A refetch that yields a new data object, such as the one after a card is added, replaces the
    // user's own choice as well.
    setCart(shownCards(cards.data?.data, new Set())[0] ?? NO_CARD);
  }

  const first = drafts[0];
  useEffect(() => {
    if (!first) return;
    // Missing coordinates become 0, so a draft without them asks for the point 0, 0.
    void loadDemand({ lat: Number(first.latitude ?? 0), lng: Number(first.longitude ?? 0) });
    // Asked again when the number of items changes, not on every edit of one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [drafts.length, loadDemand]);
  // Stays an empty list until the query succeeds, so a failed lookup leaves the popup without
  // recommendations and does not hold up the payment.
  const recommendations = useMemo(() => (demand.isSuccess ? recommendedServices(demand.data) : []), [demand.isSuccess, demand.data]);

  // The popup keeps its last face while it fades out.
  const [popupFace, setPopupFace] = useState<'loading' | 'isSuccessPay'>('loading');
  // Setting state during render ends here because the two values are equal on the next pass. When
  // popup goes from isSuccessPay to none, popupFace is left at isSuccessPay.
  if (popup !== 'none' && popup !== popupFace) setPopupFace(popup);

  // The switch keeps its last value even when it is no longer offered, so prePaymant is combined
  // with this flag wherever it is used for prices or payment.
  const prepaymentOffered = offersPrepayment(drafts.length, price.service_percentage);

  // Type 2 takes the terms title, and other types take the privacy policy title.
  const openLegal = (type: ContentType) => {
    navigation.navigate('TermsAndConditions', { screen: t(type === 2 ? 'terms.titleTerms' : 'terms.privacyPolicy'), type });
  };

  const onPay = () => {
    // A true result means the press was used for signing in, so no payment starts.
    if (signInFirst()) return;
    // Not awaited: the outcome reaches the screen through popup and notifications.
    void pay({
      cart,
      name,
      cardDetalis,
      prePaymant: prepaymentOffered && prePaymant,
      savedCount: cards.data?.data?.length ?? 0,
      refetchCards: () => cards.refetch(),
    });
  };

  const onCloseModal = () => {
    // A close request during loading is ignored, so the bookings are not emptied while they are
    // being booked or charged.
    if (popup !== 'isSuccessPay') return;
    dispatch(resetBookings());
    navigation.popTo('Tab', { screen: t(isPreviusPage ? 'tab.search' : 'tab.cart') });
  };

  // The button depends on the terms box alone. A missing card or holder name is caught after the
  // press, in the checks of usePay.
  return (
    <ThemProvider testID="screen-InfoClient">
      <Header isBack routeName={t('paymant.infoClient')} progress={100} />
      <KeyboardAvoid scroled>
        <View style={styles.content}>
          {needsDocuments(drafts) ? (
            <View style={styles.block}>
              <ClinetInfo isBook />
            </View>
          ) : null}
          <View style={styles.paymentBlock}>
            {prepaymentOffered ? <PaymentSwitch prePaymant={prePaymant} onChange={setPrePaymant} /> : null}
            <PaymantBlock
              cart={cart}
              name={name}
              onWriteName={setName}
              setCardDetalis={setCardDetalis}
              onSelectCart={setCart}
              error={false}
              prePaymant={prepaymentOffered && prePaymant}
              servicePrices={price.total_service_fee}
              extraPrices={price.extra_service_fee}
              prePaymantPercent={price.service_percentage}
              total={quoteTotal(price.total_service_fee, price.extra_service_fee)}
              serviceCount={drafts.length}
            />
          </View>
          <View style={styles.footer}>
            <CheckBox value={terms} onChange={setTerms} customText onPress={openLegal} testID="checkout-terms" />
            <Button text={t('button.pay')} disabled={!terms} onPress={onPay} testID="checkout-pay" />
          </View>
        </View>
      </KeyboardAvoid>
      <PopupModal
        visible={popup !== 'none'}
        isLoading={popupFace === 'loading'}
        isPay={popupFace === 'isSuccessPay'}
        extraData={recommendations}
        onClose={onCloseModal}
        testID="checkout-popup"
      />
    </ThemProvider>
  );
}
