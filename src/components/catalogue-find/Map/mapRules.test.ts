/*
 * Checks the map's pure calculations without rendering anything: grouping and placing services,
 * search radii and queries, the fallback centre, and the list sheet's stops and cards. Inputs mix
 * numbers, numeric texts and lists, because coordinates may arrive in any of these forms.
 */
import {
  areaQuery,
  chipPoint,
  groupServices,
  listCardProps,
  listSnapPoints,
  mapCentre,
  markerPlaces,
  placeText,
  rememberedArea,
  toCoordinate,
} from './mapRules';

describe('marker groups', () => {
  it('groups by the exact position values and leaves out services that cannot be placed', () => {
    // Keys are built from the text of the values, so the number 25.2 joins "25.2" while "25.20"
    // forms its own group. Records 5 and 6 drop out for a missing and an unreadable latitude.
    const groups = groupServices([
      { id: 1, latitude: '25.2', longitude: '55.3' },
      { id: 2, latitude: '25.2', longitude: '55.3' },
      { id: 3, latitude: '25.20', longitude: '55.3' },
      { id: 4, latitude: 25.2, longitude: 55.3 },
      { id: 5, latitude: undefined, longitude: '55.3' },
      { id: 6, latitude: 'north', longitude: '55.3' },
    ]);
    expect(Object.fromEntries(Object.entries(groups).map(([key, list]) => [key, list.map((s) => s.id)]))).toEqual({
      '25.2_55.3': [1, 2, 4],
      '25.20_55.3': [3],
    });
    // The number after # counts within a group and keeps stacked markers distinct. Both groups
    // land on the same numeric point, yet stay separate.
    expect(markerPlaces(groups).map((place) => [place.key, place.latitude, place.longitude])).toEqual([
      ['25.2_55.3#0', 25.2, 55.3],
      ['25.2_55.3#1', 25.2, 55.3],
      ['25.2_55.3#2', 25.2, 55.3],
      ['25.20_55.3#0', 25.2, 55.3],
    ]);
  });

  // Each row is an argument list, so the last one passes an empty array rather than no argument.
  it.each([[undefined], [null], [[]]])('%p gives no groups', (services) => {
    expect(groupServices(services as never)).toEqual({});
  });
});

describe('radius and area', () => {
  // For 0.012 the factors give 0.012 × 100 = 1.2 km and 0.012 × 400 = 4.8 km. The comparison
  // allows for floating-point rounding.
  it.each([
    // span, remembered radius (chips), area search radius
    [0.05, 5, 20],
    [1, 100, 400],
    [0.012, 1.2, 4.8],
  ])('a longitude span of %p remembers %p km and searches %p km', (span, remembered, searched) => {
    const region = { latitude: 25, longitude: 55, latitudeDelta: span, longitudeDelta: span };
    expect(rememberedArea(region).searchingRadiusKm).toBeCloseTo(remembered, 10);
    expect(Number(areaQuery(region, '', undefined).searchingRadiusKm)).toBeCloseTo(searched, 10);
  });

  it('the area query carries the chip category, the centre, 50 a page and the device position', () => {
    const region = { latitude: 25.1, longitude: 55.2, longitudeDelta: 0.05 };
    expect(areaQuery(region, 'water_transport', { latitude: 24, longitude: 54 })).toEqual({
      categoryKey: 'water_transport',
      lat: 25.1,
      lng: 55.2,
      page: 1,
      perPage: 50,
      searchingRadiusKm: 20,
      user_lat: 24,
      user_lng: 54,
    });
    // With no category and no device position these fields must carry no value; toEqual treats an
    // undefined field like an absent one.
    expect(areaQuery(region, '', undefined)).toEqual({ lat: 25.1, lng: 55.2, page: 1, perPage: 50, searchingRadiusKm: 20 });
  });

  // A coordinate of 0 counts as not set, which is why the second row moves on to the device.
  it.each([
    ['the remembered point', { latitude: 25, longitude: 55 }, { latitude: 1, longitude: 2 }, { lat: 25, lng: 55 }],
    ['the device for a 0 point', { latitude: 0, longitude: 0 }, { latitude: 1, longitude: 2 }, { lat: 1, lng: 2 }],
    ['no point at all', { latitude: 0, longitude: 0 }, undefined, { lat: undefined, lng: undefined }],
  ])('a chip searches around %s', (_name, area, device, expected) => {
    expect(chipPoint(area, device)).toEqual(expected);
  });
});

describe('centre and texts', () => {
  // The third row covers both ways a route value can be missing, 0 and undefined; each is replaced
  // by the device's value.
  it.each([
    [{ lat: [25.1], lng: [55.2] }, { latitude: 25.1, longitude: 55.2 }],
    [{ lat: '25.1', lng: 55.2 }, { latitude: 25.1, longitude: 55.2 }],
    [{ lat: 0, lng: undefined }, { latitude: 9, longitude: 8 }],
    [undefined, { latitude: 9, longitude: 8 }],
  ])('route point %p centres on %p', (coordinates, expected) => {
    expect(mapCentre(coordinates, { latitude: 9, longitude: 8 })).toEqual(expected);
  });

  // Only the first element of a list is read, so [12.5, 3] gives 12.5; an empty list or unreadable
  // text gives 0.
  it.each([
    [[], 0],
    [['x'], 0],
    [[12.5, 3], 12.5],
  ])('coordinate %p reads as %p', (value, expected) => {
    expect(toCoordinate(value)).toBe(expected);
  });

  // The dots come on top of the 28 characters kept, so a shortened text is 31 long.
  it('an address of more than 28 characters shows its first 28 and "..."', () => {
    expect(placeText('Sheikh Mohammed bin Rashid Boulevard', 'Location')).toBe('Sheikh Mohammed bin Rashid B...');
    expect(placeText('Dubai Marina', 'Location')).toBe('Dubai Marina');
    expect(placeText(undefined, 'Location')).toBe('Location');
  });

  // Several services raise the top stop to 800 - 100 = 700; a single one repeats 430, so the sheet
  // goes no higher.
  it('the list sheet opens nearly full only for a group of several', () => {
    expect(listSnapPoints(1, 800)).toEqual([1, 430, 430]);
    expect(listSnapPoints(2, 800)).toEqual([1, 430, 700]);
  });

  // Of 300 an hour and 250 a day the lower wins and keeps its text form "250". The item field
  // hands over the whole record, which is how the time zone reaches the card.
  it('a list card takes id, else transport id, and the cheapest period price, with its record', () => {
    const record = {
      transport_id: 7,
      transport_name: 'Yacht',
      cover_photo: 'image/7.png',
      rating: '4.5',
      distance_km: 3.2,
      price_per_hour: '300',
      price_per_day: '250',
      adult_ticket_price: null,
      timezone: 'Asia/Dubai',
    };
    expect(listCardProps(record)).toEqual({
      id: 7,
      name: 'Yacht',
      image: 'image/7.png',
      rate: '4.5',
      distance: 3.2,
      adultPrice: null,
      childPrice: undefined,
      babyPrice: undefined,
      minPrice: '250',
      item: record,
    });
  });
});
