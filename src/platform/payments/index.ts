export { PaymentsProvider } from './PaymentsProvider';
export { CardEntryField } from './CardEntryField';
export { useCardPayments } from './useCardPayments';
export type { CardEntryFieldProps, CardFieldReport, CardPayments, CreatePaymentMethodParams, PaymentMethodAnswer, PaymentsProviderProps } from './types';
