/*
 * Runs the request builders and answer readers of the filter tools on plain state objects, with no
 * network. Each request case goes from a state through a builder and the real query serializer,
 * and the parsed query string is compared, so the cases pin what is sent rather than the builder's
 * return value. The answer cases share one sample answer and check which parts of it become filter
 * groups and when its budget is taken.
 */
import { serializeQueryParams } from '../../services/baseQuery';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { FilterState, SearchState } from '../../store/types';
import { budgetFromTools, filterGroupsOf, filterToolsQuery, subCategoryToolsQuery } from './filterTools';

/**
 * `filters` is merged over the initial filters and set last, so a `filterByCategoris` given in
 * `over` would be overwritten; filter values belong in the second argument.
 */
function search(over: Partial<SearchState> = {}, filters: Partial<FilterState> = {}): SearchState {
  return { ...initialSearchState, ...over, filterByCategoris: { ...initialFilters, ...filters } };
}

/**
 * Parsing turns every value into text, which is why the cases expect 25.0 as '25' and true as
 * 'true'. If a name were repeated in the query string, only its last value would remain.
 */
const wire = (params: Parameters<typeof serializeQueryParams>[0]) => Object.fromEntries(new URLSearchParams(serializeQueryParams(params)));

describe('filter tools requests', () => {
  // In the first case the pick-up point 25.1/55.1 wins over the region 25.2/55.3 for `lat` and
  // `lng`, while the region lists still go out; the empty `till` is left out. With no pick-up
  // point set, the second case falls back to the region, and only its 'transfers' category adds
  // the destination fields.
  it.each<[string, (s: SearchState) => Record<string, unknown>, SearchState, Record<string, string>]>([
    [
      'the filter sheet: the stored entries that are set, then the place at the pick-up point',
      filterToolsQuery,
      search({ categoryKey: 'landing_transport', from: '2024-05-02', region: 'Dubai', regionLatitude: [25.2], regionLongitude: [55.3], till: '' }, { pickUpLatitude: [25.1], pickUpLongitude: [55.1] }),
      { categoryKey: 'landing_transport', from: '2024-05-02', region: 'Dubai', regionLatitude: '25.2', regionLongitude: '55.3', lat: '25.1', lng: '55.1' },
    ],
    [
      'the filter sheet of a widened transfer list: recursive and the destination',
      filterToolsQuery,
      search({ categoryKey: 'transfers', recursive: true, return_point: 'Airport', returnLatitude: [25.0], returnLongitude: [55.0], regionLatitude: [25.2], regionLongitude: [55.3] }),
      {
        categoryKey: 'transfers', return_point: 'Airport', regionLatitude: '25.2', regionLongitude: '55.3', returnLatitude: '25', returnLongitude: '55',
        recursive: 'true', lat: '25.2', lng: '55.3', destination_lat: '25', destination_lng: '55',
      },
    ],
    [
      'the sub-category sheet: recursive "true", the category and the place only',
      subCategoryToolsQuery,
      search({ categoryKey: 'water_transport', from: '2024-05-02', regionLatitude: [25.2], regionLongitude: [55.3] }),
      { recursive: 'true', categoryKey: 'water_transport', lat: '25.2', lng: '55.3' },
    ],
  ])('%s', (_name, build, state, expected) => {
    // The whole object is compared, so a field too many fails as well, such as `from` in the
    // sub-category request.
    expect(wire(build(state))).toEqual(expected);
  });
});

describe('filter tools answer', () => {
  const answer = {
    minBudget: 50,
    maxBudget: 900,
    subTools: [{ sub_category_id: 3, sub_category_key: 'yachts' }],
    featureTools: [{ feature_type: 'KITCHEN', features: [{ feature_id: 12, feature_key: 'oven' }] }],
    chargeTypeTools: [{ charge_type: 'PETROL' }],
  };

  it('water transport gets a group per feature type; sub-categories and features are not groups', () => {
    expect(filterGroupsOf('water_transport', answer)).toEqual({
      minBudget: 50,
      maxBudget: 900,
      chargeTypeTools: [{ charge_type: 'PETROL' }],
      KITCHEN: [{ feature_id: 12, feature_key: 'oven' }],
    });
    // For other categories the feature list is dropped without being spread into groups.
    expect(filterGroupsOf('landing_transport', answer)).not.toHaveProperty('KITCHEN');
  });

  // Both 0 and '' count as no stored maximum, so the answer's budget is taken. A stored 400 is the
  // user's limit and gives undefined, leaving nothing to store.
  it.each([
    [[0], { min: 50, max: 900 }],
    [[''], { min: 50, max: 900 }],
    [[400], undefined],
  ])('a stored maximum of %j takes the budget %j', (maxBudget, expected) => {
    expect(budgetFromTools(search({}, { maxBudget }), answer)).toEqual(expected);
  });
});
