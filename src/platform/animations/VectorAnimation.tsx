/*
 * Plays an animation document in the native Lottie view, looping and starting by itself unless
 * told otherwise.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({ source, loop = true, autoPlay = true, style, onAnimationFinish, testID }: VectorAnimationProps) {
  // The finish callback is wrapped so that the view's own argument does not reach it.
  return (
    <LottieView
      testID={testID}
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={style}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
