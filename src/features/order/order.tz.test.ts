// Zone-sensitive (".tz.test"): the test script runs it under several TZ values. A service in
// Dubai (UTC+4, no summer time) must show and send the same times whatever the device's zone.
import { DateTime, Settings } from 'luxon';
import { durationEnd, durationStart } from './duration';
import { startingDates, utcPeriod } from './period';
import { ticketsLeftBody } from './tickets';

const DUBAI = 'Asia/Dubai';
/**
 * One zone lies an hour behind Dubai and keeps one offset all year; the other is much further
 * behind and changes its clocks, so a mix-up with device time would show.
 */
const DEVICES = ['Europe/Moscow', 'America/New_York'];
/**
 * Read before any test runs, because `deviceAt` overwrites this global setting and `afterEach` has
 * to put it back for the next test.
 */
const systemZone = Settings.defaultZone;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Settings.defaultZone = systemZone;
  jest.useRealTimers();
});

function deviceAt(zone: string, instant: string) {
  // This changes the default zone of luxon only; plain `Date` methods keep following the TZ of the
  // process. The clock can be set here because `beforeEach` has already switched to fake timers.
  Settings.defaultZone = zone;
  jest.setSystemTime(DateTime.fromISO(instant, { setZone: true }).toMillis());
}

const entered = (fromDate: string, fromTime: string, tillDate: string, tillTime: string) => ({ fromDate, fromTime, tillDate, tillTime });

