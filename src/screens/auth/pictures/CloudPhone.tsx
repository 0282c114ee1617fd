import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Cloud, Sparkle } from '../../../components/routineCard/pictures/shapes';
import { theme } from '../../../theme/theme';

export const CLOUD_PHONE_SIZE = 400;

/** The Auth screen's picture: a phone whose routine goes up to a cloud and stays there. */
export function CloudPhone({ size = CLOUD_PHONE_SIZE }: { size?: number }) {
  const { primary, secondary } = theme.colors;
  return (
    <Svg testID="cloud-phone" width={size} height={size} viewBox="0 0 400 400">
      <Ellipse cx={210} cy={372} rx={130} ry={14} fill={palette.skyDark} opacity={0.15} />
      {/* The cloud that keeps the data */}
      <G>
        <Circle cx={250} cy={104} r={46} fill={palette.white} />
        <Circle cx={300} cy={116} r={36} fill={palette.white} />
        <Circle cx={206} cy={122} r={32} fill={palette.white} />
        <Rect x={176} y={110} width={160} height={44} rx={22} fill={palette.white} />
        <Path d="M256 146 V104 M240 118 L256 102 L272 118" stroke={primary} strokeWidth={8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </G>
      {/* Dots rising from the phone */}
      <Circle cx={232} cy={186} r={6} fill={primary} opacity={0.5} />
      <Circle cx={242} cy={168} r={5} fill={primary} opacity={0.7} />
      {/* The phone */}
      <Rect x={128} y={170} width={118} height={200} rx={18} fill={palette.ink} />
      <Rect x={137} y={184} width={100} height={172} rx={10} fill={palette.white} />
      <Rect x={170} y={176} width={34} height={4} rx={2} fill={palette.steelDark} />
      {/* A routine card on its screen */}
      <Rect x={146} y={196} width={82} height={64} rx={8} fill={theme.colors.routine.sky} />
      <Circle cx={168} cy={228} r={14} fill={palette.sun} />
      <Circle cx={168} cy={228} r={10} fill={palette.sunLight} />
      <Rect x={188} y={214} width={32} height={6} rx={3} fill={palette.white} />
      <Rect x={188} y={226} width={22} height={6} rx={3} fill={palette.white} opacity={0.7} />
      <Rect x={146} y={270} width={82} height={14} rx={5} fill="#DBEEFB" />
      <Rect x={146} y={290} width={82} height={14} rx={5} fill="#FBDDEB" />
      <Rect x={146} y={310} width={82} height={14} rx={5} fill="#DBECDF" />
      <Circle cx={187} cy={340} r={8} fill={secondary} />
      <Cloud x={92} y={96} scale={1.3} />
      <Sparkle x={330} y={210} size={22} />
      <Sparkle x={96} y={250} size={16} />
      <Sparkle x={350} y={60} size={12} color={palette.sun} />
    </Svg>
  );
}
