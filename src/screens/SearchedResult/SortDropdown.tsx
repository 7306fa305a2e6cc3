/*
 * Draws the sort field and, while open, its two price options. Whether it is open is kept here,
 * but the chosen label belongs to the parent: a press reports through `onChoose`, and the new
 * label comes back as a prop that marks the option. `memo` spares a redraw while both props stay
 * the same, so the parent should pass a stable `onChoose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { PriceOrder } from '../../features/search/filterQuery';
import { AppText, Colors } from '../../theme';
import { styles } from './styles';

export type SortDropdownProps = {
  /** The chosen option's label, "" before any choice. */
  label: string;
  /**
   * Receives the translated label for display along with the order for the query.
   */
  onChoose: (label: string, order: PriceOrder) => void;
};

/** "Sort by:" with the rising and falling price options. */
export const SortDropdown = memo(function SortDropdown({ label, onChoose }: SortDropdownProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Built on each render so that the labels follow the current language.
  const options = [
    { label: t('search.minPrice'), order: 'ASC' as const, testID: 'sort-asc' },
    { label: t('search.maxPrice'), order: 'DESC' as const, testID: 'sort-desc' },
  ];
  return (
    <View style={styles.sort}>
      <Pressable testID="sort-dropdown" accessibilityRole="button" onPress={() => setOpen((shown) => !shown)} style={styles.sortField}>
        <AppText variant="p3" testID="sort-text">{`${t('search.sort')}${label}`}</AppText>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={Colors.DARK} />
      </Pressable>
      {open ? (
        <View style={styles.sortOptions}>
          {options.map((option) => (
            <Pressable
              key={option.order}
              testID={option.testID}
              accessibilityRole="button"
              accessibilityState={{ selected: option.label === label }}
              style={styles.sortOption}
              onPress={() => {
                // Closes the list first; choosing the option already marked still reports it,
                // which starts a new search.
                setOpen(false);
                onChoose(option.label, option.order);
              }}
            >
              <AppText variant="p3" color={option.label === label ? Colors.ORANGE : Colors.DARK}>
                {option.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
