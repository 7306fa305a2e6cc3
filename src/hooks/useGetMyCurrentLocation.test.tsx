/*
 * Checks the position hook with the platform's permission and position calls mocked, so that each
 * test decides what the device answers. Mounting starts the chain: permission, then position, then
 * store and state. Answers must therefore be set before rendering, and an act must let the
 * promises run before the results are read.
 */
import { act } from '@testing-library/react-native';
import { useGetMyCurrentLocation, type CurrentLocation } from './useGetMyCurrentLocation';
import { getCurrentPosition, PermissionRefusedError, requestLocationPermission } from '../platform/location';
import { renderWithProviders } from '../test/renderWithProviders';

// The rest of the module stays real, so PermissionRefusedError is the same class the instanceof
// check uses.
jest.mock('../platform/location', () => ({
  ...jest.requireActual('../platform/location'),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const permission = jest.mocked(requestLocationPermission);
const position = jest.mocked(getCurrentPosition);

function renderLocation() {
  const hook: { current: CurrentLocation | null } = { current: null };
  function Host() {
    hook.current = useGetMyCurrentLocation();
    return null;
  }
  const view = renderWithProviders(<Host />);
  return { get: () => hook.current!, stored: () => view.store.getState().UserReducers.data.myLocations };
}

beforeEach(() => {
  permission.mockReset().mockResolvedValue('granted');
  position.mockReset();
});

describe('useGetMyCurrentLocation', () => {
  it('asks for permission, then the position, and stores all the platform reports', async () => {
    const coords = { latitude: 25.2, longitude: 55.3, accuracy: 40 };
    position.mockResolvedValue(coords);
    const view = renderLocation();
    expect(view.get()).toMatchObject({ location: { latitude: 0, longitude: 0 }, loading: true, error: '' });
    // An empty async act is enough to run the resolved promises and the state updates they cause.
    await act(async () => undefined);
    expect(permission).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two values can be compared for order.
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(position.mock.invocationCallOrder[0]!);
    expect(view.get()).toMatchObject({ location: coords, loading: false, error: '' });
    expect(view.stored()).toEqual(coords);
  });

  it('a refusal keeps the position where it was and holds the error', async () => {
    permission.mockResolvedValue('denied');
    // The hook ignores what the permission request resolves to and reads the position anyway; the
    // refusal reaches it as this rejection.
    position.mockRejectedValue(new PermissionRefusedError());
    const view = renderLocation();
    await act(async () => undefined);
    expect(view.get().error).toBeInstanceOf(PermissionRefusedError);
    expect(view.get()).toMatchObject({ location: { latitude: 0, longitude: 0 }, loading: false });
    expect(view.stored()).toBeUndefined();
  });

  it('asking again reads the position without a new permission request, loading meanwhile', async () => {
    position.mockResolvedValueOnce({ latitude: 1, longitude: 2 });
    const view = renderLocation();
    await act(async () => undefined);
    let answer: (coords: { latitude: number; longitude: number }) => void = () => undefined;
    // Holding the resolver keeps the second read pending, which makes the loading state
    // observable.
    position.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    act(() => view.get().getCurrentLocation());
    expect(view.get().loading).toBe(true);
    await act(async () => answer({ latitude: 3, longitude: 4 }));
    expect(view.get()).toMatchObject({ location: { latitude: 3, longitude: 4 }, loading: false });
    expect(permission).toHaveBeenCalledTimes(1);
  });
});
