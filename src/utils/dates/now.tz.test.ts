// Zone-sensitive (".tz.test"): the test script runs it under several TZ values, and the device
// clock here is the process's own zone. The date library is the reference the texts must match.
import { DateTime } from 'luxon';
import { nowTexts } from './now';

const OFFSETS = [{}, { hours: 1 }, { hours: 2 }, { hours: 25 }, { days: 1 }, { days: 2 }, { days: -1 }, { days: 31 }];

// Clock changes of the zones the script runs under, month and year ends, a leap day.
const INSTANTS = [
  '2024-03-10T06:30:00Z', // New York springs forward at 07:00 UTC
  '2024-03-09T07:30:00Z', // a day before it: a day later is a 23-hour day there
  '2024-11-03T05:30:00Z', // New York falls back at 06:00 UTC
  '2024-11-02T05:30:00Z',
  '2024-02-28T21:59:00Z',
  '2024-12-31T20:30:00Z',
  '2024-12-31T23:59:59.999Z',
  '2025-06-15T12:00:30Z',
];

function reference(offset: object, clock: 'device' | 'utc') {
  const shifted = DateTime.now().startOf('minute').plus(offset);
  const value = clock === 'utc' ? shifted.toUTC() : shifted;
  return { date: value.toFormat('yyyy-MM-dd'), time: value.toFormat('HH:mm'), dateTime: value.toFormat('yyyy-MM-dd HH:mm') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('nowTexts gives what the zone-aware date library gives', () => {
  it.each(INSTANTS.flatMap((instant) => (['device', 'utc'] as const).map((clock) => [instant, clock] as const)))(
    'at %s on the %s clock',
    (instant, clock) => {
      jest.setSystemTime(Date.parse(instant));
      expect(nowTexts(OFFSETS, clock)).toEqual(OFFSETS.map((offset) => reference(offset, clock)));
    },
  );
});

describe('nowTexts in UTC (the same on every device)', () => {
  it.each([
    ['2024-05-01T10:20:59.999Z', [{ hours: 1 }], [{ date: '2024-05-01', time: '11:20', dateTime: '2024-05-01 11:20' }]],
    ['2024-05-01T23:30:00Z', [{ hours: 1 }, { hours: 2 }], [
      { date: '2024-05-02', time: '00:30', dateTime: '2024-05-02 00:30' },
      { date: '2024-05-02', time: '01:30', dateTime: '2024-05-02 01:30' },
    ]],
  ])('at %s, %j', (instant, offsets, expected) => {
    jest.setSystemTime(Date.parse(instant));
    expect(nowTexts(offsets, 'utc')).toEqual(expected);
  });
});

it('reads the clock when asked, not once at start', () => {
  jest.setSystemTime(Date.parse('2024-05-01T10:20:00Z'));
  const [first] = nowTexts([{}], 'utc');
  jest.setSystemTime(Date.parse('2024-05-03T08:00:00Z'));
  expect(nowTexts([{}], 'utc')[0]?.date).toBe('2024-05-03');
  expect(first?.date).toBe('2024-05-01');
});
