import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFonts } from 'expo-font';
import { View } from 'react-native';

import { tDynamic } from '../../localization';
import { AppText, Colors } from '../../theme';
import { renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { bookItemFacts, bookItemPrices, type BookItemValues, type FactIcon } from './bookItemText';
import { styles } from './styles';

export type BookItemProps = BookItemValues & { testID?: string };

const ICONS: Record<FactIcon, keyof typeof MaterialCommunityIcons.glyphMap> = {
  fuel: 'gas-station',
  gearbox: 'car-shift-pattern',
  persons: 'account-group',
  age: 'card-account-details-outline',
  calendar: 'calendar-blank',
  volume: 'bag-suitcase',
};

/** The characteristics and prices of the service being set up. */
export function BookItem({ testID = 'book-item', ...values }: BookItemProps) {
  const currency = useStorageString('currency');
  // Loaded here, where a failure is caught: each icon loading the face itself would leave a lost
  // connection as an unhandled error. Without the face the facts show as text alone.
  const [iconsReady] = useFonts(MaterialCommunityIcons.font);
  const facts = bookItemFacts(values, tDynamic);
  const prices = bookItemPrices(values, renderCurrencyIcon(currency), tDynamic);
  return (
    <View testID={testID}>
      {facts.length ? (
        <View style={styles.facts}>
          {facts.map((fact) => (
            <View key={fact.icon} style={styles.fact}>
              {iconsReady ? <MaterialCommunityIcons name={ICONS[fact.icon]} size={16} color={Colors.ORANGE} /> : null}
              <AppText fontSize={12} style={styles.factText}>
                {fact.text}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      {prices.length ? (
        <View style={styles.prices} testID={`${testID}-prices`}>
          {prices.map((text) => (
            <AppText key={text} variant="h6" fontWeight="700" style={styles.priceText}>
              {text}
            </AppText>
          ))}
        </View>
      ) : null}
    </View>
  );
}
