import type { PaymentMethodAnswer } from './types';

/** Reads whatever a provider call gave back into the one answer form the app uses. */
export function paymentMethodAnswer(result: unknown): PaymentMethodAnswer {
  if (typeof result !== 'object' || result === null) return { error: {} };
  const { paymentMethod, error } = result as { paymentMethod?: { id?: unknown }; error?: { message?: unknown } };
  if (error) return { error: typeof error.message === 'string' && error.message ? { message: error.message } : {} };
  const id = paymentMethod?.id;
  if (typeof id === 'string' && id !== '') return { paymentMethod: { id } };
  return { error: {} };
}
