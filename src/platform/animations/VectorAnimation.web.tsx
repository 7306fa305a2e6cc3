import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './LottiePlayer.web';
import type { VectorAnimationProps } from './types';

// The canvas player is fetched the first time an animation is drawn; its box holds the place
// meanwhile. The animations are decoration: if the fetch fails, the box stays empty.
const NoPlayer: ComponentType<LottiePlayerProps> = () => null;
const LottiePlayer = lazy(() =>
  import('./LottiePlayer.web').then(
    (module): { default: ComponentType<LottiePlayerProps> } => module,
    () => ({ default: NoPlayer }),
  ),
);

export function VectorAnimation({ source, loop = true, autoPlay = true, style, onAnimationFinish, testID }: VectorAnimationProps) {
  const [player, setPlayer] = useState<DotLottie | null>(null);

  useEffect(() => {
    if (!player || !onAnimationFinish) return undefined;
    const done = () => onAnimationFinish();
    player.addEventListener('complete', done);
    return () => player.removeEventListener('complete', done);
  }, [player, onAnimationFinish]);

  return (
    <View testID={testID} style={style}>
      <Suspense fallback={null}>
        <LottiePlayer data={source as unknown as Record<string, unknown>} loop={loop} autoplay={autoPlay} onPlayer={setPlayer} />
      </Suspense>
    </View>
  );
}
