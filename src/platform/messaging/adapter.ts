import type { RealtimeClient, RealtimeConfig, RealtimeListener } from './types';

/** What an adapter does; listeners are kept by the client in front of it, which hands it one sink. */
export type RealtimeAdapter = Omit<RealtimeClient, 'addListener' | 'removeListener' | 'clientId'>;

export type AdapterFactory = (config: RealtimeConfig, sink: Required<RealtimeListener>) => RealtimeAdapter;
