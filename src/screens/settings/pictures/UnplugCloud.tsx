import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { theme } from '../../../theme/theme';

export const UNPLUG_CLOUD_WIDTH = 249;
export const UNPLUG_CLOUD_HEIGHT = 157;

/** The disconnect warning's picture: a cloud whose cable is pulled from its plug. */
export function UnplugCloud() {
  const { negative, text } = theme.colors;
  return (
    <Svg testID="unplug-cloud" width={UNPLUG_CLOUD_WIDTH} height={UNPLUG_CLOUD_HEIGHT} viewBox={`0 0 ${UNPLUG_CLOUD_WIDTH} ${UNPLUG_CLOUD_HEIGHT}`}>
      <Circle cx={124} cy={54} r={40} fill={palette.white} />
      <Circle cx={168} cy={68} r={28} fill={palette.white} />
      <Circle cx={82} cy={70} r={28} fill={palette.white} />
      <Rect x={54} y={66} width={142} height={40} rx={20} fill={palette.white} />
      <Path d="M54 88 Q54 106 74 106 H176 Q196 106 196 88" stroke={palette.sky} strokeWidth={4} fill="none" />
      <Path d="M124 106 V122" stroke={text.primary} strokeWidth={5} strokeLinecap="round" />
      <Rect x={112} y={120} width={24} height={14} rx={3} fill={text.primary} />
      <Rect x={112} y={143} width={24} height={14} rx={3} fill={text.primary} />
      <Path d="M104 138 L98 132 M144 138 L150 132 M124 137 V131" stroke={negative} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
