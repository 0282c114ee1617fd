import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

import { CLOUD_HEIGHT, CLOUD_WIDTH, type CloudDrawing as Drawing } from './makeClouds';

const FILL = '#FFFFFF';

// Three puffy shapes built from overlapping circles on a rounded base, in a 171 x 52 box.
const drawings: Record<Drawing, ReactElement> = {
  0: (
    <>
      <Rect x={6} y={30} width={159} height={22} rx={11} />
      <Circle cx={44} cy={30} r={18} />
      <Circle cx={82} cy={24} r={24} />
      <Circle cx={122} cy={31} r={17} />
    </>
  ),
  1: (
    <>
      <Rect x={0} y={34} width={171} height={18} rx={9} />
      <Circle cx={36} cy={36} r={14} />
      <Circle cx={68} cy={26} r={20} />
      <Circle cx={104} cy={20} r={20} />
      <Circle cx={138} cy={34} r={15} />
    </>
  ),
  2: (
    <>
      <Ellipse cx={85.5} cy={40} rx={80} ry={12} />
      <Circle cx={58} cy={30} r={16} />
      <Circle cx={96} cy={22} r={22} />
      <Circle cx={130} cy={36} r={12} />
    </>
  ),
};

export function CloudDrawing({ drawing }: { drawing: Drawing }) {
  return (
    <Svg width={CLOUD_WIDTH} height={CLOUD_HEIGHT} viewBox={`0 0 ${CLOUD_WIDTH} ${CLOUD_HEIGHT}`} fill={FILL} opacity={0.9}>
      {drawings[drawing]}
    </Svg>
  );
}
