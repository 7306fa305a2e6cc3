// The date library stays off the first screen: the store takes now's texts from their own file.
import { nowTexts } from '../utils/dates/now';

/** Device-clock texts of one and two hours from now, each date taken with its own time. */
export function nextHoursDates(): { from: string; till: string; from_time: string; till_time: string } {
  const [start, end] = nowTexts([{ hours: 1 }, { hours: 2 }]);
  return {
    from: start?.date ?? '',
    from_time: start?.time ?? '',
    till: end?.date ?? '',
    till_time: end?.time ?? '',
  };
}
