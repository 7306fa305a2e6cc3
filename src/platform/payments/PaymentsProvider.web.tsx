import { useMemo } from 'react';
import { Elements } from '@stripe/react-stripe-js';
import { loadStripe } from '@stripe/stripe-js';
import type { PaymentsProviderProps } from './types';

// Without a publishable key the provider's script is never requested, so offline builds stay quiet.
export function PaymentsProvider({ publishableKey, children }: PaymentsProviderProps) {
  const stripe = useMemo(() => (publishableKey ? loadStripe(publishableKey) : null), [publishableKey]);
  return <Elements stripe={stripe}>{children}</Elements>;
}
