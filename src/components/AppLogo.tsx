import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from './routineCard/pictures/palette';
import { Rays } from './routineCard/pictures/shapes';

/** The app's mark: a sun rising over a rounded teal square. */
export function AppLogo({ size = 40 }: { size?: number }) {
  return (
    <Svg testID="app-logo" width={size} height={size} viewBox="0 0 40 40" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x={0} y={0} width={40} height={40} rx={9} fill="#01B7B7" />
      <Rays cx={20} cy={26} inner={11} outer={15} count={8} width={2.2} color={palette.sunLight} offset={0} />
      <Circle cx={20} cy={26} r={8} fill={palette.sun} />
      <Path d="M0 27 H40 V31 Q40 40 31 40 H9 Q0 40 0 31 Z" fill="#009A9A" />
    </Svg>
  );
}
