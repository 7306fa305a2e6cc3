// Zone-sensitive (".tz.test"): the test script runs it under several TZ values.
import { DateTime, Settings } from 'luxon';
import { basketAddDefaultData, searchDefaultData } from './defaultDates';

const systemZone = Settings.defaultZone;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Settings.defaultZone = systemZone;
  jest.useRealTimers();
});

function deviceAt(zone: string, instant: string) {
  Settings.defaultZone = zone;
  jest.setSystemTime(DateTime.fromISO(instant, { setZone: true }).toMillis());
}

describe('basketAddDefaultData: one and two hours from now, in UTC', () => {
  it.each([
    ['UTC', '2024-05-01T10:20:00Z', { start_date: '2024-05-01', from_hour: '11:20', end_date: '2024-05-01', to_hour: '12:20' }],
    ['Asia/Dubai', '2024-05-01T10:20:00+04:00', { start_date: '2024-05-01', from_hour: '07:20', end_date: '2024-05-01', to_hour: '08:20' }],
    // At 23:30 an hour ahead is the next day: date and time come from the same instant.
    ['UTC', '2024-05-01T23:30:00Z', { start_date: '2024-05-02', from_hour: '00:30', end_date: '2024-05-02', to_hour: '01:30' }],
    ['Europe/Moscow', '2024-05-02T01:30:00+03:00', { start_date: '2024-05-01', from_hour: '23:30', end_date: '2024-05-02', to_hour: '00:30' }],
    // Across the spring change in New York: 01:30 EST + 1 h is 03:30 EDT.
    ['America/New_York', '2024-03-10T01:30:00-05:00', { start_date: '2024-03-10', from_hour: '07:30', end_date: '2024-03-10', to_hour: '08:30' }],
  ])('on a %s device at %s', (zone, now, expected) => {
    deviceAt(zone, now);
    expect(basketAddDefaultData()).toEqual(expected);
  });

  it('rounds down to the minute', () => {
    deviceAt('UTC', '2024-05-01T10:20:59.999Z');
    expect(basketAddDefaultData().from_hour).toBe('11:20');
  });
});

// The device clock is the process's zone: each case runs under its zone in the test script's runs.
const processZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;

describe('searchDefaultData: tomorrow and the day after at 10:00 on the device clock', () => {
  it.each(
    (
      [
        ['UTC', '2024-05-01T12:00:00Z', '2024-05-02', '2024-05-03'],
        // 22:00 in New York is already the next day in UTC; the device's own day counts.
        ['America/New_York', '2024-05-01T22:00:00-04:00', '2024-05-02', '2024-05-03'],
        ['Asia/Dubai', '2024-12-30T23:59:00+04:00', '2024-12-31', '2025-01-01'],
        ['Europe/Moscow', '2024-02-28T08:00:00+03:00', '2024-02-29', '2024-03-01'],
      ] as const
    ).filter(([zone]) => zone === processZone),
  )('on a %s device at %s', (_zone, now, start, end) => {
    jest.setSystemTime(DateTime.fromISO(now, { setZone: true }).toMillis());
    expect(searchDefaultData()).toEqual({ start_date: start, end_date: end, from_hour: '10:00', to_hour: '10:00' });
  });
});

it('computes the defaults when they are asked for, not once at start', () => {
  deviceAt('UTC', '2024-05-01T10:20:00Z');
  const first = [basketAddDefaultData(), searchDefaultData()];
  jest.setSystemTime(DateTime.fromISO('2024-05-03T08:00:00Z').toMillis());
  expect(basketAddDefaultData().start_date).toBe('2024-05-03');
  expect(searchDefaultData().start_date).toBe('2024-05-04');
  expect(first[0]?.start_date).toBe('2024-05-01');
});
