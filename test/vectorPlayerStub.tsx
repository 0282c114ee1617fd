import { View } from 'react-native';

import type { VectorPlayerProps } from '../src/services/vectorAnimation';

/**
 * The animation player in Jest: a box of the drawn size whose props the tests can read
 * (`animation`, `loop`, `width`, `height`); `fireEvent(player, 'error', error)` is a player failure.
 */
export function PlatformPlayer({ animation, width, height, loop, onError }: VectorPlayerProps) {
  const readable = { animation, loop, width, height, onError } as object;
  return <View testID="vector-player" style={{ width, height }} {...readable} />;
}
