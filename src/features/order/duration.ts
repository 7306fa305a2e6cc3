// Start and end of a service of fixed length, as wall times of the service's zone.
import { shiftZoneWall, zoneNowTexts } from '../../utils/dates';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The input's first start: a stored day still ahead, else the search form's day, else today;
 * the given hour, else one hour from now. Without a day or hour given, both come from the one
 * instant an hour ahead, so late in the evening the start is tomorrow.
 */
export function durationStart(
  given: { startDate?: string; hour?: string; searchFrom?: string },
  zone: string | undefined,
): { date: string; time: string } {
  const [today, inAnHour] = zoneNowTexts([{}, { hours: 1 }], zone);
  const stored = given.startDate && DAY.test(given.startDate) && given.startDate > (today?.date ?? '') ? given.startDate : '';
  const search = given.searchFrom && DAY.test(given.searchFrom) ? given.searchFrom : '';
  const date = stored || search;
  if (!given.hour) return { date: date || (inAnHour?.date ?? ''), time: inAnHour?.time ?? '' };
  return { date: date || (today?.date ?? ''), time: given.hour };
}

/** The end of a start plus the service's minutes ("" texts when the start is incomplete). */
export function durationEnd(date: string, time: string, minutes: number, zone: string | undefined): { date: string; time: string } {
  if (!date || !time) return { date: '', time: '' };
  const end = shiftZoneWall(`${date} ${time}`, minutes, zone);
  return { date: end.date, time: end.time };
}
