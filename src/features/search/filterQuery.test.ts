/*
 * Checks which fields and values each kind of filter search sends, at two depths. The first table
 * builds a full search state from a few overrides, runs the query through the request helpers to
 * text, and parses that text back, so its expected values are strings. The details panel tests
 * stop at the built query and so compare numbers, lists and absent fields. States are made afresh
 * by spreading the initial ones, so the tests don't depend on their order.
 */
import { serializeQueryParams } from '../../services/baseQuery';
import { filterSearchParams } from '../../services/search';
import { initialFilters, initialSearchState } from '../../store/searchSlice';
import type { DevicePosition, FilterState, SearchState } from '../../store/types';
import { buildFilterQuery, type FilterSearch } from './filterQuery';

/**
 * A table row names just the filters it cares about under `filters`, instead of a complete
 * filterByCategoris. `device` travels with the row for convenience but is not part of the search
 * state.
 */
type StateInput = Partial<Omit<SearchState, 'filterByCategoris'>> & { filters?: Partial<FilterState>; device?: DevicePosition };

/**
 * `device` is taken out here so that it doesn't end up in the state through `rest`; the table
 * passes it to the builder separately.
 */
function searchState({ filters, device: _device, ...rest }: StateInput = {}): SearchState {
  // The spreads are shallow: a list given by a row replaces the initial list whole and is not
  // merged with it. Filters a row doesn't name keep their initial values, which is where the
  // radius of 300 in many rows comes from.
  return { ...initialSearchState, ...rest, filterByCategoris: { ...initialFilters, ...filters } };
}

/** The query string the app sends, as field → text. */
function onTheWire(request: FilterSearch, search: SearchState, device?: DevicePosition): Record<string, string> {
  // The builder leaves subCatIds as a list, and these two steps turn it into bracketed text: [3,
  // 7] arrives as "[3,7]". Comparing after them covers the request helpers together with the
  // builder.
  const text = serializeQueryParams(filterSearchParams(buildFilterQuery(request, { search, device })));
  // Parsing undoes the percent-encoding, so expected values can be written plainly. If a field
  // were repeated in the text, just its last value would be kept.
  return Object.fromEntries(new URLSearchParams(text));
}

/**
 * Coordinates are stored as lists, and the builder takes the first element of each as the point.
 * The region, pick-up, return and device points all differ, so an expected lat and lng shows which
 * source was used.
 */
const dubai = { regionLatitude: [25.2], regionLongitude: [55.3], region: 'Dubai' };
/**
 * These belong to the filters, not to the search state itself, so rows spread them inside
 * `filters`.
 */
const pickUp = { pickUpLatitude: [25.1], pickUpLongitude: [55.1] };
/**
 * The text return_point matters as well as the coordinates: the home search sends a destination
 * only when that text is set, while a transfer result page goes by the coordinates alone.
 */
const returnPlace = { return_point: 'Marina', returnLatitude: [25.08], returnLongitude: [55.14] };
/**
 * Stored in most senders' rows to show who passes them on: result pages outside transfers send all
 * four, the map's place search and the swipe deck just the two days, and the home search none.
 */
const dates = { from: '2024-05-02', till: '2024-05-03', from_time: '10:00', till_time: '12:00' };
const device: DevicePosition = { latitude: 25.3, longitude: 55.4 };

// No filter chosen on a result page.
const plainFilters = {
  minBudget: '0',
  maxBudget: '0',
  activityTypes: 'null',
  chargeTypes: 'null',
  marks: 'null',
  transmissionTypes: 'null',
  seats: 'null',
  searchingRadiusKm: '300',
};

