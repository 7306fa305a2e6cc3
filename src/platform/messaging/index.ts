// The realtime messaging client (chats with businesses) and the provider that hands it to screens.
export type { MessagingClient, MessagingClientConfig } from './types';
export { createMessagingClient } from './client';
export { newClientId } from './clientId';
export { MessagingProvider, useMessagingClient } from './MessagingProvider';
