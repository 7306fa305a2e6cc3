// The filter sheet: budget, radius, guests (air and water transport), year (land transport)
// and the filter groups offered for the category. Every control writes the filters at once;
// Apply hands the search back to the host.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import Slider from '@react-native-community/slider';
import { Fragment, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { changeRadius, changeYear } from '../../../store/searchSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppText, Colors } from '../../../theme';
import { Button } from '../../Button';
import { Input } from '../../Input';
import type { ApplyAction, SheetRef } from '../types';
import { FilteredItem } from './FilteredItem';
import { MinMaxInput } from './MinMaxInput';
import { filterRows, radiusText, showsGuests } from './filterRules';
import { styles } from './styles';

export interface FilteredSheetProps {
  /**
   * Held by the host and used here only to close the sheet after Apply. It may be empty, so the
   * call is optional.
   */
  bottomSheetRef: SheetRef;
  /** Called with page 1 and the reset flag. */
  onFilter?: ApplyAction;
  /** Apply is disabled while set. */
  isTouched?: boolean;
}

const RADIUS_MIN = 1;
/**
 * Also the thumb's position when no usable radius is stored: a missing radius becomes NaN and
 * falls back to 300, while "42.37" puts the thumb at 42.37.
 */
const RADIUS_MAX = 300;
const YEAR_LENGTH = 4;

/**
 * Reads the year in a component of its own, so typing a digit redraws this field and not the whole
 * sheet.
 */
function YearField() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The filter is a list, of which the field uses the first entry. An empty list gives undefined,
  // shown as an empty field instead of the word "undefined".
  const year = useAppSelector((state) => state.SearchReducers.data.filterByCategoris.year[0]);
  return (
    <View>
      <Input
        testID="filter-year"
        keyboardType="numeric"
        placeholder={t('filters.year')}
        maxLength={YEAR_LENGTH}
        value={year === undefined ? '' : String(year)}
        onChangeText={(value) => dispatch(changeYear({ key: 'year', value }))}
      />
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Keeps no draft of the filters: the controls and the text shown here both work on the store.
 */
export const FilteredSheet = memo(function FilteredSheet({ bottomSheetRef, onFilter, isTouched }: FilteredSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Narrow selectors keep the sheet from redrawing on each budget keystroke or tick; the
  // components that show those values subscribe to them on their own.
  const categoryKey = useAppSelector((state) => state.SearchReducers.data.categoryKey);
  const allFilters = useAppSelector((state) => state.SearchReducers.data.allFilters);
  const radius = useAppSelector((state) => state.SearchReducers.data.filterByCategoris.searchingRadiusKm[0]);
  // Decides both which groups appear and where the year goes. With two budget bounds followed by
  // charge types, land transport gets the year row and then group 2, while other categories get
  // group 2 alone. Tools that are not loaded give no rows, and the fields above still work.
  const rows = filterRows(allFilters, categoryKey);

  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} testID="filter-sheet">
      <AppText variant="h5">{`$ ${t('input.buget')}`}</AppText>
      <MinMaxInput />
      <AppText variant="h5" testID="filter-radius">{`${t('filters.radius')} - ${radius ?? ''} ${t('search.km')}`}</AppText>
      <Slider
        testID="filter-radius-slider"
        minimumValue={RADIUS_MIN}
        maximumValue={RADIUS_MAX}
        value={Number(radius) || RADIUS_MAX}
        minimumTrackTintColor={Colors.ORANGE}
        maximumTrackTintColor={Colors.LIGHT_GRAY}
        thumbTintColor={Colors.ORANGE}
        onSlidingComplete={(value) => dispatch(changeRadius(radiusText(value)))}
      />
      <View style={styles.divider} />
      {showsGuests(categoryKey) ? (
        <View>
          <AppText variant="h5">{t('services.guesCount')}</AppText>
          <MinMaxInput isGuests />
          <View style={styles.divider} />
        </View>
      ) : null}
      {rows.map((row) =>
        row.kind === 'year' ? (
          <YearField key="year" />
        ) : (
          <Fragment key={row.name}>
            <FilteredItem item={row.items} name={row.name} id={row.id} />
          </Fragment>
        ),
      )}
      <Button
        testID="filter-apply"
        text={t('button.apply')}
        disabled={isTouched}
        marginBottom={24}
        onPress={() => {
          // Passes no filters, since the store already has them when Apply is pressed. The host
          // must run before the close; the tests check this order.
          onFilter?.(1, true);
          bottomSheetRef.current?.close();
        }}
      />
    </BottomSheetScrollView>
  );
});
