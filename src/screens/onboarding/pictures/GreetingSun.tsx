import { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Cloud, Rays, Sparkle } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const GREETING_SUN_WIDTH = 243;
export const GREETING_SUN_HEIGHT = 233;

/** The welcome: a smiling sun rising out of the clouds. */
export function GreetingSun(props: DrawingProps) {
  return (
    <Drawing viewWidth={GREETING_SUN_WIDTH} viewHeight={GREETING_SUN_HEIGHT} testID="greeting-sun" {...props}>
      <Circle cx={121} cy={112} r={110} fill={palette.white} opacity={0.35} />
      <Rays cx={121} cy={110} inner={74} outer={102} count={14} width={12} color={palette.sun} />
      <Circle cx={121} cy={110} r={64} fill={palette.sun} />
      <Circle cx={121} cy={110} r={53} fill={palette.sunLight} />
      <Circle cx={102} cy={100} r={6.5} fill={palette.ink} />
      <Circle cx={140} cy={100} r={6.5} fill={palette.ink} />
      <Circle cx={104} cy={98} r={2} fill={palette.white} />
      <Circle cx={142} cy={98} r={2} fill={palette.white} />
      <Ellipse cx={90} cy={120} rx={9} ry={5.5} fill={palette.pink} />
      <Ellipse cx={152} cy={120} rx={9} ry={5.5} fill={palette.pink} />
      <Path d="M104 122 Q121 140 138 122 Z" fill={palette.coralDark} />
      <Sparkle x={28} y={40} size={22} color={palette.white} />
      <Sparkle x={214} y={28} size={16} color={palette.white} />
      <Sparkle x={222} y={150} size={12} color={palette.sun} />
      <Cloud x={64} y={222} scale={1.7} />
      <Cloud x={150} y={226} scale={1.9} />
      <Cloud x={206} y={218} scale={1.1} />
    </Drawing>
  );
}
