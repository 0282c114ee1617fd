/*
 * Draws the sleeper in bed from fixed shapes, with the trailing letters supplied by the shared Zed
 * shape.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Zed } from './shapes';

/** Someone asleep in bed under a blanket, with a trail of Zs. */
export function SleepPicture(props: PictureProps) {
  // Layers run from the bed frame to mattress, pillow, head and hair, then the blanket. It has to
  // follow the head, whose circle reaches x 89, because it starts at 84 and tucks that edge in.
  // The three Zs climb to the right while growing by an even step: size 16, 22, 28 and stroke 5,
  // 6, 7.
  return (
    <PictureFrame name="sleep" {...props}>
      <Rect x={18} y={84} width={18} height={96} rx={7} fill={palette.brown} />
      <Rect x={190} y={126} width={14} height={54} rx={6} fill={palette.brown} />
      <Rect x={22} y={132} width={180} height={30} rx={8} fill={palette.white} />
      <Path d="M38 120 Q38 108 52 108 H82 Q96 108 96 120 Q96 132 82 132 H52 Q38 132 38 120 Z" fill={palette.cream} />
      <Circle cx={72} cy={112} r={17} fill={palette.skin} />
      <Path d="M55 110 Q58 92 76 94 Q88 96 89 108 Q80 100 66 104 Q60 106 55 110 Z" fill={palette.brownDark} />
      <Path d="M64 116 Q68 120 72 116" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M80 118 Q82 122 85 121" stroke={palette.ink} strokeWidth={2} strokeLinecap="round" fill="none" />
      <Path d="M84 114 Q88 104 104 104 H190 Q198 104 198 112 V158 Q198 166 190 166 H90 Q84 166 84 158 Z" fill={palette.lilacDark} />
      <Path d="M92 118 H196" stroke={palette.lilac} strokeWidth={6} />
      <Zed x={120} y={62} size={16} width={5} color={palette.white} />
      <Zed x={146} y={38} size={22} width={6} color={palette.white} />
      <Zed x={178} y={12} size={28} width={7} color={palette.white} />
    </PictureFrame>
  );
}
