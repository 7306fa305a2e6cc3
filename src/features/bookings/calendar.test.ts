/*
 * Checks the month calendar's marks and header. The rows here carry no start time, so their day is
 * read straight from the text and the device's zone plays no part.
 */
import { calendarMarks, monthHeader, withTodayClosed } from './calendar';

describe('calendar marks', () => {
  it('gives one dot per booking on its start day and marks the last pressed day selected', () => {
    const rows = [{ start_date: '2025-03-10' }, { start_date: '2025-03-12' }, { start_date: '2025-03-10' }, { start_date: '2025-03-10' }, { start_date: '' }];
    const marks = calendarMarks(rows, '2025-03-12', 'orange');
    expect(Object.keys(marks)).toEqual(['2025-03-10', '2025-03-12']);
    // Keys are positions in the whole list, so index 1, which belongs to the 12th, is skipped
    // here. The empty start date at index 4 gives no mark.
    expect(marks['2025-03-10']?.dots.map((dot) => dot.key)).toEqual(['0', '2', '3']);
    expect(marks['2025-03-10']?.selected).toBe(false);
    expect(marks['2025-03-12']).toEqual({ disabled: false, dots: [{ key: '1', color: 'orange' }], selected: true });
  });

  it('closes today when no booking starts on it, and leaves a marked today as it is', () => {
    const marks = calendarMarks([{ start_date: '2025-03-10' }], '', 'orange');
    expect(withTodayClosed(marks, '2025-03-11')).toEqual({ ...marks, '2025-03-11': { disableTouchEvent: true } });
    // Identity is checked, not just equality: nothing is copied when today already has a mark.
    expect(withTodayClosed(marks, '2025-03-10')).toBe(marks);
  });

  it.each([
    ['en', 'March'],
    ['ru', 'Март'],
    ['ar', 'مارس'],
  ])('header in %s', (language, month) => {
    expect(monthHeader(3, 2025, language)).toEqual({ month, year: '2025' });
  });
});
