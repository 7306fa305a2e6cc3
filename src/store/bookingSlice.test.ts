/*
 * Runs the booking reducer on plain states, without a store, to pin down how drafts, service-page
 * choices and dates change. Most cases go through `apply`, which starts from the initial data plus
 * overrides and replays actions in order. Drafts are addressed by their position in the list, so a
 * case first adds a row and then refers to index 0. The expected values also fix what an action
 * must leave alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ExtraServiceRecord } from '../services/records/service';
import {
  addBookings,
  addServices,
  bookingSlice,
  changeBasketItemDate,
  changeBookingExtraService,
  changeBookingExtraServiceId,
  choseBasketAddDate,
  imidiantlyDate,
  initialBookingState,
  ownPageChoices,
  resetData,
  type BookingItem,
} from './bookingSlice';
import { sessionEnded } from './session';
import type { BookingState } from './types';

const reduce = bookingSlice.reducer;

/**
 * Folds the actions over one starting state, each seeing the result of the one before, and returns
 * only `data`. Passing an earlier result as the first argument continues from it, since its fields
 * override the initial ones.
 */
function apply(data: Partial<BookingState>, ...actions: UnknownAction[]): BookingState {
  return actions.reduce((state, action) => reduce(state, action), {
    data: { ...initialBookingState, ...data },
    error: null,
    status: 'idle' as const,
  }).data;
}

const wifi: ExtraServiceRecord = { service_id: 11, type: 'extra_service', key: 'wifi', price: 5 };
/**
 * The `id` 3 differs from the `service_id` 21 on purpose for the checks: page choices store `id`,
 * while draft extras are matched by `service_id`.
 */
const guide: ExtraServiceRecord = { service_id: 21, id: 3, type: 'custom_extra_service', name: 'Guide' };
/**
 * The transport id is offset by 100, so row(1) carries 101 and the two ids cannot be confused in
 * an expectation.
 */
const row = (basket_id: number, extra: Partial<BookingItem> = {}): BookingItem => ({
  basket_id,
  transport_id: 100 + basket_id,
  ...extra,
});
const add = (item: BookingItem) => addBookings({ bookings: 'bookings', item });

