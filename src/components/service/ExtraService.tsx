// The cards of a service's extras and of its distance-priced individual pick-up, for the service
// page and the order set-up alike; they report presses, the caller records them.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import type { ExtraServiceRecord } from '../../services/records/service';
import { toAmountNumber } from '../../services/records/readers';
import { AppText, Colors } from '../../theme';
import { onFormatLongText } from '../../utils/helpers';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { styles } from './styles';

export type ExtraServiceHeaderProps = {
  title: string;
  isHave: boolean;
  isIndividual?: boolean;
  addServiceHandler: () => void;
  testID?: string;
};

/**
 * The toggle reports a press and leaves `isHave` as it is, so the button changes when the caller
 * passes the new value. Its id is built from `testID`, which lets several cards on one screen be
 * told apart.
 */
export const ExtraServiceHeader = memo(function ExtraServiceHeader({
  title,
  isHave,
  isIndividual,
  addServiceHandler,
  testID = 'extra-header',
}: ExtraServiceHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.headerRow, isIndividual && styles.headerRowWide]}>
      <View style={styles.headerTitle}>
        <Ionicons name="star" size={16} color={Colors.ORANGE} />
        <AppText variant="p3" style={{ flexShrink: 1 }}>
          {onFormatLongText(title, 30)}
        </AppText>
      </View>
      <Pressable
        testID={`${testID}-toggle`}
        accessibilityRole="button"
        accessibilityState={{ selected: isHave }}
        onPress={addServiceHandler}
        style={[styles.pill, isHave ? styles.pillRemove : styles.pillAdd]}
      >
        <Ionicons name={isHave ? 'trash-outline' : 'add'} size={14} color={isHave ? Colors.DARK_GRAY : Colors.DARK} />
        <AppText variant="p1" color={isHave ? Colors.DARK_GRAY : Colors.DARK}>
          {t(isHave ? 'services.deleteService' : 'services.addService')}
        </AppText>
      </Pressable>
    </View>
  );
});

// A price of 0 counts as none, so the service price stands in for it.
function priceOf(service: ExtraServiceRecord) {
  // The number serves the test alone; the value goes back as it came, so `'350.00'` keeps its
  // decimals in the price text. With `price: '0.00'` and `service_price: '350.00'` the second is
  // returned, and with neither set the result is undefined, which the card shows as 0.
  return toAmountNumber(service.price) ? service.price : service.service_price;
}

/**
 * Reading the stored currency through a hook redraws a mounted card when the currency changes.
 */
function useSign(): string {
  return renderCurrencyIcon(useStorageString('currency'));
}

export type ExtraServiceProps = {
  title: string;
  service: ExtraServiceRecord;
  isHave: boolean;
  isExtra?: boolean;
  /**
   * `isHave` is the state before the press: true means that the extra was chosen and is now to be
   * taken out.
   */
  onAddService: (service: ExtraServiceRecord, isHave: boolean, isExtra?: boolean) => void;
  testID?: string;
};

/**
 * The price from `priceOf` is formatted with the sign in front, so 12500 reads `$12,500`.
 * `isExtra` goes back untouched in `onAddService` to tell the caller which list the extra belongs
 * to.
 */
export const ExtraService = memo(function ExtraService({ title, service, isHave, isExtra, onAddService, testID = 'extra-service' }: ExtraServiceProps) {
  const { t } = useTranslation();
  const sign = useSign();
  // Local to the card: folded at first. The updater form below flips the latest value, so quick
  // presses each count.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View testID={testID} style={styles.container}>
      <ExtraServiceHeader testID={testID} title={title} isHave={!!isHave} addServiceHandler={() => onAddService(service, !!isHave, isExtra)} />
      <View style={styles.priceView}>
        <AppText testID={`${testID}-price`} variant="p3">
          {`${sign}${addPeriodPrice(priceOf(service))}`}
        </AppText>
      </View>
      <Collapsible collapsed={collapsed}>
        <AppText variant="h6" fontSize={14} marginTop={6}>
          {service.description ?? ''}
        </AppText>
      </Collapsible>
      <AppText variant="h6" fontSize={13} marginTop={6} markedIndex={[0, 1]} onPress={() => setCollapsed((c) => !c)} testID={`${testID}-more`}>
        {t(collapsed ? 'services.collapse' : 'services.noCollapse')}
      </AppText>
    </View>
  );
});

export type IndividiualExtraServiceProps = {
  title: string;
  distances: readonly ExtraServiceRecord[];
  isHave: boolean;
  /** The tier the card starts with; the first one otherwise. */
  currentBookingExtraServiceId?: number | null;
  isBook?: boolean;
  /**
   * Gets the id of the tier fixed at first show, or undefined when there is neither a preset nor
   * an id on the first tier.
   */
  onAddService: (tierId: number | undefined) => void;
  testID?: string;
};

/**
 * The tiers are a plain list without a choice among them; a press reports the one picked at mount:
 * the preset, else the first tier's `id`, else its `service_id`. So `{ service_id: 40 }` alone
 * reports 40, and a preset of 2 wins over a first tier with id 1. Here the sign follows the price,
 * as in `5km - 1,200$`, and a tier without a distance reads 0km.
 */
export const IndividiualExtraService = memo(function IndividiualExtraService({
  title,
  distances,
  isHave,
  currentBookingExtraServiceId,
  onAddService,
  testID = 'individual-pick-up',
}: IndividiualExtraServiceProps) {
  const sign = useSign();
  // Fixed when the card first shows.
  const [selected] = useState(() => currentBookingExtraServiceId ?? distances[0]?.id ?? distances[0]?.service_id);
  return (
    <View testID={testID} style={styles.container}>
      <ExtraServiceHeader testID={testID} title={title} isHave={!!isHave} isIndividual addServiceHandler={() => onAddService(selected)} />
      <View style={styles.radioButtonsContainer}>
        {distances.map((tier, index) => (
          <View key={tier.id ?? index} style={styles.bullet}>
            <View style={styles.dot} />
            <AppText variant="h6" fontSize={14}>{`${tier.distance ?? 0}km - ${addPeriodPrice(tier.price)}${sign}`}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
});
