import type { ReactNode } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  children: ReactNode;
}
