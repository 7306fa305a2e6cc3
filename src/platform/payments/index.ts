export { PaymentsProvider } from './PaymentsProvider';
export type { PaymentsProviderProps } from './types';