// The same stored state gives different queries by sender. An empty sub-category choice is left
// out by the result page but sent as "[]" by the panel, and recursive "false" is written by home
// and results but not by the panel.
describe('buildFilterQuery: the fields each sender puts on the wire', () => {
  // Rows hold a title, the request, the state and the complete expected query. Some values are
  // worked out on the way: a chip radius of 1.5 is raised to 3, and water features follow the
  // builder's group order, so KITCHEN [12] and EXTRA_COMFORTS [3, 4] give "[3,4,12]" although the
  // state names KITCHEN first. For water transport the guest minimum 6 becomes "[6]" and the
  // chosen seat count 4 is ignored.
  it.each<[string, FilterSearch, StateInput, Record<string, string>]>([
    [
      'home: landing transport with sub-categories 3 and 7 at the region point, no dates',
      { sender: 'home' },
      { categoryKey: 'landing_transport', ...dubai, ...dates, filters: { subCategoryIds: [3, 7] } },
      { categoryKey: 'landing_transport', lat: '25.2', lng: '55.3', page: '1', perPage: '10', recursive: 'false', subCatIds: '[3,7]', searchingRadiusKm: '300' },
    ],
    [
      'home: a transfer is centred on the pick-up point and carries the return point',
      { sender: 'home' },
      { categoryKey: 'transfers', ...dubai, ...returnPlace, filters: { ...pickUp, subCategoryIds: [9] } },
      {
        categoryKey: 'transfers', lat: '25.1', lng: '55.1', page: '1', perPage: '10', recursive: 'false', subCatIds: '[9]',
        searchingRadiusKm: '300', destination_lat: '25.08', destination_lng: '55.14',
      },
    ],
    [
      'home: a transfer without a pick-up point sends no lat and lng',
      { sender: 'home' },
      { categoryKey: 'transfers', ...dubai, filters: { subCategoryIds: [9] } },
      { categoryKey: 'transfers', page: '1', perPage: '10', recursive: 'false', subCatIds: '[9]', searchingRadiusKm: '300' },
    ],
    [
      'home: the widened transfer search sends recursive "true"',
      { sender: 'home', retry: true },
      { categoryKey: 'transfers', filters: { ...pickUp, subCategoryIds: [9] } },
      { categoryKey: 'transfers', lat: '25.1', lng: '55.1', page: '1', perPage: '10', recursive: 'true', subCatIds: '[9]', searchingRadiusKm: '300' },
    ],
    [
      'home: group excursions, a slider radius, and the guest minimum left out',
      { sender: 'home' },
      { categoryKey: 'activity', ...dubai, filters: { subCategoryIds: [4], activityTypeTools: ['GROUPS'], searchingRadiusKm: ['150.00'], minGuests: ['6'] } },
      {
        categoryKey: 'activity', lat: '25.2', lng: '55.3', page: '1', perPage: '10', recursive: 'false', subCatIds: '[4]',
        searchingRadiusKm: '150.00', activityTypes: '["GROUPS"]',
      },
    ],
    [
      'home: an excursion type of "all" (empty) sends no activityTypes',
      { sender: 'home' },
      { categoryKey: 'activity', ...dubai, filters: { subCategoryIds: [4], activityTypeTools: [''] } },
      { categoryKey: 'activity', lat: '25.2', lng: '55.3', page: '1', perPage: '10', recursive: 'false', subCatIds: '[4]', searchingRadiusKm: '300' },
    ],
    [
      'results: no filter chosen sends the "null" lists and neither featureIds nor subCatIds',
      { sender: 'results', page: 2 },
      { categoryKey: 'water_transport', ...dubai, ...dates },
      {
        categoryKey: 'water_transport', region: 'Dubai', regionLatitude: '25.2', regionLongitude: '55.3', ...dates,
        ...plainFilters, lat: '25.2', lng: '55.3', recursive: 'false', page: '2', perPage: '10',
      },
    ],
    [
      'results: chosen filters, seat counts 4 and 5, a year, an order and a strip point',
      { sender: 'results', page: 1, point: { lat: 24.4, lng: 54.4 }, order: 'DESC' },
      {
        categoryKey: 'landing_transport', ...dubai, ...returnPlace,
        filters: {
          subCategoryIds: [3], seatTools: [4, 5], year: ['2021'], chargeTypeTools: ['PETROL'], markTools: ['BMW'],
          transmissionTools: ['AUTOMATIC'], minBudget: [100], maxBudget: [900], searchingRadiusKm: ['150.00'],
        },
      },
      {
        categoryKey: 'landing_transport', region: 'Dubai', regionLatitude: '25.2', regionLongitude: '55.3', returnLatitude: '25.08',
        returnLongitude: '55.14', minBudget: '100', maxBudget: '900', year: '2021', lat: '24.4', lng: '54.4', orderField: 'PRICE',
        orderType: 'DESC', activityTypes: 'null', chargeTypes: '["PETROL"]', marks: '["BMW"]', transmissionTypes: '["AUTOMATIC"]',
        seats: '[4,5]', subCatIds: '[3]', searchingRadiusKm: '150.00', recursive: 'false', page: '1', perPage: '10',
      },
    ],
    [
      'results: water transport sends the guest minimum as seats whatever seat counts are chosen, and the features in group order',
      { sender: 'results', page: 1 },
      { categoryKey: 'water_transport', ...dubai, filters: { minGuests: [6], seatTools: [4], year: ['2021'], KITCHEN: [12], EXTRA_COMFORTS: [3, 4] } },
      {
        categoryKey: 'water_transport', region: 'Dubai', regionLatitude: '25.2', regionLongitude: '55.3', ...plainFilters,
        lat: '25.2', lng: '55.3', featureIds: '[3,4,12]', seats: '[6]', recursive: 'false', page: '1', perPage: '10',
      },
    ],
    [
      'results: a transfer page carries no category key and no stored dates, but the destination point',
      { sender: 'results', page: 3, recursive: true },
      { categoryKey: 'transfers', ...dubai, ...returnPlace, ...dates, filters: { ...pickUp, subCategoryIds: [9] } },
      {
        ...plainFilters, lat: '25.2', lng: '55.3', destination_lat: '25.08', destination_lng: '55.14', subCatIds: '[9]',
        recursive: 'true', page: '3', perPage: '10',
      },
    ],
    [
      'panel: no sub-category chosen sends "[]"; the centre is the pick-up point',
      { sender: 'panel' },
      { categoryKey: 'landing_transport', ...dubai, filters: pickUp },
      { pickUpLatitude: '25.1', pickUpLongitude: '55.1', categoryKey: 'landing_transport', page: '1', perPage: '10', lat: '25.1', lng: '55.1', subCatIds: '[]' },
    ],
    [
      'panel: a transfer takes the list point and the return place just picked; a widened list adds recursive',
      { sender: 'panel', searchPoint: { lat: 24.4, lng: 54.4 }, returnPlace: { lat: 25.5, lng: 55.5 }, recursive: true },
      { categoryKey: 'transfers', ...returnPlace, filters: { ...pickUp, subCategoryIds: [9] } },
      {
        pickUpLatitude: '25.1', pickUpLongitude: '55.1', destination_lat: '25.5', destination_lng: '55.5', categoryKey: 'transfers',
        page: '1', perPage: '10', lat: '24.4', lng: '54.4', subCatIds: '[9]', recursive: 'true',
      },
    ],
    [
      'all categories: around the device, 50 a page',
      { sender: 'allCategories' },
      { ...dubai, filters: pickUp, device },
      { lat: '25.3', lng: '55.4', page: '1', perPage: '50', user_lat: '25.3', user_lng: '55.4' },
    ],
    [
      'all categories: without a device position the user point falls back to the pick-up point',
      { sender: 'allCategories' },
      { filters: pickUp },
      { page: '1', perPage: '50', user_lat: '25.1', user_lng: '55.1' },
    ],
    [
      'map chip: the route point wins, the radius is at least 3',
      { sender: 'mapChip', routePoint: { lat: 24.4, lng: 54.4 }, mapPoint: { lat: 1, lng: 2 }, radiusKm: 1.5, categoryKey: 'activity' },
      { device },
      { categoryKey: 'activity', lat: '24.4', lng: '54.4', page: '1', perPage: '50', user_lat: '25.3', user_lng: '55.4', searchingRadiusKm: '3' },
    ],
    [
      'map chip "all": no category key, the map point, no device position',
      { sender: 'mapChip', mapPoint: { lat: 1, lng: 2 }, radiusKm: 10, categoryKey: '' },
      {},
      { lat: '1', lng: '2', page: '1', perPage: '50', searchingRadiusKm: '10' },
    ],
    [
      'map area: the centre and the radius of the visible area',
      { sender: 'mapArea', centre: { lat: 25, lng: 55 }, radiusKm: 20, categoryKey: 'water_transport' },
      { ...dates, device },
      { categoryKey: 'water_transport', lat: '25', lng: '55', page: '1', perPage: '50', user_lat: '25.3', user_lng: '55.4', searchingRadiusKm: '20' },
    ],
    [
      'map region: the picked place and the stored dates',
      { sender: 'mapRegion', place: { lat: 25, lng: 55 } },
      { ...dates },
      { lat: '25', lng: '55', page: '1', perPage: '50', from: '2024-05-02', till: '2024-05-03' },
    ],
    [
      'swipe deck: a book-now search of the first sub-category at the route point',
      { sender: 'swipe', point: { lat: 25, lng: 55 } },
      { ...dates, filters: { subCategoryIds: [7, 8] } },
      { from: '2024-05-02', till: '2024-05-03', immediately: 'true', page: '1', perPage: '20', pickUpLatitude: '25', pickUpLongitude: '55', subCategoryIds: '7' },
    ],
  ])('%s', (_name, request, state, expected) => {
    // The whole query is compared, so a field that leaks in from another sender fails the row just
    // as a missing one does.
    expect(onTheWire(request, searchState(state), state.device)).toEqual(expected);
  });
});

