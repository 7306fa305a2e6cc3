/*
 * Checks endsBeforeStart over a later start, equal days, a year change and missing dates, and
 * nextDay on unreadable text.
 */
import { endsBeforeStart, nextDay } from './dateSteps';

describe('endsBeforeStart', () => {
  it.each<[string | undefined, string | undefined, boolean]>([
    ['2030-05-02', '2030-05-01', true],
    ['2030-05-02', '2030-05-02', false],
    ['2030-05-02', '2030-06-01', false],
    ['2030-12-31', '2031-01-01', false],
    [undefined, '2030-05-01', false],
    ['2030-05-02', '', false],
  ])('from %p till %p → %p', (from, till, expected) => {
    // Equal days give false, so a one-day range counts as valid.
    expect(endsBeforeStart(from, till)).toBe(expected);
  });
});

it('leaves an unreadable date as it is', () => {
  expect(nextDay('soon')).toBe('soon');
});
