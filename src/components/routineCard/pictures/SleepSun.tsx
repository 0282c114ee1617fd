/*
 * Draws the dozing sun on a canvas of its own instead of PictureFrame, so it has other proportions
 * and no halo. It still shares the palette and shapes with the routine pictures.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from './palette';
import { Cloud, Rays, Zed } from './shapes';

/**
 * These also set the viewBox. The clouds are placed at y 153, equal to the height, so changing it
 * alone would part them from the bottom edge.
 */
export const SLEEP_SUN_WIDTH = 245;
export const SLEEP_SUN_HEIGHT = 153;

// Tinted, so the clouds still show on the card's pale fill.
const CLOUD = '#DDF3F8';

type SleepSunProps = { width?: number; height?: number; preserveAspectRatio?: string };

/** A sun dozing behind a cloud, for the card that invites to make a first routine. */
export function SleepSun({ width = SLEEP_SUN_WIDTH, height = SLEEP_SUN_HEIGHT, preserveAspectRatio = 'xMaxYMax meet' }: SleepSunProps) {
  // The default fit pins the drawing to the bottom right: in a box 245 wide and 306 high the scale
  // stays 1 and the spare 153 px lie above it. The clouds come last so that they lie over the sun.
  return (
    <Svg
      testID="sleep-sun"
      width={width}
      height={height}
      viewBox={`0 0 ${SLEEP_SUN_WIDTH} ${SLEEP_SUN_HEIGHT}`}
      preserveAspectRatio={preserveAspectRatio}
    >
      <Rays cx={118} cy={78} inner={54} outer={72} count={12} width={9} color={palette.sun} offset={15} />
      <Circle cx={118} cy={78} r={46} fill={palette.sun} />
      <Circle cx={118} cy={78} r={38} fill={palette.sunLight} />
      <Path d="M96 72 Q103 80 110 72 M126 72 Q133 80 140 72" stroke={palette.ink} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Ellipse cx={96} cy={88} rx={7} ry={4.5} fill={palette.pink} />
      <Ellipse cx={140} cy={88} rx={7} ry={4.5} fill={palette.pink} />
      <Path d="M112 92 Q118 96 124 92" stroke={palette.ink} strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <Zed x={14} y={46} size={14} width={5} color={palette.skyDark} />
      <Zed x={30} y={14} size={20} width={6} color={palette.skyDark} />
      <Cloud x={70} y={153} scale={1.4} color={CLOUD} />
      <Cloud x={150} y={153} scale={1.3} color={CLOUD} />
      <Cloud x={208} y={153} scale={1.1} color={CLOUD} />
    </Svg>
  );
}
