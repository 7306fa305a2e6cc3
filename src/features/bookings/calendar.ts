// The month calendar's marks: one orange dot per booking on the day it starts.
import { DateTime } from 'luxon';
import type { BookingRecord } from '../../services/records/booking';
import { utcToDeviceDay } from '../../utils/dates';
import { capitalizeFLetter } from '../../utils/helpers';

export interface DayDot {
  key: string;
  color: string;
}

export interface DayMark {
  disabled: false;
  dots: DayDot[];
  selected: boolean;
}

/** Today without a booking: drawn as today, but no more pressable than any other empty day. */
export interface ClosedToday {
  disableTouchEvent: true;
}

const DAY = /^(\d{4}-\d{2}-\d{2})/;

/**
 * Marks by "YYYY-MM-DD": the device's day of the start instant, the day whose press asks for it.
 * A start without a time is taken as the calendar day it names; one that is not a date gets none.
 */
export function calendarMarks(rows: readonly BookingRecord[], lastPressedDay: string, dotColour: string): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  rows.forEach((row, index) => {
    const day = (row.from ? utcToDeviceDay(row.start_date, row.from) : '') || DAY.exec(row.start_date ?? '')?.[1];
    if (!day) return;
    const dot = { key: String(index), color: dotColour };
    const mark = marks[day];
    if (mark) mark.dots.push(dot);
    else marks[day] = { disabled: false, dots: [dot], selected: lastPressedDay === day };
  });
  return marks;
}

/**
 * The marks with today closed when it has no booking: the widget leaves today open to presses
 * even where every other unmarked day is disabled.
 */
export function withTodayClosed(marks: Record<string, DayMark>, today: string): Record<string, DayMark | ClosedToday> {
  return marks[today] ? marks : { ...marks, [today]: { disableTouchEvent: true } };
}

/** "YYYY-MM-01" of a month, where the grid opens. */
export function firstDayOf({ month, year }: { month: number; year: number }): string {
  return `${year}-${month < 10 ? `0${month}` : month}-01`;
}

/** The header: the month's full name in the language, first letter upper-cased, and the year. */
export function monthHeader(month: number, year: number, language: string): { month: string; year: string } {
  const value = DateTime.fromObject({ year, month, day: 1 }, { zone: 'utc' }).setLocale(language || 'en');
  if (!value.isValid) return { month: '', year: '' };
  return { month: capitalizeFLetter(value.toFormat('LLLL')), year: value.reconfigure({ numberingSystem: 'latn' }).toFormat('yyyy') };
}
