/*
 * Draws the moon as one crescent path with craters on it and stars around, all inside the shared
 * frame.
 */
import { Circle, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Sparkle } from './shapes';

// The part of a circle (100, 100, r 64) that another circle (132, 78, r 56) leaves uncovered.
const CRESCENT = 'M94.7 36.2 A64 64 0 1 0 157.7 127.8 A56 56 0 0 1 94.7 36.2 Z';

/** A crescent moon with craters among stars. */
export function MoonPicture(props: PictureProps) {
  // Craters must stay within the crescent. The one at (70, 72) with radius 5 lies about 62 from
  // (132, 78), so its edge clears the cutting circle of radius 56 by about 1.
  return (
    <PictureFrame name="moon" {...props}>
      <Path d={CRESCENT} fill={palette.sunLight} />
      <Circle cx={62} cy={102} r={9} fill={palette.sun} />
      <Circle cx={70} cy={72} r={5} fill={palette.sun} />
      <Circle cx={86} cy={138} r={7} fill={palette.sun} />
      <Circle cx={112} cy={150} r={4} fill={palette.sun} />
      <Sparkle x={168} y={38} size={22} />
      <Sparkle x={196} y={92} size={14} />
      <Sparkle x={142} y={22} size={10} color={palette.sunLight} />
      <Circle cx={186} cy={60} r={3} fill={palette.white} />
      <Circle cx={174} cy={128} r={2.5} fill={palette.white} />
    </PictureFrame>
  );
}
