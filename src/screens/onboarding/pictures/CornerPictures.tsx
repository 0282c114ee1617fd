import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Cloud, Sparkle } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const TOP_CORNER_WIDTH = 331;
export const TOP_CORNER_HEIGHT = 284;
export const BOTTOM_CORNER_WIDTH = 309;
export const BOTTOM_CORNER_HEIGHT = 401;

const TEAL = '#9EDFDF';
const TEAL_LIGHT = '#BDEAEA';
const LEAF = '#5CC8A8';
const LEAF_DARK = '#2FA888';

/** The top-left corner: soft waves of the sky with clouds; kept pale, as questions are read over it. */
export function TopCornerPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={TOP_CORNER_WIDTH} viewHeight={TOP_CORNER_HEIGHT} preserveAspectRatio="xMinYMin meet" testID="corner-top" {...props}>
      <Path d="M0 0 H300 Q250 90 170 120 Q80 150 40 230 Q20 270 0 284 Z" fill={TEAL_LIGHT} />
      <Path d="M0 0 H190 Q150 60 90 80 Q30 100 0 170 Z" fill={TEAL} />
      <Circle cx={36} cy={24} r={58} fill={palette.white} opacity={0.35} />
      <Cloud x={120} y={120} scale={1.5} />
      <Cloud x={40} y={170} scale={1.1} />
      <Sparkle x={230} y={40} size={18} />
      <Sparkle x={160} y={190} size={12} />
    </Drawing>
  );
}

function Leaf({ x, y, angle, size, color }: { x: number; y: number; angle: number; size: number; color: string }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${size})`}>
      <Path d="M0 0 Q18 -30 0 -70 Q-18 -30 0 0 Z" fill={color} />
      <Path d="M0 -4 V-62" stroke={palette.white} strokeWidth={2} opacity={0.5} />
    </G>
  );
}

/** The bottom-right corner: a hill with leafy plants growing out of the corner. */
export function BottomCornerPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={BOTTOM_CORNER_WIDTH} viewHeight={BOTTOM_CORNER_HEIGHT} preserveAspectRatio="xMaxYMax meet" testID="corner-bottom" {...props}>
      <Path d="M309 60 Q230 120 220 220 Q210 320 100 350 Q40 370 0 401 H309 Z" fill={TEAL_LIGHT} />
      <Path d="M309 200 Q250 240 240 300 Q230 360 170 401 H309 Z" fill={TEAL} />
      <Leaf x={250} y={401} angle={-20} size={1.9} color={LEAF} />
      <Leaf x={270} y={401} angle={12} size={2.3} color={LEAF_DARK} />
      <Leaf x={230} y={401} angle={-48} size={1.4} color={LEAF_DARK} />
      <Leaf x={295} y={401} angle={38} size={1.6} color={LEAF} />
      <Ellipse cx={262} cy={112} rx={10} ry={10} fill={palette.white} opacity={0.7} />
      <Sparkle x={190} y={250} size={16} />
      <Sparkle x={280} y={70} size={12} color={palette.sun} />
    </Drawing>
  );
}
