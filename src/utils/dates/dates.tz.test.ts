// Zone-sensitive (".tz.test"): the test script runs it under several TZ values. Every case sets the
// device clock through luxon's default zone, so it holds whatever the process zone is; the last
// block checks that the default really is the process zone.
import { http, HttpResponse } from 'msw';
import { DateTime, Settings } from 'luxon';
import { Config } from '../../constants/config';
import { changeLanguage } from '../../localization';
import { server, setupApiServer } from '../../test/msw';
import {
  calculateBetwennDate,
  comparePastingDates,
  getServerTime,
  getTransportTimezone,
  nowTexts,
  onCompareTime,
  onFormatBookingDate,
  onFormatUtcDate,
  onGetRegionTimeZone,
  parseDatetoDuration,
  sendServerTransportTimeZone,
  setServerDate,
} from '.';

/**
 * Dubai and Moscow are ahead of UTC with a fixed offset in 2024, while New York is behind it and
 * changes its clock, so the day can shift either way.
 */
const DEVICE_ZONES = ['UTC', 'Asia/Dubai', 'Europe/Moscow', 'America/New_York'] as const;
/**
 * Kept before any case replaces the default, so that `afterEach` can put it back and the last
 * block sees the process zone again.
 */
const systemZone = Settings.defaultZone;

function onDevice(zone: string) {
  // This moves luxon's default zone only; the local getters of the native `Date` still follow the
  // process zone.
  Settings.defaultZone = zone;
}

/** Freezes the clock at an instant given with its offset. */
function at(instant: string) {
  // Needs `jest.useFakeTimers()` first. The offset in the text fixes the instant; without one,
  // luxon would read the text in the zone set by `onDevice`.
  jest.setSystemTime(DateTime.fromISO(instant, { setZone: true }).toMillis());
}

beforeAll(() => changeLanguage('en'));
// Luxon's settings, the timers and the language are shared by the whole file, so a case that left
// one changed would alter the texts of those after it.
afterEach(() => {
  Settings.defaultZone = systemZone;
  Settings.defaultLocale = 'en-US';
  Settings.defaultNumberingSystem = 'latn';
  jest.useRealTimers();
  changeLanguage('en');
});

describe('a wall time of the service zone goes to the server in UTC and comes back', () => {
  it.each([
    // [wall time, zone, UTC date, UTC time]
    ['2024-05-01 01:30', 'Asia/Dubai', '2024-04-30', '21:30'],
    ['2024-01-01 02:00', 'Europe/Moscow', '2023-12-31', '23:00'],
    ['2024-05-01 21:30', 'America/New_York', '2024-05-02', '01:30'],
    // Spring forward in New York: 01:59 EST, then 03:00 EDT.
    ['2024-03-10 01:59', 'America/New_York', '2024-03-10', '06:59'],
    ['2024-03-10 03:00', 'America/New_York', '2024-03-10', '07:00'],
    // Fall back: 00:30 is still EDT, 02:30 already EST.
    ['2024-11-03 00:30', 'America/New_York', '2024-11-03', '04:30'],
    ['2024-11-03 02:30', 'America/New_York', '2024-11-03', '07:30'],
    ['2024-05-01 10:00', 'UTC', '2024-05-01', '10:00'],
  ])('%s in %s is %s %s UTC on every device', (wall, zone, date, time) => {
    // The device zone must not matter, since the wall time belongs to the zone passed in: 01:30 in
    // Dubai (+4) is 21:30 UTC the day before on all four devices.
    for (const device of DEVICE_ZONES) {
      onDevice(device);
      expect(sendServerTransportTimeZone(wall, zone)).toEqual({ dateResult: date, timeResult: time });
      // The way back returns only the time; `slice(11)` cuts the date and the space off
      // "2024-05-01 01:30".
      expect(getTransportTimezone(date, time, zone)).toBe(wall.slice(11));
    }
  });

  it('moves a wall time that the spring change skips forward by the hour it lacks', () => {
    // New York clocks jump from 02:00 to 03:00 that night, so 02:30 does not exist. Read with the
    // winter offset (-5) it is 07:30 UTC, which the clock there shows as 03:30.
    expect(sendServerTransportTimeZone('2024-03-10 02:30', 'America/New_York')).toEqual({
      dateResult: '2024-03-10',
      timeResult: '07:30',
    });
  });

  it('gives a repeated wall time of the autumn change one instant that reads back as the same wall time', () => {
    const sent = sendServerTransportTimeZone('2024-11-03 01:30', 'America/New_York');
    // 01:30 happens twice that night, at 05:30 UTC (EDT) and at 06:30 UTC (EST). Either is
    // accepted, as long as it reads back as 01:30.
    expect(['05:30', '06:30']).toContain(sent.timeResult);
    expect(getTransportTimezone(sent.dateResult, sent.timeResult, 'America/New_York')).toBe('01:30');
  });

  it.each([['Mars/Olympus'], [''], [undefined], [null]])('reads the wall time as UTC for the zone %p', (zone) => {
    // A device away from UTC tells the two possible fallbacks apart: reading the text in the
    // device zone would give 21:30 of the day before.
    onDevice('Asia/Dubai');
    expect(sendServerTransportTimeZone('2024-05-01 01:30', zone)).toEqual({ dateResult: '2024-05-01', timeResult: '01:30' });
    expect(getTransportTimezone('2024-05-01', '01:30', zone)).toBe('01:30');
  });

  it('normalises the text before reading it', () => {
    // A one-digit hour is padded, and a date alone counts as midnight, which in Dubai is 20:00 UTC
    // the day before.
    expect(sendServerTransportTimeZone('2024-05-01 1:30', 'Asia/Dubai')).toEqual({ dateResult: '2024-04-30', timeResult: '21:30' });
    expect(sendServerTransportTimeZone('2024-05-01', 'Asia/Dubai')).toEqual({ dateResult: '2024-04-30', timeResult: '20:00' });
  });

  it('gives empty texts for an unreadable date and no time without a date', () => {
    expect(sendServerTransportTimeZone('soon', 'Asia/Dubai')).toEqual({ dateResult: '', timeResult: '' });
    expect(getTransportTimezone('', '10:00', 'Asia/Dubai')).toBe('');
    expect(getTransportTimezone(undefined, '10:00', 'Asia/Dubai')).toBe('');
  });
});

