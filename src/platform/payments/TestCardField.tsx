/*
 * Draws three text inputs for number, expiry and security code and keeps what is typed in local
 * state. Each change is cleaned by a formatter, copied into the slot held by the testCard module,
 * and reported to the host as a summary without the full number or the code.
 * createTestPaymentMethod later reads that slot, so the field must still be mounted when payment
 * is asked for.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppText, Colors, appFont } from '../../theme';
import { formatCardNumber, formatExpiry, setTestCardEntry, testCardReport } from './testCard';
import type { CardEntryFieldProps } from './types';

/** A plainly labelled card field for builds without the provider: only test cards pass. */
export function TestCardField({ onCardChange, placeholders, width, testID = 'card-field' }: CardEntryFieldProps) {
  const { t } = useTranslation();
  const [number, setNumber] = useState('');
  // Holds the formatted text: typing 1240 gives "12/40". The slash appears with the third digit,
  // so deleting back from "12/4" leaves "12" and never sticks on the slash.
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');

  // Also runs after the first draw, so the host starts with a report of an empty, incomplete
  // entry. The entry is stored before the report goes out, so a host that reacts at once to a
  // complete card finds that same card in the slot.
  useEffect(() => {
    const entry = { number, expiry, cvc };
    setTestCardEntry(entry);
    onCardChange(testCardReport(entry));
    // The host's callback may change identity on every draw; reporting follows the entry only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [number, expiry, cvc]);

  // A field that goes away takes its card data with it.
  useEffect(() => () => setTestCardEntry(null), []);

  // The length limits count the formatted text: 19 digits in groups of four need 4 spaces, hence
  // 23, and "MM/YY" is 5.
  return (
    <View style={{ width }} testID={testID}>
      <AppText variant="p1" fontWeight="400" color={Colors.DARK_GRAY} testID={`${testID}-test-label`} style={styles.label}>
        {t('paymant.testCard')}
      </AppText>
      <View style={styles.row}>
        <TextInput
          testID={`${testID}-number`}
          value={number}
          onChangeText={(text) => setNumber(formatCardNumber(text))}
          placeholder={placeholders.number}
          placeholderTextColor={Colors.DARK_GRAY}
          keyboardType="number-pad"
          autoComplete="off"
          maxLength={23}
          style={[styles.input, styles.number]}
        />
        <TextInput
          testID={`${testID}-expiry`}
          value={expiry}
          onChangeText={(text) => setExpiry(formatExpiry(text))}
          placeholder={placeholders.expiration}
          placeholderTextColor={Colors.DARK_GRAY}
          keyboardType="number-pad"
          autoComplete="off"
          maxLength={5}
          style={[styles.input, styles.expiry]}
        />
        <TextInput
          testID={`${testID}-cvc`}
          value={cvc}
          onChangeText={(text) => setCvc(text.replace(/\D/g, '').slice(0, 4))}
          placeholder={placeholders.cvc}
          placeholderTextColor={Colors.DARK_GRAY}
          keyboardType="number-pad"
          autoComplete="off"
          secureTextEntry
          maxLength={4}
          style={[styles.input, styles.cvc]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 10,
    borderWidth: 0.4,
    borderColor: Colors.DARK_GRAY,
    paddingHorizontal: 8,
  },
  input: { ...appFont('Nunito'), fontSize: 13, color: Colors.DARK, height: 48, minWidth: 0, paddingHorizontal: 4 },
  number: { flex: 1 },
  expiry: { width: 78 },
  cvc: { width: 92 },
});
