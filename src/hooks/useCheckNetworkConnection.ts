import { useEffect, useState } from 'react';
import { subscribeConnectivity } from '../platform/network';

/** "lostConnect" while offline, "" while connected, unset until the first known report. */
export type ConnectionSignal = 'lostConnect' | '';

export function useCheckNetworkConnection(): { signale: ConnectionSignal | undefined } {
  const [signale, setSignale] = useState<ConnectionSignal | undefined>(undefined);
  useEffect(
    () =>
      subscribeConnectivity((connected) => {
        // A report that does not know yet is not an outage; it keeps the last known state.
        if (connected === true) setSignale('');
        else if (connected === false) setSignale('lostConnect');
      }),
    [],
  );
  return { signale };
}
