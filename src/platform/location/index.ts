// The device position: permission, a recent position, and the app's settings page after a refusal.
export { getCurrentPosition, openAppSettings, requestLocationPermission } from './location';
export {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  PermissionRefusedError,
  PositionTimeoutError,
  type DeviceCoords,
  type LocationPermission,
} from './types';
