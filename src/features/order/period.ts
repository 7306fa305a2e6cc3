// Wall times entered on a step are times of the service's place; drafts and requests carry UTC.
import type { LocalDateRange } from '../../navigation/types';
import { sendServerTransportTimeZone, shiftZoneWall, utcToZoneWall, zoneNowTexts } from '../../utils/dates';

/** What a step holds for its dates: wall texts of the service's zone, "" when not entered. */
export interface StepDates {
  fromDate: string;
  tillDate: string;
  fromTime: string;
  tillTime: string;
}

/** The stored period of a draft: UTC dates "YYYY-MM-DD" and times "HH:mm". */
export interface UtcPeriod {
  start_date?: string;
  end_date?: string;
  from_hour?: string;
  to_hour?: string;
}

const DATE_PART = /^\d{4}-\d{2}-\d{2}/;

/** The leading "YYYY-MM-DD" of a date text (search dates may carry more). */
function dayText(value: string | undefined): string {
  return DATE_PART.exec(value ?? '')?.[0] ?? '';
}

/**
 * Where a step starts. From the catalogue: the search form's dates, and for what it lacks one
 * and two hours from now in the service's zone, each date taken with its own time. From the
 * basket: the stored period shown in the service's zone (nothing when none is stored).
 */
export function startingDates(
  params: { isPreviusPage?: 'search'; localDate?: LocalDateRange },
  item: UtcPeriod,
  zone: string | undefined,
): StepDates {
  if (params.isPreviusPage === 'search') {
    const local = params.localDate ?? {};
    const [start, end] = zoneNowTexts([{ hours: 1 }, { hours: 2 }], zone);
    return {
      fromDate: dayText(local.from) || (start?.date ?? ''),
      tillDate: dayText(local.till) || (end?.date ?? ''),
      fromTime: local.from_time || (start?.time ?? ''),
      tillTime: local.till_time || (end?.time ?? ''),
    };
  }
  const from = utcToZoneWall(item.start_date, item.from_hour, zone);
  const till = utcToZoneWall(item.end_date, item.to_hour, zone);
  return {
    fromDate: from.date || dayText(item.start_date),
    tillDate: till.date || dayText(item.end_date),
    fromTime: from.time,
    tillTime: till.time,
  };
}

/**
 * The UTC period of a press: an entered time is converted with its date (else the stored date)
 * as one instant of the service's zone; without one the stored date and hour stay.
 */
export function utcPeriod(dates: StepDates, item: UtcPeriod, zone: string | undefined): Required<UtcPeriod> {
  const side = (date: string, time: string, storedDate: string | undefined, storedHour: string | undefined) => {
    if (time) {
      const utc = sendServerTransportTimeZone(`${date || storedDate || ''} ${time}`, zone);
      return { date: utc.dateResult, time: utc.timeResult };
    }
    return { date: date || storedDate || '', time: storedHour ?? '' };
  };
  const start = side(dates.fromDate, dates.fromTime, item.start_date, item.from_hour);
  const end = side(dates.tillDate, dates.tillTime, item.end_date, item.to_hour);
  return { start_date: start.date, from_hour: start.time, end_date: end.date, to_hour: end.time };
}

/** The next calendar day of a "YYYY-MM-DD" text ("" when unreadable). */
export function nextDay(date: string): string {
  return DATE_PART.test(date) ? shiftZoneWall(`${dayText(date)} 00:00`, 24 * 60, 'utc').date : '';
}
