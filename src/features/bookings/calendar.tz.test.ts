// Zone-sensitive: the device clock is set through luxon's default zone.
import { DateTime, Settings } from 'luxon';
import { calendarMarks } from './calendar';
import { dayQueryDate } from './listState';
import { rowDateLine } from './row';

const systemZone = Settings.defaultZone;
// The setting is global to luxon, so each case must hand back the zone it found.
afterEach(() => {
  Settings.defaultZone = systemZone;
});

/**
 * The zone is given explicitly, so the parsed instant does not follow the default zone that the
 * cases change.
 */
const utcMillis = (text: string) => DateTime.fromFormat(text, 'yyyy-MM-dd HH:mm', { zone: 'utc' }).toMillis();

describe('a booking is found on the day its dot stands on', () => {
  // The same 21:30 UTC is 00:30 on the 2nd in Moscow but still the 1st in UTC; 03:00 UTC on the
  // 2nd is 22:00 on the 1st in New York.
  it.each([
    // 01:30 on 2 January in Dubai.
    ['UTC+4', 'Asia/Dubai', '2027-01-01', '21:30', '2027-01-02'],
    ['UTC+3', 'Europe/Moscow', '2027-01-01', '21:30', '2027-01-02'],
    ['UTC', 'UTC', '2027-01-01', '21:30', '2027-01-01'],
    ['UTC-5', 'America/New_York', '2027-01-02', '03:00', '2027-01-01'],
  ])('on a device at %s', (_, zone, startDate, from, day) => {
    Settings.defaultZone = zone;
    const marks = calendarMarks([{ start_date: startDate, from }], '', 'orange');
    expect(Object.keys(marks)).toEqual([day]);
    // The day press asks for the 24 hours that hold the start.
    const askedFrom = utcMillis(dayQueryDate(day));
    const start = utcMillis(`${startDate} ${from}`);
    // In Dubai the 2nd begins at 20:00 UTC on the 1st, an hour and a half before the start at
    // 21:30. The upper bound is strict, since a start exactly 24 hours later belongs to the next
    // day.
    expect(start).toBeGreaterThanOrEqual(askedFrom);
    expect(start).toBeLessThan(askedFrom + 24 * 3600 * 1000);
  });

  it('a start without a time keeps the day it names', () => {
    Settings.defaultZone = 'America/New_York';
    // Read as midnight UTC, this date would slip to 1 January in New York.
    expect(Object.keys(calendarMarks([{ start_date: '2027-01-02' }], '', 'orange'))).toEqual(['2027-01-02']);
  });
});

describe('the row dates are the days of the service zone, whatever the device zone', () => {
  it.each(['UTC', 'Asia/Dubai', 'America/New_York'])('on a device in %s', (zone) => {
    Settings.defaultZone = zone;
    // Returns the key itself, so the expected text shows reservation.return untranslated.
    const t = (key: string) => key;
    // 01:00 on 2 January to 23:30 on 2 January in Dubai.
    const times = { fromTime: '21:00', toTime: '19:30', zone: 'Asia/Dubai' };
    expect(rowDateLine('upcoming', '2027-01-01', '2027-01-02', t, times)).toBe('January 2, 2027 - January 2, 2027');
    expect(rowDateLine('past', '2027-01-01', '2027-01-02', t, times)).toBe('reservation.return - January 2, 2027');
  });
});
