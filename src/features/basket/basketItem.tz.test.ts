// Zone-sensitive: the date line and the start hint must read the same on every device zone.
import { DateTime, Settings } from 'luxon';
import { changeLanguage } from '../../localization';
import type { BasketItemRecord } from '../../services/records/booking';
import { checkDateParams, checkPrcie, dateLine, renderExtraName, rowIsHidden, rowPrice, showsDateHint } from './basketItem';

/**
 * One zone on UTC, one ahead of it and one behind, so a result that leans on the device's own wall
 * clock differs in at least one of them.
 */
const DEVICE_ZONES = ['UTC', 'Asia/Dubai', 'America/New_York'] as const;
/**
 * Read while the file loads, before a test sets another zone, so `afterEach` has the real default
 * to put back.
 */
const systemZone = Settings.defaultZone;
// The expected date lines hold English day and month names, so the language must be set before a
// row is formatted.
beforeAll(() => changeLanguage('en'));
// Both the luxon default zone and the Jest clock are global: left changed, they would leak into
// the tests that follow.
afterEach(() => {
  Settings.defaultZone = systemZone;
  jest.useRealTimers();
});

describe('the price a row shows', () => {
  it.each([
    ['the fee sum', { service_fee: 100, extra_service_fee: '25.5' }, 125.5],
    ['the lowest set ticket price when the fee sum is 0', { service_fee: 0, adult_ticket_price: 40, child_ticket_price: '25', baby_ticket_price: 0 }, 25],
    ['the fee sum even with ticket prices', { service_fee: 80, adult_ticket_price: 40 }, 80],
    ['nothing without fees or tickets', { service_fee: null, extra_service_fee: 'n/a' }, 0],
    ['cents summed without float noise', { service_fee: '1200.35', extra_service_fee: '45.10' }, 1245.45],
    ['cents summed without float noise (numbers)', { service_fee: 0.1, extra_service_fee: 0.2 }, 0.3],
  ] as [string, BasketItemRecord, number][])('%s', (_, record, amount) => {
    // `toBe` is exact, so 0.1 + 0.2 must come out as 0.3 and not 0.30000000000000004. In the
    // second case the fee sum is 0, so the tickets 40, '25' and 0 decide: 25 is expected, which
    // means a ticket price of 0 is passed over as the lowest although `hasTicketPrices` counts it
    // as set.
    expect(checkPrcie(rowPrice(record), record)).toBe(amount);
  });
});

describe('a row that cannot be booked as it is', () => {
  beforeEach(() => {
    // At 12:00 UTC the wall clock reads 16:00 in Dubai and 08:00 in New York. Starts are stored in
    // UTC, so 11:00 is past and 13:00 still to come on every device.
    jest.useFakeTimers({ now: DateTime.fromISO('2027-06-10T12:00:00Z').toMillis() });
  });

  it.each([
    ['a start an hour ago today', { start_date: '2027-06-10', from_hour: '11:00', availability_status: true }, true],
    ['a start in an hour', { start_date: '2027-06-10', from_hour: '13:00', availability_status: true }, false],
    ['a start tomorrow', { start_date: '2027-06-11', from_hour: '00:30', availability_status: true }, false],
    ['a future start of a service not available', { start_date: '2027-06-11', from_hour: '09:00' }, true],
    ['a future start of a withdrawn service', { start_date: '2027-06-11', from_hour: '09:00', availability_status: true, is_hidden: true }, true],
  ] as [string, BasketItemRecord, boolean][])('%s: hint %s', (_, record, hint) => {
    // Comparing the bare hour with the device clock would fail here: 11:00 would look future in
    // New York (08:00) and 13:00 past in Dubai (16:00).
    for (const zone of DEVICE_ZONES) {
      Settings.defaultZone = zone;
      // A hidden row gives true before its dates are compared, which is why the last two cases
      // expect the hint despite a future start.
      expect(showsDateHint(record, rowIsHidden(record))).toBe(hint);
    }
  });

  it('is hidden unless available and not withdrawn', () => {
    // A record without `availability_status` counts as not available, and `is_hidden` wins over an
    // available status.
    expect([rowIsHidden({ availability_status: true }), rowIsHidden({}), rowIsHidden({ is_hidden: true, availability_status: true })]).toEqual([false, true, true]);
  });
});

