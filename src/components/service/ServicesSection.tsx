// The lower part of a service page: description, features, characteristics and hours, extras,
// the individual pick-up and, for planes, the request form.
import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { firstTierId } from '../../features/service/page';
import { characteristicRows, cleanDescription, extraRowsOf, featureGroupsOf, workingHoursLines } from '../../features/service/sections';
import { tDynamic } from '../../localization';
import type { DescriptionLanguage, ExtraServiceRecord, ServiceDetailRecord, ServiceSubRecord } from '../../services/records/service';
import { isUnlimitedMileage, serviceDescriptionOf } from '../../services/records/readers';
import { useGetWorkingHoursQuery } from '../../services/search';
import { addServices } from '../../store/bookingSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppText, Colors } from '../../theme';
import { renderCurrencyIcon } from '../../utils/prices';
import { useStorageString } from '../../utils/storage';
import { HtmlText } from '../HtmlText';
import { ConatctForm } from './ConatctForm';
import { ExtraService, IndividiualExtraService } from './ExtraService';
import { styles } from './styles';

function Dotted({ children, testID }: { children: string; testID?: string }) {
  return (
    <View style={styles.dotRow}>
      <View style={styles.dot} />
      <AppText variant="h6" fontSize={14} testID={testID}>
        {children}
      </AppText>
    </View>
  );
}

function Title({ children }: { children: ReactNode }) {
  return <View style={{ marginTop: 4 }}>{children}</View>;
}

export type CharacteristicsProps = { data: ServiceSubRecord };

/**
 * Helpers work out the rows and the week from the record and the hours answer. The block redraws
 * when that answer arrives, and also when the stored currency changes, since the sign goes into
 * the rows.
 */
export const Characteristics = memo(function Characteristics({ data }: CharacteristicsProps) {
  const { t } = useTranslation();
  const sign = renderCurrencyIcon(useStorageString('currency'));
  const id = data.transport_id ?? data.id;
  // The 0 just fills the argument when there is no id; `skip` keeps that request from being sent.
  const { data: answer } = useGetWorkingHoursQuery(id ?? 0, { skip: id === undefined });
  const hours = answer?.data;
  // `hours` is undefined until the answer is there, and the helper is called with it all the same;
  // the title then leaves out the time zone.
  const lines = workingHoursLines(hours, tDynamic);
  return (
    <View style={styles.block} testID="characteristics">
      <AppText variant="h4">{t('services.characteristics')}</AppText>
      {isUnlimitedMileage(data) ? (
        <AppText variant="h6" fontSize={14} marginTop={6} testID="unlimited-mileage">
          {t('services.unLimitedMilage')}
        </AppText>
      ) : null}
      {characteristicRows(data, sign, tDynamic).map((row) => (
        <View key={row.key} style={styles.characteristic} testID={`characteristic-${row.key}`}>
          <AppText variant="h6" fontSize={14}>{`${row.label} - `}</AppText>
          <AppText variant="p3" color={Colors.ORANGE}>
            {row.value}
          </AppText>
        </View>
      ))}
      <View style={styles.rule} />
      <AppText variant="h4" marginTop={12} testID="working-hours-title">
        {`${t('services.workingHours')}${hours?.timezone ? ` (${hours.timezone})` : ''}`}
      </AppText>
      <AppText variant="h6" fontSize={13} color={Colors.DARK_GRAY}>
        {t('services.workingInfo')}
      </AppText>
      {lines.map((line) => (
        <View key={line.day} style={styles.hoursRow} testID={`hours-${line.day}`}>
          <AppText variant="h6" fontSize={14}>
            {line.label}
          </AppText>
          <AppText variant="p3" color={line.working ? Colors.ORANGE : Colors.DARK}>
            {line.hours}
          </AppText>
        </View>
      ))}
      <View style={styles.rule} />
    </View>
  );
});

export type ServicesSectionProps = {
  data: ServiceSubRecord;
  feature?: ServiceDetailRecord['transportFeatures'];
  isWater?: boolean;
  /**
   * Custom extras are known by `id`, the others by `transportExtraServiceId`, so one of each kind
   * may share a number.
   */
  extraServices: { customExtraServices?: ExtraServiceRecord[]; extraServices?: ExtraServiceRecord[] };
  pickupPoints?: ExtraServiceRecord[];
};

/**
 * Choices live in the booking slice, not here: the cards report a press, the two handlers dispatch
 * `addServices`, and the new slice data comes back through the selector to redraw the cards. The
 * other blocks depend on their own data, while the characteristics are drawn for any record.
 */
