import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { theme } from '../../../theme/theme';

export const CLOUD_AND_PHONE_WIDTH = 268;
export const CLOUD_AND_PHONE_HEIGHT = 164;

/** The conflict's picture: a cloud and a phone, with arrows both ways between them. */
export function CloudAndPhone() {
  const { primary, secondary, text } = theme.colors;
  return (
    <Svg
      testID="cloud-and-phone"
      width={CLOUD_AND_PHONE_WIDTH}
      height={CLOUD_AND_PHONE_HEIGHT}
      viewBox={`0 0 ${CLOUD_AND_PHONE_WIDTH} ${CLOUD_AND_PHONE_HEIGHT}`}
    >
      <Circle cx={70} cy={62} r={36} fill={palette.white} />
      <Circle cx={106} cy={76} r={26} fill={palette.white} />
      <Circle cx={36} cy={80} r={24} fill={palette.white} />
      <Rect x={14} y={74} width={118} height={36} rx={18} fill={palette.white} />
      <Path d="M14 94 Q14 110 32 110 H114 Q132 110 132 94" stroke={palette.sky} strokeWidth={4} fill="none" />
      <Rect x={186} y={34} width={64} height={116} rx={12} fill={text.primary} />
      <Rect x={192} y={46} width={52} height={88} rx={4} fill={secondary} />
      <Circle cx={218} cy={142} r={4} fill={palette.white} />
      <Path d="M140 70 H176 M166 60 L176 70 L166 80" stroke={primary} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M176 104 H140 M150 94 L140 104 L150 114" stroke={primary} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
