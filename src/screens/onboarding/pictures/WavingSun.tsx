import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Rays, Sparkle } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const WAVING_SUN_WIDTH = 330;
export const WAVING_SUN_HEIGHT = 265;

/** The name question: a sun saying hello beside a name tag waiting to be filled in. */
export function WavingSun(props: DrawingProps) {
  return (
    <Drawing viewWidth={WAVING_SUN_WIDTH} viewHeight={WAVING_SUN_HEIGHT} testID="waving-sun" {...props}>
      <Ellipse cx={150} cy={246} rx={112} ry={12} fill={palette.skyDark} opacity={0.18} />
      <Rays cx={130} cy={140} inner={70} outer={96} count={14} width={11} color={palette.sun} offset={6} />
      <Circle cx={130} cy={140} r={60} fill={palette.sun} />
      <Circle cx={130} cy={140} r={50} fill={palette.sunLight} />
      <Path d="M108 128 Q114 121 120 128 M140 128 Q146 121 152 128" stroke={palette.ink} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      <Ellipse cx={101} cy={148} rx={8} ry={5} fill={palette.pink} />
      <Ellipse cx={159} cy={148} rx={8} ry={5} fill={palette.pink} />
      <Path d="M116 150 Q130 164 144 150" stroke={palette.ink} strokeWidth={4.5} strokeLinecap="round" fill="none" />
      {/* A speech bubble */}
      <Path d="M206 24 H286 Q300 24 300 38 V70 Q300 84 286 84 H236 L218 100 L222 84 H206 Q192 84 192 70 V38 Q192 24 206 24 Z" fill={palette.white} />
      <Circle cx={222} cy={54} r={6} fill={palette.coral} />
      <Circle cx={246} cy={54} r={6} fill={palette.sun} />
      <Circle cx={270} cy={54} r={6} fill={palette.skyDark} />
      {/* The name tag */}
      <G transform="rotate(-6 262 172)">
        <Rect x={214} y={142} width={100} height={64} rx={10} fill={palette.white} />
        <Rect x={214} y={142} width={100} height={22} rx={10} fill={palette.coral} />
        <Rect x={214} y={154} width={100} height={10} fill={palette.coral} />
        <Rect x={230} y={178} width={68} height={6} rx={3} fill={palette.steel} />
        <Rect x={230} y={190} width={44} height={6} rx={3} fill={palette.steel} />
      </G>
      <Sparkle x={40} y={52} size={20} />
      <Sparkle x={290} y={110} size={14} color={palette.sun} />
      <Sparkle x={58} y={214} size={12} />
    </Drawing>
  );
}
