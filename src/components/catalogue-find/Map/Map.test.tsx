/*
 * Exercises the service map through its rendered markers, chips, header and list, with navigation
 * and location mocked and the search endpoint answered by msw. A test usually renders with
 * renderMap, moves the fake clock with wait, fires pans or presses, and then reads the screen or
 * the recorded queries. Timing matters throughout: pans count only after the first second, and a
 * search leaves 300 ms after the last pan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Map } from './Map';
import { getCurrentPosition, requestLocationPermission } from '../../../platform/location';
import type { ServiceRecord } from '../../../services/records';
import { initialUserState } from '../../../store/userSlice';
import { apiUrl, server, setupApiServer } from '../../../test/msw';
import { renderWithProviders } from '../../../test/renderWithProviders';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this object; it is read only
 * when useNavigation is called, after it has been set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // Runs the focus effect as an ordinary effect, so the map can render without a navigator
    // around it.
    useFocusEffect: (effect: () => void) => React.useEffect(effect, [effect]),
  };
});
jest.mock('../../../platform/location', () => ({
  ...jest.requireActual('../../../platform/location'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

setupApiServer();

/**
 * The default position is shared, so yacht(1) and yacht(2) fall into one marker group unless a
 * test passes other coordinates.
 */
const yacht = (id: number, latitude = '25.08', longitude = '55.14'): ServiceRecord => ({
  id,
  transport_name: `Yacht ${id}`,
  latitude,
  longitude,
  transport_type: 'WATER',
});

/**
 * Both spans are equal; the default 0.05 gives an area search of 20 km and a remembered chip
 * radius of 5 km.
 */
const region = (longitudeDelta = 0.05, latitude = 25.1, longitude = 55.2) => ({
  latitude,
  longitude,
  latitudeDelta: longitudeDelta,
  longitudeDelta,
});

/**
 * Registers a handler that records each query before it waits for the answer, so a slow search is
 * counted as soon as it arrives. The returned array keeps filling as requests come in.
 */
function areaSearches(answer: () => object | Promise<object> = () => ({ services: [] })) {
  const asked: Record<string, string>[] = [];
  server.use(
    http.get(apiUrl('service-category/filter'), async ({ request }) => {
      asked.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json(await answer());
    }),
  );
  return asked;
}

/**
 * The device position (24, 54) differs from the route point (25.1, 55.2), so an expected value
 * shows which of the two was used.
 */
