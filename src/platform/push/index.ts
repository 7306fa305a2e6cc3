// Push messages: permission, the device's push token and the two message events.
export type { PushListener, PushPayload, PushPermission, PushSubscription } from './types';
export {
  getPushPermission,
  requestPushPermission,
  getDevicePushToken,
  addForegroundMessageListener,
  addOpenedMessageListener,
} from './push';