describe('booking slice', () => {
  it('starts with no drafts, the upcoming list and no page choices', () => {
    // An undefined state with an action the slice does not handle makes the reducer return its
    // initial state.
    expect(reduce(undefined, { type: '@@init' }).data).toEqual({
      bookings: [],
      categoryBook: 'active',
      selectedBookingState: 'upcoming',
      servicesCustom: [],
      servicesExtra: [],
    });
  });

  describe('addBookings', () => {
    it('gives a draft without extras two empty extras lists', () => {
      expect(apply({}, add(row(1))).bookings).toEqual([
        { basket_id: 1, transport_id: 101, extra_service: [], custom_extra_service: [] },
      ]);
    });

    // Draft 1 starts with one wifi and gets a second from changeBookingExtraService. The first
    // repeated add removes it, leaving [2]; the next appends it, giving [2, 1]. Its extras come
    // from the item passed in, so there is one wifi again, not two.
    it('removes a held basket row, and adding it again appends it with the row’s own extras', () => {
      const withExtras = row(1, { extra_service: [wifi] });
      const held = apply({}, add(withExtras), add(row(2)));
      const changed = apply(held, changeBookingExtraService({ index: 0, isHave: false, item: wifi }));
      const data = apply(changed, add(withExtras), add(withExtras));
      expect(data.bookings.map((d) => d.basket_id)).toEqual([2, 1]);
      expect(data.bookings[1]?.extra_service).toEqual([wifi]);
    });

    // Both basket ids are undefined and compare equal, so the second add removes the first draft
    // and is not stored itself.
    it('treats two drafts without a basket id as the same item', () => {
      const data = apply({}, add({ id: 5, transport_id: 5 }), add({ id: 6, transport_id: 6 }));
      expect(data.bookings).toEqual([]);
    });
  });

  describe('changeBasketItemDate', () => {
    it('sets the order fields, maps the searched points and drops fields not given', () => {
      // The draft begins with a comment and one adult, so this one action shows both an overwrite
      // ('1' becomes '2') and a removal.
      const data = apply(
        {},
        add(row(1, { comment: 'old', adult: '1' } as Partial<BookingItem>)),
        changeBasketItemDate({
          index: 0,
          start_date: '2024-05-02',
          end_date: '2024-05-03',
          from_hour: '06:00',
          to_hour: '08:00',
          adult: '2',
          searched_pup_location: 'Marina',
          searched_return_location: 'Airport',
          price_id: 9,
        }),
      );
      expect(data.bookings[0]).toMatchObject({
        start_date: '2024-05-02',
        end_date: '2024-05-03',
        from_hour: '06:00',
        to_hour: '08:00',
        adult: '2',
        pick_up_point: 'Marina',
        return_point: 'Airport',
        price_id: 9,
      });
      // The payload is a full set of order fields, not a patch: the comment was not passed, so its
      // key is deleted.
      expect(data.bookings[0]).not.toHaveProperty('comment');
    });

    it('changes nothing for an index beyond the list', () => {
      const before = apply({}, add(row(1)));
      expect(apply(before, changeBasketItemDate({ index: 3, start_date: '2024-05-02' }))).toEqual(before);
    });
  });

  describe('changeBookingExtraService', () => {
    it('appends even when the same service is there, and removing drops every copy', () => {
      // `isHave` is taken at the caller's word and not checked against the list. Two calls with
      // false therefore store wifi twice, and one call with true filters out both copies by
      // service id 11.
      const twice = apply(
        {},
        add(row(1)),
        changeBookingExtraService({ index: 0, isHave: false, item: wifi }),
        changeBookingExtraService({ index: 0, isHave: false, item: wifi }),
      );
      expect(twice.bookings[0]?.extra_service).toHaveLength(2);
      const removed = apply(twice, changeBookingExtraService({ index: 0, isHave: true, item: wifi }));
      expect(removed.bookings[0]?.extra_service).toEqual([]);
    });

    it('files a custom service under its own list', () => {
      const data = apply({}, add(row(1)), changeBookingExtraService({ index: 0, isHave: false, item: guide }));
      expect(data.bookings[0]).toMatchObject({ extra_service: [], custom_extra_service: [guide] });
    });

    it('ignores an item of no known list', () => {
      // The type is neither of the two draft lists, so the reducer returns before it touches the
      // draft.
      const before = apply({}, add(row(1)));
      const item = { ...wifi, type: 'other' };
      expect(apply(before, changeBookingExtraService({ index: 0, isHave: false, item }))).toEqual(before);
    });
  });

  // The field is undefined at first, which counts as off, so the first switch gives 1 and the
  // second gives 0.
  it('individual pick-up switches 1 then 0 on a draft that had none', () => {
    const once = apply({}, add(row(1)), changeBookingExtraServiceId({ index: 0 }));
    expect(once.bookings[0]?.change_your_pick_up_point).toBe(1);
    const twice = apply(once, changeBookingExtraServiceId({ index: 0 }));
    expect(twice.bookings[0]?.change_your_pick_up_point).toBe(0);
  });

  describe('service-page choices', () => {
    // Each row holds a name, the state before, one action and the fields expected afterwards.
    it.each<[string, Partial<BookingState>, UnknownAction, Partial<BookingState>]>([
      [
        'a transport extra is chosen by its transportExtraServiceId',
        {},
        addServices({ isHave: false, service: { transportExtraServiceId: 8 }, serviceType: 'servicesExtra' }),
        { servicesExtra: [8] },
      ],
      [
        'a chosen transport extra is removed',
        { servicesExtra: [8, 9] },
        addServices({ isHave: true, service: { transportExtraServiceId: 8 }, serviceType: 'servicesExtra' }),
        { servicesExtra: [9] },
      ],
      [
        'a custom service is chosen by its id',
        {},
        addServices({ isHave: false, service: guide, serviceType: 'servicesCustom' }),
        { servicesCustom: [3] },
      ],
      [
        'individual pick-up held is switched off',
        { servicesDistance: true },
        addServices({ isHave: true, service: {}, serviceType: 'servicesDistance' }),
        { servicesDistance: false },
      ],
      [
        'a page of another service starts without the last page\'s choices',
        { servicesOf: 4, servicesExtra: [8], servicesCustom: [3], servicesDistance: true },
        ownPageChoices(5),
        { servicesOf: 5, servicesExtra: [], servicesCustom: [], servicesDistance: false },
      ],
      [
        'the same service keeps its choices',
        { servicesOf: 4, servicesExtra: [8], servicesDistance: true },
        ownPageChoices(4),
        { servicesOf: 4, servicesExtra: [8], servicesDistance: true },
      ],
    ])('%s', (_name, before, action, expected) => {
      // Fields a row does not name are ignored, but a named list must match in full: [9] fails if
      // 8 is still there.
      expect(apply(before, action)).toMatchObject(expected);
    });

    // With `servicesOf` still undefined there is no earlier page to clear, so the flag stays
    // undefined instead of becoming false.
    it('the first page since start leaves the pick-up choice unset', () => {
      expect(apply({}, ownPageChoices(4)).servicesDistance).toBeUndefined();
    });
  });

  describe('resetData', () => {
    // Every date and page choice is filled, so a field that a reset misses shows up; the 'past'
    // tab is there to prove that it is kept.
    const chosen: Partial<BookingState> = {
      from: '2024-05-02',
      till: '2024-05-02',
      from_time: '10:00',
      till_time: '11:00',
      servicesExtra: [1],
      servicesCustom: [2],
      servicesDistance: true,
      selectedBookingState: 'past',
    };
    const noDates = { from: '', till: '', from_time: '', till_time: '' };
    const noChoices = { servicesExtra: [], servicesCustom: [], servicesDistance: false };

    it.each<[string, Parameters<typeof resetData>[0], Partial<BookingState>]>([
      ['dates only', { isDatesDelete: true }, { ...chosen, ...noDates }],
      ['everything of the page', { isAllDelete: true }, { ...chosen, ...noDates, ...noChoices }],
      ['the choices only', undefined, { ...chosen, ...noChoices }],
    ])('%s', (_name, payload, expected) => {
      const held = apply(chosen, add(row(1)));
      const data = apply(held, resetData(payload));
      // Built on `held`, which contains a draft, so exact equality also proves that no kind of
      // reset touches the bookings.
      expect(data).toEqual({ ...held, ...expected });
    });
  });

  it('basket add dates go to the date or time field of the start or end', () => {
    // The two arguments pick the field together: 'date' with the start gives `from`, and 'time'
    // with the end gives `till_time`.
    const data = apply(
      {},
      choseBasketAddDate({ mode: 'date', isFrom: true, date: '2024-05-02' }),
      choseBasketAddDate({ mode: 'time', isFrom: false, date: '12:00' }),
    );
    expect(data).toMatchObject({ from: '2024-05-02', till_time: '12:00' });
  });

  it('imidiantlyDate late in the evening moves the dates with the times', () => {
    // Months count from 0, so this is 1 May, 23:30 local time. One hour later is 00:30 and two
    // hours later 01:30, both on 2 May.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 23, 30) });
    try {
      expect(apply({}, imidiantlyDate())).toMatchObject({
        from: '2024-05-02',
        from_time: '00:30',
        till: '2024-05-02',
        till_time: '01:30',
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // later tests.
      jest.useRealTimers();
    }
  });

  it('a session end drops the drafts and the page choices, and keeps the bookings tab', () => {
    // The tab is set to a value other than the default, so keeping it can be told apart from
    // resetting it.
    const data = apply(
      { servicesExtra: [1], servicesDistance: true, selectedBookingState: 'canceled' },
      add(row(1)),
      sessionEnded({ reason: 'gone' }),
    );
    expect(data).toMatchObject({
      bookings: [],
      servicesExtra: [],
      servicesCustom: [],
      servicesDistance: false,
      selectedBookingState: 'canceled',
    });
  });
});
