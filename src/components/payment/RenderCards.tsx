/*
 * Draws a saved card as a row that can be swiped to reveal a delete button. In checkout the row
 * acts as a radio button and reports the card when pressed; elsewhere the press is disabled and
 * the row gets no radio role. It keeps no state: the caller decides which card is chosen and does
 * the deleting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { maskedCardText } from '../../features/payment';
import type { PaymentCardRecord } from '../../services/records/booking';
import { Colors } from '../../theme';
import { RadioButton } from '../RadioButton';

export type RenderCardsProps = {
  item: PaymentCardRecord;
  isPay?: boolean;
  /**
   * Supplied by the caller. It sets the orange border and the radio mark, and in checkout the
   * state read out by a screen reader.
   */
  isChosen?: boolean;
  onSelect?: (card: PaymentCardRecord) => void;
  /**
   * Called as soon as the icon is pressed, with no question asked here, so any confirmation is up
   * to the caller.
   */
  onDelete: (card: PaymentCardRecord) => void;
  testID?: string;
};

/**
 * Width of the area that the swipe uncovers. The 30-wide button sits at its end with a margin of
 * 10, so 30 remain free beside the row.
 */
export const CARD_ACTION_WIDTH = 70;

/** One saved card; a swipe to the left uncovers its delete icon. */
export function RenderCards({ item, isPay, isChosen, onSelect, onDelete, testID = 'saved-card' }: RenderCardsProps) {
  // Shared by the row and the radio button inside it, so both report the same card. Without
  // `onSelect` it does nothing.
  const select = () => onSelect?.(item);
  return (
    <ReanimatedSwipeable
      friction={1.5}
      rightThreshold={30}
      overshootRight={false}
      containerStyle={styles.swipe}
      renderRightActions={() => (
        <View style={styles.actions}>
          <TouchableOpacity testID={`${testID}-delete`} accessibilityRole="button" accessibilityLabel="delete" onPress={() => onDelete(item)} style={styles.trash} hitSlop={6}>
            <Ionicons name="trash-outline" size={22} color={Colors.RED} />
          </TouchableOpacity>
        </View>
      )}
    >
      <Pressable
        testID={testID}
        accessibilityRole={isPay ? 'radio' : undefined}
        aria-checked={isPay ? !!isChosen : undefined}
        disabled={!isPay}
        onPress={select}
        style={[styles.row, isChosen ? styles.chosen : styles.plain]}
      >
        <RadioButton text={maskedCardText(item.card?.last4)} type={item.card?.brand} isChecked={isChosen} isProfile={!isPay} checkHandler={select} card testID={`${testID}-radio`} />
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * `row`, `plain` and `chosen` repeat the measures of the new-card row in `CardsPay`; change them
 * together to keep the two kinds of row alike.
 */
const styles = StyleSheet.create({
  swipe: { marginBottom: 8, overflow: 'visible' },
  row: { height: 52, borderRadius: 10, backgroundColor: Colors.WHITE, justifyContent: 'center', paddingHorizontal: 12 },
  plain: { borderWidth: 0.4, borderColor: Colors.DARK_GRAY },
  chosen: { borderWidth: 1, borderColor: Colors.ORANGE },
  actions: { width: CARD_ACTION_WIDTH, alignItems: 'flex-end', justifyContent: 'flex-start' },
  trash: { width: 30, height: 30, marginTop: 10, marginEnd: 10, alignItems: 'center', justifyContent: 'center' },
});
