/*
 * Runs `checkStep` against a frozen clock to fix both the rules of an order step and their order.
 * Each case starts from a step that passes everything and changes only what it is about, so the
 * outcome can be put down to that change. The groups cover the stops, which stop wins when several
 * hold, the values just inside each limit, and what an earlier step may leave open.
 */
import { checkStep, type StepCheckInput } from './checks';
import { itemFlags } from './flags';

// Now is 2030-06-10 12:00 UTC.
beforeEach(() => {
  jest.useFakeTimers();
  // `Date.UTC` counts months from 0, so 5 is June. The clock has to stand still because
  // `checkStep` reads the current time itself and compares it to the minute.
  jest.setSystemTime(Date.UTC(2030, 5, 10, 12, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * These are the UTC hours `checkStep` calculates with. The entered `dates` in the step below are
 * only checked for being filled in, so changing them does not move the period.
 */
const tomorrow = { start_date: '2030-06-11', from_hour: '10:00', end_date: '2030-06-11', to_hour: '12:00' };

/** A step that passes every check: a water trip tomorrow, from the catalogue. */
function step(change: Partial<StepCheckInput> = {}, itemChange: Partial<StepCheckInput['item']> = {}): StepCheckInput {
  // `change` is spread last and replaces whole fields, so an `item` or `counts` given there must
  // be complete. `itemChange` is merged into the item instead and keeps its other limits.
  return {
    isPreviusPage: 'search',
    dates: { fromDate: '2030-06-11', fromTime: '14:00', tillDate: '2030-06-11', tillTime: '16:00' },
    period: tomorrow,
    flags: itemFlags({ transport_type: 'WATER' }),
    item: { guests_count: 4, driving_age: 21, ...itemChange },
    counts: { adult: 0, child: 0, baby: 0 },
    comment: '',
    driverAge: '21',
    guestCount: '3',
    transferRefused: false,
    pickupTier: undefined,
    isLast: true,
    ...change,
  };
}

/**
 * With the zero counts of the base step, this item stops at the ticket check until a case supplies
 * a ticket.
 */
const ticketed = itemFlags({ transport_type: 'ACTIVITY', baby_ticket_price: 10 });
const transfer = itemFlags({ transport_type: 'TRANSFER' });
const durationItem = itemFlags({ transport_type: 'ACTIVITY', duration: 30 });

// The number opening a name is the rank of the check. A case must pass every check ranked before
// its own, or another message would answer: '05' comes with a limit of 6 guests, since a limit of
// 4 would stop it at check 8 before the leading zero is looked at.
describe('the checks of a step, in order', () => {
  // Several cases sit right on a limit: 10:00 to 10:59 is one minute short of the required hour, a
  // start at 12:00 equals the current minute and already counts as passed, and an empty driver age
  // reads as 0, which is below 21.
  it.each<[string, StepCheckInput, string, Record<string, number> | null]>([
    ['1 a search booking without a till time', step({ dates: { fromDate: '2030-06-11', fromTime: '14:00', tillDate: '2030-06-11', tillTime: '' } }), 'validation.dateTimeRequired', null],
    ['2 a ticketed item with no ticket', step({ flags: ticketed, guestCount: '3' }), 'validation.ticketRequired', null],
    ['3 59 minutes', step({ period: { ...tomorrow, to_hour: '10:59' } }), 'notifications.correctDate', null],
    ['3 an end before the start', step({ period: { ...tomorrow, end_date: '2030-06-10' } }), 'notifications.correctDate', null],
    ['4 today at the current minute', step({ period: { start_date: '2030-06-10', from_hour: '12:00', end_date: '2030-06-10', to_hour: '14:00' } }), 'notifications.correctDate', null],
    ['4 a start that passed yesterday', step({ period: { start_date: '2030-06-09', from_hour: '18:00', end_date: '2030-06-10', to_hour: '20:00' } }), 'notifications.correctDate', null],
    ['5 a duration transfer that already started', step({ flags: { ...transfer, duration: true }, period: { start_date: '2030-06-10', from_hour: '11:00', end_date: '2030-06-10', to_hour: '13:00' } }), 'notifications.correctDate', null],
    ['6 a comment of 4 letters', step({ comment: 'abcd' }), 'validation.commentLength', null],
    ['7 a driver younger than the minimum', step({ driverAge: '20' }), 'validation.driverAge', { age: 21 }],
    ['7 no driver age typed', step({ driverAge: '' }), 'validation.driverAge', { age: 21 }],
    ['8 more guests than allowed', step({ guestCount: '6' }), 'notifications.geesCount', { guests: 4 }],
    ['9 a refused transfer quote', step({ transferRefused: true }), 'notifications.invalidTransferDestination', null],
    ['11 an individual pick-up without its tier', step({}, { change_your_pick_up_point: 1 }), 'notifications.selectPickup', null],
    ['12 a water trip for no guests', step({ guestCount: '' }), 'notifications.selectGuestCount', null],
    ['12 a guest count with a leading zero', step({ guestCount: '05' }, { guests_count: 6 }), 'notifications.selectGuestCount', null],
    ['12 a water trip for 0 guests', step({ guestCount: '0' }), 'notifications.selectGuestCount', null],
    ['11 before 12 on the last step', step({ guestCount: '0' }, { change_your_pick_up_point: 1 }), 'notifications.selectPickup', null],
  ])('%s', (_, input, message, params) => {
    expect(checkStep(input)).toEqual(params ? { kind: 'stop', message, params } : { kind: 'stop', message });
  });

  // The faults are lifted one at a time. Without tickets the ticket message wins; with one adult
  // the half-hour period is next. In the last case 6 guests against a limit of 4 win over the
  // refused quote.
  it('the first check that holds wins', () => {
    const everythingWrong = step({
      flags: ticketed,
      period: { ...tomorrow, to_hour: '10:30' },
      comment: 'ab',
      driverAge: '1',
      guestCount: '0',
      transferRefused: true,
    });
    expect(checkStep(everythingWrong)).toMatchObject({ message: 'validation.ticketRequired' });
    expect(checkStep({ ...everythingWrong, counts: { adult: 1, child: 0, baby: 0 } })).toMatchObject({ message: 'notifications.correctDate' });
    expect(checkStep(step({ guestCount: '6', transferRefused: true }))).toMatchObject({ message: 'notifications.geesCount' });
  });
});

describe('what passes', () => {
  // The near side of the same limits. Starts compare as full texts, so "2030-06-11 08:00" is ahead
  // of "2030-06-10 12:00" despite the earlier hour. A transfer without a duration skips that
  // comparison, which lets it start in the current minute. A guest limit of 0 or null means no
  // limit is checked.
  it.each<[string, StepCheckInput]>([
    ['exactly 60 minutes', step({ period: { ...tomorrow, to_hour: '11:00' } })],
    ['tomorrow at an hour earlier than now', step({ period: { ...tomorrow, from_hour: '08:00', to_hour: '10:00' } })],
    ['a duration item tomorrow at an earlier hour', step({ flags: itemFlags({ duration: 120, transport_type: 'ACTIVITY' }), guestCount: '3', period: { ...tomorrow, from_hour: '08:00' } })],
    ['a transfer starting at the current minute', step({ flags: transfer, period: { start_date: '2030-06-10', from_hour: '12:00', end_date: '2030-06-11', to_hour: '12:00' } })],
    ['a basket booking without entered dates', step({ isPreviusPage: undefined, dates: { fromDate: '', fromTime: '', tillDate: '', tillTime: '' } })],
    ['an individual pick-up with its tier', step({ pickupTier: 3 }, { change_your_pick_up_point: 1 })],
    ['a comment of 5 letters', step({ comment: 'abcde' })],
    // Only water items have a guest field: a guest count of 0 on any other item cannot be changed.
    ['a transfer whose own guest count is 0', step({ flags: transfer, guestCount: '0' }, { guests_count: 0 })],
    ['an activity whose own guest count is 0', step({ flags: itemFlags({ transport_type: 'ACTIVITY' }), guestCount: '0' }, { guests_count: 0 })],
    ['a land item without a guest count', step({ flags: itemFlags({ transport_type: 'LANDING' }), guestCount: '' }, { guests_count: null })],
  ])('%s', (_, input) => {
    expect(checkStep(input)).toEqual({ kind: 'price' });
  });

  // The one-hour minimum makes no exception for duration items: 10:00 to 10:30 is half an hour and
  // stops, whatever length the item is sold by.
  it('a duration of 30 minutes never passes', () => {
    expect(checkStep(step({ flags: durationItem, period: { ...tomorrow, to_hour: '10:30' } }))).toMatchObject({ message: 'notifications.correctDate' });
  });
});

describe('moving on', () => {
  // An earlier step leaves the pick-up tier open, because `checkStep` returns before that check
  // unless the step is the last. Everything ranked before it still stops the press, and so does a
  // wrong guest count on a water item.
  it.each<[string, StepCheckInput, ReturnType<typeof checkStep>]>([
    ['a step that passes', step({ isLast: false }), { kind: 'next' }],
    ['an individual pick-up without its tier', step({ isLast: false }, { change_your_pick_up_point: 1 }), { kind: 'next' }],
    ['a water trip for no guests', step({ isLast: false, guestCount: '0' }), { kind: 'stop', message: 'notifications.selectGuestCount' }],
    ['a transfer whose own guest count is 0', step({ isLast: false, flags: transfer, guestCount: '0' }, { guests_count: 0 }), { kind: 'next' }],
    ['a refused transfer quote', step({ isLast: false, transferRefused: true }), { kind: 'stop', message: 'notifications.invalidTransferDestination' }],
  ])('an earlier step with %s', (_, input, outcome) => {
    expect(checkStep(input)).toEqual(outcome);
  });
});
