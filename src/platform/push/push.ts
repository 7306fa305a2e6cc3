import * as Notifications from 'expo-notifications';
import { pushServiceToken } from './fcmToken';
import type { PushListener, PushPayload, PushPermission, PushSubscription } from './types';

function toPermission(status: string | undefined): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function toPayload(notification: Notifications.Notification): PushPayload {
  const content = notification.request.content;
  const data = content.data && typeof content.data === 'object' ? content.data : {};
  return {
    data: { ...data },
    notification: {
      ...(content.title != null && { title: content.title }),
      ...(content.body != null && { body: content.body }),
    },
  };
}

// A message that started the app from a closed state is not acted on; remember which one it was.
const launchMessageId = (() => {
  try {
    return Notifications.getLastNotificationResponse()?.notification.request.identifier ?? null;
  } catch {
    return null;
  }
})();

export async function getPushPermission(): Promise<PushPermission> {
  try {
    return toPermission((await Notifications.getPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

export async function requestPushPermission(): Promise<PushPermission> {
  try {
    // Android 13 asks only once a channel exists; elsewhere this does nothing.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  } catch {
    // The request below still runs.
  }
  try {
    return toPermission((await Notifications.requestPermissionsAsync()).status);
  } catch {
    return 'undetermined';
  }
}

/** The token the server addresses this device's push messages to, or null when there is none. */
export async function getDevicePushToken(): Promise<string | null> {
  try {
    return await pushServiceToken();
  } catch {
    return null;
  }
}

let foregroundHandlerSet = false;

/** A message arrived while the app is in the foreground; the app shows its own banner for it. */
export function addForegroundMessageListener(listener: PushListener): PushSubscription {
  if (!foregroundHandlerSet) {
    foregroundHandlerSet = true;
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }
  const subscription = Notifications.addNotificationReceivedListener((notification) =>
    listener(toPayload(notification)),
  );
  return { remove: () => subscription.remove() };
}

/** The user opened a message while the app was in the background. */
export function addOpenedMessageListener(listener: PushListener): PushSubscription {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
    if (launchMessageId !== null && response.notification.request.identifier === launchMessageId) return;
    listener(toPayload(response.notification));
  });
  return { remove: () => subscription.remove() };
}