type SearchPart = SearchState;
/**
 * What the panel holds when it searches. The picked return place has an address beside its point,
 * but the query needs just the point.
 */
type PanelExtra = { searchPosition?: { lat: number; lng: number }; returnPlace?: { address: string; location: { lat: number; lng: number } }; recursive?: boolean };

/** The details panel's search as the panel sends it. */
function panelQuery(search: SearchState, { searchPosition, returnPlace, recursive }: PanelExtra) {
  // No device position is handed over, as the panel's query doesn't use one. A missing return
  // place becomes undefined, which lets the builder fall back to the stored return point.
  return buildFilterQuery({ sender: 'panel', searchPoint: searchPosition, returnPlace: returnPlace?.location, recursive }, { search });
}

/**
 * `rest` is spread last so that a test can change the category or the return point. A
 * filterByCategoris given there would replace the filters built from the first argument.
 */
function panelState(filters: Partial<FilterState>, rest: Partial<SearchState> = {}): SearchPart {
  // Sub-category 13 stays chosen unless a test overrides it, so subCatIds is [13] in most of these
  // queries.
  return { ...initialSearchState, categoryKey: 'landing_transport', filterByCategoris: { ...initialFilters, subCategoryIds: [13], ...filters }, ...rest };
}

describe('the details panel search', () => {
  // Differs from the host position, so the centre tests can tell the two apart. It has the same
  // coordinates as the marina below.
  const stored = { pickUpLatitude: [25.08], pickUpLongitude: [55.14] };
  const host = { lat: 25.2, lng: 55.27 };
  const marina = { address: 'Dubai Marina', location: { lat: 25.08, lng: 55.14 } };
  // The same point that the transfer states below store as their return point, so in the
  // destination tests 25.25 and 55.36 mean the stored destination was used.
  const airport = { address: 'DXB', location: { lat: 25.25, lng: 55.36 } };

  it('sends the stored pick-up lists, the category, page 1 of 10, the centre and the ids', () => {
    // Two points live in one query: the pick-up fields keep the stored place, while lat and lng
    // follow the search position. Nothing has been serialised yet, so the values are numbers and
    // subCatIds is a list.
    expect(panelQuery(panelState(stored), { searchPosition: host })).toEqual({
      pickUpLatitude: 25.08,
      pickUpLongitude: 55.14,
      categoryKey: 'landing_transport',
      page: 1,
      perPage: 10,
      lat: 25.2,
      lng: 55.27,
      subCatIds: [13],
    });
  });

  it('sends the first point of longer pick-up lists, as every other sender does', () => {
    // Taking the first element of each list pairs latitude 1 with longitude 3; the second
    // elements, 2 and 4, are dropped.
    const query = panelQuery(panelState({ pickUpLatitude: [1, 2], pickUpLongitude: [3, 4] }), {});
    expect([query.pickUpLatitude, query.pickUpLongitude]).toEqual([1, 3]);
  });

  // The rows follow the order of preference: search position, then stored pick-up point, then
  // nothing. The first two take the same path in the builder, since a place picked in the panel
  // arrives as the search position.
  it.each<[string, PanelExtra, Partial<FilterState>, { lat?: number; lng?: number }]>([
    ['a place picked in the panel (it is the search position)', { searchPosition: airport.location }, stored, { lat: 25.25, lng: 55.36 }],
    ['else the host position', { searchPosition: host }, stored, host],
    ['else the stored pick-up point', {}, stored, { lat: 25.08, lng: 55.14 }],
    ['else no centre at all', {}, {}, {}],
  ])('centre: %s', (_, extra, filters, expected) => {
    const { lat, lng } = panelQuery(panelState(filters), extra);
    // Undefined coordinates are dropped before comparing, so the row without a centre can expect
    // an empty object.
    expect({ ...(lat !== undefined && { lat }), ...(lng !== undefined && { lng }) }).toEqual(expected);
  });

  // Relies on the initial filters holding no usable pick-up point. The builder then returns before
  // writing, so neither half of the point appears.
  it('sends no pick-up lists without a stored pick-up point and without a host position', () => {
    const query = panelQuery(panelState({}), {});
    // Checks for the key itself, so a field set to undefined would fail here, unlike with toEqual.
    expect(query).not.toHaveProperty('pickUpLatitude');
    expect(query).not.toHaveProperty('pickUpLongitude');
  });

  describe('destination', () => {
    // A transfer state with a stored pick-up and return point. Passing undefined for the return
    // lists overrides them and leaves the state without a destination. No return_point text is
    // given, because the panel, unlike the home search, doesn't look at it.
    const transfer = (rest: Partial<SearchState> = {}) =>
      panelState(stored, { categoryKey: 'transfers', returnLatitude: [25.25], returnLongitude: [55.36], ...rest });

    // The search position moves just the centre, so it leaves the destination alone in the first
    // row. In the last row both a stored and a picked return place exist, yet none is sent,
    // because the category is checked before either is read.
    it.each<[string, SearchPart, PanelExtra, { destination_lat?: number; destination_lng?: number }]>([
      ['a transfer sends the stored destination even with a host position', transfer(), { searchPosition: host }, { destination_lat: 25.25, destination_lng: 55.36 }],
      ['the return place picked in the panel wins', transfer(), { returnPlace: marina }, { destination_lat: 25.08, destination_lng: 55.14 }],
      ['a transfer without any destination sends none', transfer({ returnLatitude: undefined, returnLongitude: undefined }), {}, {}],
      ['other categories never send one', panelState(stored, { returnLatitude: [1], returnLongitude: [2] }), { returnPlace: marina }, {}],
    ])('%s', (_, state, extra, expected) => {
      const { destination_lat, destination_lng } = panelQuery(state, extra);
      expect({ ...(destination_lat !== undefined && { destination_lat }), ...(destination_lng !== undefined && { destination_lng }) }).toEqual(expected);
    });
  });

  // False and unset give the same result here: the field is left out. The home and results senders
  // write "false" instead.
  it.each([
    [true, 'true'],
    [false, undefined],
    [undefined, undefined],
  ])('recursive %p sends %p', (recursive, expected) => {
    expect(panelQuery(panelState(stored), { recursive }).recursive).toBe(expected);
  });

  // An empty list is still sent by the panel, while the result page drops the field when no
  // sub-category is chosen.
  it('sends the ids also when none is chosen, and never dates, radius or filters', () => {
    // The state is filled with a radius, an excursion type and dates on purpose: each of them is
    // sent by some other sender, so one that slipped into the panel's query would show up as an
    // extra key.
    const query = panelQuery(
      panelState({ subCategoryIds: [], searchingRadiusKm: ['150.00'], activityTypeTools: ['GROUPS'] }, { from: '2024-05-01', till: '2024-05-02' }),
      {},
    );
    expect(query.subCatIds).toEqual([]);
    // Sorting makes the check independent of the order in which the builder writes its fields.
    // Listing the keys also catches any set to undefined. There is no lat or lng, as the state has
    // no pick-up point and no search position is given.
    expect(Object.keys(query).sort()).toEqual(['categoryKey', 'page', 'perPage', 'subCatIds']);
  });
});
