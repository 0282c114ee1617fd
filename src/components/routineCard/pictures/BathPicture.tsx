/*
 * Draws the bath scene from fixed shapes in the 231 by 190 box of PictureFrame. It keeps no state:
 * size and fit pass through to the frame, which scales the scene as a whole.
 */
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';

/** A bathtub full of foam with a rubber duck, its tap and rising bubbles. */
export function BathPicture(props: PictureProps) {
  // SVG paints in document order, so the rim and tub must follow the foam and duck to hide their
  // lower parts. The foam circle at y 106 with radius 14 ends at 120, just where the rim ends (108
  // + 12), so none shows below it. The feet start at 160, 4 above the tub's bottom at 164, which
  // leaves no gap.
  return (
    <PictureFrame name="bath" {...props}>
      <Path d="M32 112 V56 Q32 40 48 40 Q62 40 62 54" stroke={palette.steelDark} strokeWidth={7} strokeLinecap="round" fill="none" />
      <Rect x={54} y={52} width={18} height={8} rx={3} fill={palette.steelDark} />
      <G fill={palette.white}>
        <Circle cx={56} cy={106} r={14} />
        <Circle cx={78} cy={98} r={18} />
        <Circle cx={104} cy={102} r={16} />
        <Circle cx={150} cy={100} r={18} />
        <Circle cx={174} cy={108} r={12} />
      </G>
      <Ellipse cx={128} cy={98} rx={16} ry={12} fill={palette.sun} />
      <Circle cx={132} cy={80} r={10} fill={palette.sun} />
      <Path d="M140 78 L150 81 L140 85 Z" fill={palette.coral} />
      <Circle cx={134} cy={77} r={2} fill={palette.ink} />
      <Rect x={22} y={108} width={170} height={12} rx={6} fill={palette.steel} />
      <Path d="M28 120 H186 V128 Q186 164 150 164 H64 Q28 164 28 128 Z" fill={palette.white} />
      <Path d="M40 134 Q44 152 64 154" stroke={palette.sky} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Rect x={52} y={160} width={12} height={16} rx={5} fill={palette.steelDark} />
      <Rect x={150} y={160} width={12} height={16} rx={5} fill={palette.steelDark} />
      <G fill="none" stroke={palette.white} strokeWidth={3}>
        <Circle cx={92} cy={58} r={9} />
        <Circle cx={112} cy={34} r={6} />
        <Circle cx={168} cy={60} r={8} />
        <Circle cx={186} cy={30} r={5} />
      </G>
    </PictureFrame>
  );
}
