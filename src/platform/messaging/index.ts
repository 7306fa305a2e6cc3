// The realtime messaging client (chats with businesses) and the provider that hands it to screens.
export type {
  RealtimeClient,
  RealtimeConfig,
  RealtimeFileEvent,
  RealtimeFileRequest,
  RealtimeHistory,
  RealtimeHistoryEntry,
  RealtimeListener,
  RealtimeMessageEvent,
} from './types';
export { createRealtimeClient, usesHostedService } from './realtimeClient';
export { absoluteBase } from './localAdapter';
export { newClientId } from './clientId';
export { MessagingProvider, useMessagingClient } from './MessagingProvider';
