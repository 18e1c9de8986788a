import wasmUrl from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

import type { AnimationSource } from './LoopingAnimation.types';

// The player's renderer is served by the app's own origin: left alone it fetches it from a
// public CDN.
const localWasmUrl = new URL(String(wasmUrl), window.location.href).href;
setWasmUrl(localWasmUrl);

/**
 * Fetches the renderer now and keeps it in memory for the players made later, so that an
 * animation first shown offline still plays.
 */
export async function loadRenderer() {
  const response = await fetch(localWasmUrl);
  if (!response.ok) return;
  const bytes = await response.blob();
  setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
}

const fill = { width: '100%', height: '100%' } as const;

/** The web player: lottie-react-native's, drawn into a canvas by the dotLottie renderer. */
export default function WebAnimationPlayer({
  source,
  loop,
}: {
  source: AnimationSource;
  loop: boolean;
}) {
  return <LottieView source={source} autoPlay loop={loop} webStyle={fill} />;
}
