// Zone-sensitive: the device clock is set through luxon's default zone.
import { Settings } from 'luxon';
import { dayQueryDate } from './listState';

const systemZone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = systemZone;
});

// Local midnight is 20:00 UTC the day before at four hours ahead, and 05:00 UTC the same day at
// five hours behind.
it.each([
  ['UTC+4', 'Asia/Dubai', '2024-05-14 20:00'],
  ['UTC-5', 'America/Bogota', '2024-05-15 05:00'],
  ['UTC', 'UTC', '2024-05-15 00:00'],
])('a day pressed on a device at %s asks for the UTC time of its local midnight', (_, zone, sent) => {
  Settings.defaultZone = zone;
  expect(dayQueryDate('2024-05-15')).toBe(sent);
});
