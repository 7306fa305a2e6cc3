/*
 * Hands one realtime client, created by the caller, down the React tree; the context's null
 * default is how the hook detects a missing provider and throws instead of returning null.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { RealtimeClient } from './types';

const MessagingContext = createContext<RealtimeClient | null>(null);

export function MessagingProvider({ client, children }: { client: RealtimeClient; children?: ReactNode }) {
  return <MessagingContext.Provider value={client}>{children}</MessagingContext.Provider>;
}

export function useMessagingClient(): RealtimeClient {
  const client = useContext(MessagingContext);
  if (!client) throw new Error('useMessagingClient needs a MessagingProvider above it');
  return client;
}
