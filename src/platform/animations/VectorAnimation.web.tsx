import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

// The player's engine is served by our own web server beside the app, never fetched
// from a third-party host.
export const PLAYER_ENGINE_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_ENGINE_PATH);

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
      <DotLottieReact
        data={source as unknown as Record<string, unknown>}
        loop={loop}
        autoplay={autoPlay}
        dotLottieRefCallback={setPlayer}
        style={canvas}
      />
    </View>
  );
}

const canvas = { width: '100%', height: '100%' };
