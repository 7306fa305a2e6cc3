/*
 * Draws one row of a choice: a circle or a bullet, the label, then any brand marks. It keeps no
 * selection of its own: a press reports the id through `checkHandler`, and the dot appears once
 * the host passes `isChecked` back.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '../../theme';
import { CardBrandMark, isCardBrand } from './CardBrandMark';
import { styles } from './styles';

export type RadioButtonProps = {
  text?: string;
  isChecked?: boolean;
  checkHandler?: (id: number) => void;
  /** Passed to `checkHandler`; 1 when absent or 0. */
  id?: number;
  /** Card brand whose mark follows the label. */
  type?: string;
  /**
   * Draws the four marks and makes the row ignore `type`.
   */
  isNewCard?: boolean;
  isProfile?: boolean;
  isNotShowButtons?: boolean;
  /**
   * Widens the gap after the circle from 8 to 16; the brand marks don't depend on it.
   */
  card?: boolean;
  testID?: string;
};

const NEW_CARD_MARKS = ['mastercard', 'american', 'maestro', 'visa'] as const;

/** A row for choosing one of several options; only the circle takes presses. */
export function RadioButton({
  text,
  isChecked,
  checkHandler,
  id,
  type,
  isNewCard,
  isProfile,
  isNotShowButtons,
  card,
  testID = 'radio',
}: RadioButtonProps) {
  // Either flag removes the circle, and the press target with it. `isNotShowButtons` puts a bullet
  // there, `isProfile` leaves nothing; with both set the bullet is drawn.
  const showCircle = !isProfile && !isNotShowButtons;
  return (
    <View style={styles.row} testID={testID}>
      {showCircle ? (
        <Pressable
          testID={`${testID}-circle`}
          accessibilityRole="radio"
          aria-checked={!!isChecked}
          onPress={() => checkHandler?.(id || 1)}
          style={[styles.circle, card && styles.cardSpace]}
          hitSlop={6}
        >
          {isChecked ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
        </Pressable>
      ) : null}
      {isNotShowButtons ? <View testID={`${testID}-bullet`} style={styles.bullet} /> : null}
      <AppText
        variant={isProfile && !isNotShowButtons ? 'p2' : 'h6'}
        fontWeight="600"
        fontSize={13}
        numberOfLines={1}
        style={styles.label}
      >
        {text}
      </AppText>
      {isNewCard ? (
        <View style={styles.marks}>
          {NEW_CARD_MARKS.map((brand) => (
            <CardBrandMark key={brand} brand={brand} width={brand === 'visa' ? 27 : undefined} />
          ))}
        </View>
      ) : isCardBrand(type) ? (
        <CardBrandMark brand={type} />
      ) : null}
    </View>
  );
}
