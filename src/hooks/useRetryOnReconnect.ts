import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SearchService } from '../services/search';
import type { RootState } from '../store/store';

// Every API slice hears the same online and offline actions; one of them is enough to read.
const isOnline = (state: RootState) => state[SearchService.reducerPath].config.online;

/**
 * Data that failed to load outside a query's own reconnect refetch (a lazy request whose answer
 * the caller stores itself) is asked again once the connection comes back.
 */
export function useRetryOnReconnect(isError: boolean, retry: () => unknown): void {
  const store = useStore<RootState>();
  const latest = useRef({ isError, retry });
  useEffect(() => {
    latest.current = { isError, retry };
  });
  // Watched action by action, so a short drop is not missed between two renders.
  useEffect(() => {
    let wasOnline = isOnline(store.getState());
    return store.subscribe(() => {
      const online = isOnline(store.getState());
      if (online && !wasOnline && latest.current.isError) latest.current.retry();
      wasOnline = online;
    });
  }, [store]);
}