function renderMap(props: Partial<Parameters<typeof Map>[0]> = {}) {
  const onChangeCategory = jest.fn();
  const view = renderWithProviders(
    <Map services={[yacht(1), yacht(2, '25.2', '55.3')]} coordinates={{ lat: [25.1], lng: [55.2] }} onChangeCategory={onChangeCategory} {...props} />,
    { preloadedState: { UserReducers: { data: { ...initialUserState, myLocations: { latitude: 24, longitude: 54 } }, error: null, status: 'idle' } } },
  );
  return { ...view, onChangeCategory, pan: (r = region()) => fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', r, {}) };
}

/**
 * Moving the clock inside act applies the state updates that timers and answers cause; wait(0)
 * just lets pending promises settle.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // These three stay real because promise and request handling relies on them and would stall
  // while the clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockNavigation.navigate.mockClear();
  jest.mocked(requestLocationPermission).mockResolvedValue('granted');
  jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 24, longitude: 54 });
});
afterEach(() => jest.useRealTimers());

describe('markers', () => {
  // Yachts 1 and 2 share the default point and yacht 3 stands apart: three markers, but the second
  // one opens a list of two.
  it('one marker per service; pressing either of two at one point lists both', async () => {
    renderMap({ services: [yacht(1), yacht(2), yacht(3, '25.3', '55.4')] });
    await wait(0);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(3);
    expect(screen.queryAllByTestId('map-list-card')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('map-marker')[1]!);
    expect(screen.getAllByTestId('map-list-card')).toHaveLength(2);
    expect(screen.getByText('Yacht 2')).toBeTruthy();
  });

  it('no markers and disabled chips while the host searches', async () => {
    const view = renderMap({ loading: true });
    await wait(0);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('map-chip-2'));
    expect(view.onChangeCategory).not.toHaveBeenCalled();
  });

  // The first wait passes the arming delay, so it is service mode and not the delay that silences
  // the pan.
  it('service mode shows one pin and no header, chips or list, and panning sends nothing', async () => {
    const asked = areaSearches();
    const view = renderMap({ isService: true });
    await wait(1000);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    expect(screen.queryByTestId('map-header')).toBeNull();
    expect(screen.queryByTestId('map-chips')).toBeNull();
    view.pan();
    await wait(1000);
    expect(asked).toHaveLength(0);
  });
});

describe('area search', () => {
  // The map arms at 1000 ms. Pans at 0 and 999 ms are ignored; those at 1599, 1699 and 1799 ms
  // restart the debounce, so the one search leaves at 2099 ms with the last latitude.
  it('nothing within the first second; later, three quick pans send one search 300 ms after the last', async () => {
    const asked = areaSearches();
    const view = renderMap();
    await wait(0);
    view.pan();
    await wait(999);
    view.pan();
    await wait(600);
    expect(asked).toHaveLength(0);
    view.pan(region(0.05, 25.11));
    await wait(100);
    view.pan(region(0.05, 25.12));
    await wait(100);
    view.pan(region(0.05, 25.13));
    await wait(299);
    expect(asked).toHaveLength(0);
    await wait(1);
    await wait(10);
    // Values are text because they are read from the URL; the radius is 0.05 × 400 = 20.
    expect(asked).toEqual([
      { lat: '25.13', lng: '55.2', page: '1', perPage: '50', searchingRadiusKm: '20', user_lat: '24', user_lng: '54' },
    ]);
  });

  // The handler reads the answer variable on each request, so reassigning it changes the next
  // reply. 310 ms covers the 300 ms debounce plus time for the answer.
  it('an answer with services redraws the markers; an empty one keeps them', async () => {
    let answer: object = { services: [] };
    areaSearches(() => answer);
    const view = renderMap();
    await wait(1000);
    view.pan();
    await wait(310);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    answer = { services: [yacht(5), yacht(6, '1', '2'), yacht(7, '3', '4')] };
    view.pan();
    await wait(310);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(3);
  });

  // The first search answers 800 ms late with four yachts, the second at once with one. The final
  // wait outlasts the delay, so a count still at 1 shows the late answer was ignored.
  it('an older area answer arriving after a newer one is dropped', async () => {
    let call = 0;
    areaSearches(async () => {
      call += 1;
      if (call === 1) {
        await delay(800);
        return { services: [yacht(8), yacht(9, '1', '1'), yacht(10, '2', '2'), yacht(11, '3', '3')] };
      }
      return { services: [yacht(12)] };
    });
    const view = renderMap();
    await wait(1000);
    view.pan(region(0.05, 25.11));
    await wait(310);
    view.pan(region(0.05, 25.12));
    await wait(310);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
    await wait(1000);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });
});

describe('category chips', () => {
  // Chip 0 maps to the empty category key, which asks the host for all categories.
  it('before any area search a chip searches around the route point with 10 km', async () => {
    const view = renderMap();
    await wait(0);
    fireEvent.press(screen.getByTestId('map-chip-53'));
    expect(view.onChangeCategory).toHaveBeenCalledWith('entry_tickets', 25.1, 55.2, 10);
    fireEvent.press(screen.getByTestId('map-chip-0'));
    expect(view.onChangeCategory).toHaveBeenLastCalledWith('', 25.1, 55.2, 10);
  });

  // 0.05 × 100 = 5 km; the radius is compared loosely because it comes from a floating-point
  // product.
  it('after an area search it takes that centre and 100 × its longitude span', async () => {
    areaSearches();
    const view = renderMap();
    await wait(1000);
    view.pan(region(0.05, 25.3, 55.4));
    await wait(310);
    fireEvent.press(screen.getByTestId('map-chip-2'));
    const [key, lat, lng, radius] = view.onChangeCategory.mock.calls[0]!;
    expect([key, lat, lng]).toEqual(['water_transport', 25.3, 55.4]);
    expect(radius).toBeCloseTo(5, 10);
  });

  // Without coordinates the starting area comes from the device, and both the store and the mocked
  // position hold 24, 54.
  it('an all-categories opening falls back to the stored device position', async () => {
    const view = renderMap({ isAllCategory: true, coordinates: undefined });
    await wait(0);
    fireEvent.press(screen.getByTestId('map-chip-1'));
    expect(view.onChangeCategory).toHaveBeenCalledWith('landing_transport', 24, 54, 10);
  });

  // The header receives the chip's id as the text "2", and the address is cut after its first 28
  // characters.
  it('the active chip goes with the area search and the place search', async () => {
    const asked = areaSearches();
    const view = renderMap({ coordinates: { lat: 25.1, lng: 55.2, addressName: 'Jumeirah Beach Residence, Dubai Marina' } });
    await wait(1000);
    fireEvent.press(screen.getByTestId('map-chip-2'));
    view.pan();
    await wait(310);
    expect(asked[0]?.categoryKey).toBe('water_transport');
    expect(screen.getByText('Jumeirah Beach Residence, Du...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-place'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MapRegionSearch', { id: '2' });
  });

  // Here the id is the number 0 that the selection starts with, and without an address name the
  // field shows its fallback text.
  it('with the all chip the place search gets id 0', async () => {
    renderMap();
    await wait(0);
    fireEvent.press(screen.getByTestId('map-place'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MapRegionSearch', { id: 0 });
    expect(screen.getByText('Location')).toBeTruthy();
  });

  // The new array reference resets the groups during the same render, so no wait is needed before
  // the check.
  it('new services from the host redraw the markers; an empty list clears them', async () => {
    const view = renderMap();
    await wait(0);
    view.rerender(<Map services={[]} coordinates={{ lat: 25.1, lng: 55.2 }} />);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
  });
});
