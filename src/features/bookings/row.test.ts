/*
 * Pins what a booking row shows and allows for pairs of tab state and booking status, then its
 * date line, its shortened name and where a released swipe settles. The row functions take plain
 * values and keep nothing between cases. Status words and date lines are read through tDynamic, so
 * these expectations rest on the English dictionary as well as on the row logic.
 */
import { changeLanguage, tDynamic } from '../../localization';
import { bookingRowView, restingOffset, rowDateLine, rowName } from './row';

beforeAll(() => changeLanguage('en'));

describe('row state table', () => {
  // Height 175 comes only with the review button, which needs both the past tab and APPROVED. The
  // action follows the cancel flag alone, not the tab or the status.
  it.each([
    // [tab state, status, cancel action, status text, swipeable, review button, more info, height, action]
    ['upcoming', 'APPROVED', true, 'approved', true, false, false, 110, 'cancel'],
    ['upcoming', 'PENDING', true, 'pending', true, false, false, 110, 'cancel'],
    ['upcoming', 'PENDING_APPROVAL', true, 'pending', false, false, true, 110, 'cancel'],
    ['upcoming', 'REJECTED', true, 'rejected', false, false, false, 110, 'cancel'],
    ['past', 'APPROVED', false, 'approved', false, true, false, 175, 'delete'],
    ['past', 'REJECTED', false, 'rejected', false, false, false, 110, 'delete'],
    ['past', 'PENDING_APPROVAL', false, 'pending', false, false, false, 110, 'delete'],
    ['canceled', 'CANCELED', false, 'canceled', false, false, false, 110, 'delete'],
  ] as const)('%s %s', (state, status, cancel, text, swipeable, review, moreInfo, height, action) => {
    const view = bookingRowView(state, status, cancel);
    expect(tDynamic(view.statusKey)).toBe(text);
    // toMatchObject ignores the fields not named here; statusKey and action have their own checks.
    expect(view).toMatchObject({ swipeable, haveApproveButton: review, showsMoreInfo: moreInfo, height });
    expect(view.action.kind).toBe(action);
    expect(view.action.colour).toBe(action === 'cancel' ? 'ORANGE' : 'RED');
  });

  it('an unknown or absent status gives no key to show raw', () => {
    expect(bookingRowView('upcoming', 'ON_HOLD', true).statusKey).toBe('');
    expect(bookingRowView('upcoming', undefined, true).statusKey).toBe('');
  });
});

describe('row texts and swipe', () => {
  it.each([
    ['canceled', 'Canceled May 15, 2024'],
    ['upcoming', 'May 15, 2024 - May 17, 2024'],
    ['past', 'Return location - May 15, 2024'],
  ] as const)('%s date line', (state, line) => {
    // Noon UTC falls on the same day on every device clock the tests run under.
    expect(rowDateLine(state, '2024-05-15T12:00:00Z', '2024-05-17T12:00:00Z', tDynamic)).toBe(line);
  });

  // The cut row ends up 33 characters long, 30 kept plus three dots, while exactly 30 stays
  // untouched.
  it('a name of 31 characters keeps its first 30', () => {
    expect(rowName('a'.repeat(31))).toBe(`${'a'.repeat(30)}...`);
    expect(rowName('a'.repeat(30))).toBe('a'.repeat(30));
  });

  // Offsets grow negative as the row opens. The limit is inclusive, so -80 stays open, -79.9 falls
  // shut, and -120 is pulled back to the action's width.
  it.each([
    [-60, 0],
    [-79.9, 0],
    [-80, -80],
    [-120, -80],
  ])('released at %d rests at %d', (offset, rest) => {
    expect(restingOffset(offset)).toBe(rest);
  });
});
