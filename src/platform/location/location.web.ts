// Device position in a browser, through the geolocation interface.
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PermissionRefusedError,
  PositionTimeoutError,
  type DeviceCoords,
  type LocationPermission,
} from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function readPosition(): Promise<DeviceCoords> {
  const geo = geolocation();
  if (!geo) return Promise.reject(new Error('this browser offers no position'));
  return new Promise<DeviceCoords>((resolve, reject) => {
    geo.getCurrentPosition(
      ({ coords }) =>
        resolve({
          latitude: coords.latitude,
          longitude: coords.longitude,
          accuracy: coords.accuracy,
          altitude: coords.altitude,
          altitudeAccuracy: coords.altitudeAccuracy,
          heading: coords.heading,
          speed: coords.speed,
        }),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) reject(new PermissionRefusedError());
        else if (error.code === error.TIMEOUT) reject(new PositionTimeoutError());
        else reject(new Error(error.message || 'no position'));
      },
      { enableHighAccuracy: false, maximumAge: POSITION_MAX_AGE_MS, timeout: POSITION_TIMEOUT_MS },
    );
  });
}

async function queryPermission(): Promise<LocationPermission | undefined> {
  try {
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') return 'granted';
    if (answer.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return undefined;
  }
}

/**
 * One browser request for the asks made while it runs: every category card of the search home
 * asks when it is drawn, each with a permission query and a position read of its own otherwise.
 * The answer is the same for all of them.
 */
function shared<T>(ask: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    running ??= ask().finally(() => {
      running = null;
    });
    return running;
  };
}

const readShared = shared(readPosition);

/** Browsers ask when a position is first read; a refusal is remembered by the browser. */
export const requestLocationPermission = shared(askPermission);

async function askPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'denied';
  const known = await queryPermission();
  if (known === 'granted' || known === 'denied') return known;
  try {
    await readShared();
    return 'granted';
  } catch (error) {
    return error instanceof PermissionRefusedError ? 'denied' : 'undetermined';
  }
}

/** The position at low accuracy, at most 10 s old; rejects without access or after 15 s. */
export function getCurrentPosition(): Promise<DeviceCoords> {
  return readShared();
}

// Browsers have no settings page of the app; access is granted in the browser's own settings.
export async function openAppSettings(): Promise<boolean> {
  return false;
}
