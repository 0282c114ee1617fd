import { View } from 'react-native';

import { getHeight } from '../theme/scaling';

/**
 * Vertical room of `size` px on the reference screen; shrinks on smaller screens, never grows.
 * With `responsive` false it is `size` px on every screen.
 */
export function Spacing({ size, responsive = true, testID }: { size: number; responsive?: boolean; testID?: string }) {
  return <View testID={testID} style={{ height: responsive ? getHeight(size) : size }} />;
}
