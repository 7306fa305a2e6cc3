// The device position for the map, the all-categories card and the swiper.
import { useCallback, useEffect, useState } from 'react';
import { getCurrentPosition, requestLocationPermission, type DeviceCoords } from '../platform/location';
import { useAppDispatch } from '../store/hooks';
import { getMyLocations } from '../store/userSlice';

export interface CurrentLocation {
  /** 0, 0 until a position arrives. */
  location: DeviceCoords;
  /** True at first and while a request runs. */
  loading: boolean;
  /** The platform's failure; the empty text while there is none. */
  error: Error | '';
  getCurrentLocation: () => void;
}

const NO_POSITION: DeviceCoords = { latitude: 0, longitude: 0 };

export function useGetMyCurrentLocation(): CurrentLocation {
  const dispatch = useAppDispatch();
  const [location, setLocation] = useState<DeviceCoords>(NO_POSITION);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<Error | ''>('');

  const readPosition = useCallback(
    () =>
      getCurrentPosition().then(
        (coords) => {
          dispatch(getMyLocations(coords));
          setLocation(coords);
          setLoading(false);
        },
        (failure: unknown) => {
          setError(failure instanceof Error ? failure : new Error(String(failure)));
          setLoading(false);
        },
      ),
    [dispatch],
  );

  useEffect(() => {
    void requestLocationPermission().then(readPosition);
  }, [readPosition]);

  const getCurrentLocation = useCallback(() => {
    setLoading(true);
    void readPosition();
  }, [readPosition]);

  return { location, loading, error, getCurrentLocation };
}
