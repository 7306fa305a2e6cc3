// On iOS the system hands out an APNs token, which the server's push service cannot address:
// the registration token of the push service comes from its own SDK.
import { getMessaging, getToken } from '@react-native-firebase/messaging';

export async function pushServiceToken(): Promise<string | null> {
  const token = await getToken(getMessaging());
  return typeof token === 'string' && token !== '' ? token : null;
}
