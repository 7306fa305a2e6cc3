import type { StyleProp, ViewStyle } from 'react-native';

export type DocumentViewProps = {
  /** Full address of the PDF document. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the document fails to load. */
  onError?: () => void;
  testID?: string;
};
