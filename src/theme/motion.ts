import { Platform } from 'react-native';

/** The `useNativeDriver` flag of every Animated run: a browser has no native driver and warns when asked. */
export const nativeDriver = Platform.OS !== 'web';
