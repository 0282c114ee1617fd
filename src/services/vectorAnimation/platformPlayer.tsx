import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { useEffect, useRef, useState } from 'react';

import { playerWasmUrl } from './playerWasmUrl';
import type { VectorPlayer } from './VectorPlayer';

// Without this the player downloads its renderer from a public CDN; ours comes with the app.
setWasmUrl(playerWasmUrl);

export const PlatformPlayer: VectorPlayer = ({ animation, width, height, loop, onError }) => {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);

  useEffect(() => {
    if (!player) return;
    const onLoadError = (event: { error: Error }) => onErrorRef.current(event.error);
    player.addEventListener('loadError', onLoadError);
    // Data is loaded in the same step that readies the renderer, which may have run before this
    // listener existed: ready but not loaded means that load failed.
    if (player.isReady && !player.isLoaded) onErrorRef.current(new Error('Vector animation failed to load'));
    return () => player.removeEventListener('loadError', onLoadError);
  }, [player]);

  return (
    <DotLottieReact
      data={animation as Record<string, unknown>}
      autoplay
      loop={loop}
      style={{ width, height }}
      dotLottieRefCallback={setPlayer}
    />
  );
};
