// Texts of the item line under a step's title.
import type { Amount } from '../../services/records/common';
import type { DayPrice } from '../../services/records/service';
import { onFormatLongText } from '../../utils/helpers';

type Translate = (key: string) => string;

/**
 * Values that may be missing on a given service. Those that are undefined, null or an empty string
 * add no text to the line.
 */
export interface BookItemValues {
  type?: string | null;
  transmissionType?: string | null;
  guest?: Amount | null;
  minPeople?: Amount | null;
  seats?: Amount | null;
  driverAge?: Amount | null;
  year?: Amount | null;
  volume?: Amount | null;
  priceHour?: Amount | null;
  prceDay?: DayPrice | null;
  priceMonth?: Amount | null;
  wolePrcie?: Amount | null;
}

export type FactIcon = 'fuel' | 'gearbox' | 'persons' | 'age' | 'calendar' | 'volume';

/**
 * Zero counts as present: only undefined, null and the empty string are dropped. A plain
 * truthiness test would lose a numeric 0.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The characteristics in their order, each only when its value is present. */
export function bookItemFacts(values: BookItemValues, t: Translate): { icon: FactIcon; text: string }[] {
  const facts: { icon: FactIcon; text: string }[] = [];
  if (present(values.type)) facts.push({ icon: 'fuel', text: t(`services.${values.type}`) });
  if (present(values.transmissionType)) facts.push({ icon: 'gearbox', text: t(`services.${values.transmissionType}`) });
  // One head count is shown at most, and the first present value wins: guest 2 with seats 5 reads
  // as 2 persons. With none present, `find` gives undefined and the fact is left out.
  const people = [values.guest, values.minPeople, values.seats].find(present);
  if (people !== undefined && people !== null) {
    // An amount may arrive as text, hence `Number`. '1' takes the singular word and '5' the
    // plural.
    facts.push({ icon: 'persons', text: `${people} ${t(Number(people) > 1 ? 'search.persons' : 'search.person')}` });
  }
  if (present(values.driverAge)) facts.push({ icon: 'age', text: `${values.driverAge} ${t('services.year')}` });
  if (present(values.year)) facts.push({ icon: 'calendar', text: `${values.year} ${t('services.year')}` });
  // Compared as text, so the string '0.00' is left out while '450.00' is shown.
  if (present(values.volume) && String(values.volume) !== '0.00') {
    facts.push({ icon: 'volume', text: `${values.volume} ${onFormatLongText(t('services.trunkVolume'), 5)}` });
  }
  return facts;
}

/** The price texts: per hour, per day, per month, whole service. */
export function bookItemPrices(values: BookItemValues, sign: string, t: Translate): string[] {
  const texts: string[] = [];
  // Without a unit the slash goes too: 35 with '$' gives "$35", while 150 with the hour unit gives
  // "$150 / Hour".
  const plain = (price: Amount, unit?: string) => `${sign}${price}${unit ? ` / ${unit}` : ''}`;
  if (present(values.priceHour)) texts.push(plain(values.priceHour as Amount, t('services.hour')));
  // The day price is either one amount or an object with ranges by length of hire, and each form
  // has its own branch below.
  const day = values.prceDay;
  if (present(day)) {
    if (typeof day === 'object' && day !== null) {
      const ranges = day.ranges ?? [];
      // The last range is written as open-ended and its `to` is ignored, so the ranges must come
      // in ascending order. From 1-3 at 100 and 4-7 at 90 come "$ 100 / 1-3 Day" and "$ 90 / 4+
      // days". A single range is also the last one.
      const parts = ranges.map((range, index) =>
        index === ranges.length - 1
          ? `${sign} ${range.price} / ${range.from}+ ${t('services.days')}`
          : `${sign} ${range.price} / ${range.from}-${range.to} ${t('services.day')}`,
      );
      // All ranges form one entry of the result, joined by commas. An empty list of ranges adds no
      // entry.
      if (parts.length) texts.push(parts.join(','));
    } else {
      texts.push(plain(day as Amount, t('services.day')));
    }
  }
  if (present(values.priceMonth)) texts.push(plain(values.priceMonth as Amount, t('services.mont')));
  if (present(values.wolePrcie)) texts.push(plain(values.wolePrcie as Amount));
  return texts;
}