describe('UTC from the server on the device clock', () => {
  it.each([
    ['UTC', '22:30'],
    ['Asia/Dubai', '02:30'],
    ['Europe/Moscow', '01:30'],
    ['America/New_York', '18:30'],
  ])('2024-05-01 22:30 UTC on a %s device is %s', (device, time) => {
    // Only the time comes back, so a day change is not visible in the result: 22:30 UTC is 02:30
    // on 2 May in Dubai.
    onDevice(device);
    expect(getServerTime('2024-05-01', '22:30')).toBe(time);
  });

  it.each([
    ['2024-03-10', '06:59', '01:59'],
    ['2024-03-10', '07:00', '03:00'],
    ['2024-11-03', '05:30', '01:30'],
    ['2024-11-03', '06:30', '01:30'],
  ])('follows the New York changes: %s %s UTC is %s', (date, time, local) => {
    // The offset must be the one in force at that instant. One minute of UTC takes the clock from
    // 01:59 to 03:00 in March, and in November two UTC times an hour apart both read 01:30.
    onDevice('America/New_York');
    expect(getServerTime(date, time)).toBe(local);
  });

  it('takes the day of a date value parsed from "YYYY-MM-DD"', () => {
    onDevice('America/New_York');
    // The date value is midnight UTC, which in New York is still 20:00 on 1 May; 02:00 UTC on 2
    // May is 22:00 there.
    expect(getServerTime(new Date('2024-05-02'), '02:00')).toBe('22:00');
  });
});

describe('device-clock date-time to UTC', () => {
  it.each([
    ['Asia/Dubai', '2024-05-01 02:00', '2024-04-30', '22:00'],
    ['Europe/Moscow', '2024-01-01 00:30', '2023-12-31', '21:30'],
    ['America/New_York', '2024-05-01 21:30', '2024-05-02', '01:30'],
    ['America/New_York', '2024-03-10 03:15', '2024-03-10', '07:15'],
    ['UTC', '2024-05-01 02:00', '2024-05-01', '02:00'],
  ])('on a %s device %s is %s %s', (device, local, date, time) => {
    // `isFormat` picks which half of the same UTC instant is returned. Both halves are checked
    // because the day can move with the hour: 02:00 in Dubai is 22:00 of the day before.
    onDevice(device);
    expect(setServerDate({ date: local, isFormat: 'Date' })).toBe(date);
    expect(setServerDate({ date: local, isFormat: 'Time' })).toBe(time);
  });

  it('gives the empty text for an unreadable date', () => {
    expect(setServerDate({ date: 'tomorrow', isFormat: 'Date' })).toBe('');
  });
});

