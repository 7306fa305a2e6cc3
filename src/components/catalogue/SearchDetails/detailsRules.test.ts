import { initialFilters } from '../../../store/searchSlice';
import type { FilterState, SearchState } from '../../../store/types';
import { changePanelDate, panelFields, panelQuery, regionItems, type PanelFieldSpec } from './detailsRules';

describe('regionItems', () => {
  it('lists each region under its province, else its country', () => {
    expect(
      regionItems([
        { id: 1, province: 'Dubai', country: 'United Arab Emirates', lat: 25.2, lng: 55.27 },
        { id: 7, province: '', country: 'Maldives', lat: 3.2, lng: 73.22 },
      ]),
    ).toEqual([
      { label: 'Dubai', lat: 25.2, lng: 55.27, value: 1 },
      { label: 'Maldives', lat: 3.2, lng: 73.22, value: 7 },
    ]);
  });

  it.each([[undefined], [null], [[]], [[{ id: 3, province: 'Nowhere' }]], [[{ id: 4, lat: 1, lng: 2 }]]])(
    'gives no items for %p',
    (regions) => {
      expect(regionItems(regions as never)).toEqual([]);
    },
  );
});

describe('panelFields', () => {
  const short = (rule: PanelFieldSpec) => ({
    pickUp: rule.pickUpPlaceholder,
    ret: rule.hasReturn,
    start: `${rule.start.placeholder}/${rule.start.withTime ? 'time' : 'date'}`,
    end: rule.end ? `${rule.end.placeholder}/${rule.end.withTime ? 'time' : 'date'}` : undefined,
  });

  it.each([
    ['landing_transport', { pickUp: 'input.daterGet', ret: true, start: 'input.dateTimeFrom/time', end: 'input.dateTimeTo/time' }],
    ['cars_with_driver', { pickUp: 'input.daterGet', ret: true, start: 'input.dateTimeFrom/time', end: 'input.dateTimeTo/time' }],
    ['transfers', { pickUp: 'input.daterGet', ret: true, start: 'input.to/time', end: undefined }],
    ['water_transport', { pickUp: 'input.portAddress', ret: false, start: 'input.dateTimeFrom/date', end: 'input.dateTimeTo/date' }],
    ['air_transport', { pickUp: 'input.daterGet', ret: false, start: 'services.from/time', end: 'paymant.to/time' }],
    ['activity', { pickUp: 'input.city', ret: false, start: 'input.data/date', end: undefined }],
    ['children_activity', { pickUp: 'input.city', ret: false, start: 'input.data/date', end: undefined }],
    ['entry_tickets', { pickUp: 'input.address', ret: false, start: 'search.where/date', end: undefined }],
  ])('%s', (key, expected) => {
    expect(short(panelFields(key))).toEqual(expected);
  });
});

describe('changePanelDate', () => {
  it('a start date after the end moves the end to the same day', () => {
    expect(changePanelDate({ from: '2024-05-02', till: '2024-05-04' }, '2024-05-09', 'isFrom')).toEqual({ from: '2024-05-09', till: '2024-05-09' });
  });
});

type SearchPart = Parameters<typeof panelQuery>[0];

function searchState(filters: Partial<FilterState>, rest: Partial<SearchState> = {}): SearchPart {
  return { categoryKey: 'landing_transport', filterByCategoris: { ...initialFilters, subCategoryIds: [13], ...filters }, ...rest };
}

describe('panelQuery', () => {
  const stored = { pickUpLatitude: [25.08], pickUpLongitude: [55.14] };
  const host = { lat: 25.2, lng: 55.27 };
  const marina = { address: 'Dubai Marina', location: { lat: 25.08, lng: 55.14 } };
  const airport = { address: 'DXB', location: { lat: 25.25, lng: 55.36 } };

  it('sends the stored pick-up lists, the category, page 1 of 10, the centre and the ids', () => {
    expect(panelQuery(searchState(stored), { searchPosition: host })).toEqual({
      pickUpLatitude: '25.08',
      pickUpLongitude: '55.14',
      categoryKey: 'landing_transport',
      page: 1,
      perPage: 10,
      lat: 25.2,
      lng: 55.27,
      subCatIds: [13],
    });
  });

  it('joins longer pick-up lists with commas', () => {
    const query = panelQuery(searchState({ pickUpLatitude: [1, 2], pickUpLongitude: [3, 4] }), {});
    expect([query.pickUpLatitude, query.pickUpLongitude]).toEqual(['1,2', '3,4']);
  });

  it.each<[string, Parameters<typeof panelQuery>[1], Partial<FilterState>, { lat?: number; lng?: number }]>([
    ['a place picked in the panel (it is the search position)', { searchPosition: airport.location }, stored, { lat: 25.25, lng: 55.36 }],
    ['else the host position', { searchPosition: host }, stored, host],
    ['else the stored pick-up point', {}, stored, { lat: 25.08, lng: 55.14 }],
    ['else no centre at all', {}, {}, {}],
  ])('centre: %s', (_, extra, filters, expected) => {
    const { lat, lng } = panelQuery(searchState(filters), extra);
    expect({ ...(lat !== undefined && { lat }), ...(lng !== undefined && { lng }) }).toEqual(expected);
  });

  it('sends no pick-up lists without a stored pick-up point and without a host position', () => {
    const query = panelQuery(searchState({}), {});
    expect(query).not.toHaveProperty('pickUpLatitude');
    expect(query).not.toHaveProperty('pickUpLongitude');
  });

  describe('destination', () => {
    const transfer = (rest: Partial<SearchState> = {}) =>
      searchState(stored, { categoryKey: 'transfers', returnLatitude: [25.25], returnLongitude: [55.36], ...rest });

    it.each<[string, SearchPart, Parameters<typeof panelQuery>[1], { destination_lat?: number; destination_lng?: number }]>([
      ['a transfer sends the stored destination even with a host position', transfer(), { searchPosition: host }, { destination_lat: 25.25, destination_lng: 55.36 }],
      ['the return place picked in the panel wins', transfer(), { returnPlace: marina }, { destination_lat: 25.08, destination_lng: 55.14 }],
      ['a transfer without any destination sends none', transfer({ returnLatitude: undefined, returnLongitude: undefined }), {}, {}],
      ['other categories never send one', searchState(stored, { returnLatitude: [1], returnLongitude: [2] }), { returnPlace: marina }, {}],
    ])('%s', (_, state, extra, expected) => {
      const { destination_lat, destination_lng } = panelQuery(state, extra);
      expect({ ...(destination_lat !== undefined && { destination_lat }), ...(destination_lng !== undefined && { destination_lng }) }).toEqual(expected);
    });
  });

  it.each([
    [true, 'true'],
    [false, undefined],
    [undefined, undefined],
  ])('recursive %p sends %p', (recursive, expected) => {
    expect(panelQuery(searchState(stored), { recursive }).recursive).toBe(expected);
  });

  it('sends the ids also when none is chosen, and never dates, radius or filters', () => {
    const query = panelQuery(
      searchState({ subCategoryIds: [], searchingRadiusKm: ['150.00'], activityTypeTools: ['GROUPS'] }, { from: '2024-05-01', till: '2024-05-02' }),
      {},
    );
    expect(query.subCatIds).toEqual([]);
    expect(Object.keys(query).sort()).toEqual(['categoryKey', 'page', 'perPage', 'subCatIds']);
  });
});
