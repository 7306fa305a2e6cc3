// The app's one date module. Three clocks meet here: the device clock (search form, defaults),
// the service's IANA zone (wall times a user enters for a service) and UTC (everything the API
// stores). Every text made for the server, a comparison or a time field is written with Latin
// digits whatever the UI language; only the two display formats follow the UI language.
import { DateTime, IANAZone } from 'luxon';
import { i18n } from '../../localization';
import { requestTimeZone } from '../mapsClient';
import type { ClockTexts } from './now';

export const FALLBACK_TIME_ZONE = 'Asia/Dubai';

export const DATE_FORMAT = 'yyyy-MM-dd';
export const TIME_FORMAT = 'HH:mm';
export const DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm';

/** Anything the screens hand over as a date: a text, a JS date, epoch milliseconds or a luxon value. */
export type DateInput = string | number | Date | DateTime | null | undefined;

// Screens may switch luxon's global locale to Arabic, whose default digits are not Latin.
const LATIN = { locale: 'en-US', numberingSystem: 'latn' } as const;

interface WallFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

function latinText(value: DateTime, format: string): string {
  return value.isValid ? value.reconfigure(LATIN).toFormat(format) : '';
}

const DATE_PART = /^(\d{4})-(\d{1,2})-(\d{1,2})/;
const CLOCK = /^(\d{1,2}):(\d{1,2})(?::\d{1,2}(?:\.\d+)?)?$/;

