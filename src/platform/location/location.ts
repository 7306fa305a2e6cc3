// Device position on phones, through expo-location.
import * as Location from 'expo-location';

import { openSettings } from '../linking';
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PermissionRefusedError,
  PositionTimeoutError,
  type DeviceCoords,
  type LocationPermission,
} from './types';

function toPermission(status: string | undefined): LocationPermission {
  if (status === 'granted') return 'granted';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/** Asks for foreground location access (the system asks the user only the first time). */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    return toPermission(answer.status);
  } catch {
    return 'denied';
  }
}

function coordsOf(object: Location.LocationObject): DeviceCoords {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = object.coords;
  return { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed };
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The device position at low accuracy: a fix at most 10 s old when the system holds one,
 * else a new one; rejects without access or when none arrives within 15 s.
 */
export async function getCurrentPosition(): Promise<DeviceCoords> {
  const { status } = await Location.getForegroundPermissionsAsync();
  if (status !== 'granted') throw new PermissionRefusedError();
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  if (recent) return coordsOf(recent);
  const fresh = await withTimeout(
    Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }),
    POSITION_TIMEOUT_MS,
  );
  return coordsOf(fresh);
}

/** The app's page in the phone's settings, where a refused location access can be granted; false when it cannot open. */
export function openAppSettings(): Promise<boolean> {
  return openSettings();
}
