import type { ReactElement } from 'react';

export interface PaymentsProviderProps {
  publishableKey: string;
  children: ReactElement | ReactElement[];
}
