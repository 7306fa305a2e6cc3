/*
 * Shows one order's invoice as a titled, scrollable list of label and value rows. The order
 * arrives in the route params, invoiceRows turns it into line records, and each record becomes one
 * row whose title and value suffix are translated here at render time. The screen keeps no state
 * of its own.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { Header, ThemProvider } from '../../components';
import { InvoiceRow } from '../../components/payment';
import { invoiceRows, type InvoiceRow as InvoiceLine } from '../../features/bookings';
import { tDynamic } from '../../localization';
import type { RootScreenProps } from '../../navigation/types';
import { AppText } from '../../theme';

function titleOf(row: InvoiceLine): string {
  const title = tDynamic(row.titleKey);
  // The title suffix is joined on as plain text, while a value's suffix is a key that is
  // translated first. A title "Guest" with suffix "2" gives "Guest 2"; an empty or missing suffix
  // leaves no trailing space.
  return row.titleSuffix ? `${title} ${row.titleSuffix}` : title;
}

export function InvoiceScreen({ route }: RootScreenProps<'Invoice'>) {
  const { t } = useTranslation();
  // Without an order (a stale or hand-made link) every row reads "---".
  const rows = invoiceRows(route.params?.data ?? {});
  return (
    <ThemProvider testID="screen-Invoice">
      <Header isBack routeName={t('filters.invoice')} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText variant="h2" marginBottom={12}>
          {t('filters.invoice')}
        </AppText>
        {rows.map((row) => (
          <InvoiceRow
            key={row.id}
            testID={`invoice-${row.id}`}
            title={titleOf(row)}
            value={row.valueSuffixKey ? `${row.value} ${tDynamic(row.valueSuffixKey)}` : row.value}
            isTotal={row.kind === 'total'}
            // Dates, ids and the card's last digits are shown as they are; amounts come grouped already.
            isMinutes={row.kind === 'plain'}
          />
        ))}
      </ScrollView>
    </ThemProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 40 },
});
