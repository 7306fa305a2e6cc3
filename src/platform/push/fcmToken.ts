// On Android the device token the system hands out is the push service's registration token.
import * as Notifications from 'expo-notifications';

export async function pushServiceToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}
