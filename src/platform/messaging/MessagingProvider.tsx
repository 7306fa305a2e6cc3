import { createContext, useContext, type ReactNode } from 'react';
import type { MessagingClient } from './types';

const MessagingContext = createContext<MessagingClient | null>(null);

export function MessagingProvider({ client, children }: { client: MessagingClient; children?: ReactNode }) {
  return <MessagingContext.Provider value={client}>{children}</MessagingContext.Provider>;
}

export function useMessagingClient(): MessagingClient {
  const client = useContext(MessagingContext);
  if (!client) throw new Error('useMessagingClient needs a MessagingProvider above it');
  return client;
}
