/*
 * Picks the browser's card field: Stripe's element when a publishable key is set, else the test
 * field. Both take the same props and report through onCardChange.
 */
import { CardElement } from '@stripe/react-stripe-js';
import { View } from 'react-native';

import { Config } from '../../constants/config';
import { Colors } from '../../theme';
import { TestCardField } from './TestCardField';
import type { CardEntryFieldProps } from './types';

// The provider's element draws the fields in its own frame, so the card data never reaches the page.
function ProviderCardField({ onCardChange, width, testID = 'card-field' }: CardEntryFieldProps) {
  // The element's change event has no last four digits, so hosts get only completion and brand
  // here.
  return (
    <View testID={testID} style={{ width, height: 50, justifyContent: 'center', backgroundColor: Colors.WHITE, borderRadius: 10, paddingHorizontal: 8 }}>
      <CardElement
        options={{ hidePostalCode: true, style: { base: { fontFamily: 'Nunito, sans-serif', fontSize: '13px', color: Colors.DARK } } }}
        onChange={(event) => onCardChange({ complete: event.complete, ...(event.brand ? { brand: event.brand } : {}) })}
      />
    </View>
  );
}

/**
 * The web useCardPayments chooses by the same setting; the two must agree.
 */
export const CardEntryField = Config.stripePublishableKey ? ProviderCardField : TestCardField;
