import { badgeText, leftAction, locationLines } from './headerRules';

// 99 and 100 stand on both sides of the switch to "99+"; -3 shows that a negative count is treated
// like 0.
it.each([
  [0, null],
  [-3, null],
  [1, { text: '1', small: false }],
  [99, { text: '99', small: false }],
  [100, { text: '99+', small: true }],
])('%p unseen notifications show %p', (count, expected) => {
  expect(badgeText(count)).toEqual(expected);
});

// The first row also sets `routeName`, which alone would give "action", so it proves that the
// reset is decided first.
it.each([
  ['a service page opened by a link', { isReset: true, routeName: 'x' }, 'resetToTab'],
  ['the search home showing the global search', { isSearched: true }, 'resetToTab'],
  ['the results list', {}, 'back'],
  ['a titled page (languages)', { routeName: 'Language' }, 'action'],
])('%s: %s', (_name, flags, expected) => {
  expect(leftAction(flags)).toBe(expected);
});

describe('summary card', () => {
  // The angle brackets mark text that went through the formatter; a raw date would fail the
  // comparison.
  const format = (date: string | undefined) => (date ? `<${date}>` : '');
  const dates = { from: '2024-05-01', from_time: '10:00', till: '2024-05-03', till_time: '18:00' };
  // The rule leaves a space after a date even when no time follows, so each line is trimmed before
  // comparing.
  const lines = (categoryKey: string) =>
    locationLines({ categoryKey, ...dates }, format, 'No location').dates.split('\n').map((line) => line.trim());

  it.each([
    ['landing_transport', ['<2024-05-01> 10:00', '<2024-05-03> 18:00']],
    ['cars_with_driver', ['<2024-05-01> 10:00', '<2024-05-03> 18:00']],
    ['water_transport', ['<2024-05-01>', '<2024-05-03>']],
    ['air_transport', ['<2024-05-01>', '<2024-05-03>']],
    ['transfers', ['<2024-05-01> 10:00', '']],
    ['activity', ['<2024-05-01>', '']],
    ['children_activity', ['<2024-05-01>', '']],
    ['entry_tickets', ['<2024-05-01>', '']],
  ])('%s shows %p', (categoryKey, expected) => {
    expect(lines(categoryKey)).toEqual(expected);
  });

  it('a pick-up point of 40 characters shows its first 31 and "..."; none shows the fallback', () => {
    const point = 'Jumeirah Beach Residence, The Walk, Dubai';
    expect(locationLines({ pick_up_point: point }, format, 'No location').place).toBe(`${point.slice(0, 31)}...`);
    expect(locationLines({ pick_up_point: '' }, format, 'No location').place).toBe('No location');
  });
});
