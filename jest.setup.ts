// Every native module is mocked once, here.
import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';

// Waits end on what they wait for; the limit only guards against a hang. On a loaded CI machine
// one second is not enough for an msw answer to reach the screen.
configure({ asyncUtilTimeout: 10_000 });

// A loaded CI machine can starve a worker long enough to fail a wait or a clean-up; a test that
// fails every time still fails, after its retries, and the first errors are printed.
if (process.env.CI) jest.retryTimes(2, { logErrorsBeforeRetry: true });

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are unavailable in tests');
    },
  },
}));

// The push service's SDK: its registration token, at its boundary.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: jest.fn(() => ({})), getToken: jest.fn(async () => '') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// The package hides its jest subpath, so the setup file is loaded by path.
require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');
// jest-expo's stand-in returns no UUID and all-zero bytes; tests need real randomness.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: (bytes: Uint8Array) => nodeCrypto.getRandomValues(bytes),
  };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3 },
  getLastNotificationResponse: jest.fn(() => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Fonts count as loaded, so icons and text render at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
  useFonts: () => [true, null],
}));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock.js'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: object, _ref: unknown) => React.createElement(View, { ...props, testID: 'map-view' }));
  const Marker = (props: object) => React.createElement(View, { ...props, testID: 'map-marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, { ...props, testID: 'pdf-view' }) };
});
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: { fs: { dirs: {} }, config: () => ({ fetch: jest.fn() }) } }));
jest.mock('react-native-image-viewing', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { visible?: boolean }) => (props.visible ? React.createElement(View, { testID: 'image-viewing' }) : null),
  };
});
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, { ...props, testID: 'lottie' }) };
});

// API caches never leak from one test into the next.
afterEach(() => {
  let services: Record<string, { util: { resetApiState: () => unknown } }> | undefined;
  let appStore: { dispatch: (a: unknown) => unknown } | undefined;
  try {
    services = require('./src/services');
    appStore = require('./src/store/store').store;
  } catch {
    return;
  }
  if (!services || !appStore) return;
  for (const value of Object.values(services)) {
    if (value && typeof value === 'object' && 'util' in value) appStore.dispatch(value.util.resetApiState());
  }
});

// Pictures report a size at once, so views that wait for one (HTML images) draw.
{
  const { Image } = require('react-native');
  jest.spyOn(Image, 'getSize').mockImplementation((...args: unknown[]) => {
    const success = args[1];
    if (typeof success === 'function') success(100, 100);
    return Promise.resolve({ width: 100, height: 100 });
  });
}
