/*
 * Checks the times shown beside messages, from a time token to a local clock text and to a
 * relative phrase. The expectations follow the zone of the machine, so the tests hold wherever
 * they run.
 */
import { DateTime } from 'luxon';
import { clockOfMillis, relativeTimeOfMillis } from '../../utils/dates';
import { instantOf } from './messages';

describe('message times on the device clock', () => {
  it('shows a time token as the device-local HH:mm', () => {
    const millis = Date.UTC(2024, 4, 1, 11, 0, 34, 567);
    // Four more digits multiply the milliseconds by 10,000; instantOf has to undo that.
    const token = `${millis}0000`;
    const expected = DateTime.fromMillis(millis).toFormat('HH:mm');
    expect(clockOfMillis(instantOf(token))).toBe(expected);
    // Fixed readings apply only where the offset is known: 0 minutes gives 11:00, 240 gives 15:00.
    if (DateTime.local().offset === 0) expect(expected).toBe('11:00');
    if (DateTime.fromMillis(millis).offset === 240) expect(expected).toBe('15:00');
  });

  it.each([
    ['en', /2 hours ago/],
    ['ru', /2 часа назад/],
    ['ar', /ساعتين|ساعة|٢|2/],
  ])('writes how long ago in %s', (language, pattern) => {
    const now = Date.UTC(2024, 4, 1, 12);
    expect(relativeTimeOfMillis(now - 2 * 3600 * 1000, language, now)).toMatch(pattern);
  });

  it('gives nothing for an unknown instant', () => {
    expect(clockOfMillis(undefined)).toBe('');
    expect(relativeTimeOfMillis(undefined, 'en')).toBe('');
  });
});
