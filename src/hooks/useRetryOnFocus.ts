import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/** Reference data that failed to load is asked again each time its screen comes back into view. */
export function useRetryOnFocus(isError: boolean, refetch: () => unknown): void {
  // Optional: a part drawn outside a navigator (a test, a gallery) simply does not listen.
  const navigation = useContext(NavigationContext);
  const latest = useRef({ isError, refetch });
  useEffect(() => {
    latest.current = { isError, refetch };
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (latest.current.isError) latest.current.refetch();
    });
  }, [navigation]);
}
