/*
 * Draws the crown from fixed shapes, back to front, inside the shared frame.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Sparkle } from './shapes';

/** A golden crown set with gems. */
export function PremiumPicture(props: PictureProps) {
  // The second path repeats the right half of the crown's outline as a translucent shade, so their
  // points must change together. The band follows and hides the crown's base at y 150, which is
  // also its own middle (138 + 12) and the line the three gems sit on.
  return (
    <PictureFrame name="premium" {...props}>
      <Path d="M40 150 L46 74 L76 108 L100 58 L124 108 L154 74 L160 150 Z" fill={palette.sun} />
      <Path d="M100 58 L124 108 L154 74 L160 150 H100 Z" fill={palette.sunDark} opacity={0.35} />
      <Rect x={36} y={138} width={128} height={24} rx={6} fill={palette.sunDark} />
      <Circle cx={46} cy={72} r={8} fill={palette.sunLight} />
      <Circle cx={100} cy={56} r={9} fill={palette.sunLight} />
      <Circle cx={154} cy={72} r={8} fill={palette.sunLight} />
      <Circle cx={64} cy={150} r={6} fill={palette.skyDark} />
      <Path d="M100 141 L108 150 L100 159 L92 150 Z" fill={palette.coral} />
      <Circle cx={136} cy={150} r={6} fill={palette.green} />
      <Path d="M100 98 L109 112 L100 126 L91 112 Z" fill={palette.pinkDark} />
      <Sparkle x={36} y={36} size={20} />
      <Sparkle x={170} y={40} size={14} />
      <Sparkle x={184} y={120} size={10} />
    </PictureFrame>
  );
}