/** Hour and minute of an "HH:mm" text (leading zeros optional, seconds ignored). */
export function parseClock(time: string | null | undefined): { hour: number; minute: number } | null {
  const match = CLOCK.exec((time ?? '').trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : null;
}

// The calendar day of a date argument: the leading "YYYY-MM-DD" of a text (a server date may
// carry a time part after it), or the UTC day of a date value (a parsed "YYYY-MM-DD" is 00:00 UTC).
function calendarDay(date: DateInput): { year: number; month: number; day: number } | null {
  if (isEmpty(date)) return null;
  if (typeof date === 'string') {
    const match = DATE_PART.exec(date.trim());
    if (!match) return null;
    return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  }
  const value = toDateTime(date).toUTC();
  return value.isValid ? { year: value.year, month: value.month, day: value.day } : null;
}

function toDateTime(value: Exclude<DateInput, string | null | undefined>): DateTime {
  if (value instanceof Date) return DateTime.fromJSDate(value);
  if (typeof value === 'number') return DateTime.fromMillis(value);
  return value;
}

const TEXT_FORMATS = ['yyyy-MM-dd HH:mm', 'yyyy-MM-dd H:mm', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd'];

// Reads a date-time text in the app's forms, then ISO and SQL forms. `zone` is the clock of a
// text without an offset; with `keepOffset` a written offset stays the value's zone.
function readText(text: string, zone: string, keepOffset: boolean): DateTime {
  const trimmed = text.trim();
  for (const format of TEXT_FORMATS) {
    const parsed = DateTime.fromFormat(trimmed, format, { zone, ...LATIN });
    if (parsed.isValid) return parsed;
  }
  const iso = DateTime.fromISO(trimmed, { zone, setZone: keepOffset });
  return iso.isValid ? iso : DateTime.fromSQL(trimmed, { zone, setZone: keepOffset });
}

function isEmpty(value: DateInput): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

// The wall-clock fields written in a date-time text, whatever clock they belong to.
// A date value gives its fields on the device clock.
function wallFields(value: DateInput): WallFields | null {
  if (isEmpty(value)) return null;
  const parsed = typeof value === 'string' ? readText(value, 'utc', true) : toDateTime(value).toLocal();
  if (!parsed.isValid) return null;
  return { year: parsed.year, month: parsed.month, day: parsed.day, hour: parsed.hour, minute: parsed.minute };
}

// A date or date-time on the device clock (a bare "YYYY-MM-DD" is local midnight); a text
// with an offset, or a date value, is that instant.
function deviceDateTime(value: DateInput): DateTime | null {
  if (isEmpty(value)) return null;
  const parsed = typeof value === 'string' ? readText(value, 'default', false) : toDateTime(value);
  return parsed.isValid ? parsed.toLocal() : null;
}

function knownZone(zone: string | null | undefined): string {
  return zone && IANAZone.isValidZone(zone) ? zone : 'utc';
}

// A UTC instant given as a date and an "HH:mm" time, the way the server sends them apart.
function utcInstant(date: DateInput, time: string | null | undefined): DateTime | null {
  const day = calendarDay(date);
  const clock = parseClock(time);
  if (!day || !clock) return null;
  const value = DateTime.fromObject({ ...day, ...clock }, { zone: 'utc' });
  return value.isValid ? value : null;
}

/**
 * A device-clock date-time to its UTC date ("Date") or UTC time (any other value).
 * An unreadable date gives the empty text.
 */
export function setServerDate({ date, isFormat }: { date: DateInput; isFormat: 'Date' | 'Time' | (string & {}) }): string {
  const local = deviceDateTime(date);
  if (!local) return '';
  const utc = local.toUTC();
  return latinText(utc, isFormat === 'Date' ? DATE_FORMAT : TIME_FORMAT);
}

/** A UTC date and time to the device-clock "HH:mm" of that instant (the local day may differ). */
export function getServerTime(date: DateInput, time: string | null | undefined): string {
  const instant = utcInstant(date, time);
  return instant ? latinText(instant.toLocal(), TIME_FORMAT) : '';
}

export interface ServerDateTime {
  dateResult: string;
  timeResult: string;
}

/**
 * A wall time "YYYY-MM-DD HH:mm" of the service's zone to the UTC date and time the server takes.
 * A zone the zone database does not know (or none) reads the wall time as UTC.
 */
export function sendServerTransportTimeZone(dateTime: DateInput, zone: string | null | undefined): ServerDateTime {
  const fields = wallFields(dateTime);
  if (!fields) return { dateResult: '', timeResult: '' };
  const utc = DateTime.fromObject(fields, { zone: knownZone(zone) }).toUTC();
  return { dateResult: latinText(utc, DATE_FORMAT), timeResult: latinText(utc, TIME_FORMAT) };
}

/** A UTC date and time from the server to the "HH:mm" wall time of the service's zone. */
export function getTransportTimezone(
  date: DateInput,
  time: string | null | undefined,
  zone: string | null | undefined,
): string {
  if (isEmpty(date)) return '';
  const instant = utcInstant(date, time);
  // Without a readable zone the UTC time is shown, matching what `sendServerTransportTimeZone` sent.
  return instant ? latinText(instant.setZone(knownZone(zone)), TIME_FORMAT) : '';
}

export interface WallDateTime {
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm". */
  time: string;
}

/**
 * A UTC date and time from the server as the wall date and time of the service's zone, both
 * taken from the one instant (near midnight the zone's day differs from the UTC day).
 */
export function getTransportDateTime(
  date: DateInput,
  time: string | null | undefined,
  zone: string | null | undefined,
): WallDateTime | null {
  const instant = utcInstant(date, time);
  if (!instant) return null;
  const wall = instant.setZone(knownZone(zone));
  return { date: latinText(wall, DATE_FORMAT), time: latinText(wall, TIME_FORMAT) };
}

/** A UTC date and time moved by whole minutes, as the UTC date and time it lands on. */
export function plusUtcMinutes(date: DateInput, time: string | null | undefined, minutes: number): WallDateTime | null {
  const instant = utcInstant(date, time);
  if (!instant || !Number.isFinite(minutes)) return null;
  const moved = instant.plus({ minutes: Math.trunc(minutes) });
  return { date: latinText(moved, DATE_FORMAT), time: latinText(moved, TIME_FORMAT) };
}

/** The calendar date some days after a "YYYY-MM-DD" date; "" for one that is not a date. */
export function plusCalendarDays(date: DateInput, days: number): string {
  const day = calendarDay(date);
  if (!day) return '';
  return latinText(DateTime.fromObject(day, { zone: 'utc' }).plus({ days }), DATE_FORMAT);
}

/** The IANA zone of a position from the maps time-zone service; never rejects. */
export async function onGetRegionTimeZone(latitude: number, longitude: number): Promise<string> {
  try {
    const answer = await requestTimeZone(latitude, longitude, Math.floor(Date.now() / 1000));
    const zone = answer.status === 'OK' ? answer.timeZoneId : undefined;
    return typeof zone === 'string' && IANAZone.isValidZone(zone) ? zone : FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}

/**
 * Compares two "HH:mm" times by their numbers, so "09:05" and "9:05" are equal.
 * 1 when the first is later, 0 when equal, -1 otherwise (also when a time is unreadable
 * and the texts differ).
 */
export function onCompareTime(first: string | null | undefined, second: string | null | undefined): 1 | 0 | -1 {
  if (first === second) return 0;
  const a = parseClock(first);
  const b = parseClock(second);
  if (!a || !b) return -1;
  if (a.hour !== b.hour) return a.hour > b.hour ? 1 : -1;
  if (a.minute !== b.minute) return a.minute > b.minute ? 1 : -1;
  return 0;
}

// The instant whose UTC day is `day` and whose device-clock time is `clock`: that is how the
// basket hands over a start (its UTC date, its UTC hour already moved to the device clock).
function startInstant(day: { year: number; month: number; day: number }, clock: { hour: number; minute: number }): DateTime | null {
  const utcDay = DateTime.fromObject(day, { zone: 'utc' });
  if (!utcDay.isValid) return null;
  for (const shift of [-1, 0, 1]) {
    const localDay = utcDay.plus({ days: shift });
    const candidate = DateTime.fromObject({ year: localDay.year, month: localDay.month, day: localDay.day, ...clock });
    if (!candidate.isValid) continue;
    const asUtc = candidate.toUTC();
    if (asUtc.year === day.year && asUtc.month === day.month && asUtc.day === day.day) return candidate;
  }
  return null;
}

/**
 * Whether a start is still ahead: `date` is the start's UTC day (a "YYYY-MM-DD" text or the date
 * value parsed from it), `time` its hour on the device clock. 1 when the start lies after the
 * current minute, 0 when it is this minute or on an earlier UTC day, -1 when it passed earlier today.
 * Callers treat every result but 1 as a start that has passed.
 */
export function comparePastingDates(date: DateInput, time: string | null | undefined): 1 | 0 | -1 {
  const day = calendarDay(date);
  if (!day) return 0;
  const now = DateTime.now().startOf('minute');
  const todayUtc = now.toUTC().startOf('day');
  const startDay = DateTime.fromObject(day, { zone: 'utc' });
  if (startDay < todayUtc) return 0;
  const clock = parseClock(time);
  const start = clock ? startInstant(day, clock) : startDay;
  if (!start) return startDay > todayUtc ? 1 : 0;
  const startMinute = start.startOf('minute').toMillis();
  if (startMinute > now.toMillis()) return 1;
  if (startMinute === now.toMillis()) return 0;
  return startDay > todayUtc ? 0 : -1;
}

/**
 * Hours (with a fraction) from the start to the end date plus the hours from the from time to the
 * to time on one day. Dates are counted by the calendar (24 hours a day, a bare "YYYY-MM-DD" at
 * 00:00), so a change of the device clock does not shift a rental that is not in the device's zone.
 * Unreadable input gives 0, which callers reject.
 */
export function calculateBetwennDate(
  startDate: DateInput,
  endDate: DateInput,
  fromTime: string | null | undefined,
  toTime: string | null | undefined,
): number {
  const start = wallFields(startDate);
  const end = wallFields(endDate);
  if (!start || !end) return 0;
  const dayHours = DateTime.fromObject(end, { zone: 'utc' }).diff(DateTime.fromObject(start, { zone: 'utc' }), 'hours').hours;
  const from = parseClock(fromTime);
  const to = parseClock(toTime);
  const clockHours = from && to ? (to.hour * 60 + to.minute - (from.hour * 60 + from.minute)) / 60 : 0;
  return dayHours + clockHours;
}

/** A duration in minutes as "1 Day 1 Hr 5 Min" in the UI language. */
export function parseDatetoDuration(minutes: number | string | null | undefined): string {
  const total = Math.max(0, Math.floor(Number(minutes) || 0));
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total % 1440) / 60);
  const rest = total % 60;
  const pieces: string[] = [];
  if (days > 0) pieces.push(`${days} ${i18n.t('services.day')}`);
  if (hours > 0) pieces.push(`${hours} ${i18n.t('services.houre')}`);
  if (rest > 0 || (days === 0 && hours === 0)) pieces.push(`${rest} ${i18n.t('services.minute')}`);
  return pieces.join(' ');
}

const BARE_DATE = /^\d{4}-\d{2}-\d{2}$/;

// A value to show: a bare date is 00:00 UTC of that day, a text with an offset is that instant,
// a date-time without one is device time. The day is shown as it falls on the device clock.
function displayInstant(value: DateInput): DateTime | null {
  if (isEmpty(value)) return null;
  let parsed: DateTime;
  if (typeof value === 'string') {
    const text = value.trim();
    parsed = BARE_DATE.test(text) ? DateTime.fromISO(text, { zone: 'utc' }) : DateTime.fromISO(text);
    if (!parsed.isValid) parsed = DateTime.fromSQL(text);
    if (!parsed.isValid) parsed = DateTime.fromJSDate(new Date(text));
  } else {
    parsed = toDateTime(value);
  }
  return parsed.isValid ? parsed.toLocal().setLocale(i18n.language || 'en') : null;
}

function shortDisplayDate(instant: DateTime): string {
  const text = instant.toLocaleString({ weekday: 'short', day: 'numeric', month: 'short', year: 'numeric' });
  // Keeps weekday, day, month and year; drops what a language writes after the year (locale
  // data may put a no-break space before it).
  return text.split(/\s/).slice(0, 4).join(' ');
}

/** Short display date in the UI language, e.g. "Wed, May 1, 2024"; unreadable input gives "". */
export function onFormatUtcDate(value: DateInput): string {
  const instant = displayInstant(value);
  return instant ? shortDisplayDate(instant) : '';
}

/**
 * The short display date of a stored UTC date and time as it falls in the service's zone,
 * whatever the device's zone; unreadable input gives "".
 */
export function onFormatTransportDate(date: DateInput, time: string | null | undefined, zone: string | null | undefined): string {
  const instant = utcInstant(date, time);
  return instant ? shortDisplayDate(instant.setZone(knownZone(zone)).setLocale(i18n.language || 'en')) : '';
}

/** Booking-list date in the UI language, e.g. "May 1, 2024"; unreadable input gives "". */
export function onFormatBookingDate(value: DateInput): string {
  // A booking's bare date is a calendar day: the same day on every device.
  const bare = typeof value === 'string' && BARE_DATE.test(value.trim());
  const instant = bare ? DateTime.fromISO(value.trim(), { zone: 'utc' }).setLocale(i18n.language || 'en') : displayInstant(value);
  return instant ? instant.toLocaleString({ day: 'numeric', month: 'long', year: 'numeric' }) : '';
}

/** "MM/yy" of a date. */
export function formatDate(value: DateInput): string {
  const instant = deviceDateTime(value);
  return instant ? latinText(instant, 'MM/yy') : '';
}

export function onFormatTime(time: string | null | undefined): string {
  return time ? `T${time}` : '';
}

// Now as machine texts needs no date library: the store reaches it on its own (./now).
export { nowTexts, type ClockTexts } from './now';

/** The device-clock "YYYY-MM-DD" on which a UTC date and "HH:mm" time falls; "" when unreadable. */
export function utcToDeviceDay(date: DateInput, time: string | null | undefined): string {
  const instant = utcInstant(date, time);
  return instant ? latinText(instant.toLocal(), DATE_FORMAT) : '';
}

/** A UTC date and "HH:mm" time as the wall date and time of `zone`; empty texts when unreadable. */
export function utcToZoneWall(
  date: DateInput,
  time: string | null | undefined,
  zone: string | null | undefined,
): { date: string; time: string } {
  const instant = utcInstant(date, time);
  if (!instant) return { date: '', time: '' };
  const wall = instant.setZone(knownZone(zone));
  return { date: latinText(wall, DATE_FORMAT), time: latinText(wall, TIME_FORMAT) };
}

/**
 * A wall time "YYYY-MM-DD HH:mm" of `zone` moved by `minutes` of real time, as wall texts of
 * that zone (a day with a clock change is an hour shorter or longer there).
 */
export function shiftZoneWall(dateTime: DateInput, minutes: number, zone: string | null | undefined): ClockTexts {
  const fields = wallFields(dateTime);
  if (!fields) return { date: '', time: '', dateTime: '' };
  const moved = DateTime.fromObject(fields, { zone: knownZone(zone) }).plus({ minutes });
  return { date: latinText(moved, DATE_FORMAT), time: latinText(moved, TIME_FORMAT), dateTime: latinText(moved, DATE_TIME_FORMAT) };
}

/** Now shifted by each offset as wall texts of an IANA zone (an unknown zone reads as UTC). */
export function zoneNowTexts(offsets: readonly { days?: number; hours?: number }[], zone: string | null | undefined): ClockTexts[] {
  const now = DateTime.now().startOf('minute').setZone(knownZone(zone));
  return offsets.map((offset) => {
    const shifted = now.plus(offset);
    return {
      date: latinText(shifted, DATE_FORMAT),
      time: latinText(shifted, TIME_FORMAT),
      dateTime: latinText(shifted, DATE_TIME_FORMAT),
    };
  });
}

/** The device-clock "HH:mm" of an instant in milliseconds; nothing for no instant. */
export function clockOfMillis(millis: number | null | undefined): string {
  return typeof millis === 'number' && Number.isFinite(millis) ? latinText(DateTime.fromMillis(millis), TIME_FORMAT) : '';
}

/** How long ago an instant was ("5 minutes ago"), in the given language; nothing for no instant. */
export function relativeTimeOfMillis(millis: number | null | undefined, language: string, now: number = Date.now()): string {
  if (typeof millis !== 'number' || !Number.isFinite(millis)) return '';
  const then = DateTime.fromMillis(Math.min(millis, now)).setLocale(language);
  return then.isValid ? (then.toRelative({ base: DateTime.fromMillis(now).setLocale(language) }) ?? '') : '';
}

/** A calendar day "YYYY-MM-DD" in the UI language's medium form ("Jan 5, 2025"); no zone applies. */
export function onFormatMediumDate(date: DateInput): string {
  const day = calendarDay(date);
  if (!day) return '';
  const value = DateTime.fromObject(day, { zone: 'utc' });
  return value.isValid ? value.setLocale(i18n.language || 'en').toLocaleString(DateTime.DATE_MED) : '';
}

/** "DD.MM.YYYY" of an instant in the device's zone, Latin digits; unreadable input gives "". */
export function onFormatDotDate(value: DateInput): string {
  const instant = deviceDateTime(value);
  return instant ? latinText(instant, 'dd.MM.yyyy') : '';
}
