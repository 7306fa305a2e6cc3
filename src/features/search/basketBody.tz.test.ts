// Zone-sensitive (".tz.test"): the test script runs it under several TZ values.
import { DateTime, Settings } from 'luxon';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { SearchState } from '../../store/types';
import { buildBasketAddBody } from './basketBody';

/**
 * Read once while the module loads, before a test can change it, so it holds the zone the process
 * started with.
 */
const systemZone = Settings.defaultZone;
afterEach(() => {
  // One test below switches luxon to Dubai. Without this reset the small card tests would run in
  // Dubai time too, whatever TZ the script chose.
  Settings.defaultZone = systemZone;
  jest.useRealTimers();
});

/**
 * The filters are spread in last, so a filterByCategoris inside `over` would be lost; the guest
 * minimum has its own parameter for that reason. It may be text or a number: ['3'] is expected in
 * the body as 3.
 */
function search(over: Partial<SearchState> = {}, minGuests: (string | number)[] = [0]): SearchState {
  return { ...initialSearchState, ...over, filterByCategoris: { ...initialFilters, minGuests } };
}

/**
 * Dubai is four hours ahead of UTC all year, so these become 06:00 on 2 May and 08:30 on 3 May.
 * For a record-less card they stay 10:00 and 12:30.
 */
const searched = { from: '2024-05-02', from_time: '10:00', till: '2024-05-03', till_time: '12:30' };
/**
 * The body is expected to carry both lists even when the add names no extras.
 */
const empties = { added_custom_services: [], added_extra_services: [] };

describe('buildBasketAddBody: the result card', () => {
  // In the New York row the clocks have already moved forward at 02:00 on 10 March, so 22:00 is
  // four hours behind UTC and gives 02:00 on 11 March. The winter offset of five hours would give
  // 03:00. The end, 09:00 on 11 March, becomes 13:00 on that day.
  it.each<[string, Parameters<typeof buildBasketAddBody>[0], object]>([
    [
      'a Dubai service searched for 10:00 sends 06:00 UTC of the same day',
      { sender: 'resultCard', id: 5, record: { timezone: 'Asia/Dubai' }, search: search(searched) },
      { ...empties, transport_id: 5, start_date: '2024-05-02', from_hour: '06:00', end_date: '2024-05-03', to_hour: '08:30' },
    ],
    [
      'a New York service on the night of the spring change lands on the next UTC day',
      { sender: 'resultCard', id: 5, record: { timezone: 'America/New_York' }, search: search({ from: '2024-03-10', from_time: '22:00', till: '2024-03-11', till_time: '09:00' }) },
      { ...empties, transport_id: 5, start_date: '2024-03-11', from_hour: '02:00', end_date: '2024-03-11', to_hour: '13:00' },
    ],
    [
      'found without dates or times: no date fields',
      { sender: 'resultCard', id: 5, record: { timezone: 'Asia/Dubai' }, search: search() },
      { ...empties, transport_id: 5 },
    ],
    [
      'no end time: no to_hour; a date without its time is sent as stored',
      { sender: 'resultCard', id: 5, record: { timezone: 'Asia/Dubai' }, search: search({ from: '2024-05-02', from_time: '10:00', till: '2024-05-03' }) },
      { ...empties, transport_id: 5, start_date: '2024-05-02', from_hour: '06:00', end_date: '2024-05-03' },
    ],
    [
      'the compact form has no record, so the stored values go unchanged',
      { sender: 'resultCard', id: 5, search: search(searched) },
      { ...empties, transport_id: 5, ...{ start_date: '2024-05-02', from_hour: '10:00', end_date: '2024-05-03', to_hour: '12:30' } },
    ],
    [
      'on the results screen the search details: guests as a number, the pick-up address before the region',
      {
        sender: 'resultCard', id: 5, record: { timezone: 'UTC' }, priceId: 77, onResultsScreen: true,
        search: search({ pick_up_point: 'Hotel', region: 'Dubai', return_point: 'Airport' }, ['3']),
      },
      { ...empties, transport_id: 5, details: { price_id: 77, searched_guests_count: 3, searched_pup_location: 'Hotel', searched_return_location: 'Airport' } },
    ],
    [
      'after a home search the guest minimum is 0, and without a pick-up address the region is sent',
      { sender: 'resultCard', id: 5, record: {}, onResultsScreen: true, search: search({ region: 'Dubai' }) },
      { ...empties, transport_id: 5, details: { searched_guests_count: 0, searched_pup_location: 'Dubai' } },
    ],
  ])('%s', (_name, add, expected) => {
    // An unexpected field with a value fails the row, which is how the rows without dates or
    // details prove their absence. A key holding undefined counts as absent.
    expect(buildBasketAddBody(add)).toEqual(expected);
  });
});

