/*
 * Draws one pressable chip per entry of MapFilterData and hands the pressed chip's id to the
 * parent. It keeps no selection of its own: the parent passes the new id back as activeId, and
 * that decides which chip is highlighted.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import { MapFilterData, type MapFilterChip } from '../../../constants/categories';
import { AppText } from '../../../theme';
import { styles } from './styles';

export interface CategoryChipsProps {
  activeId: MapFilterChip['id'];
  /**
   * Left out, it counts as false; when true it blocks presses on the whole column at once.
   */
  disabled?: boolean;
  onPress: (id: MapFilterChip['id']) => void;
}

/** The column of category chips at the map's right edge. */
export const CategoryChips = memo(function CategoryChips({ activeId, disabled, onPress }: CategoryChipsProps) {
  // The hook re-renders the chips on a language change even though memo sees unchanged props.
  const { i18n } = useTranslation();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the names follow the UI language
  const chips = useMemo(() => MapFilterData(), [i18n.language]);
  return (
    <View style={styles.chips} testID="map-chips">
      {chips.map((chip) => {
        // Strict comparison: an activeId of "2" would not highlight a chip whose id is the number
        // 2.
        const active = chip.id === activeId;
        return (
          <Pressable
            key={String(chip.id)}
            testID={`map-chip-${chip.id}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: !!disabled, selected: active }}
            disabled={disabled}
            onPress={() => onPress(chip.id)}
            style={[styles.chip, active && styles.chipActive]}
          >
            <Image source={chip.icon} style={styles.chipPicture} resizeMode="contain" />
            <AppText variant="h6" fontSize={8} lineHeight={10} center>
              {chip.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
});
