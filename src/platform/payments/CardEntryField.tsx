/*
 * Draws Stripe's native card field and turns its change details into the app's own card report.
 * The host gets the completion flag, brand, last four digits and validity states, and the card
 * itself is later picked up by the SDK when a payment method is asked for.
 */
import { CardField } from '@stripe/stripe-react-native';

import { Colors } from '../../theme';
import type { CardEntryFieldProps } from './types';

/** The provider's own card field: the card data never leaves its native view. */
export function CardEntryField({ onCardChange, placeholders, width, testID = 'card-field' }: CardEntryFieldProps) {
  // Details that are unset are left out, so an untouched field can report just { complete: false
  // }.
  return (
    <CardField
      testID={testID}
      postalCodeEnabled={false}
      placeholders={{ number: placeholders.number, expiration: placeholders.expiration, cvc: placeholders.cvc }}
      cardStyle={{ fontFamily: 'Nunito', fontSize: 13, textColor: Colors.DARK, placeholderColor: Colors.DARK_GRAY, backgroundColor: Colors.WHITE }}
      style={{ width, height: 50 }}
      onCardChange={(details) =>
        onCardChange({
          complete: !!details.complete,
          ...(details.brand ? { brand: String(details.brand) } : {}),
          ...(details.last4 ? { last4: details.last4 } : {}),
          ...(details.validNumber ? { validNumber: details.validNumber } : {}),
          ...(details.validExpiryDate ? { validExpiryDate: details.validExpiryDate } : {}),
          ...(details.validCVC ? { validCVC: details.validCVC } : {}),
        })
      }
    />
  );
}
