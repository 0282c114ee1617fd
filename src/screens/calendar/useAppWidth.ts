import { useWindowDimensions } from 'react-native';

import { appAreaSize } from '../../theme/appArea';

/** The width the app draws in: the window on a phone, the phone-wide column in a wide browser window. */
export function useAppWidth(): number {
  return appAreaSize(useWindowDimensions()).width;
}
