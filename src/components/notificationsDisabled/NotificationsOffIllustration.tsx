import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { theme } from '../../theme/theme';

const WIDTH = 238;
const HEIGHT = 174;

/** A phone whose notification bell is struck through. */
export function NotificationsOffIllustration({ width = WIDTH, height = HEIGHT }: { width?: number; height?: number }) {
  const { primary, secondary, secondaryDark, negative, white, neutral, text } = theme.colors;
  return (
    <Svg testID="notifications-off-illustration" width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
      <Ellipse cx={119} cy={104} rx={104} ry={66} fill={primary} opacity={0.15} />
      <Circle cx={36} cy={52} r={6} fill={primary} opacity={0.5} />
      <Circle cx={206} cy={38} r={4} fill={secondary} />
      <Circle cx={196} cy={132} r={7} fill={primary} opacity={0.35} />
      <Circle cx={46} cy={138} r={4} fill={secondary} opacity={0.8} />
      {/* The phone */}
      <Rect x={72} y={8} width={94} height={160} rx={16} fill={text.primary} />
      <Rect x={79} y={20} width={80} height={138} rx={9} fill={white} />
      <Rect x={106} y={13} width={26} height={3} rx={1.5} fill={neutral} />
      {/* Notifications that do not arrive */}
      <Rect x={86} y={30} width={66} height={16} rx={5} fill={neutral} opacity={0.6} />
      <Circle cx={94} cy={38} r={4} fill={white} />
      <Rect x={102} y={35} width={40} height={6} rx={3} fill={white} />
      <Rect x={86} y={132} width={66} height={16} rx={5} fill={neutral} opacity={0.6} />
      <Circle cx={94} cy={140} r={4} fill={white} />
      <Rect x={102} y={137} width={40} height={6} rx={3} fill={white} />
      {/* The bell */}
      <Circle cx={119} cy={67} r={4} fill={secondaryDark} />
      <Path d="M99 106 L105 98 V84 A14 14 0 0 1 133 84 V98 L139 106 Z" fill={secondary} />
      <Circle cx={119} cy={112} r={5} fill={secondaryDark} />
      <Line x1={99} y1={66} x2={139} y2={116} stroke={white} strokeWidth={10} strokeLinecap="round" />
      <Line x1={99} y1={66} x2={139} y2={116} stroke={negative} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
