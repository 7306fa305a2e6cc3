/*
 * Draws one ticket row: the title with its age text, a counter between two round buttons, and the
 * price with the currency sign after it. It keeps no count of its own. A press calls `increment`
 * or `decrement`, and the number on screen moves once the caller passes a new `count`. The lower
 * limit is decided here, while the upper one is the caller's, through `disabled`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { Amount } from '../../services/records/common';
import { AppText, Colors } from '../../theme';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { styles } from './styles';

export type TicketsProps = {
  title: string;
  /** Age range text. */
  year: string;
  /**
   * The price is shown as passed in and isn't multiplied by `count`: 1500 with a count of 0 still
   * reads 1,500.
   */
  price: Amount;
  count: number;
  increment: () => void;
  decrement: () => void;
  /** The plus button is off. */
  disabled?: boolean;
  /**
   * Prefix for the ids of the inner parts (`-minus`, `-count`, `-plus`, `-price`), so two rows on
   * one screen need different values to be told apart.
   */
  testID?: string;
};

/** One ticket kind: its age range, a minus/plus counter and its price. */
export function Tickets({ title, year, price, count, increment, decrement, disabled, testID = 'tickets' }: TicketsProps) {
  const { t } = useTranslation();
  // Read through the hook, so the row is drawn again when the stored currency changes.
  const currency = useStorageString('currency');
  // A count of 0 or below turns the minus button off, so this row can't ask the caller to go
  // further down.
  const minusOff = count <= 0;
  return (
    <View style={styles.ticketRow} testID={testID}>
      <View style={styles.ticketLeft}>
        <AppText variant="h6" fontWeight="700">
          {title}
        </AppText>
        <AppText fontSize={12} color={Colors.DARK_GRAY}>
          {year}
        </AppText>
      </View>
      <View style={styles.ticketCenter}>
        <Pressable
          testID={`${testID}-minus`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.fewerTickets', { name: title })}
          aria-disabled={minusOff}
          disabled={minusOff}
          onPress={decrement}
          style={[styles.circle, styles.minus, minusOff && styles.dimmed]}
        >
          <Ionicons name="remove" size={18} color={Colors.DARK} />
        </Pressable>
        <AppText variant="h5" style={styles.count} testID={`${testID}-count`}>
          {String(count)}
        </AppText>
        <Pressable
          testID={`${testID}-plus`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.moreTickets', { name: title })}
          aria-disabled={!!disabled}
          disabled={disabled}
          onPress={increment}
          style={[styles.circle, styles.plus, disabled && styles.dimmed]}
        >
          <Ionicons name="add" size={18} color={Colors.WHITE} />
        </Pressable>
      </View>
      <View style={styles.ticketRight}>
        <AppText variant="h6" fontWeight="700" color={Colors.ORANGE} testID={`${testID}-price`}>
          {`${addPeriodPrice(price)}${renderCurrencyIcon(currency)}`}
        </AppText>
      </View>
    </View>
  );
}
