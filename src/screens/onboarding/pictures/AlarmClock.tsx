import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Cloud, Rays, Sparkle } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const ALARM_CLOCK_WIDTH = 325;
export const ALARM_CLOCK_HEIGHT = 249;

const TICKS = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);

/** The start-time question: an alarm clock in front of the rising sun. */
export function AlarmClock(props: DrawingProps) {
  return (
    <Drawing viewWidth={ALARM_CLOCK_WIDTH} viewHeight={ALARM_CLOCK_HEIGHT} testID="alarm-clock" {...props}>
      <Rays cx={222} cy={92} inner={50} outer={70} count={12} width={9} color={palette.sun} />
      <Circle cx={222} cy={92} r={42} fill={palette.sun} />
      <Circle cx={222} cy={92} r={34} fill={palette.sunLight} />
      <Cloud x={268} y={150} scale={1.4} />
      <Ellipse cx={150} cy={236} rx={96} ry={10} fill={palette.skyDark} opacity={0.2} />
      {/* Bells and legs */}
      <Path d="M78 70 A30 30 0 0 1 118 44 Z" fill={palette.coralDark} />
      <Path d="M182 44 A30 30 0 0 1 222 70 Z" fill={palette.coralDark} />
      <Line x1={100} y1={212} x2={86} y2={232} stroke={palette.coralDark} strokeWidth={10} strokeLinecap="round" />
      <Line x1={200} y1={212} x2={214} y2={232} stroke={palette.coralDark} strokeWidth={10} strokeLinecap="round" />
      <Rect x={142} y={26} width={16} height={20} rx={4} fill={palette.coralDark} />
      {/* Face */}
      <Circle cx={150} cy={136} r={88} fill={palette.coral} />
      <Circle cx={150} cy={136} r={72} fill={palette.white} />
      <G stroke={palette.steelDark} strokeWidth={4} strokeLinecap="round">
        {TICKS.map((angle, i) => (
          <Line
            key={i}
            x1={Math.round((150 + 60 * Math.sin(angle)) * 10) / 10}
            y1={Math.round((136 - 60 * Math.cos(angle)) * 10) / 10}
            x2={Math.round((150 + 66 * Math.sin(angle)) * 10) / 10}
            y2={Math.round((136 - 66 * Math.cos(angle)) * 10) / 10}
          />
        ))}
      </G>
      {/* Eight o'clock */}
      <Line x1={150} y1={136} x2={150} y2={86} stroke={palette.ink} strokeWidth={6} strokeLinecap="round" />
      <Line x1={150} y1={136} x2={120} y2={153} stroke={palette.ink} strokeWidth={8} strokeLinecap="round" />
      <Circle cx={150} cy={136} r={7} fill={palette.sunDark} />
      <Sparkle x={34} y={56} size={20} />
      <Sparkle x={292} y={212} size={12} color={palette.sun} />
      <Sparkle x={44} y={190} size={14} />
    </Drawing>
  );
}
