// The upper part of a service page: who offers it, its name, prices, rating, places and facts.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { ImagesAssets } from '../../assets/images';
import { locationLabels } from '../../features/service/page';
import { tDynamic } from '../../localization';
import { priceBlockOf } from '../../features/service/priceBlock';
import type { Amount } from '../../services/records/common';
import { capacityOf, toAmountNumber } from '../../services/records/readers';
import type { ServiceSubRecord } from '../../services/records/service';
import { useAppSelector } from '../../store/hooks';
import { AppText, Colors } from '../../theme';
import { addPeriodPrice, renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { styles } from './styles';

/**
 * The price may be a number or text, as Amount allows; year is the age line shown in grey under
 * the label.
 */
export type TicketsBlockProps = { text: string; year: string; price: Amount; testID?: string };

export const TicketsBlock = memo(function TicketsBlock({ text, year, price, testID = 'ticket' }: TicketsBlockProps) {
  // The sign follows the currency kept in storage and is put after the ticket price, whereas the
  // transfer rows further down put it in front.
  const sign = renderCurrencyIcon(useStorageString('currency'));
  return (
    <View style={styles.ticketRow} testID={testID}>
      <View style={styles.leftView}>
        <AppText variant="p3">{text}</AppText>
        <AppText variant="h6" color={Colors.DARK_GRAY}>
          {year}
        </AppText>
      </View>
      <AppText variant="p3" color={Colors.ORANGE} testID={`${testID}-price`}>{`${addPeriodPrice(price)}${sign}`}</AppText>
    </View>
  );
});

/**
 * Each entry holds the price field, the label key and the age text key, and the order here is the
 * order on the page. "as const" keeps the field names literal, so data[field] stays type-checked.
 */
const TICKETS = [
  ['adult_ticket_price', 'services.adult', 'services.adult_ticket_price_year'],
  ['baby_ticket_price', 'services.baby', 'services.baby_ticket_price_year'],
  ['child_ticket_price', 'services.child', 'services.child_ticket_price_year'],
] as const;

/**
 * Zero counts as set, so a free ticket is still listed; a plain truthiness test would drop it.
 * Only undefined, null and empty text are treated as no price.
 */
function isSetAmount(value: Amount | null | undefined): value is Amount {
  return value !== undefined && value !== null && value !== '';
}

export type AddressSectionProps = {
  data: ServiceSubRecord;
  /** The category of the service's own record, when known. */
  categoryKey?: string;
  buisnessName?: string;
  rating?: Amount | null;
  /**
   * Called by a press on the rating pill, which is not drawn for planes.
   */
  onOpenSheet: () => void;
};

/**
 * Lays out the section from one record, leaving out each block whose data is absent. The only
 * state of its own is whether the price details are open; everything else is worked out again on
 * each render.
 */
function AddressSectionBase({ data, categoryKey, buisnessName, rating, onOpenSheet }: AddressSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const sign = renderCurrencyIcon(useStorageString('currency'));
  // The category of the current search, passed to locationLabels beside the record's own one. An
  // empty string is turned into undefined there, so it reads as no category.
  const searchedKey = useAppSelector((state) => state.SearchReducers.data.categoryKey);
  const [open, setOpen] = useState(false);
  // The open flag goes in and comes back as part of the block: the button toggles the flag, while
  // the block decides the button's text, its chevron and whether the day and month text is
  // unfolded. A block without a button leaves an empty View, which holds the left place in the
  // row.
  const block = priceBlockOf(data, sign, open, tDynamic);
  const isPlanes = data.category?.key === 'planes';
  // With an adult price of 50, a baby price of 0 and a child price of null, two rows remain, adult
  // and baby. This filter is also what makes the later cast of data[field] to Amount hold.
  const tickets = TICKETS.filter(([field]) => isSetAmount(data[field]));
  // Gives the wording of the two place rows. When it has no return label, the return row is left
  // out even if the record has a return point.
  const labels = locationLabels(categoryKey, searchedKey || undefined);
  // Undefined hides the persons line. Otherwise the plural is used only above 1, so 1 takes the
  // 'search.person' text and 4 takes 'search.persons'.
  const count = capacityOf(data, 'page');
  // Anything but an array counts as no transfer routes, so the map call below cannot fail on a
  // missing or odd value.
  const transfers = Array.isArray(data.transferPrices) ? data.transferPrices : [];
  // An empty name hides the organizer line, and with it the link to the business page.
  const name = buisnessName ?? '';

  const openBusiness = () => {
    // Without a transport id the press does nothing, as the business page is opened by that id.
    if (data.transport_id !== undefined) navigation.navigate('Buisness', { id: data.transport_id });
  };
  const openMap = () => {
    // Coordinates are converted to numbers before they are passed on to the map.
    const lat = toAmountNumber(data.latitude);
    const lng = toAmountNumber(data.longitude);
    // Both must be present. Comparing with undefined rather than testing truthiness lets a
    // latitude or longitude of 0 through.
    if (lat !== undefined && lng !== undefined) navigation.navigate('Map', { lat, lng, screen: 'Service' });
  };

  // A record with a model is titled by mark and model name; otherwise its own name is used, with
  // the price below when one is set. The map picture appears with the place rows, so it needs a
  // pick-up or return point, whichever is set. A missing rating shows as 0.
  return (
    <View style={styles.addressView} testID="address-section">
      {name ? (
        <AppText testID="organizer" variant="h6" fontSize={14} color={Colors.DARK_GRAY} underline markedIndex={[1, 2, 3, 4, 5]} onPress={openBusiness}>
          {`${t('services.organizer')}  ${name}`}
        </AppText>
      ) : null}
      {data.model ? (
        <AppText variant="h3" style={styles.modelView} testID="service-name">
          {`${data.model.mark?.name ?? ''} ${data.model.name ?? ''}`}
        </AppText>
      ) : (
        <View style={styles.modelView}>
          <AppText variant="h3" testID="service-name">
            {data.name ?? ''}
          </AppText>
          {isSetAmount(data.price) ? <AppText variant="h6">{String(data.price)}</AppText> : null}
        </View>
      )}
      <View style={[styles.row, { marginTop: 8 }]}>
        {block.button ? (
          <Pressable
            testID="price-button"
            accessibilityRole="button"
            disabled={!block.button.enabled}
            onPress={() => setOpen((o) => !o)}
            style={styles.priceButton}
          >
            <AppText variant="h5" testID="price-button-text">
              {block.button.text}
            </AppText>
            {block.button.chevron ? (
              <Ionicons name={block.button.chevron === 'up' ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.DARK} testID={`price-chevron-${block.button.chevron}`} />
            ) : null}
          </Pressable>
        ) : (
          <View />
        )}
        {isPlanes ? null : (
          <Pressable testID="rating-pill" accessibilityRole="button" onPress={onOpenSheet} style={styles.ratingPill}>
            <Ionicons name="star" size={14} color={Colors.ORANGE} />
            <AppText variant="p1" color={Colors.ORANGE}>
              {String(rating ?? 0)}
            </AppText>
          </Pressable>
        )}
      </View>
      {transfers.map((route, index) => (
        <View key={index} style={styles.transferRow} testID="transfer-price">
          <AppText variant="h6" fontSize={14}>{route.pick_up_point ?? ''}</AppText>
          <AppText variant="h6" fontSize={14}>{route.destination ?? ''}</AppText>
          <AppText variant="p3" color={Colors.ORANGE}>{`${sign}${route.price ?? ''}`}</AppText>
        </View>
      ))}
      {block.dayMonth ? (
        <Collapsible collapsed={!block.dayMonth.open}>
          <AppText testID="day-month" variant="h6" fontSize={14} marginTop={6}>
            {block.dayMonth.text}
          </AppText>
        </Collapsible>
      ) : null}
      {tickets.length ? (
        <View style={styles.section}>
          {tickets.map(([field, label, year]) => (
            <TicketsBlock key={field} testID={`ticket-${field}`} text={t(label)} year={t(year)} price={data[field] as Amount} />
          ))}
        </View>
      ) : null}
      {data.pick_up_point || data.return_point ? (
        <View style={styles.section}>
          <View style={styles.locationRow}>
            <Ionicons name="location-outline" size={18} color={Colors.ORANGE} />
            <AppText variant="h6" fontSize={14} style={styles.locationText} testID="pick-up-row">
              {`${tDynamic(labels.pickUp)} - ${data.pick_up_point ?? ''}`}
            </AppText>
          </View>
          {labels.return ? (
            <View style={styles.locationRow}>
              <Ionicons name="location-outline" size={18} color={Colors.ORANGE} />
              <AppText variant="h6" fontSize={14} style={styles.locationText} testID="return-row">
                {`${tDynamic(labels.return)} - ${data.return_point ?? ''}`}
              </AppText>
            </View>
          ) : null}
          <View style={styles.mapImage}>
            <Image source={ImagesAssets.Map} style={styles.mapPicture} resizeMode="cover" />
            <Pressable testID="show-map" accessibilityRole="button" onPress={openMap} style={styles.buttonMap}>
              <AppText variant="p1">{t('services.showMap')}</AppText>
            </Pressable>
          </View>
        </View>
      ) : null}
      <View style={[styles.section, styles.facts]}>
        {data.type ? (
          <View style={styles.fact}>
            <Ionicons name="thermometer-outline" size={18} color={Colors.DARK} />
            <AppText variant="h6" fontSize={14}>{tDynamic(`services.${data.type}`)}</AppText>
          </View>
        ) : null}
        {data.transmission_type ? (
          <View style={styles.fact}>
            <Ionicons name="cog-outline" size={18} color={Colors.DARK} />
            <AppText variant="h6" fontSize={14}>{tDynamic(`services.${data.transmission_type}`)}</AppText>
          </View>
        ) : null}
        {count !== undefined ? (
          <View style={styles.fact}>
            <Ionicons name="people-outline" size={18} color={Colors.DARK} />
            <AppText variant="h6" fontSize={14} testID="persons">{`${count} ${t(count > 1 ? 'search.persons' : 'search.person')}`}</AppText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so the parent has to pass a stable onOpenSheet and data for a
 * render to be skipped.
 */
export const AddressSection = memo(AddressSectionBase);
