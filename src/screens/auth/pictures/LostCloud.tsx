import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { theme } from '../../../theme/theme';

export const LOST_CLOUD_WIDTH = 195;
export const LOST_CLOUD_HEIGHT = 131;

/** The skip warning's picture: a sad cloud that lets its drops fall, as the data would be lost. */
export function LostCloud() {
  const { text } = theme.colors;
  return (
    <Svg testID="lost-cloud" width={LOST_CLOUD_WIDTH} height={LOST_CLOUD_HEIGHT} viewBox={`0 0 ${LOST_CLOUD_WIDTH} ${LOST_CLOUD_HEIGHT}`}>
      <Circle cx={98} cy={58} r={44} fill={palette.white} />
      <Circle cx={146} cy={72} r={32} fill={palette.white} />
      <Circle cx={52} cy={76} r={30} fill={palette.white} />
      <Rect x={22} y={72} width={156} height={44} rx={22} fill={palette.white} />
      <Path d="M22 94 Q22 116 44 116 H156 Q178 116 178 94" stroke={palette.sky} strokeWidth={4} fill="none" />
      <Path d="M76 66 Q82 60 88 66 M108 66 Q114 60 120 66" stroke={text.primary} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M86 92 Q98 82 110 92" stroke={text.primary} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M60 120 Q55 127 60 130 Q65 127 60 120 Z M100 122 Q95 129 100 131 Q105 129 100 122 Z M140 120 Q135 127 140 130 Q145 127 140 120 Z" fill={palette.skyDark} />
    </Svg>
  );
}