describe('the date line', () => {
  // 20:30 UTC on the 14th is 00:30 on the 15th in Dubai.
  const rental: BasketItemRecord = {
    start_date: '2027-03-14',
    from_hour: '20:30',
    end_date: '2027-03-16',
    to_hour: '10:00',
    timezone: 'Asia/Dubai',
    transport_type: 'LANDING',
  };

  it.each([
    ['a rental shows start and end on the service zone days', rental, ' Mon, Mar 15, 2027  Tue, Mar 16, 2027'],
    ['an activity shows its start only', { ...rental, transport_type: 'ACTIVITY' }, ' Mon, Mar 15, 2027'],
    ['a row without hours falls back to the stored days', { ...rental, from_hour: undefined, to_hour: undefined }, ' Sun, Mar 14, 2027  Tue, Mar 16, 2027'],
  ] as [string, BasketItemRecord, string][])('%s', (_, record, line) => {
    // The same record is formatted under two device zones; the service's zone alone may decide the
    // day.
    Settings.defaultZone = 'America/New_York';
    const onNewYork = dateLine(record);
    Settings.defaultZone = 'Asia/Dubai';
    // The fallback reads a bare date as UTC midnight on the device, so only zoned lines are device-proof.
    if (record.from_hour) expect(dateLine(record)).toBe(onNewYork);
    // The row without hours has its expected text on a UTC device only: midnight UTC on the 14th
    // is still the evening of the 13th in New York.
    Settings.defaultZone = 'UTC';
    expect(dateLine(record)).toBe(line);
  });
});

describe('the extras of a row', () => {
  const known: Record<string, string> = { 'services.baby_seat': 'Baby Seat', 'services.distanceTitle': 'Individual pick-up location' };
  const t = (key: string, fallback: string) => known[key] ?? fallback;
  it.each([
    ['a transport extra by its key', { name: 'baby_seat' }, 0, 'Baby Seat'],
    ['a transport extra the dictionaries lack, as named', { name: 'hotel_pick_up' }, 0, 'hotel_pick_up'],
    ['a custom service by its own name, even one that is a key', { name: 'baby_seat' }, 1, 'baby_seat'],
    ['an individual pick-up by its own text', { name: 'individual_pick_up', distance: 12 }, 0, 'Individual pick-up location'],
  ])('%s', (_, entry, index, label) => {
    // `extraCount` is fixed at 1, so index 0 is a transport extra and index 1 a custom service.
    // The pick-up case sits at index 0 too, yet its distance is looked at before its position.
    expect(renderExtraName(entry, index, 1, t)).toBe(label);
  });
});

describe('the date link', () => {
  it.each([
    ['an entry ticket: start only', 'ENTRY_TICKETS', { isHideToDATE: true, isTransfer: false }],
    ['a transfer', 'TRANSFER', { isHideToDATE: false, isTransfer: true }],
    ['a rental', 'LANDING', { isHideToDATE: false, isTransfer: false }],
  ] as const)('%s', (_, transport_type, kinds) => {
    const params = checkDateParams({
      basket_id: 9,
      transport_type,
      start_date: '2027-01-02',
      from_hour: '06:00',
      end_date: '2027-01-03',
      to_hour: '07:00',
      duration: 90,
      timezone: 'Asia/Dubai',
    });
    // Dates and hours are handed on as stored, with no turn into the service's zone; `end_date`
    // joins the two with a single blank.
    expect(params).toEqual({
      id: 9,
      ...kinds,
      duration: 90,
      from: '2027-01-02',
      fromTime: '06:00',
      to: '2027-01-03',
      toTime: '07:00',
      end_date: '2027-01-03 07:00',
      timezone: 'Asia/Dubai',
    });
  });
});
