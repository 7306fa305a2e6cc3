import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';

// The player's engine is served by our own web server beside the app, never fetched
// from a third-party host.
export const PLAYER_ENGINE_PATH = '/dotlottie-player.wasm';
setWasmUrl(PLAYER_ENGINE_PATH);

export type LottiePlayerProps = {
  data: Record<string, unknown>;
  loop: boolean;
  autoplay: boolean;
  onPlayer: (player: DotLottie | null) => void;
};

export default function LottiePlayer({ data, loop, autoplay, onPlayer }: LottiePlayerProps) {
  return <DotLottieReact data={data} loop={loop} autoplay={autoplay} dotLottieRefCallback={onPlayer} style={canvas} />;
}

const canvas = { width: '100%', height: '100%' };
