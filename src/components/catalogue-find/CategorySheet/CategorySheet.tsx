// The sub-category sheet: one tick box per sub-category the server offers for the category.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { tDynamic } from '../../../localization';
import { setSubCategory } from '../../../store/searchSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Button } from '../../Button';
import { CheckBox } from '../../CheckBox';
import type { ApplyAction, SheetRef } from '../types';

export interface CategorySheetProps {
  bottomSheetRef: SheetRef;
  /** Called with page 1 and the reset flag. */
  onApply?: ApplyAction;
}

/**
 * The id drives the tick and the action; the key serves only to look up the label.
 */
interface OfferedSubCategory {
  id: number;
  key: string;
}

/** The offered sub-categories that carry an id; the list is the filter tools' `subTools`. */
export function offeredSubCategories(list: unknown): OfferedSubCategory[] {
  // The list is typed unknown because its shape is not guaranteed, so anything but an array counts
  // as no offer and the sheet shows Apply alone.
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { sub_category_id: id, sub_category_key: key } = entry as { sub_category_id?: unknown; sub_category_key?: unknown };
    // An entry without a numeric id is dropped, since it could be neither ticked nor dispatched; a
    // missing key does not drop it. So { sub_category_id: 3 } gives { id: 3, key: '' }, while {
    // sub_category_key: 'suvs' } gives nothing.
    return typeof id === 'number' ? [{ id, key: typeof key === 'string' ? key : '' }] : [];
  });
}

/**
 * The sheet keeps no draft of its own: ticks are read from the store and each press dispatches at
 * once. Closing without Apply therefore does not undo a choice here.
 */
export const CategorySheet = memo(function CategorySheet({ bottomSheetRef, onApply }: CategorySheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const offered = useAppSelector((state) => state.SearchReducers.data.subCategories);
  const chosen = useAppSelector((state) => state.SearchReducers.data.filterByCategoris.subCategoryIds);
  return (
    <BottomSheetScrollView contentContainerStyle={styles.content} testID="category-sheet">
      {offeredSubCategories(offered).map(({ id, key }) => (
        <CheckBox
          key={id}
          testID={`sub-category-${id}`}
          value={chosen.includes(id)}
          text={tDynamic(`filters.${key}`)}
          onChange={() => dispatch(setSubCategory(id))}
        />
      ))}
      <Button
        testID="category-apply"
        text={t('button.apply')}
        marginBottom={24}
        onPress={() => {
          // No ids are passed, so the caller has to take the chosen ones from the store. Page 1 is
          // requested because a changed filter makes the pages already loaded out of date.
          onApply?.(1, true);
          bottomSheetRef.current?.close();
        }}
      />
    </BottomSheetScrollView>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 16, gap: 4 },
});
