/*
 * Checks push handling on devices and in the browser without a real notification service. The
 * device tests script the mocked Expo and messaging modules, call the functions of push.ts, and
 * then play the system's part by invoking the callbacks those functions registered. The browser
 * tests swap the global Notification object instead and expect push.web.ts to stay passive. The
 * mocked launch message has to be in place before push.ts loads, because that module reads it once
 * while loading.
 */
import * as Notifications from 'expo-notifications';
import {
  addForegroundMessageListener,
  addOpenedMessageListener,
  getDevicePushToken,
  getPushPermission,
  requestPushPermission,
} from './push';
import * as web from './push.web';
import { getToken } from '@react-native-firebase/messaging';

// The Android file by its full name: tests resolve the plain name to the iOS one.
const { pushServiceToken: androidToken } = jest.requireActual<typeof import('./fcmToken')>('./fcmToken.ts');
const messagingToken = jest.mocked(getToken);
// The Android cases assert that this mock was not called, so calls left over from the iOS cases
// have to be cleared.
beforeEach(() => messagingToken.mockClear());

// The message that started the app from a closed state.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  getLastNotificationResponse: jest.fn(() => ({ notification: { request: { identifier: 'launch' } } })),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = jest.mocked(Notifications);

/**
 * Builds only the parts push.ts reads, the identifier and the content; the cast covers the rest of
 * the type.
 */
function message(identifier: string, content: Record<string, unknown>) {
  return { request: { identifier, content } } as unknown as Notifications.Notification;
}

describe('push messages on a device', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('permission %s reads as %s', async (status, expected) => {
    // Each queued answer serves one call, so a row cannot leak its status into the next one.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ status } as never);
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ status } as never);
    expect(await getPushPermission()).toBe(expected);
    expect(await requestPushPermission()).toBe(expected);
  });

  it('a failing permission service reads as undetermined', async () => {
    // Only the request fails here. The channel call before it succeeds, so the second try block in
    // requestPushPermission is the one under test.
    mocked.requestPermissionsAsync.mockRejectedValueOnce(new Error('no service'));
    expect(await requestPushPermission()).toBe('undetermined');
  });

  // Tests run as iOS: the token is the push service's own, never the APNs device token.
  it.each<[string, () => void, string | null]>([
    ['the push service token, not the APNs token', () => messagingToken.mockResolvedValueOnce('fcm-ios-1'), 'fcm-ios-1'],
    ['null for an empty token', () => messagingToken.mockResolvedValueOnce(''), null],
    ['null when the service fails', () => messagingToken.mockRejectedValueOnce(new Error('x')), null],
  ])('on iOS gives %s', async (_name, arrange, expected) => {
    // The device token is available on purpose: if the iOS path read it, the result would be this
    // value instead of the expected one.
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-device-token' });
    arrange();
    expect(await getDevicePushToken()).toBe(expected);
  });

  it.each<[string, () => void, string | null]>([
    ['the device token, which is the push service token there', () => mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: 'fcm-1' }), 'fcm-1'],
    ['null for an empty token', () => mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: '' }), null],
  ])('on Android gives %s', async (_name, arrange, expected) => {
    arrange();
    // Calls the Android function directly, past the try and catch of getDevicePushToken, which is
    // why this table has no row for a failing service.
    expect(await androidToken()).toBe(expected);
    expect(messagingToken).not.toHaveBeenCalled();
  });

  it('hands a foreground message over with its data, title and body, and shows no system banner', async () => {
    const listener = jest.fn();
    addForegroundMessageListener(listener);
    // The callback push.ts registered with the system; calling it stands for a message arriving.
    const deliver = mocked.addNotificationReceivedListener.mock.calls[0]![0];
    deliver(message('m1', { title: 'Anna', body: 'See you', data: { type: 'chat', channel: 'c1' } }));
    // Null title and body must not reach the listener as null, and null data becomes an empty
    // object, so a listener can read fields of data without a check.
    deliver(message('m2', { title: null, body: null, data: null }));
    expect(listener.mock.calls).toEqual([
      [{ data: { type: 'chat', channel: 'c1' }, notification: { title: 'Anna', body: 'See you' } }],
      [{ data: {}, notification: {} }],
    ]);
    // The handler is installed once per module load, on the first foreground listener, so it is
    // found in the first recorded call.
    const handler = mocked.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification(message('m1', {}))).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('hands an opened message over, but not the one that started the app', () => {
    const listener = jest.fn();
    addOpenedMessageListener(listener);
    const open = mocked.addNotificationResponseReceivedListener.mock.calls[0]![0];
    // This identifier equals the one getLastNotificationResponse gave when push.ts loaded, so the
    // message is dropped. The next one, m3, differs and gets through, which leaves exactly one
    // listener call.
    open({ notification: message('launch', { title: 'Old' }) } as Notifications.NotificationResponse);
    open({ notification: message('m3', { title: 'New', body: 'b' }) } as Notifications.NotificationResponse);
    expect(listener.mock.calls).toEqual([[{ data: {}, notification: { title: 'New', body: 'b' } }]]);
  });
});

describe('push messages in the browser', () => {
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    // Puts the global back after each row. If there was none, it becomes undefined, which the
    // typeof check in push.web.ts treats the same as missing.
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  // An allowed browser still reads as undetermined, because the web build receives no messages and
  // must not report a working permission. Only a refusal is passed on.
  it.each<[string, string, unknown]>([
    ['no notification support', 'undetermined', undefined],
    ['a browser that was never asked', 'undetermined', { permission: 'default' }],
    ['a browser that allowed notifications', 'undetermined', { permission: 'granted' }],
    ['a browser that refused them', 'denied', { permission: 'denied' }],
  ])('with %s the permission is %s, and asking changes nothing', async (_name, expected, browser) => {
    // push.web.ts looks the global up on each call, so replacing it after the import takes effect.
    (globalThis as { Notification?: unknown }).Notification = browser;
    expect(await web.getPushPermission()).toBe(expected);
    expect(await web.requestPushPermission()).toBe(expected);
  });

  it('has no token and no messages', async () => {
    expect(await web.getDevicePushToken()).toBeNull();
    const listener = jest.fn();
    // The returned subscription must have a working remove even though nothing was registered, so
    // callers can clean up the same way on each platform.
    web.addForegroundMessageListener(listener).remove();
    web.addOpenedMessageListener(listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
