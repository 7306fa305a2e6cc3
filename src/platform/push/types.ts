/** Whether the app may show notifications. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The fields of a push message that the app reads; the server composes the message. */
export interface PushPayload {
  /** `type` is present (any value) for a message about a chat. */
  data: { type?: unknown; [field: string]: unknown };
  notification: { title?: string; body?: string };
}

export interface PushSubscription {
  remove(): void;
}

export type PushListener = (message: PushPayload) => void;
