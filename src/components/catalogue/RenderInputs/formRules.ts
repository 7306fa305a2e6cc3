// The per-category search form: its fields, its dates and what "plan" stores.
import type { DefaultDates } from '../../../constants/defaultDates';
import type { TranslationKey } from '../../../localization/types';
import type { SearchDates } from '../../../store/searchSlice';
import type { PeriodEnd } from '../../DateTimeInput';
import { nextDay } from '../dateSteps';

export interface DateFieldSpec {
  withTime: boolean;
  label: TranslationKey;
  placeholder: TranslationKey;
}

export interface FormFieldSpec {
  pickUpPlaceholder: TranslationKey;
  /** A pick-up place also becomes the return point while none is stored. */
  pickUpIsReturnToo: boolean;
  /** The return point, or for transfers the destination. */
  returnField?: { placeholder: TranslationKey; note?: TranslationKey };
  guests: boolean;
  start?: DateFieldSpec;
  end?: DateFieldSpec;
  excursion: boolean;
}

const startWithTime: DateFieldSpec = { withTime: true, label: 'input.choseDate', placeholder: 'input.dateTimeFrom' };
const endWithTime: DateFieldSpec = { withTime: true, label: 'input.choseDate', placeholder: 'input.dateTimeTo' };

/** The fields of the form for a category key, from the top; unknown keys get only the pick-up field. */
export function formFields(categoryKey: string | undefined): FormFieldSpec {
  const base: FormFieldSpec = { pickUpPlaceholder: 'input.daterGet', pickUpIsReturnToo: false, guests: false, excursion: false };
  switch (categoryKey) {
    case 'transfers':
      return {
        ...base,
        pickUpPlaceholder: 'input.from',
        pickUpIsReturnToo: true,
        returnField: { placeholder: 'input.to' },
        start: { withTime: true, label: 'search.choseDate', placeholder: 'input.data' },
      };
    case 'landing_transport':
    case 'cars_with_driver':
      return {
        ...base,
        pickUpIsReturnToo: true,
        returnField: { placeholder: 'input.daterReturn', note: 'input.returnPointInfo' },
        start: startWithTime,
        end: endWithTime,
      };
    case 'water_transport':
      return {
        ...base,
        pickUpPlaceholder: 'input.portAddress',
        guests: true,
        start: { ...startWithTime, withTime: false },
        end: { ...endWithTime, withTime: false },
      };
    case 'air_transport':
      return {
        ...base,
        start: { ...startWithTime, placeholder: 'services.from' },
        end: { ...endWithTime, placeholder: 'paymant.to' },
      };
    case 'entry_tickets':
      return {
        ...base,
        pickUpPlaceholder: 'input.address',
        start: { withTime: false, label: 'search.choseDate', placeholder: 'search.where' },
      };
    case 'activity':
    case 'children_activity':
      return {
        ...base,
        pickUpPlaceholder: 'input.city',
        start: { withTime: false, label: 'search.choseDate', placeholder: 'input.data' },
        excursion: true,
      };
    default:
      return base;
  }
}

export interface FormDates {
  from: string;
  till: string;
  from_time: string;
  till_time: string;
}

/**
 * The form's dates: the stored ones, else the search defaults; a transfer starts an hour from
 * now (date and time of that one moment, so a late-evening start falls on the next day).
 */
export function seedFormDates(
  stored: SearchDates,
  isTransfers: boolean,
  defaults: DefaultDates,
  inAnHour: { date: string; time: string },
): FormDates {
  return {
    from: isTransfers ? inAnHour.date : stored.from || defaults.start_date,
    from_time: isTransfers ? inAnHour.time : stored.from_time || defaults.from_hour,
    till: stored.till || defaults.end_date,
    till_time: stored.till_time || defaults.to_hour,
  };
}

/** A start date moves the end to the following day; the other picks change only their own field. */
export function changeFormDate(dates: FormDates, date: string, end: PeriodEnd): FormDates {
  return end === 'isFrom' ? { ...dates, from: date, till: nextDay(date) } : { ...dates, till: date };
}

export function changeFormTime(dates: FormDates, time: string, end: PeriodEnd): FormDates {
  return end === 'isFrom' ? { ...dates, from_time: time } : { ...dates, till_time: time };
}

/** The typed guest count to store as the minimum; none when empty or 0. */
export function guestMinimum(guesCount: string): string | undefined {
  const text = guesCount.trim();
  return text !== '' && Number(text) !== 0 ? text : undefined;
}

/** Only digits are kept of a typed guest count. */
export function guestCountText(typed: string): string {
  return typed.replace(/\D+/g, '');
}

export interface ExcursionOption {
  label: TranslationKey;
  value: '1' | '2' | '3';
}

export const EXCURSION_OPTIONS: readonly ExcursionOption[] = [
  { label: 'filters.all', value: '1' },
  { label: 'input.individualExcursion', value: '2' },
  { label: 'input.groupExcursion', value: '3' },
];

/** The activity type an excursion option stores; "all" stores the empty text. */
export function activityTypeOf(value: string): '' | 'INDIVIDUAL' | 'GROUPS' {
  if (value === '2') return 'INDIVIDUAL';
  if (value === '3') return 'GROUPS';
  return '';
}
