import { useMemo } from 'react';
import { Elements } from '@stripe/react-stripe-js';
import { loadStripe } from '@stripe/stripe-js/pure';
import type { PaymentsProviderProps } from './types';

// The pure entry loads the provider's script only when asked, and without a key it never is.
export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  const stripe = useMemo(() => (publishableKey ? loadStripe(publishableKey) : null), [publishableKey]);
  return <Elements stripe={stripe}>{children}</Elements>;
}