describe('machine texts keep Latin digits whatever the UI locale', () => {
  it('writes Latin digits while the date library is set to Arabic with Arabic digits', () => {
    // Luxon formats with these defaults unless a call names its own locale, so a helper that
    // relied on them would write Arabic digits into texts meant for the server.
    Settings.defaultLocale = 'ar-EG';
    Settings.defaultNumberingSystem = 'arab';
    changeLanguage('ar');
    onDevice('Europe/Moscow');
    jest.useFakeTimers();
    at('2024-05-01T10:20:00Z');
    expect(sendServerTransportTimeZone('2024-05-01 01:30', 'Asia/Dubai')).toEqual({ dateResult: '2024-04-30', timeResult: '21:30' });
    expect(getTransportTimezone('2024-04-30', '21:30', 'Asia/Dubai')).toBe('01:30');
    expect(getServerTime('2024-05-01', '22:30')).toBe('01:30');
    expect(setServerDate({ date: '2024-05-01 02:00', isFormat: 'Date' })).toBe('2024-04-30');
    // The offset object is added to the frozen clock: 10:20 UTC plus one hour is 11:20.
    expect(nowTexts([{ hours: 1 }], 'utc')).toEqual([{ date: '2024-05-01', time: '11:20', dateTime: '2024-05-01 11:20' }]);
    // The Moscow clock reads 13:20 at this instant, so 14:21 is still ahead.
    expect(comparePastingDates('2024-05-01', '14:21')).toBe(1);
  });
});

describe('onCompareTime', () => {
  // Times are compared by value, not as text: as strings "10:00" would sort before "9:59", and
  // "9:05" would differ from "09:05". A missing time comes before a present one, and two missing
  // ones are equal.
  it.each([
    ['10:00', '10:00', 0],
    ['10:01', '10:00', 1],
    ['11:00', '10:59', 1],
    ['09:59', '10:00', -1],
    ['09:05', '9:05', 0],
    ['9:05', '09:05', 0],
    ['10:00', '9:59', 1],
    ['', '10:00', -1],
    [undefined, '10:00', -1],
    [undefined, undefined, 0],
  ])('%p against %p is %p', (first, second, result) => {
    expect(onCompareTime(first, second)).toBe(result);
  });
});

describe('comparePastingDates: whether a start is still ahead', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['2024-05-01T09:59:00Z', 1],
    ['2024-05-01T10:00:00Z', 0],
    ['2024-05-01T10:01:00Z', -1],
    ['2024-05-01T23:59:00Z', -1],
  ])('today 10:00 on a UTC device at %s gives %p', (now, result) => {
    onDevice('UTC');
    at(now);
    expect(comparePastingDates('2024-05-01', '10:00')).toBe(result);
    expect(comparePastingDates(new Date('2024-05-01'), '10:00')).toBe(result);
  });

  // Noon UTC falls on 1 May in all four zones, so "2024-05-02" is tomorrow on each device. A past
  // day answers 0, not -1, so only a result of 1 means that the start is ahead.
  it.each(DEVICE_ZONES)('tomorrow is ahead and yesterday has passed whatever the time, on a %s device', (device) => {
    onDevice(device);
    at('2024-05-01T12:00:00Z');
    for (const time of ['00:00', '10:00', '23:59']) {
      expect(comparePastingDates('2024-05-02', time)).toBe(1);
      expect(comparePastingDates('2024-04-30', time)).toBe(0);
    }
  });

  // The basket hands over the start's UTC day and its UTC hour moved to the device clock.
  it.each([
    // [device, now, start date UTC, start hour UTC, ahead?]
    ['America/New_York', '2024-05-01T21:00:00-04:00', '2024-05-02', '10:00', true],
    ['America/New_York', '2024-05-01T21:00:00-04:00', '2024-05-02', '00:30', false],
    ['Asia/Dubai', '2024-05-01T23:30:00+04:00', '2024-05-01', '20:30', true],
    ['Asia/Dubai', '2024-05-02T01:00:00+04:00', '2024-05-01', '20:00', false],
    ['Europe/Moscow', '2024-05-01T02:00:00+03:00', '2024-04-30', '23:30', true],
    ['UTC', '2024-05-01T10:00:00Z', '2024-05-01', '10:01', true],
  ])('on a %s device at %s a start on %s at %s UTC is ahead: %p', (device, now, date, utcHour, ahead) => {
    onDevice(device);
    at(now);
    // The day stays in UTC while the hour moves to the device, so the two can belong to different
    // days. In the first Dubai case 20:30 UTC becomes 00:30, which with "2024-05-01" looks long
    // past at 23:30, yet the start is an hour ahead.
    const deviceHour = getServerTime(date, utcHour);
    expect(comparePastingDates(date, deviceHour) === 1).toBe(ahead);
  });

  it('finds a start right after the spring change of the device clock', () => {
    onDevice('America/New_York');
    at('2024-03-10T01:50:00-05:00');
    // 07:10 UTC is 03:10 EDT, twenty minutes ahead; 06:30 UTC was 01:30 EST.
    expect(comparePastingDates('2024-03-10', getServerTime('2024-03-10', '07:10'))).toBe(1);
    expect(comparePastingDates('2024-03-10', getServerTime('2024-03-10', '06:30'))).toBe(-1);
  });
});

