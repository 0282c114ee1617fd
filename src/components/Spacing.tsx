import { View } from 'react-native';

import { getHeight } from '../theme/scaling';

/** Vertical room of `size` px on the reference screen; shrinks on smaller screens, never grows. */
export function Spacing({ size }: { size: number }) {
  return <View style={{ height: getHeight(size) }} />;
}
