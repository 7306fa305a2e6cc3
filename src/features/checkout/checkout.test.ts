/*
 * Pins the checkout rules as pure functions, without server or screen: what a draft sends, which
 * ids an answer yields, when kept bookings are charged again, the badge count, the outcome of a
 * pay press and the recommendation order. One shared draft feeds the body and retry cases, and
 * each case spreads its change into a copy, so the cases don't affect each other. Most groups are
 * tables whose first column is the test's name.
 */
import type { BookingDraft } from '../../store/types';
import { answeredIds, badgeAfterPayment, bookingBodies, bookingBody, chargeBody, keptIdsFor, offersPrepayment, orderKey, payStep, recommendedServices } from '.';

const extra = (service_id: number, type: 'extra_service' | 'custom_extra_service') => ({ service_id, type });

/**
 * The values are picked to tell the rules apart: transport_id and id differ to show which one
 * wins, the pick-up flag is 0 while a place and tier are set, and the comment is empty. adult and
 * driver_age are there to prove that they are not sent.
 */
const draft: Partial<BookingDraft> = {
  basket_id: 4,
  transport_id: 12,
  id: 99,
  start_date: '2030-05-09',
  end_date: '2030-05-10',
  from_hour: '22:30',
  to_hour: '06:00',
  price_id: 17,
  extra_service: [extra(3, 'extra_service'), extra(1, 'extra_service')],
  custom_extra_service: [extra(8, 'custom_extra_service')],
  change_your_pick_up_point: 0,
  location: 'Marina Walk',
  selected_pick_up_point: 2,
  comment: '',
  adult: '2',
  driver_age: 30,
};

describe('booking body', () => {
  it('carries the draft as stored, in the wire names, and nothing of the counts', () => {
    // The whole body is compared, so a place, tier, comment or passenger count that slipped
    // through would fail here. The extras also show that their order is kept: 3 before 1, as in
    // the draft.
    expect(bookingBody(draft as BookingDraft, true)).toEqual({
      transport_id: 12,
      start_date: '2030-05-09',
      end_date: '2030-05-10',
      from: '22:30',
      to: '06:00',
      price_id: 17,
      booked_extra_services: [3, 1],
      booked_custom_extra_services: [8],
      change_your_pick_up_point: false,
      prepayment: true,
      payment_status: 'FULLY',
      user_role: 'USER',
    });
  });

  // Each row gives a change to the shared draft and the fields it must lead to; an expected value
  // of undefined means that the field must be absent.
  it.each<[string, Partial<BookingDraft>, Record<string, unknown>]>([
    ['a service record without transport_id books its id', { transport_id: undefined }, { transport_id: 99 }],
    ['individual pick-up sends the place and the tier', { change_your_pick_up_point: 1 }, { change_your_pick_up_point: true, location: 'Marina Walk', selected_pick_up_point: 2 }],
    ['a comment is sent when given', { comment: 'Late flight' }, { comment: 'Late flight' }],
    ['no price id, no field', { price_id: undefined }, { price_id: undefined }],
  ])('%s', (_, change, expected) => {
    const body = bookingBody({ ...draft, ...change } as BookingDraft, false) as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(expected)) {
      // Absence is checked by key, because a field present with the value undefined would pass a
      // plain comparison of values.
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toEqual(value);
    }
    // Runs for the rows that leave the pick-up flag at 0: the draft's stored place and tier must
    // stay out of the body.
    if (!change.change_your_pick_up_point) {
      expect(body).not.toHaveProperty('location');
      expect(body).not.toHaveProperty('selected_pick_up_point');
    }
    if (!change.comment) expect(body).not.toHaveProperty('comment');
  });

  it('keeps the drafts order and one prepayment choice for all', () => {
    const bodies = bookingBodies([draft as BookingDraft, { ...draft, transport_id: 13 } as BookingDraft], false);
    expect(bodies.map((b) => [b.transport_id, b.prepayment])).toEqual([[12, false], [13, false]]);
  });

  it('charges the given ids with the payment method', () => {
    expect(chargeBody([5, 6], 'pm_1')).toEqual({ bookingIds: [5, 6], paymentMethodId: 'pm_1' });
  });
});

describe('booking answers', () => {
  // The number is how many bodies were sent. One id for two bodies gives null rather than a
  // partial list, since charging it would leave a booking unpaid.
  it.each<[string, unknown, number, (number | string)[] | null]>([
    ['one booking', { bookingId: 41 }, 1, [41]],
    ['several bookings', { bookingIds: [41, 42] }, 2, [41, 42]],
    ['fewer ids than bodies', { bookingIds: [41] }, 2, null],
    ['no id', { message: 'success' }, 1, null],
    ['a text id', { bookingId: '41' }, 1, ['41']],
    ['text ids', { bookingIds: ['b-41', 'b-42'] }, 2, ['b-41', 'b-42']],
    ['an empty text id', { bookingId: '' }, 1, null],
    ['an id that is no number nor text', { bookingId: { id: 41 } }, 1, null],
    ['no answer', null, 1, null],
  ])('%s', (_, answer, count, ids) => {
    expect(answeredIds(answer, count)).toEqual(ids);
  });
});

