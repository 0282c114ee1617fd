import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Cloud, Sparkle } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const NOTIFICATION_PICTURE_WIDTH = 325;
export const NOTIFICATION_PICTURE_HEIGHT = 249;

const BELL = 'M0 -46 C-26 -46 -38 -24 -38 0 L-38 22 L-50 38 H50 L38 22 L38 0 C38 -24 26 -46 0 -46 Z';

/** The permission question: a phone showing a reminder, with a ringing bell beside it. */
export function NotificationPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={NOTIFICATION_PICTURE_WIDTH} viewHeight={NOTIFICATION_PICTURE_HEIGHT} testID="notification-picture" {...props}>
      <Circle cx={162} cy={124} r={112} fill={palette.white} opacity={0.4} />
      <Cloud x={56} y={214} scale={1.6} />
      <Cloud x={272} y={200} scale={1.2} />
      <Ellipse cx={150} cy={238} rx={74} ry={8} fill={palette.skyDark} opacity={0.2} />
      {/* Phone */}
      <Rect x={96} y={24} width={112} height={210} rx={18} fill={palette.ink} />
      <Rect x={104} y={38} width={96} height={182} rx={10} fill={palette.sky} />
      <Rect x={112} y={62} width={80} height={34} rx={8} fill={palette.white} />
      <Circle cx={126} cy={79} r={8} fill={palette.sun} />
      <Rect x={140} y={72} width={44} height={6} rx={3} fill={palette.steel} />
      <Rect x={140} y={83} width={30} height={6} rx={3} fill={palette.steel} />
      <Rect x={112} y={104} width={80} height={34} rx={8} fill={palette.white} opacity={0.7} />
      <Rect x={122} y={116} width={56} height={6} rx={3} fill={palette.steel} />
      {/* Bell */}
      <G transform="translate(232 96) rotate(14)">
        <Path d={BELL} fill={palette.sun} />
        <Path d="M-30 6 C-30 -16 -20 -34 0 -36" stroke={palette.sunLight} strokeWidth={7} strokeLinecap="round" fill="none" />
        <Circle cx={0} cy={48} r={10} fill={palette.sunDark} />
        <Rect x={-6} y={-56} width={12} height={12} rx={6} fill={palette.sunDark} />
      </G>
      <Path d="M282 52 Q296 70 290 92" stroke={palette.coral} strokeWidth={6} strokeLinecap="round" fill="none" />
      <Path d="M292 36 Q314 64 304 100" stroke={palette.coral} strokeWidth={6} strokeLinecap="round" fill="none" opacity={0.6} />
      <Sparkle x={48} y={56} size={22} />
      <Sparkle x={70} y={120} size={14} color={palette.sun} />
      <Sparkle x={300} y={150} size={16} />
    </Drawing>
  );
}

/** The small bell before the label of the permission button, drawn white. */
export function BellIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 20 20" {...props}>
      <Path d="M10 2.5 C6.9 2.5 5 4.8 5 7.6 V11 L3.4 13.6 H16.6 L15 11 V7.6 C15 4.8 13.1 2.5 10 2.5 Z" fill={palette.white} />
      <Circle cx={10} cy={16} r={2} fill={palette.white} />
    </Svg>
  );
}
