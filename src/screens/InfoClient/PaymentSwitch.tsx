/*
 * Draws two side-by-side tabs without holding state: the parent passes the choice in, and a press
 * hands the tab's value back.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { AppText, Colors } from '../../theme';
import { styles } from './styles';

/**
 * False stands for full payment. onChange receives the wanted value, not a toggle, so pressing the
 * chosen tab again changes nothing.
 */
type Props = { prePaymant: boolean; onChange: (prePaymant: boolean) => void };

/** Full payment or prepayment of a single item. */
export function PaymentSwitch({ prePaymant, onChange }: Props) {
  const { t } = useTranslation();
  // Both entries read the same flag, so exactly one is chosen: with prePaymant true, full is false
  // and pre is true.
  const options = [
    { key: 'full', label: t('paymant.fullPay'), chosen: !prePaymant, value: false },
    { key: 'pre', label: t('reservation.prePaymant'), chosen: prePaymant, value: true },
  ];
  return (
    <View style={styles.switchRow} testID="payment-switch">
      {options.map((option) => (
        <Pressable
          key={option.key}
          testID={`payment-switch-${option.key}`}
          accessibilityRole="tab"
          aria-selected={option.chosen}
          onPress={() => onChange(option.value)}
          style={styles.option}
        >
          <AppText fontSize={15} fontWeight={option.chosen ? '700' : '400'} color={option.chosen ? Colors.ORANGE : Colors.DARK_GRAY}>
            {option.label}
          </AppText>
          {option.chosen ? <View style={styles.chosenLine} /> : null}
        </Pressable>
      ))}
    </View>
  );
}
