import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { plantColors as c } from './plantColors';
import type { PlantDrawingProps } from './PlantStage';

export const VASE_WIDTH = 66;
export const VASE_HEIGHT = 54;

/** The pot and its soil, drawn at the vase box's top-left; the starting drawing reuses it. */
export function VaseShapes({ x = 0, y = 0 }: { x?: number; y?: number }) {
  return (
    <G transform={x || y ? `translate(${x} ${y})` : undefined}>
      <Path d="M6 13 H60 L54 48 Q53 53 48 53 H18 Q13 53 12 48 Z" fill={c.pot} />
      <Path d="M6.4 13 H59.6 L58.8 18 H7.2 Z" fill={c.potDark} opacity={0.6} />
      <Path d="M11 22 Q13 36 16 47" stroke={c.potRim} strokeWidth={3} strokeLinecap="round" fill="none" opacity={0.7} />
      <Path d="M9.5 31 Q33 37 56.5 31" stroke={c.potDark} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Rect x={1} y={1} width={64} height={13} rx={5} fill={c.potRim} />
      <Ellipse cx={33} cy={4} rx={27} ry={3.2} fill={c.soil} />
    </G>
  );
}

/** The vase a started plant stands in, 66 x 54. */
export function Vase({ width = VASE_WIDTH, height = VASE_HEIGHT }: PlantDrawingProps) {
  return (
    <Svg testID="plant-vase" width={width} height={height} viewBox={`0 0 ${VASE_WIDTH} ${VASE_HEIGHT}`} preserveAspectRatio="xMidYMax meet">
      <VaseShapes />
    </Svg>
  );
}
