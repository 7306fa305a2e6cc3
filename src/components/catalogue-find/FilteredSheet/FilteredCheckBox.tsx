import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { tDynamic } from '../../../localization';
import { addFilter } from '../../../store/searchSlice';
import { useAppDispatch } from '../../../store/hooks';
import type { FilterValue } from '../../../store/types';
import { CheckBox } from '../../CheckBox';
import { filterEntryOf } from './filterRules';

export interface FilteredCheckBoxProps {
  /** One entry of the group. */
  checkboxData: unknown;
  /** The group key, which names the filter list the box writes. */
  name: string;
  /** That filter list. */
  storeData: readonly FilterValue[] | undefined;
  /** Called before the toggle. */
  onCheced?: () => void;
}

export const FilteredCheckBox = memo(function FilteredCheckBox({ checkboxData, name, storeData, onCheced }: FilteredCheckBoxProps) {
  // Subscribes to the language, so the translated labels follow a switch.
  useTranslation();
  const dispatch = useAppDispatch();
  const entry = filterEntryOf(checkboxData, tDynamic);
  if (!entry) return null;
  return (
    <CheckBox
      testID={`filter-${name}-${entry.value}`}
      value={storeData?.includes(entry.value) ?? false}
      text={entry.label}
      onChange={() => {
        onCheced?.();
        dispatch(addFilter({ key: name, value: entry.value }));
      }}
    />
  );
});
