import type PubNub from 'pubnub';

/** The realtime messaging client that chats subscribe, listen, fetch history and publish with. */
export type MessagingClient = PubNub;

export interface MessagingClientConfig {
  publishKey: string;
  subscribeKey: string;
  /** The client's identity on the service; messages name their sender by the user's id instead. */
  uuid: string;
}
