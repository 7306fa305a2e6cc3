import type { AdapterFactory, RealtimeAdapter } from './adapter';
import { createLocalAdapter } from './localAdapter';
import type { RealtimeClient, RealtimeConfig, RealtimeListener } from './types';

/** The hosted service when both keys are set, else the local stand-in. */
export function usesHostedService(config: Pick<RealtimeConfig, 'publishKey' | 'subscribeKey'>): boolean {
  return config.publishKey !== '' && config.subscribeKey !== '';
}

// The hosted service's SDK is fetched with the first conversation, not with the app.
function defaultFactory(config: RealtimeConfig): () => Promise<AdapterFactory> {
  if (!usesHostedService(config)) return async () => createLocalAdapter;
  return () => import('./pubnubAdapter').then((module) => module.createPubnubAdapter);
}

/**
 * The app's realtime client. Nothing is built or connected until the first call; calls made
 * meanwhile run in order once the adapter is ready. A failed load is tried again on the next call,
 * and the subscriptions it held back are made then.
 */
export function createRealtimeClient(config: RealtimeConfig, load: () => Promise<AdapterFactory> = defaultFactory(config)): RealtimeClient {
  const listeners = new Set<RealtimeListener>();
  const sink: Required<RealtimeListener> = {
    message: (event) => [...listeners].forEach((listener) => listener.message?.(event)),
    file: (event) => [...listeners].forEach((listener) => listener.file?.(event)),
  };
  let ready: Promise<RealtimeAdapter> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  function adapter(): Promise<RealtimeAdapter> {
    if (!ready) {
      ready = load().then((factory) => factory(config, sink));
      ready.catch(() => {
        ready = null;
      });
    }
    return ready;
  }

  // The channels asked for so far, and whether a change of them failed to reach the adapter:
  // the next adapter that comes is given the whole set, or a chat would take texts it never shows.
  const wanted = new Set<string>();
  let behind = false;

  function caughtUp(a: RealtimeAdapter): RealtimeAdapter {
    if (behind) {
      a.unsubscribeAll();
      if (wanted.size > 0) a.subscribe([...wanted]);
      behind = false;
    }
    return a;
  }

  // Subscriptions keep their order even while the adapter is still loading.
  function inOrder(change: () => void, step: (a: RealtimeAdapter) => void) {
    queue = queue
      .then(() => {
        change();
        return adapter();
      })
      .then((a) => {
        if (behind) caughtUp(a);
        else step(a);
      })
      .catch(() => {
        behind = true;
      });
  }

  // Requests start after the subscriptions made before them, without waiting for each other.
  function request<T>(step: (a: RealtimeAdapter) => Promise<T>): Promise<T> {
    return queue
      .then(adapter)
      .then(caughtUp)
      .then(step);
  }

  return {
    clientId: config.uuid,
    subscribe: (channels) =>
      inOrder(
        () => channels.forEach((channel) => wanted.add(channel)),
        (a) => a.subscribe(channels),
      ),
    unsubscribeAll: () =>
      inOrder(
        () => wanted.clear(),
        (a) => a.unsubscribeAll(),
      ),
    addListener: (listener) => void listeners.add(listener),
    removeListener: (listener) => void listeners.delete(listener),
    fetchHistory: (channels, count) => request((a) => a.fetchHistory(channels, count)),
    publish: (channel, message) => request((a) => a.publish(channel, message)),
    sendFile: (file) => request((a) => a.sendFile(file)),
    fileUrl: (channel, id, name) => request((a) => a.fileUrl(channel, id, name)),
  };
}
