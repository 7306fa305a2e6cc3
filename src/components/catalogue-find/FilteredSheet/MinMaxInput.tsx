/*
 * Draws either one guest field or a pair of budget fields, all controlled by the stored filters. A
 * keystroke is dispatched with a flag telling the lower bound from the upper one, and the field
 * then shows what the store holds. No number is parsed or checked here, and a minimum above the
 * maximum is not stopped.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { onRangeBudget, setPersonCount } from '../../../store/searchSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Input } from '../../Input';
import { styles } from './styles';

export interface MinMaxInputProps {
  /** The guest field; otherwise the two budget fields. */
  isGuests?: boolean;
}

const BUDGET_LENGTH = 8;
/**
 * Limits the characters typed, not the number of guests.
 */
const GUESTS_LENGTH = 30;

/** The range fields of the filter sheet; every change is stored as the typed text. */
export const MinMaxInput = memo(function MinMaxInput({ isGuests }: MinMaxInputProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Takes the whole filter object, so a change to any filter, such as a tick in a group, redraws
  // these fields too.
  const filters = useAppSelector((state) => state.SearchReducers.data.filterByCategoris);

  // Stands after the hooks so that both forms call the same hooks in the same order.
  if (isGuests) {
    return (
      <Input
        testID="filter-guests"
        isLight
        keyboardType="numeric"
        placeholder={t('services.guesCount')}
        maxLength={GUESTS_LENGTH}
        value={filters.minGuests.join(',')}
        onChangeText={(value) => dispatch(setPersonCount({ isMinimum: true, value }))}
      />
    );
  }
  // Joining turns a stored list into field text: ['150'] shows 150, and an empty list shows an
  // empty field.
  return (
    <View style={styles.budget}>
      <Input
        testID="filter-budget-min"
        flexable
        keyboardType="numeric"
        placeholder={t('services.from')}
        maxLength={BUDGET_LENGTH}
        value={filters.minBudget.join(',')}
        onChangeText={(value) => dispatch(onRangeBudget({ isMinimum: true, value }))}
      />
      <Input
        testID="filter-budget-max"
        flexable
        keyboardType="numeric"
        placeholder={t('paymant.to')}
        maxLength={BUDGET_LENGTH}
        value={filters.maxBudget.join(',')}
        onChangeText={(value) => dispatch(onRangeBudget({ isMinimum: false, value }))}
      />
    </View>
  );
});