describe.each(DEVICES)('a Dubai service seen from a device in %s', (device) => {
  describe('entered wall times are sent as the UTC instant of Dubai', () => {
    // Dubai is four hours ahead, so 00:15 on 10 May is 20:15 UTC on 9 May. The end at 02:30 goes
    // back a day as well, which is why each date is worked out together with its own hour.
    it.each([
      ['a morning start', entered('2027-05-10', '10:00', '2027-05-10', '12:00'), { start_date: '2027-05-10', from_hour: '06:00', end_date: '2027-05-10', to_hour: '08:00' }],
      ['a start just after midnight falls on the previous UTC day', entered('2027-05-10', '00:15', '2027-05-10', '02:30'), { start_date: '2027-05-09', from_hour: '20:15', end_date: '2027-05-09', to_hour: '22:30' }],
      ['the New York spring-forward night moves nothing', entered('2027-03-14', '10:30', '2027-03-15', '10:30'), { start_date: '2027-03-14', from_hour: '06:30', end_date: '2027-03-15', to_hour: '06:30' }],
    ])('%s', (_, dates, expected) => {
      // This instant is 01:30 in New York, half an hour before its clocks jump forward.
      deviceAt(device, '2027-03-14T06:30:00Z');
      expect(utcPeriod(dates, {}, DUBAI)).toEqual(expected);
    });
  });

  it('a stored UTC period is shown in Dubai time, and confirming it untouched sends it back unchanged', () => {
    deviceAt(device, '2027-03-14T06:30:00Z');
    const stored = { start_date: '2027-05-09', from_hour: '20:15', end_date: '2027-05-10', to_hour: '09:00' };
    const shown = startingDates({}, stored, DUBAI);
    expect(shown).toEqual(entered('2027-05-10', '00:15', '2027-05-10', '13:00'));
    // The way back must undo the way out: 20:15 UTC is shown as 00:15 of the next day and returns
    // as 20:15 of the day before. Otherwise, opening and confirming a booking would shift it.
    expect(utcPeriod(shown, stored, DUBAI)).toEqual(stored);
  });

  describe('defaults of a booking from search come from one instant in Dubai time', () => {
    // The start is one hour after now and the end two hours after, so 11:00 in Dubai gives 12:00
    // to 13:00.
    it.each([
      // 07:00 UTC is 02:00 in New York on its spring-forward night and 11:00 in Dubai.
      ['on the New York DST night', '2027-03-14T07:00:00Z', entered('2027-03-14', '12:00', '2027-03-14', '13:00')],
      // 19:30 UTC is 23:30 in Dubai: an hour ahead is tomorrow 00:30, never today 00:30.
      ['at 23:30 in Dubai', '2027-05-09T19:30:00Z', entered('2027-05-10', '00:30', '2027-05-10', '01:30')],
    ])('%s', (_, now, expected) => {
      deviceAt(device, now);
      expect(startingDates({ isPreviusPage: 'search' }, {}, DUBAI)).toEqual(expected);
    });

    it('the search form dates are kept as Dubai wall times', () => {
      deviceAt(device, '2027-05-09T19:30:00Z');
      const localDate = { from: '2027-05-12', till: '2027-05-13', from_time: '09:00', till_time: '18:00' };
      expect(startingDates({ isPreviusPage: 'search', localDate }, {}, DUBAI)).toEqual(entered('2027-05-12', '09:00', '2027-05-13', '18:00'));
    });
  });

  describe('duration input', () => {
    // A stored day is kept only if it is later than today in Dubai. At 10:00 UTC on 9 May it is
    // 14:00 there, so a stored 9 May is not ahead and the search day is taken, or today when there
    // is none.
    it.each([
      ['no stored day or hour at 23:30 in Dubai: tomorrow 00:30', {}, '2027-05-09T19:30:00Z', { date: '2027-05-10', time: '00:30' }],
      ['a stored day still ahead with its hour', { startDate: '2027-05-11', hour: '00:15' }, '2027-05-09T19:30:00Z', { date: '2027-05-11', time: '00:15' }],
      ['a stored day that is today gives way to the search day', { startDate: '2027-05-09', searchFrom: '2027-05-12', hour: '10:00' }, '2027-05-09T10:00:00Z', { date: '2027-05-12', time: '10:00' }],
      ['a stored day that is today without a search day is today', { startDate: '2027-05-09', hour: '22:00' }, '2027-05-09T10:00:00Z', { date: '2027-05-09', time: '22:00' }],
    ])('%s', (_, given, now, expected) => {
      deviceAt(device, now);
      expect(durationStart(given, DUBAI)).toEqual(expected);
    });

    // In the last case 23:30 plus three hours is 02:30, a wall time New York skips that night;
    // adding the minutes in the device's zone would give 03:30.
    it.each([
      ['10:00 + 90 min', '2027-05-10', '10:00', 90, { date: '2027-05-10', time: '11:30' }],
      ['23:00 + 120 min crosses midnight', '2027-05-10', '23:00', 120, { date: '2027-05-11', time: '01:00' }],
      ['on the New York DST night Dubai keeps 24 hours a day', '2027-03-13', '23:30', 180, { date: '2027-03-14', time: '02:30' }],
    ])('end of %s', (_, date, time, minutes, expected) => {
      deviceAt(device, '2027-03-14T06:30:00Z');
      expect(durationEnd(date, time, minutes, DUBAI)).toEqual(expected);
    });

    // Day and hour travel joined in one text here, and both ends fall on the previous UTC day:
    // 00:15 becomes 20:15 and 01:45 becomes 21:45.
    it('asks for the tickets left of the period as UTC instants', () => {
      deviceAt(device, '2027-03-14T06:30:00Z');
      expect(ticketsLeftBody({ startDate: '2027-05-10', startTime: '00:15', endDate: '2027-05-10', endTime: '01:45' }, DUBAI, 7)).toEqual({
        start_date: '2027-05-09 20:15',
        end_date: '2027-05-09 21:45',
        transport_id: 7,
      });
    });
  });
});

it('a till time is converted on its own date across a summer-time change of the service zone', () => {
  deviceAt('America/New_York', '2027-03-01T10:00:00Z');
  // London moves to summer time on 28 March 2027.
  const period = utcPeriod(entered('2027-03-27', '10:00', '2027-03-29', '10:00'), {}, 'Europe/London');
  // The same wall time gives two UTC hours: 10:00 on 27 March is still 10:00 UTC, on 29 March it
  // is 09:00. The period is therefore 47 hours long, not 48.
  expect(period).toEqual({ start_date: '2027-03-27', from_hour: '10:00', end_date: '2027-03-29', to_hour: '09:00' });
});
