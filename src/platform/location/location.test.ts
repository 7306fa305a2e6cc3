/*
 * Checks the phone position code against a mocked expo-location, so no device or permission prompt
 * is involved. Each test scripts what the system answers, then looks at both the result and which
 * system calls were made. Access counts as granted unless a test says otherwise, since
 * getCurrentPosition checks it before anything else.
 */
import * as Location from 'expo-location';

import { openSettings } from '../linking';
import { getCurrentPosition, openAppSettings, requestLocationPermission } from './location';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, PermissionRefusedError, PositionTimeoutError } from './types';

// Accuracy has to be part of the mock because getCurrentPosition reads Accuracy.Low when it asks
// for a new fix.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('../linking', () => ({ openSettings: jest.fn(async () => undefined) }));

const loc = jest.mocked(Location);
/**
 * The timestamp can stay 0: the age limit is handed to the system as maxAge and the code does not
 * check it again.
 */
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 50, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 }) as Location.LocationObject;

beforeEach(() => {
  // The reset comes first, as it would otherwise wipe the granted answer set on the next line.
  jest.resetAllMocks();
  loc.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
});

describe('requestLocationPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('%s → %s', async (status, expected) => {
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ status } as Location.LocationPermissionResponse);
    await expect(requestLocationPermission()).resolves.toBe(expected);
  });

  it('a failing request counts as refused', async () => {
    // The rejection is caught inside requestLocationPermission, so callers get an answer and not
    // an error.
    loc.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(requestLocationPermission()).resolves.toBe('denied');
  });
});

describe('getCurrentPosition', () => {
  it('takes a fix of at most 10 s when the system holds one', async () => {
    loc.getLastKnownPositionAsync.mockResolvedValue(fix(25.2, 55.3));
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 25.2, longitude: 55.3 });
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: POSITION_MAX_AGE_MS });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('otherwise asks for a new low-accuracy fix', async () => {
    loc.getLastKnownPositionAsync.mockResolvedValue(null);
    loc.getCurrentPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 1, longitude: 2 });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  it('fails after 15 s without a fix', async () => {
    jest.useFakeTimers();
    try {
      loc.getLastKnownPositionAsync.mockResolvedValue(null);
      // A promise that never settles leaves the timeout as the one way out.
      loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
      const position = getCurrentPosition();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(position).rejects.toBeInstanceOf(PositionTimeoutError);
      // The async form lets pending promises run first; the 15 s timer is created only after the
      // permission and last-position awaits.
      await jest.advanceTimersByTimeAsync(POSITION_TIMEOUT_MS);
      await outcome;
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('fails at once without access, asking the system nothing', async () => {
    loc.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as Location.LocationPermissionResponse);
    await expect(getCurrentPosition()).rejects.toBeInstanceOf(PermissionRefusedError);
    expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });
});

it('opens the app settings page through the linking layer', async () => {
  await openAppSettings();
  expect(openSettings).toHaveBeenCalled();
});
