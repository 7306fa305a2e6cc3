import PubNub from 'pubnub';
import type { MessagingClient, MessagingClientConfig } from './types';

// Constructing the client opens no connection; the chat screens subscribe when they need to.
export function createMessagingClient({ publishKey, subscribeKey, uuid }: MessagingClientConfig): MessagingClient {
  return new PubNub({ publishKey, subscribeKey, userId: uuid });
}