describe('buildBasketAddBody: the service page', () => {
  // servicesDistance is false, not unset: false has to reach the body as
  // change_your_pick_up_point, while the next test leaves it out.
  const booking = { servicesExtra: [4], servicesCustom: [9], servicesDistance: false };

  it('sends the chosen extras, the individual pick-up and the record details, no dates', () => {
    expect(
      buildBasketAddBody({ sender: 'servicePage', id: 8, details: { price_id: 2 }, booking }),
    ).toEqual({ transport_id: 8, added_extra_services: [4], added_custom_services: [9], change_your_pick_up_point: false, details: { price_id: 2 } });
  });

  it('leaves out the individual pick-up never set, and sends {} without details', () => {
    // Here an add without details still expects an empty object, whereas the result card rows
    // without details expect no such field.
    expect(buildBasketAddBody({ sender: 'servicePage', id: 8, booking: { servicesExtra: [], servicesCustom: [] } })).toEqual({
      transport_id: 8,
      ...empties,
      details: {},
    });
  });

  // The clock is moved between two calls, so the times must be read during the call; a value kept
  // from loading or from the first press would fail the second check.
  it('opened from a list, takes now + 1 h and + 2 h in UTC from the moment of the press', () => {
    // The fake clock has to be installed before setSystemTime can move it.
    jest.useFakeTimers();
    Settings.defaultZone = 'Asia/Dubai';
    // The written offset fixes the instant under every TZ: 10:20 in Dubai is 06:20 UTC, so one and
    // two hours ahead are 07:20 and 08:20.
    jest.setSystemTime(DateTime.fromISO('2024-05-01T10:20:00+04:00').toMillis());
    const first = buildBasketAddBody({ sender: 'servicePage', id: 8, isFilter: true, booking });
    expect(first).toMatchObject({ start_date: '2024-05-01', from_hour: '07:20', end_date: '2024-05-01', to_hour: '08:20' });
    // Late in the evening the hour ahead is the next day, date and time of the same instant.
    jest.setSystemTime(DateTime.fromISO('2024-05-02T03:30:00+04:00').toMillis());
    // 03:30 in Dubai is still 23:30 UTC on 1 May. One hour more is 00:30 on 2 May, so a date taken
    // from the unshifted UTC time would be a day behind its hour.
    expect(buildBasketAddBody({ sender: 'servicePage', id: 8, isFilter: true, booking })).toMatchObject({
      start_date: '2024-05-02',
      from_hour: '00:30',
      end_date: '2024-05-02',
      to_hour: '01:30',
    });
  });
});

describe('buildBasketAddBody: the small service card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // 23:10 on the device clock (the process's zone, whichever the test script runs under).
    jest.setSystemTime(DateTime.fromISO('2024-05-01T23:10:00').toMillis());
  });

  // A zone conversion would show only when the process runs outside UTC; with Dubai as the zone,
  // for example, 23:10 would turn into 19:10. The end is the same clock time one day later.
  it('sends today to tomorrow at the device time, not turned into UTC', () => {
    expect(buildBasketAddBody({ sender: 'smallCard', id: 3 })).toEqual({
      ...empties,
      transport_id: 3,
      start_date: '2024-05-01',
      end_date: '2024-05-02',
      from_hour: '23:10',
      to_hour: '23:10',
    });
  });

  it('with a price id, the card pick-up and destination as details', () => {
    // Just the details are compared, as the dates are covered by the test above, where no price id
    // is given and no details are expected.
    expect(buildBasketAddBody({ sender: 'smallCard', id: 3, priceId: 6, pickUp: 'A', destination: 'B' }).details).toEqual({
      price_id: 6,
      searched_pup_location: 'A',
      searched_return_location: 'B',
    });
  });
});
