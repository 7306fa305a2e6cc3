/*
 * Makes payment methods in browsers, either from Stripe's card element or from the test field's
 * stored entry. The choice is made once, when the module loads, and either way failures come back
 * as an error answer.
 */
import { CardElement, useElements, useStripe } from '@stripe/react-stripe-js';
import { useMemo } from 'react';

import { Config } from '../../constants/config';
import { paymentMethodAnswer } from './answer';
import { createTestPaymentMethod } from './testCard';
import type { CardPayments } from './types';

function useProviderPayments(): CardPayments {
  const stripe = useStripe();
  const elements = useElements();
  return useMemo(
    () => ({
      async createPaymentMethod({ holderName }) {
        const card = elements?.getElement(CardElement);
        // Stripe is null until its script has loaded, and the card is missing while no element is
        // mounted; both give an empty error.
        if (!stripe || !card) return { error: {} };
        try {
          const result = await stripe.createPaymentMethod({
            type: 'card',
            card,
            ...(holderName ? { billing_details: { name: holderName } } : {}),
          });
          return paymentMethodAnswer(result);
        } catch {
          return { error: {} };
        }
      },
    }),
    [stripe, elements],
  );
}

/**
 * One shared object, so its identity stays the same across draws.
 */
const testPayments: CardPayments = {
  createPaymentMethod: ({ holderName }) => createTestPaymentMethod(holderName),
};

function useTestPayments(): CardPayments {
  return testPayments;
}

// The setting is fixed at build time, so the same hook runs on every draw.
export const useCardPayments = Config.stripePublishableKey ? useProviderPayments : useTestPayments;
