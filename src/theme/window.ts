import { Dimensions } from 'react-native';

// Read once when the theme loads; the shared blocks size themselves from it.
const { width, height } = Dimensions.get('window');

export const windowSize = { width, height } as const;
export type WindowSize = { width: number; height: number };
