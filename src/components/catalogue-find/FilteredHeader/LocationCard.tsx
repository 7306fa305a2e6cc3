// The search summary of the results header: the pick-up point and the searched dates.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { AppText, Colors } from '../../../theme';
import { onFormatUtcDate } from '../../../utils/dates';
import { locationLines } from './headerRules';
import { styles } from './styles';

export interface LocationCardProps {
  /** No results: the card takes the filter button's room. */
  isEmpty?: boolean;
  /**
   * Shared by the card and the pencil inside it. The inner Pressable takes a press on the pencil,
   * so one tap runs this once, not twice.
   */
  onOpen?: () => void;
}

export const LocationCard = memo(function LocationCard({ isEmpty, onOpen }: LocationCardProps) {
  const { t } = useTranslation();
  // Selects the whole search state, so a change to any of its fields redraws the card, even one it
  // does not show.
  const search = useAppSelector((state) => state.SearchReducers.data);
  // `dates` always holds one line break, which is why its text allows two lines: the start stands
  // on the first and the end on the second. For "transfers" the second line is empty. The fallback
  // is translated here because the rule itself knows no language.
  const { place, dates } = locationLines(search, (date) => onFormatUtcDate(date), t('services.noLocation'));
  return (
    <Pressable
      testID="location-card"
      accessibilityRole="button"
      onPress={onOpen}
      style={[styles.locationCard, { width: isEmpty ? '88%' : '72%' }]}
    >
      <View style={styles.locationText}>
        <AppText variant="p3" maxLine={1} testID="location-card-place">
          {place}
        </AppText>
        <AppText variant="h6" color={Colors.DARK_GRAY} maxLine={2} testID="location-card-dates">
          {dates}
        </AppText>
      </View>
      <Pressable testID="location-card-pen" accessibilityRole="button" accessibilityLabel={t('a11y.changeLocation')} hitSlop={8} onPress={onOpen}>
        <Ionicons name="pencil" size={18} color={Colors.DARK} />
      </Pressable>
    </Pressable>
  );
});
