/*
 * Draws one filter group as a pressable title with a tick box under it for each entry. The group
 * key does three jobs: it picks the title's translation, finds the group's list in the stored
 * filters, and tells the boxes which list to write. A tick goes from the box to the store and
 * comes back through the selector here, so the group keeps no copy of the ticks. Only the
 * collapsed flag is local.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { tDynamic } from '../../../localization';
import { Pressable, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import type { FilterState, FilterValue } from '../../../store/types';
import { AppText, Colors } from '../../../theme';
import { FilteredCheckBox } from './FilteredCheckBox';
import { styles } from './styles';

export interface FilteredItemProps {
  /** The group's entries. */
  item: readonly unknown[];
  /** The group key. */
  name: string;
  /** The group's position in the filter-tools answer. */
  id: number;
}

/**
 * Looks only at the object's own keys, so a group named like an inherited member, such as
 * "toString", does not return a function. A group without a list gives undefined, which its boxes
 * show as unticked.
 */
function storedList(filters: FilterState, name: string): readonly FilterValue[] | undefined {
  return Object.prototype.hasOwnProperty.call(filters, name) ? filters[name as keyof FilterState] : undefined;
}

/** One collapsible group of tick boxes; it starts expanded each time the sheet shows it. */
export const FilteredItem = memo(function FilteredItem({ item, name, id }: FilteredItemProps) {
  // Called for its subscription alone: `tDynamic` is a plain function, and without the hook the
  // memoized title would keep the old language.
  useTranslation();
  // Collapsing unmounts the boxes, but no tick is lost because ticks live in the store.
  const [collapsed, setCollapsed] = useState(false);
  const storeData = useAppSelector((state) => storedList(state.SearchReducers.data.filterByCategoris, name));
  return (
    <View testID={`filter-group-${id}`}>
      <Pressable
        testID={`filter-group-${name}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={styles.groupTitle}
        onPress={() => setCollapsed((now) => !now)}
      >
        <AppText variant="h5">{tDynamic(`filters.${name}`)}</AppText>
        <Ionicons name={collapsed ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.DARK} />
      </Pressable>
      {collapsed
        ? null
        : item.map((entry, index) => <FilteredCheckBox key={index} checkboxData={entry} name={name} storeData={storeData} />)}
    </View>
  );
});
