/** What the platform reports of the device position. */
export interface DeviceCoords {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** A position older than this is not used. */
export const POSITION_MAX_AGE_MS = 10_000;
/** A position request that takes longer than this fails. */
export const POSITION_TIMEOUT_MS = 15_000;

export class PositionTimeoutError extends Error {
  constructor() {
    super('the device position did not arrive in time');
    this.name = 'PositionTimeoutError';
  }
}

export class PermissionRefusedError extends Error {
  constructor() {
    super('location access is not granted');
    this.name = 'PermissionRefusedError';
  }
}