describe('bookings kept after a failed charge', () => {
  // The kept key comes from the same bodies that the first row builds again, so equal content is
  // enough to match; the arrays themselves are different objects.
  const bodies = bookingBodies([draft as BookingDraft], false);
  const kept = { key: orderKey(bodies), bookingIds: [41] };

  // The key covers the whole list of bodies: a new to_hour, the other prepayment flag or the same
  // draft twice each changes the text, and the kept id 41 is not used.
  it.each<[string, Parameters<typeof bookingBodies>[0], boolean, number[] | null]>([
    ['the same order is charged with the kept ids', [draft as BookingDraft], false, [41]],
    ['a changed draft books again', [{ ...draft, to_hour: '07:00' } as BookingDraft], false, null],
    ['another prepayment choice books again', [draft as BookingDraft], true, null],
    ['a draft more books again', [draft as BookingDraft, draft as BookingDraft], false, null],
  ])('%s', (_, drafts, prepayment, ids) => {
    expect(keptIdsFor(kept, bookingBodies(drafts, prepayment))).toEqual(ids);
  });

  it('nothing kept books', () => {
    expect(keptIdsFor(null, bodies)).toBeNull();
  });
});

describe('the basket badge after paying', () => {
  // A draft counts only with a basket_id that is neither missing nor null: of the three drafts in
  // the third row one counts, so 5 becomes 4. The fourth row would reach -1 and is held at 0.
  it.each<[string, number, { basket_id?: number | null }[], number]>([
    ['a direct booking leaves it', 3, [{}], 3],
    ['basket drafts lower it by their count', 5, [{ basket_id: 1 }, { basket_id: 2 }], 3],
    ['only drafts from the basket count', 5, [{ basket_id: 1 }, {}, { basket_id: null }], 4],
    ['never below 0', 1, [{ basket_id: 1 }, { basket_id: 2 }], 0],
    ['an empty badge stays empty', 0, [{ basket_id: 1 }], 0],
  ])('%s', (_, before, drafts, after) => {
    expect(badgeAfterPayment(before, drafts)).toBe(after);
  });
});

describe('pay press', () => {
  const saved = { card: { last4: '4242' }, billing_details: { id: 'pm_1' } };
  // The order of the checks matters. A saved card is charged even with 10 cards stored, as the
  // limit concerns new cards only: 10 refuses one and 9 still allows it. A blank name is reported
  // before an incomplete card, so the last row gives 'name' although its card is incomplete too.
  it.each<[string, Parameters<typeof payStep>[0], ReturnType<typeof payStep>['kind']]>([
    ['a saved card is charged', { chosen: saved, savedCount: 10, cardComplete: false, holderName: '' }, 'saved'],
    ['a new card over the limit is refused', { chosen: [], savedCount: 10, cardComplete: true, holderName: 'Alex' }, 'limit'],
    ['a complete named card is created', { chosen: [], savedCount: 9, cardComplete: true, holderName: 'Alex' }, 'create'],
    ['an incomplete card with a name', { chosen: [], savedCount: 0, cardComplete: false, holderName: 'Alex' }, 'cardDetails'],
    ['no name', { chosen: [], savedCount: 0, cardComplete: true, holderName: '  ' }, 'name'],
    ['no card and the form never opened', { chosen: undefined, savedCount: 0, cardComplete: false, holderName: '' }, 'name'],
  ])('%s', (_, input, kind) => {
    expect(payStep(input).kind).toBe(kind);
  });

  // The share may be a number or a numeric text; null counts as 0 and offers nothing. Two drafts
  // are refused even with a share of 30.
  it.each<[number, unknown, boolean]>([
    [1, 30, true],
    [1, '25', true],
    [1, 0, false],
    [1, null, false],
    [2, 30, false],
  ])('%d drafts with a share of %p: prepayment offered %p', (count, share, offered) => {
    expect(offersPrepayment(count, share)).toBe(offered);
  });
});

it('the recommendations join every list in order and skip what is not a list', () => {
  const s = (id: number) => ({ id });
  // The lists are passed out of order on purpose: ids 3, 1, 2 come back as 1, 2, 3, so the fixed
  // list order decides and not the order of the answer's keys. The text in place of a list is
  // skipped without an error.
  expect(recommendedServices({ carsWithDrivers: [s(3)], activities: [s(1)], waterTransports: 'x' as never, entryTickets: [s(2)] }).map((x) => x.id)).toEqual([1, 2, 3]);
  expect(recommendedServices(undefined)).toEqual([]);
});
