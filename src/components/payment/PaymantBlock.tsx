/*
 * Puts the card chooser above the list of charges. The price properties go to `priceRows`, which
 * returns the finished rows, and the remaining ones pass unchanged to `CardsPay`. Nothing is
 * stored here: the choice and the name belong to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { priceRows, type ChosenCard } from '../../features/payment';
import type { CardFieldReport } from '../../platform/payments';
import type { Amount } from '../../services/records/common';
import { AppText } from '../../theme';
import { useStorageString } from '../../utils/storage';
import { CardsPay } from './CardsPay';
import { InvoiceRow } from './InvoiceRow';

export type PaymantBlockProps = {
  cart?: ChosenCard | null;
  onSelectCart?: (card: ChosenCard) => void;
  setCardDetalis: (report: CardFieldReport) => void;
  name: string;
  onWriteName: (name: string) => void;
  error?: boolean;
  onResetError?: () => void;
  servicePrices?: Amount | null;
  extraPrices?: Amount | null;
  /** The numeric sum of both amounts (`quoteTotal`). */
  total?: Amount | null;
  serviceCount?: number;
  prePaymantPercent?: Amount | null;
  prePaymant?: boolean;
  /**
   * Taken out of the properties that are passed on, so it has to be handed to `CardsPay` by name.
   * What counts there is a change of value, not the value itself.
   */
  keyProp?: number;
  /**
   * Names the outer view only. `CardsPay` isn't given it and keeps its own default prefix,
   * `cards-pay`.
   */
  testID?: string;
};

/** The card chooser and what will be charged, service fee included. */
export function PaymantBlock({
  servicePrices,
  extraPrices,
  total,
  serviceCount,
  prePaymantPercent,
  prePaymant,
  keyProp = 1,
  testID = 'payment-block',
  ...cardProps
}: PaymantBlockProps) {
  const { t } = useTranslation();
  // Read through the hook, so a new currency redraws the amounts at once.
  const currency = useStorageString('currency');
  // Fee, total and prepaid part are worked out in `priceRows`; this component does no sums. The
  // `key` of a row also forms its test id, such as `price-total`.
  const rows = priceRows({ servicePrices, extraPrices, total, serviceCount, prePaymantPercent, prePaymant, currency }, t);
  return (
    <View testID={testID}>
      <AppText variant="h5" fontWeight="600" marginBottom={12}>
        {t('paymant.methodPaymant')}
      </AppText>
      <CardsPay isPay keyProp={keyProp} {...cardProps} />
      <View>
        {rows.map((row) => (
          <InvoiceRow key={row.key} title={row.title} value={row.value} isTotal={row.isTotal} testID={`price-${row.key}`} />
        ))}
      </View>
    </View>
  );
}
