// Cards of the extra services offered with a service; they report presses, the caller records them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { toAmountNumber } from '../../services/records/readers';
import type { ExtraServiceRecord } from '../../services/records/service';
import { AppText, Colors } from '../../theme';
import { onFormatLongText } from '../../utils/helpers';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { styles } from './styles';

export type ExtraServiceHeaderProps = {
  title: string;
  /**
   * Whether the service is already added: it turns the button from add to delete. The header keeps
   * no state, so the button changes only when the caller passes a new value.
   */
  isHave: boolean;
  isIndividual?: boolean;
  addServiceHandler: () => void;
  testID?: string;
};

/**
 * Title row shared by both cards below. Each passes its own testID, so the button of an
 * ExtraService is found as extra-service-toggle by default.
 */
export function ExtraServiceHeader({ title, isHave, isIndividual, addServiceHandler, testID = 'extra-header' }: ExtraServiceHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.headerRow, isIndividual && styles.headerGap]}>
      <View style={styles.headerTitle}>
        <Ionicons name="star" size={14} color={Colors.ORANGE} />
        <AppText variant="h6" fontWeight="700" style={styles.headerTitleText}>
          {onFormatLongText(title, 30)}
        </AppText>
      </View>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        onPress={addServiceHandler}
        style={[styles.pill, isHave ? styles.pillCancel : styles.pillAdd]}
      >
        <Ionicons name={isHave ? 'trash-outline' : 'add'} size={14} color={isHave ? Colors.DARK_GRAY : Colors.DARK} />
        <AppText fontSize={12} color={isHave ? Colors.DARK_GRAY : Colors.DARK} style={styles.pillText}>
          {t(isHave ? 'services.deleteService' : 'services.addService')}
        </AppText>
      </Pressable>
    </View>
  );
}

// The server writes amounts as numbers or texts ("0.00"); a zero price of either kind counts as none.
const amountOf = (service: ExtraServiceRecord) => (toAmountNumber(service.price) ? service.price : service.service_price);

export type ExtraServiceProps = {
  title: string;
  service: ExtraServiceRecord;
  isHave: boolean;
  isExtra?: boolean;
  /**
   * isHave is the state before the press: false means the user asked to add the service, true to
   * remove it. isExtra is handed back as it came and changes nothing in the card.
   */
  onAddService: (service: ExtraServiceRecord, isHave: boolean, isExtra?: boolean) => void;
  testID?: string;
};

/**
 * Shows one service with its price and a description that opens on demand. With a price of "0.00"
 * and a service_price of "25.00", amountOf passes "25.00" on to addPeriodPrice.
 */
export function ExtraService({ title, service, isHave, isExtra, onAddService, testID = 'extra-service' }: ExtraServiceProps) {
  const { t } = useTranslation();
  const currency = useStorageString('currency');
  // Belongs to this card alone, so opening one description leaves the other cards as they are. The
  // description is drawn only when it is open and not empty.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.card} testID={testID}>
      <ExtraServiceHeader title={title} isHave={isHave} addServiceHandler={() => onAddService(service, isHave, isExtra)} testID={testID} />
      <View style={styles.priceLine}>
        <AppText variant="h6" fontWeight="700" testID={`${testID}-price`}>
          {`${renderCurrencyIcon(currency)}${addPeriodPrice(amountOf(service))}`}
        </AppText>
      </View>
      {open && service.description ? (
        <AppText fontSize={13} style={styles.description}>
          {service.description}
        </AppText>
      ) : null}
      <AppText fontSize={12} markedIndex={[0, 1]} onPress={() => setOpen((v) => !v)} style={styles.toggle}>
        {t(open ? 'services.noCollapse' : 'services.collapse')}
      </AppText>
    </View>
  );
}

export type IndividiualExtraServiceProps = {
  title: string;
  /**
   * Price tiers by distance. They are listed as plain text and cannot be pressed; the header
   * button is the card's only control.
   */
  distances: ExtraServiceRecord[];
  isHave: boolean;
  /**
   * The tier already booked. Null or undefined falls back to the first tier's id, then to that
   * tier's service_id: with null and a first tier of id 7, a press reports 7.
   */
  currentBookingExtraServiceId?: number | null;
  isBook?: boolean;
  /**
   * Called for adding and removing alike, so the caller decides from its own state which one is
   * meant. The id is undefined when nothing is booked and distances is empty.
   */
  onAddService: (tierId: number | undefined) => void;
  testID?: string;
};

/**
 * Because the tier is kept in state, later changes of distances or currentBookingExtraServiceId
 * redraw the list but do not alter the id a press reports. Showing another selection needs a fresh
 * mount, for example through a new key.
 */
export function IndividiualExtraService({
  title,
  distances,
  isHave,
  currentBookingExtraServiceId,
  onAddService,
  testID = 'individual-pickup',
}: IndividiualExtraServiceProps) {
  const currency = useStorageString('currency');
  // The selected tier is fixed when the card first shows.
  const [tierId] = useState(() => currentBookingExtraServiceId ?? distances[0]?.id ?? distances[0]?.service_id);
  return (
    <View style={styles.card} testID={testID}>
      <ExtraServiceHeader title={title} isHave={isHave} isIndividual addServiceHandler={() => onAddService(tierId)} testID={testID} />
      <View style={styles.tiers}>
        {distances.map((tier, index) => (
          <View key={tier.id ?? index} style={styles.tier}>
            <View style={styles.bullet} />
            <AppText fontSize={12}>{`${tier.distance ?? 0}km - ${addPeriodPrice(tier.price)}${renderCurrencyIcon(currency)}`}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
