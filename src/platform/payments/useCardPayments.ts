/*
 * Gives phones a way to turn the card on screen into a payment method through Stripe's SDK.
 * Results and thrown errors both end in the app's one answer form.
 */
import { useStripe } from '@stripe/stripe-react-native';
import { useMemo } from 'react';

import { paymentMethodAnswer } from './answer';
import type { CardPayments } from './types';

/** Payment methods from the card field on screen, made by the provider's SDK. */
export function useCardPayments(): CardPayments {
  const stripe = useStripe();
  // Callers keep the same object until the SDK's own changes.
  return useMemo(
    () => ({
      async createPaymentMethod({ holderName }) {
        try {
          const result = await stripe.createPaymentMethod({
            paymentMethodType: 'Card',
            paymentMethodData: holderName ? { billingDetails: { name: holderName } } : {},
          });
          return paymentMethodAnswer(result);
        } catch {
          return { error: {} };
        }
      },
    }),
    [stripe],
  );
}
