import Svg, { Ellipse, G, Path } from 'react-native-svg';

import { SPARKLE } from '../../../../components/Star';
import { plantColors as c } from './plantColors';
import type { PlantDrawingProps } from './PlantStage';
import { VASE_HEIGHT, VASE_WIDTH, VaseShapes } from './Vase';

export const START_WIDTH = 128;
export const START_HEIGHT = 182;

const VASE_X = (START_WIDTH - VASE_WIDTH) / 2;
const VASE_Y = START_HEIGHT - VASE_HEIGHT;
const SOIL_Y = VASE_Y + 4;

const outline = { stroke: c.sparkle, strokeWidth: 2, strokeDasharray: '4 4', strokeLinecap: 'round', fill: 'none', opacity: 0.5 } as const;

/** Before the first day: the vase with a seed in its soil and a dotted promise of the plant to come. */
export function StartingPlant({ width = START_WIDTH, height = START_HEIGHT }: PlantDrawingProps) {
  return (
    <Svg testID="plant-start" width={width} height={height} viewBox={`0 0 ${START_WIDTH} ${START_HEIGHT}`} preserveAspectRatio="xMidYMax meet">
      <Path d={`M64 ${SOIL_Y - 6} Q60 ${SOIL_Y - 40} 64 ${SOIL_Y - 72}`} {...outline} />
      <Path d={`M63 ${SOIL_Y - 44} Q78 ${SOIL_Y - 64} 96 ${SOIL_Y - 58} Q82 ${SOIL_Y - 40} 63 ${SOIL_Y - 44} Z`} {...outline} />
      <Path d={`M62 ${SOIL_Y - 30} Q46 ${SOIL_Y - 48} 30 ${SOIL_Y - 42} Q44 ${SOIL_Y - 24} 62 ${SOIL_Y - 30} Z`} {...outline} />
      {[
        { x: 34, y: 40, scale: 0.6 },
        { x: 92, y: 28, scale: 0.45 },
        { x: 100, y: 82, scale: 0.35 },
      ].map(({ x, y, scale }) => (
        <Path key={x} d={SPARKLE} fill={c.sparkle} opacity={0.8} transform={`translate(${x - 12 * scale} ${y - 12 * scale}) scale(${scale})`} />
      ))}
      <VaseShapes x={VASE_X} y={VASE_Y} />
      <G transform={`translate(64 ${SOIL_Y - 1}) rotate(-20)`}>
        <Ellipse cx={0} cy={0} rx={6} ry={4} fill={c.seed} />
        <Ellipse cx={-1.5} cy={-1.5} rx={2.2} ry={1.2} fill={c.potRim} opacity={0.8} />
      </G>
    </Svg>
  );
}
