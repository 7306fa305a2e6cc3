// The global search field of the search home's header, with its search button.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { Colors } from '../../../theme';
import { Input } from '../../Input';
import { styles } from './styles';

export interface GlobalSearchinputProps {
  searchValue?: string;
  /** Called with each new text. */
  onSearch?: (text: string) => void;
  /** The search button. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The button's icon; a magnifier when none is given. */
  icon?: ReactElement;
}

export const GlobalSearchinput = memo(function GlobalSearchinput({ searchValue, onSearch, onPress, icon }: GlobalSearchinputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.search}>
      <Input
        testID="global-search"
        flexable
        placeholder={t('input.globalSearch')}
        maxLength={100}
        value={searchValue}
        onChangeText={onSearch}
      />
      <Pressable testID="global-search-button" accessibilityRole="button" accessibilityLabel={t('button.search')} style={styles.searchButton} onPress={onPress}>
        {icon ?? <Ionicons name="search" size={20} color={Colors.WHITE} />}
      </Pressable>
    </View>
  );
});
