import type { PushListener, PushPermission, PushSubscription } from './types';

// The web build receives no push messages: there is no push service key and no service worker.
// It answers like a device that never allowed notifications and has no token.

function browserPermission(): PushPermission {
  const permission = typeof Notification !== 'undefined' ? Notification.permission : undefined;
  return permission === 'denied' ? 'denied' : 'undetermined';
}

export async function getPushPermission(): Promise<PushPermission> {
  return browserPermission();
}

// Nothing is asked of the browser: allowing would promise messages that never come.
export async function requestPushPermission(): Promise<PushPermission> {
  return browserPermission();
}

export async function getDevicePushToken(): Promise<string | null> {
  return null;
}

export function addForegroundMessageListener(_listener: PushListener): PushSubscription {
  return { remove: () => undefined };
}

export function addOpenedMessageListener(_listener: PushListener): PushSubscription {
  return { remove: () => undefined };
}
