/*
 * Checks the two request bodies that prices.ts builds for pricing an order. The direct case feeds
 * one item, and the basket case feeds a list of drafts with the index of the one being edited.
 * Both share one step period that crosses midnight, so a mix-up of start and end dates would show.
 */
import type { ExtraServiceRecord } from '../../services/records/service';
import { basketPriceItems, directPriceBody } from './prices';

const extra = (service_id: number, type: string): ExtraServiceRecord => ({ service_id, type });
const period = { start_date: '2030-05-09', from_hour: '22:30', end_date: '2030-05-10', to_hour: '01:30' };

describe('direct price body', () => {
  it('lists the extras in order, adds the preset pick-up tier, and leaves out zero counts', () => {
    const item = {
      id: 9,
      extra_service: [extra(4, 'extra_service'), extra(2, 'extra_service')],
      custom_extra_service: [extra(7, 'custom_extra_service')],
      currentBookingExtraServiceId: 11,
    };
    // The preset id 11 comes after the chosen extras 4 and 2, whose order is kept unsorted. The
    // child count of 0 must leave no key at all.
    expect(directPriceBody(item, period, { adult: 2, child: 0, baby: 1 }, 17)).toEqual({
      customExtraServiceIds: [7],
      transportExtraServiceIds: [4, 2, 11],
      startDate: '2030-05-09 22:30',
      endDate: '2030-05-10 01:30',
      transport_id: 9,
      price_id: 17,
      adult: 2,
      baby: 1,
    });
  });

  it('sends no price id without a quote, and prefers transport_id', () => {
    const body = directPriceBody({ id: 9, transport_id: 3, extra_service: [], custom_extra_service: [] }, period, { adult: 0, child: 0, baby: 0 }, undefined);
    // Checked by key because toEqual treats a key holding undefined as absent and would miss it.
    expect(body).not.toHaveProperty('price_id');
    expect(body.transport_id).toBe(3);
    expect(body).not.toHaveProperty('adult');
  });
});

describe('basket price list', () => {
  const drafts = [
    { transport_id: 1, price_id: 5, start_date: '2030-05-01', from_hour: '06:00', end_date: '2030-05-01', to_hour: '08:00', adult: '1', extra_service: [extra(3, 'extra_service')], custom_extra_service: [] },
    { transport_id: 2, start_date: '2030-05-02', from_hour: '06:00', end_date: '2030-05-02', to_hour: '09:00', extra_service: [], custom_extra_service: [] },
    { transport_id: 3, ...period, extra_service: [], custom_extra_service: [extra(8, 'custom_extra_service')] },
  ];

  it("keeps each item's own transfer quote: the step's quote goes to the current item only", () => {
    const items = basketPriceItems(drafts, 2, period, { adult: 0, child: 2, baby: 0 }, 17);
    // With index 2, only the third draft takes 17; the first keeps its stored 5 and the second
    // stays without a quote.
    expect(items.map((item) => item.price_id)).toEqual([5, undefined, 17]);
    expect(items[0]).toMatchObject({ startDate: '2030-05-01 06:00', adult: 1, transportExtraServiceIds: [3] });
    expect(items[2]).toMatchObject({ startDate: '2030-05-09 22:30', endDate: '2030-05-10 01:30', child: 2, customExtraServiceIds: [8] });
  });

  it('one draft from the basket gives one item with the step period and counts', () => {
    // The stored 2030-05-02 dates give way to the step's period, since this draft is the current
    // one.
    const items = basketPriceItems([drafts[1]!], 0, period, { adult: 1, child: 0, baby: 0 }, undefined);
    expect(items).toEqual([{ transport_id: 2, startDate: '2030-05-09 22:30', endDate: '2030-05-10 01:30', transportExtraServiceIds: [], customExtraServiceIds: [], adult: 1 }]);
  });
});
