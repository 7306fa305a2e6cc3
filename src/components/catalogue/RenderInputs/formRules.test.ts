/*
 * Checks the rules behind the category search form: which fields a category key yields, how dates
 * are seeded and moved, and how the guest count and excursion option become stored values. The
 * functions under test are plain ones, so the cases are mostly tables of input and expected
 * output, without rendering or a store. The defaults and the moment an hour from now are passed in
 * as fixed values, which makes the results independent of the day the tests run.
 */
import type { DefaultDates } from '../../../constants/defaultDates';
import {
  activityTypeOf,
  changeFormDate,
  changeFormTime,
  formFields,
  guestCountText,
  guestMinimum,
  seedFormDates,
  type FormDates,
  type FormFieldSpec,
} from './formRules';

/**
 * A flat form of FormFieldSpec that fits on one table line. A missing optional key means that the
 * form does not show that field, or that the return field has no note.
 */
type Row = {
  pickUp: string;
  alsoReturn: boolean;
  ret?: string;
  note?: string;
  guests: boolean;
  start?: string;
  end?: string;
  excursion: boolean;
};

// Date fields as "placeholder/label/time|date".
function summary(rule: FormFieldSpec): Row {
  // For transfers the start has placeholder 'input.data', label 'search.choseDate' and a time,
  // which gives 'input.data/search.choseDate/time'. An absent field gives undefined.
  const date = (d: FormFieldSpec['start']) => (d ? `${d.placeholder}/${d.label}/${d.withTime ? 'time' : 'date'}` : undefined);
  const row: Row = { pickUp: rule.pickUpPlaceholder, alsoReturn: rule.pickUpIsReturnToo, guests: rule.guests, excursion: rule.excursion };
  // Optional keys are set only when the rule has them, so a field that a category should not have
  // turns up as an extra key and fails the comparison.
  if (rule.returnField) row.ret = rule.returnField.placeholder;
  // The note is checked separately from the field because transfers have a return field without
  // one.
  if (rule.returnField?.note) row.note = rule.returnField.note;
  if (rule.start) row.start = date(rule.start);
  if (rule.end) row.end = date(rule.end);
  return row;
}

describe('formFields', () => {
  // Each line describes the whole form of a category, not just what sets it apart.
  // landing_transport and cars_with_driver must stay identical, since they share one branch.
  // water_transport is the one key here with a guest field, and its dates carry no time.
  // helicopter_tours has no branch of its own and so covers the default: the pick-up field alone.
  it.each<[string, Row]>([
    ['transfers', { pickUp: 'input.from', alsoReturn: true, ret: 'input.to', guests: false, start: 'input.data/search.choseDate/time', excursion: false }],
    ['landing_transport', { pickUp: 'input.daterGet', alsoReturn: true, ret: 'input.daterReturn', note: 'input.returnPointInfo', guests: false, start: 'input.dateTimeFrom/input.choseDate/time', end: 'input.dateTimeTo/input.choseDate/time', excursion: false }],
    ['cars_with_driver', { pickUp: 'input.daterGet', alsoReturn: true, ret: 'input.daterReturn', note: 'input.returnPointInfo', guests: false, start: 'input.dateTimeFrom/input.choseDate/time', end: 'input.dateTimeTo/input.choseDate/time', excursion: false }],
    ['water_transport', { pickUp: 'input.portAddress', alsoReturn: false, guests: true, start: 'input.dateTimeFrom/input.choseDate/date', end: 'input.dateTimeTo/input.choseDate/date', excursion: false }],
    ['air_transport', { pickUp: 'input.daterGet', alsoReturn: false, guests: false, start: 'services.from/input.choseDate/time', end: 'paymant.to/input.choseDate/time', excursion: false }],
    ['entry_tickets', { pickUp: 'input.address', alsoReturn: false, guests: false, start: 'search.where/search.choseDate/date', excursion: false }],
    ['activity', { pickUp: 'input.city', alsoReturn: false, guests: false, start: 'input.data/search.choseDate/date', excursion: true }],
    ['children_activity', { pickUp: 'input.city', alsoReturn: false, guests: false, start: 'input.data/search.choseDate/date', excursion: true }],
    ['helicopter_tours', { pickUp: 'input.daterGet', alsoReturn: false, guests: false, excursion: false }],
  ])('%s', (key, expected) => {
    expect(summary(formFields(key))).toEqual(expected);
  });
});

