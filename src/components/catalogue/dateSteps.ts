// Calendar-day steps of the search dates. Kept here until the date module offers them.
import { DateTime } from 'luxon';

import { calculateBetwennDate } from '../../utils/dates';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day after a "YYYY-MM-DD" date, with Latin digits; an unreadable date is returned as it is. */
export function nextDay(date: string): string {
  if (!DAY.test(date)) return date;
  const day = DateTime.fromISO(date, { zone: 'utc' });
  return day.isValid ? day.plus({ days: 1 }).reconfigure({ locale: 'en-US', numberingSystem: 'latn' }).toFormat('yyyy-MM-dd') : date;
}

/** Whether the end date lies on an earlier calendar day than the start date; times are not compared. */
export function endsBeforeStart(from: string | undefined, till: string | undefined): boolean {
  if (!from || !till) return false;
  return calculateBetwennDate(from, till, undefined, undefined) < 0;
}