describe('calculateBetwennDate', () => {
  // The day difference and the clock difference add up: one day less half an hour is 23.5, two
  // days plus two hours is 50. An end before the start stays negative.
  it.each([
    ['2024-05-01', '2024-05-01', '10:00', '10:30', 0.5],
    ['2024-05-01', '2024-05-02', '10:00', '09:30', 23.5],
    ['2024-05-01', '2024-05-03', '10:00', '12:00', 50],
    ['2024-05-01', '2024-05-01', '10:00', '09:00', -1],
  ])('from %s to %s, %s to %s, is %p hours on every device', (start, end, from, to, hours) => {
    for (const device of DEVICE_ZONES) {
      onDevice(device);
      expect(calculateBetwennDate(start, end, from, to)).toBe(hours);
    }
  });

  it('counts calendar hours on a day the device clock changes', () => {
    // From midnight to midnight, 10 March lasts 23 real hours and 3 November 25. Adding the clock
    // difference to those would give 0.5 and 25 instead of 1.5 and 24.
    onDevice('America/New_York');
    expect(calculateBetwennDate('2024-03-10', '2024-03-11', '23:00', '00:30')).toBe(1.5);
    expect(calculateBetwennDate('2024-11-03', '2024-11-04', '10:00', '10:00')).toBe(24);
  });

  it('reads date-times by their wall clock', () => {
    onDevice('Asia/Dubai');
    // With empty time arguments the hours come from the date texts: one day plus 2.5 hours is
    // 26.5.
    expect(calculateBetwennDate('2024-05-01 10:00', '2024-05-02 12:30', '', '')).toBe(26.5);
  });

  it('gives 0, which the order set-up rejects, for unreadable dates', () => {
    // A `NaN` here would answer false to both `<` and `>` checks, while 0 can be tested for.
    expect(calculateBetwennDate('', '2024-05-02', '10:00', '11:00')).toBe(0);
    expect(calculateBetwennDate('2024-05-01', 'later', '10:00', '11:00')).toBe(0);
  });
});

describe('parseDatetoDuration', () => {
  // Parts that are zero are left out, so 2885 minutes skip the hours and read "2 Day 5 Min"; only
  // a total of 0 still shows its minutes. The unit words do not change with the number.
  it.each([
    [0, '0 Min'],
    [60, '1 Hr'],
    [61, '1 Hr 1 Min'],
    [125, '2 Hr 5 Min'],
    [1440, '1 Day'],
    [1500, '1 Day 1 Hr'],
    [1501, '1 Day 1 Hr 1 Min'],
    [2880 + 5, '2 Day 5 Min'],
  ])('%p minutes read %p', (minutes, text) => {
    expect(parseDatetoDuration(minutes)).toBe(text);
  });
});

