import NetInfo from '@react-native-community/netinfo';

/** `true` connected, `false` offline, `null` not known yet. */
export type Connectivity = boolean | null;

let configured = false;

// We read only the connected flag; the library's own reachability probe is not needed.
function configureOnce(): void {
  if (configured) return;
  configured = true;
  try {
    NetInfo.configure({ reachabilityShouldRun: () => false });
  } catch {
    // Configuration is an optimisation only.
  }
}

/** Calls the listener with every connectivity report; returns the unsubscribe. */
export function subscribeConnectivity(listener: (connected: Connectivity) => void): () => void {
  configureOnce();
  const unsubscribe = NetInfo.addEventListener((state) => {
    listener(typeof state.isConnected === 'boolean' ? state.isConnected : null);
  });
  return () => unsubscribe();
}

/** Asks the network-state service to check the connection again; the listeners get the answer. */
export async function recheckConnectivity(): Promise<void> {
  configureOnce();
  try {
    await NetInfo.refresh();
  } catch {
    // A failed check leaves the last known state.
  }
}