function ServicesSectionBase({ data, feature, isWater, extraServices, pickupPoints }: ServicesSectionProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // Two lists of ids and one flag: pressing custom extra 502 puts 502 into `servicesCustom`, while
  // the pick-up turns `servicesDistance` to true.
  const { servicesExtra, servicesCustom, servicesDistance } = useAppSelector((state) => state.BookingReducers.data);
  // A UI language outside these three, say `de`, uses the English description. This picks the
  // language alone: with `ar` and no Arabic text there is no description block.
  const language = (['en', 'ru', 'ar'].includes(i18n.language) ? i18n.language : 'en') as DescriptionLanguage;
  const description = serviceDescriptionOf(data, language);
  const features = featureGroupsOf(feature, !!isWater);
  // Custom extras come before the others, and entries with a distance are left out, as the pick-up
  // card lists the tiers. The keys below put `c` or `e` in front of the number, so custom 1 and
  // extra 1 stay apart for React.
  const rows = extraRowsOf(extraServices.customExtraServices, extraServices.extraServices, { servicesCustom, servicesExtra });
  // Anything but an array becomes an empty list, so the `find` and `map` calls on it can't fail.
  const points = Array.isArray(pickupPoints) ? pickupPoints : [];
  const isPlanes = data.category?.key === 'planes';

  // `isHave` is passed on as it was before the press, and the slice adds or removes by it.
  // `useCallback` keeps the function the same between renders, so it doesn't defeat `memo` on the
  // cards.
  const onAddService = useCallback(
    (service: ExtraServiceRecord, isHave: boolean, isExtra?: boolean) => {
      dispatch(addServices({ isHave, service, serviceType: isExtra ? 'servicesExtra' : 'servicesCustom' }));
    },
    [dispatch],
  );

  // The card reports an id and the slice is given the whole tier, so it is looked up here. The
  // comparison reads `id` before `service_id`, as the card does; in another order a tier with two
  // different ids would not be found. Id 31 finds `{ id: 31, distance: 10, price: 20 }`.
  const onPickUp = (tierId: number | undefined) => {
    const point = points.find((entry) => (entry.id ?? entry.service_id) === tierId);
    // Without a matching tier or a list of extras the press changes nothing.
    if (point && Array.isArray(extraServices.extraServices)) {
      // Sent with the flag's current value, so the first press sets `servicesDistance` and the
      // next clears it.
      dispatch(addServices({ isHave: !!servicesDistance, service: point, serviceType: 'servicesDistance' }));
    }
  };

  return (
    <View testID="services-section">
      {description ? (
        <View style={styles.block} testID="description">
          <AppText variant="h4">{t('services.desc')}</AppText>
          <HtmlText html={cleanDescription(description)} />
        </View>
      ) : null}
      {feature ? (
        <View style={styles.block} testID="features">
          {features.plain.length ? <AppText variant="h4">{t('filters.features')}</AppText> : null}
          {features.plain.map((key) => (
            <Dotted key={key}>{tDynamic(`services.${key}`)}</Dotted>
          ))}
          <View style={styles.rule} />
        </View>
      ) : null}
      {features.groups.length ? (
        <View style={styles.block} testID="feature-groups">
          {features.groups.map((group) => (
            <View key={group.title}>
              <Title>
                <AppText variant="p3">{tDynamic(group.title ?? '')}</AppText>
              </Title>
              {group.keys.map((key) => (
                <Dotted key={key}>{tDynamic(`services.${key}`)}</Dotted>
              ))}
            </View>
          ))}
          <View style={styles.rule} />
        </View>
      ) : null}
      <Characteristics data={data} />
      {rows.length ? (
        <View style={styles.block} testID="extra-services">
          <AppText variant="h4">{t('reservation.extraServices')}</AppText>
          {rows.map((row) => (
            <ExtraService
              key={`${row.isExtra ? 'e' : 'c'}${row.isExtra ? row.service.transportExtraServiceId : row.service.id}`}
              testID={`extra-${row.isExtra ? 'e' : 'c'}${row.isExtra ? row.service.transportExtraServiceId : row.service.id}`}
              title={row.translated ? tDynamic(row.title) : row.title}
              service={row.service}
              isHave={row.chosen}
              isExtra={row.isExtra}
              onAddService={onAddService}
            />
          ))}
        </View>
      ) : null}
      {points.length ? (
        <View style={styles.block}>
          <IndividiualExtraService
            title={t('services.distanceTitle')}
            distances={points}
            isHave={!!servicesDistance}
            currentBookingExtraServiceId={firstTierId(points)}
            onAddService={onPickUp}
          />
        </View>
      ) : null}
      {isPlanes ? <ConatctForm transport_id={data.transport_id ?? data.id} /> : null}
    </View>
  );
}

/**
 * `memo` compares the props; changes in the booking slice still redraw the section, as they come
 * in through the selector.
 */
export const ServicesSection = memo(ServicesSectionBase);
