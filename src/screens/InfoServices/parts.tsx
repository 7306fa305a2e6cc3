// Blocks of an order step that only show what the server answered.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ExtraService, IndividiualExtraService } from '../../components/service';
import { tDynamic } from '../../localization';
import type { ExtraServiceRecord, WorkingDayHours, WorkingHoursRecord } from '../../services/records/service';
import type { BookingDraft } from '../../store/types';
import { AppText, Colors } from '../../theme';
import { capitalizeFLetter } from '../../utils/helpers';
import { styles } from './styles';

/**
 * Gives null for anything that is not an object and an empty record for a day without usable
 * hours. A day such as {} therefore has no is_working and is drawn as dashes.
 */
function dayHours(value: unknown): WorkingDayHours | null {
  if (typeof value !== 'object' || value === null) return null;
  const hours = (value as { hours?: unknown }).hours;
  return typeof hours === 'object' && hours !== null ? (hours as WorkingDayHours) : {};
}

/**
 * Also works before the answer arrives: with undefined data the heading and info text are drawn
 * without a timezone or any day rows.
 */
export function WorkingHours({ data }: { data: WorkingHoursRecord | undefined }) {
  const { t } = useTranslation();
  // Entries that are not objects are dropped here, so other values in the record do not become day
  // rows. The rest keep the order of the record.
  const days = Object.entries(data?.serviceWorkingHours ?? {}).filter(([, value]) => typeof value === 'object' && value !== null);
  return (
    <View style={styles.workingHours} testID="working-hours">
      <AppText variant="h6" fontWeight="700">
        {`${t('services.workingHours')}${data?.timezone ? ` (${data.timezone})` : ''}`}
      </AppText>
      <AppText fontSize={12} color={Colors.DARK_GRAY}>
        {t('services.workingInfo')}
      </AppText>
      {days.map(([key, value]) => {
        const hours = dayHours(value);
        return (
          <View key={key} style={styles.dayRow} testID={`working-day-${key}`}>
            <AppText fontSize={13}>{capitalizeFLetter(tDynamic(`search.${key}`))}</AppText>
            {hours?.is_working ? (
              <AppText fontSize={13} color={Colors.ORANGE}>{`${hours.from ?? ''} - ${hours.to ?? ''}`}</AppText>
            ) : (
              <AppText fontSize={13}>----</AppText>
            )}
          </View>
        );
      })}
    </View>
  );
}

// A key the dictionaries do not know yet shows the server's own name rather than the raw key.
function extraTitle(entry: ExtraServiceRecord): string {
  const key = `services.${entry.key ?? ''}`;
  // tDynamic hands back the key itself when it has no text, so an unchanged "services.wifi" means
  // the entry's own name, title or key is used, in that order.
  const text = tDynamic(key);
  return text === key ? (entry.name ?? entry.title ?? entry.key ?? '') : text;
}

/**
 * Matches by service_id alone, so entries need one to be told apart; a missing list means nothing
 * is chosen.
 */
const sameService = (list: ExtraServiceRecord[] | undefined, entry: ExtraServiceRecord) =>
  (list ?? []).some((chosen) => chosen.service_id === entry.service_id);

/**
 * Holds no state of its own: the ticks come from the draft, and onToggle has to update that draft
 * for a change to show.
 */
export function ExtraServices({
  custom,
  extras,
  item,
  onToggle,
}: {
  custom: ExtraServiceRecord[];
  extras: ExtraServiceRecord[];
  item: BookingDraft;
  onToggle: (entry: ExtraServiceRecord, isHave: boolean) => void;
}) {
  const { t } = useTranslation();
  // Custom entries must come first, because the position decides which kind an entry is: with 2
  // custom and 3 plain ones, positions 0 and 1 are custom.
  const list = [...custom, ...extras];
  if (!list.length) return null;
  return (
    <View testID="extra-services">
      <AppText variant="h6" fontWeight="700" style={styles.sectionTitle}>
        {t('reservation.extraServices')}
      </AppText>
      {list.map((entry, position) => {
        const isCustom = position < custom.length;
        // The entry's type, not its position, picks the draft list to search for it.
        const chosenList = entry.type === 'custom_extra_service' ? item.custom_extra_service : item.extra_service;
        return (
          <ExtraService
            key={`${isCustom ? 'c' : 'e'}${entry.service_id ?? entry.id ?? position}`}
            title={isCustom ? (entry.name ?? entry.title ?? '') : extraTitle(entry)}
            service={entry}
            isHave={sameService(chosenList, entry)}
            onAddService={(service, isHave) => onToggle(service, isHave)}
            testID={`extra-${position}`}
          />
        );
      })}
    </View>
  );
}

/**
 * The draft's change_your_pick_up_point flag sets the switch here and also reveals the address
 * input in the order step, so both follow one stored value.
 */
export function IndividualPickupCard({
  distances,
  item,
  onToggle,
}: {
  distances: ExtraServiceRecord[];
  item: BookingDraft & { currentBookingExtraServiceId?: number | null };
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  if (!distances.length) return null;
  return (
    <IndividiualExtraService
      title={t('services.distanceTitle')}
      distances={distances}
      isHave={!!item.change_your_pick_up_point}
      currentBookingExtraServiceId={item.currentBookingExtraServiceId}
      isBook
      onAddService={onToggle}
    />
  );
}
