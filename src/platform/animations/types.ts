import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationSource } from '../../assets/animations';

export type VectorAnimationProps = {
  source: AnimationSource;
  /** Play in a loop; once when false. */
  loop?: boolean;
  autoPlay?: boolean;
  /** Give it a size: width and height. */
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: () => void;
  testID?: string;
};