describe('seedFormDates', () => {
  // The start dates of the three sources differ (2024-05-02 here, 2024-05-01 in inAnHour,
  // 2024-06-10 in stored), so the expected start shows which source was used.
  const defaults: DefaultDates = { start_date: '2024-05-02', end_date: '2024-05-03', from_hour: '10:00', to_hour: '10:00' };
  const inAnHour = { date: '2024-05-01', time: '15:20' };
  const stored = { from: '2024-06-10', till: '2024-06-12', from_time: '09:00', till_time: '18:30' };

  // The columns are the case name, the stored dates, the transfer flag and the result. The second
  // case shows that the fallback works field by field: only till is stored, so from, from_time and
  // till_time come from the defaults. The last shows that a transfer overrides just the start
  // pair, while its end still comes from the stored dates.
  it.each<[string, Parameters<typeof seedFormDates>[0], boolean, FormDates]>([
    ['stored dates win', stored, false, { from: '2024-06-10', from_time: '09:00', till: '2024-06-12', till_time: '18:30' }],
    ['defaults fill what is not stored', { till: '2024-06-12' }, false, { from: '2024-05-02', from_time: '10:00', till: '2024-06-12', till_time: '10:00' }],
    ['nothing stored: tomorrow and the day after at 10:00', {}, false, { from: '2024-05-02', from_time: '10:00', till: '2024-05-03', till_time: '10:00' }],
    ['transfers start in an hour even with dates stored', stored, true, { from: '2024-05-01', from_time: '15:20', till: '2024-06-12', till_time: '18:30' }],
  ])('%s', (_, dates, isTransfers, expected) => {
    expect(seedFormDates(dates, isTransfers, defaults, inAnHour)).toEqual(expected);
  });

  // seedFormDates does no clock arithmetic; it must hand on the date and time it is given as a
  // pair. toMatchObject limits the check to that pair and leaves the end out.
  it('a late-evening transfer start takes the date of that moment, not today', () => {
    expect(seedFormDates({}, true, defaults, { date: '2024-05-02', time: '00:30' })).toMatchObject({ from: '2024-05-02', from_time: '00:30' });
  });
});

describe('date and time changes', () => {
  // Shared by the tests of this block. The functions return new objects, so one case cannot alter
  // the starting point of the next.
  const dates: FormDates = { from: '2024-05-02', from_time: '10:00', till: '2024-05-03', till_time: '10:00' };

  // The old end of 2024-05-03 plays no part: the new end is worked out from the picked start
  // alone. The times stay at 10:00 throughout. 2024 is a leap year, so the day after 2024-02-28 is
  // the 29th and not the first of March.
  it.each<[string, string, FormDates]>([
    ['a start date moves the end to the next day', '2024-05-10', { ...dates, from: '2024-05-10', till: '2024-05-11' }],
    ['the last day of a month gives the first of the next', '2024-01-31', { ...dates, from: '2024-01-31', till: '2024-02-01' }],
    ['across a leap day', '2024-02-28', { ...dates, from: '2024-02-28', till: '2024-02-29' }],
    ['the last day of the year', '2024-12-31', { ...dates, from: '2024-12-31', till: '2025-01-01' }],
  ])('%s', (_, picked, expected) => {
    expect(changeFormDate(dates, picked, 'isFrom')).toEqual(expected);
  });

  it('an end date afterwards keeps the start date', () => {
    // The order matters. The inner call sets the end to 2024-05-11 and the outer one replaces it
    // with 2024-05-15; picked the other way round, the start would move the end back to
    // 2024-05-11.
    const moved = changeFormDate(changeFormDate(dates, '2024-05-10', 'isFrom'), '2024-05-15', 'isTill');
    expect(moved).toEqual({ ...dates, from: '2024-05-10', till: '2024-05-15' });
  });

  // The const assertion at the end of the table keeps 'isFrom' and 'isTill' as literal types,
  // which the PeriodEnd parameter needs; plain strings would not compile.
  it.each([
    ['isFrom', { ...dates, from_time: '08:15' }],
    ['isTill', { ...dates, till_time: '08:15' }],
  ] as const)('a %s time changes only its own field', (end, expected) => {
    expect(changeFormTime(dates, '08:15', end)).toEqual(expected);
  });
});

describe('guest count', () => {
  // The result is the trimmed text, not a number. '00' counts as no guests because the test for
  // zero is numeric, not a comparison with '0'.
  it.each([
    ['6', '6'],
    [' 12 ', '12'],
    ['', undefined],
    ['0', undefined],
    ['00', undefined],
  ])('typed %p stores the minimum %p', (typed, expected) => {
    expect(guestMinimum(typed)).toBe(expected);
  });

  // Characters are dropped, not interpreted: the minus sign and the decimal point vanish, so '-3'
  // becomes '3' and '4.5' becomes '45'.
  it.each([
    ['6', '6'],
    ['1a2', '12'],
    ['-3', '3'],
    ['4.5', '45'],
  ])('keeps only the digits of %p', (typed, expected) => {
    expect(guestCountText(typed)).toBe(expected);
  });
});

describe('activityTypeOf', () => {
  // Option '1' has no branch in activityTypeOf; it reaches the final return, as an unknown value
  // would.
  it.each([
    ['1', ''],
    ['2', 'INDIVIDUAL'],
    ['3', 'GROUPS'],
  ])('option %s stores %p', (value, expected) => {
    expect(activityTypeOf(value)).toBe(expected);
  });
});