describe('display dates', () => {
  it.each([
    ['UTC', '2024-05-01', 'Wed, May 1, 2024'],
    ['Asia/Dubai', '2024-05-01', 'Wed, May 1, 2024'],
    // A bare date is 00:00 UTC, which is still the day before in New York.
    ['America/New_York', '2024-05-01', 'Tue, Apr 30, 2024'],
    ['UTC', '2024-05-01T23:30:00+04:00', 'Wed, May 1, 2024'],
    ['Europe/Moscow', '2024-05-01T23:30:00-02:00', 'Thu, May 2, 2024'],
  ])('on a %s device %s shows as %p', (device, value, text) => {
    // The value is shown as an instant on the device clock: 23:30 at -02:00 is 04:30 in Moscow the
    // next day, hence 2 May.
    onDevice(device);
    expect(onFormatUtcDate(value)).toBe(text);
  });

  it('keeps four pieces of the Russian text, dropping what follows the year', () => {
    onDevice('UTC');
    changeLanguage('ru');
    // The four pieces are weekday, day, month and year; the Russian format adds an abbreviation
    // for "year" after them.
    expect(onFormatUtcDate('2024-05-01')).toBe('ср, 1 мая 2024');
  });

  it.each(DEVICE_ZONES)('writes the booking date with the full month, the same day on a device in %s', (zone) => {
    onDevice(zone);
    // Unlike `onFormatUtcDate`, which shows 30 April for this value in New York, a booking date is
    // a calendar day and must not shift with the device.
    expect(onFormatBookingDate('2024-05-01')).toBe('May 1, 2024');
    changeLanguage('ru');
    expect(onFormatBookingDate('2024-05-01')).toMatch(/^1 мая 2024/);
  });

  it.each([[''], [null], ['not a date']])('shows nothing for %p', (value) => {
    expect(onFormatUtcDate(value)).toBe('');
    expect(onFormatBookingDate(value)).toBe('');
  });
});

describe('onGetRegionTimeZone', () => {
  setupApiServer();
  // Trailing slashes are cut so that the address has a single slash whether or not the configured
  // host ends in one.
  const url = `${Config.mapsHost.replace(/\/+$/, '')}/maps/api/timezone/json`;

  it('asks for the position and the current second, and answers the zone', async () => {
    // The clock has to be frozen, but the request still runs on these queues; with them faked too,
    // the mocked answer could wait forever.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The 999 milliseconds show that the second is cut, not rounded: rounding would send
    // 1714557601.
    jest.setSystemTime(1714557600999);
    let seen: URL | undefined;
    server.use(
      http.get(url, ({ request }) => {
        seen = new URL(request.url);
        return HttpResponse.json({ status: 'OK', timeZoneId: 'Europe/Moscow' });
      }),
    );
    // `seen` is filled in by the request handler, so the call has to finish before the query is
    // checked.
    await expect(onGetRegionTimeZone(55.75, 37.61)).resolves.toBe('Europe/Moscow');
    expect(seen?.searchParams.get('location')).toBe('55.75,37.61');
    expect(seen?.searchParams.get('timestamp')).toBe('1714557600');
    expect(seen?.searchParams.get('key')).toBe(Config.mapsServicesKey);
  });

  // The server error carries a valid body on purpose: the HTTP status has to count as well, or
  // Moscow would be returned. In each case the promise resolves with the fallback and does not
  // reject.
  it.each([
    ['a status other than OK', () => HttpResponse.json({ status: 'ZERO_RESULTS' })],
    ['an unknown zone name', () => HttpResponse.json({ status: 'OK', timeZoneId: 'Nowhere/Land' })],
    ['a server error', () => HttpResponse.json({ status: 'OK', timeZoneId: 'Europe/Moscow' }, { status: 500 })],
    ['an answer that is not JSON', () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } })],
    ['no network', () => HttpResponse.error()],
  ])('falls back to Asia/Dubai on %s', async (_case, answer) => {
    server.use(http.get(url, answer));
    await expect(onGetRegionTimeZone(1, 2)).resolves.toBe('Asia/Dubai');
  });
});

describe('the device clock is the process zone', () => {
  // 2024-05-01 22:30 UTC on the clocks of the zones the suite is run under.
  const expected: Record<string, string> = {
    UTC: '2024-05-01 22:30',
    'Etc/UTC': '2024-05-01 22:30',
    'Asia/Dubai': '2024-05-02 02:30',
    'Europe/Moscow': '2024-05-02 01:30',
    'America/New_York': '2024-05-01 18:30',
  };
  // Asked from `Intl` rather than luxon, so the expected text does not come from the setting under
  // test.
  const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const local = expected[zone];

  // A zone outside the table has no expected text, so the case is skipped there rather than
  // failed.
  (local ? it : it.skip)(`converts on the process zone (${zone})`, () => {
    expect(getServerTime('2024-05-01', '22:30')).toBe(local?.slice(11));
    // The same pair is checked backwards: the local text, read on the device clock, must return to
    // 22:30 UTC on 1 May, even where the local day is already 2 May.
    expect(setServerDate({ date: local, isFormat: 'Date' })).toBe('2024-05-01');
    expect(setServerDate({ date: local, isFormat: 'Time' })).toBe('22:30');
  });
});
