import type { ReactElement } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  children: ReactElement | ReactElement[];
}

/**
 * What the card entry field reports on each change. It never holds the card number, expiry or
 * security code: those stay inside the field until the provider is asked for a payment method.
 */
export interface CardFieldReport {
  complete: boolean;
  brand?: string;
  last4?: string;
  validNumber?: string;
  validExpiryDate?: string;
  validCVC?: string;
}

export interface CardEntryFieldProps {
  onCardChange: (report: CardFieldReport) => void;
  placeholders: { number: string; expiration: string; cvc: string };
  width: number;
  testID?: string;
}

/** The provider's answer: a payment method, or an error whose message (when given) is the provider's own. */
export interface PaymentMethodAnswer {
  paymentMethod?: { id: string };
  error?: { message?: string };
}

export interface CreatePaymentMethodParams {
  paymentMethodType: 'Card';
  holderName?: string;
}

export interface CardPayments {
  /** Never throws: a failure comes back as `error`. */
  createPaymentMethod(params: CreatePaymentMethodParams, details?: CardFieldReport): Promise<PaymentMethodAnswer>;
}
