/** @jest-environment jsdom */
import { getCurrentPosition, openAppSettings, requestLocationPermission } from './location.web';
import { PermissionRefusedError, PositionTimeoutError } from './types';

type Success = (p: { coords: Partial<GeolocationCoordinates> }) => void;
/**
 * The code compares error.code with constants on the error object itself, so the fake error must
 * carry them.
 */
type Failure = (e: { code: number; message: string; PERMISSION_DENIED: 1; TIMEOUT: 3 }) => void;

const getPosition = jest.fn<void, [Success, Failure, PositionOptions]>();

beforeEach(() => {
  getPosition.mockReset();
  // Configurable, so that the property can be defined again before the next test.
  Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: getPosition }, configurable: true });
  // With no permissions object the query throws inside queryPermission, which returns undefined,
  // and the permission is then found by reading a position.
  Object.defineProperty(navigator, 'permissions', { value: undefined, configurable: true });
});

/**
 * Code 1 matches PERMISSION_DENIED and code 3 matches TIMEOUT.
 */
const fail = (code: number) => ({ code, message: 'x', PERMISSION_DENIED: 1 as const, TIMEOUT: 3 as const });

it('asks the browser at low accuracy, for a position at most 10 s old, within 15 s', async () => {
  getPosition.mockImplementation((ok) => ok({ coords: { latitude: 25.2, longitude: 55.3 } }));
  await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 25.2, longitude: 55.3 });
  // The third argument of the first call holds the options.
  expect(getPosition.mock.calls[0]?.[2]).toEqual({ enableHighAccuracy: false, maximumAge: 10000, timeout: 15000 });
});

it.each([
  [1, PermissionRefusedError],
  [3, PositionTimeoutError],
])('browser error %i rejects with %p', async (code, type) => {
  getPosition.mockImplementation((_ok, bad) => bad(fail(code)));
  await expect(getCurrentPosition()).rejects.toBeInstanceOf(type);
});

it.each([
  ['a position', (ok: Success) => ok({ coords: { latitude: 1, longitude: 2 } }), 'granted'],
  ['a refusal', (_ok: Success, bad: Failure) => bad(fail(1)), 'denied'],
])('without a permission query, the permission follows %s', async (_, impl, expected) => {
  // The cast is needed because the table mixes callbacks with different parameter lists.
  getPosition.mockImplementation(impl as never);
  await expect(requestLocationPermission()).resolves.toBe(expected);
});

it('opening the settings says it could not in a browser, and does not throw', async () => {
  await expect(openAppSettings()).resolves.toBe(false);
});

describe('asks made while one runs', () => {
  it('share one browser request, and an ask after it has ended goes to the browser again', async () => {
    // Keeps the browser's success callback, so the test decides when the running request ends.
    let answer: Success | undefined;
    getPosition.mockImplementation((ok) => {
      answer = ok;
    });
    const asks = [getCurrentPosition(), getCurrentPosition(), requestLocationPermission()];
    expect(getPosition).toHaveBeenCalledTimes(1);
    answer!({ coords: { latitude: 25.2, longitude: 55.3 } });
    const [first, second, permission] = await Promise.all(asks);
    // Identity, not just equality: both asks receive the very object of the single read.
    expect(second).toBe(first);
    expect(permission).toBe('granted');
    const again = getCurrentPosition();
    // A total of 2 also shows that the earlier permission ask joined the running read and made
    // none of its own.
    expect(getPosition).toHaveBeenCalledTimes(2);
    answer!({ coords: { latitude: 1, longitude: 2 } });
    await expect(again).resolves.toMatchObject({ latitude: 1 });
  });

  it('share a failure too, and the next ask is not held by it', async () => {
    // Set for one call only: a second browser request would find no implementation and never
    // settle.
    getPosition.mockImplementationOnce((_ok, bad) => bad(fail(3)));
    const asks = [getCurrentPosition(), getCurrentPosition()];
    // Every ask gets its own rejection handler, as each one fails with the shared error.
    await Promise.all(asks.map((ask) => expect(ask).rejects.toBeInstanceOf(PositionTimeoutError)));
    expect(getPosition).toHaveBeenCalledTimes(1);
    // Succeeds only if the failed request was cleared from the shared slot, so that this ask
    // reaches the browser.
    getPosition.mockImplementationOnce((ok) => ok({ coords: { latitude: 1, longitude: 2 } }));
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 1 });
  });
});
