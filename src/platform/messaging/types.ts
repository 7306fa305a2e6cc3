/**
 * The app's one realtime messaging client. Conversations, media, notifications and support chat
 * all go through this surface; the adapter behind it is the hosted realtime service when its keys
 * are set, else the local stand-in.
 *
 * Payloads are handed on as the peers published them (`unknown`): readers check their shape.
 */
export interface RealtimeClient {
  /** This app start's identity on the service. */
  readonly clientId: string;
  /** Joins the channels; events of every subscribed channel reach every listener. */
  subscribe(channels: readonly string[]): void;
  /** Leaves every channel. */
  unsubscribeAll(): void;
  addListener(listener: RealtimeListener): void;
  removeListener(listener: RealtimeListener): void;
  /** The latest entries of each channel, oldest first; `count` unset asks for the service's default. */
  fetchHistory(channels: readonly string[], count?: number): Promise<RealtimeHistory>;
  /** Resolves with the time token the service gave the message. */
  publish(channel: string, message: unknown): Promise<{ timetoken: string }>;
  /** Stores the file and posts a file message to the channel. */
  sendFile(request: RealtimeFileRequest): Promise<{ timetoken: string; id: string; name: string }>;
  /** The address the service serves a stored file from. */
  fileUrl(channel: string, id: string, name: string): Promise<string>;
}

/** Channel name to its entries, oldest first. */
export type RealtimeHistory = Record<string, RealtimeHistoryEntry[]>;

export interface RealtimeHistoryEntry {
  /** For a file: `{ message, file: { id, name } }` with `message` as it was sent beside the file. */
  message: unknown;
  /** Ten-thousandths of a millisecond of Unix time, as text. */
  timetoken: string;
}

export interface RealtimeMessageEvent {
  channel: string;
  message: unknown;
  timetoken: string;
  /** The client id of the publisher (not the user id). */
  publisher?: string;
}

export interface RealtimeFileEvent {
  channel: string;
  /** The message sent beside the file. */
  message: unknown;
  file: { id: string; name: string };
  timetoken: string;
  publisher?: string;
}

export interface RealtimeListener {
  message?: (event: RealtimeMessageEvent) => void;
  file?: (event: RealtimeFileEvent) => void;
}

export interface RealtimeFileRequest {
  channel: string;
  file: { uri: string; name: string; mimeType: string };
  /** Sent beside the file. */
  message: unknown;
  /** The sender's user id, for services that record it. */
  senderId?: string;
}

export interface RealtimeConfig {
  publishKey: string;
  subscribeKey: string;
  /** The client's identity on the hosted service; messages name their sender by the user's id. */
  uuid: string;
  /** Base address of the local stand-in, used when no keys are set. */
  localUrl: string;
  /** The signed-in user's access token, read at each call of the local stand-in. */
  accessToken: () => string;
  /** How long a call of the local stand-in may wait for its answer: the app's request time-out. */
  requestTimeoutMs?: number;
}
