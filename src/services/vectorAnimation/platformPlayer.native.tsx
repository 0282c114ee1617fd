import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { VectorPlayer } from './VectorPlayer';

// Recolouring is done on the JSON (recolorLayers), the same on every platform, so no colorFilters here.
export const PlatformPlayer: VectorPlayer = ({ animation, width, height, loop, onError }) => (
  <LottieView
    source={animation as unknown as AnimationObject}
    autoPlay
    loop={loop}
    style={{ width, height }}
    onAnimationFailure={(message) => onError(new Error(`Vector animation failed: ${message}`))}
  />
);
