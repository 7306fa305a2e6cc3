// Default dates of the search and of a basket entry added without chosen dates. Each is made
// when it is used, from one reading of the clock, so a long-running app never offers a past
// date, and a time an hour ahead late in the evening carries the next day's date.
import { nowTexts } from '../utils/dates';

export interface DefaultDates {
  start_date: string;
  end_date: string;
  from_hour: string;
  to_hour: string;
}

/** Tomorrow and the day after, both at 10:00 on the device clock. */
export function searchDefaultData(): DefaultDates {
  const [tomorrow, dayAfter] = nowTexts([{ days: 1 }, { days: 2 }]);
  return { start_date: tomorrow?.date ?? '', end_date: dayAfter?.date ?? '', from_hour: '10:00', to_hour: '10:00' };
}

/** One and two hours from now, in UTC: the start and end a basket entry gets without chosen dates. */
export function basketAddDefaultData(): DefaultDates {
  const [start, end] = nowTexts([{ hours: 1 }, { hours: 2 }], 'utc');
  return {
    start_date: start?.date ?? '',
    end_date: end?.date ?? '',
    from_hour: start?.time ?? '',
    to_hour: end?.time ?? '',
  };
}
