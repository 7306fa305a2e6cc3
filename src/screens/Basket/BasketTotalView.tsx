/*
 * Draws a rounded bar with a cart icon and a reserve label, placed over the bottom of its parent;
 * it keeps no state and leaves its visibility and the press action to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { AppText, Colors } from '../../theme';
import { styles } from './styles';

/** The bottom "Book" bar, shown while entries are selected. */
export function BasketTotalView({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity testID="basket-book" accessibilityRole="button" onPress={onPress} style={styles.bookBar}>
      <Ionicons name="cart" size={20} color={Colors.ORANGE} style={styles.bookIcon} />
      <AppText variant="p3" color={Colors.WHITE}>
        {t('button.reserve')}
      </AppText>
    </TouchableOpacity>
  );
}
