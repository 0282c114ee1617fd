/*
 * Draws the bottle, jar and drops from fixed shapes; one path helper makes the loose drops and the
 * emblem on the label. The frame applies the size and fit it gets from the props.
 */
import { Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Sparkle } from './shapes';

// A drop with its point up, about 14 wide and 20 high, its round bottom centred on x, y.
const drop = (x: number, y: number) => `M${x} ${y - 20} Q${x + 10} ${y - 8} ${x + 7} ${y - 2} Q${x} ${y + 5} ${x - 7} ${y - 2} Q${x - 10} ${y - 8} ${x} ${y - 20} Z`;

/** A pump bottle of lotion and an open jar of cream with a few drops. */
export function SkincarePicture(props: PictureProps) {
  // Neck, collar, body and label drop share the centre x 119, so they have to move together.
  // drop(119, 136) puts its tip at y 116, inside the label that runs from 108 to 148. The jar's
  // rim is painted after the cream to hide its flat lower edge at y 128, and it overhangs the jar
  // by 6 on each side.
  return (
    <PictureFrame name="skincare" {...props}>
      <Path d="M108 34 H136 V42 H118 V48" stroke={palette.white} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Rect x={112} y={46} width={14} height={20} rx={3} fill={palette.white} />
      <Rect x={106} y={62} width={26} height={14} rx={4} fill={palette.lilacDark} />
      <Rect x={94} y={74} width={50} height={102} rx={16} fill={palette.lilac} />
      <Rect x={104} y={108} width={30} height={40} rx={6} fill={palette.white} />
      <Path d={drop(119, 136)} fill={palette.lilacDark} />
      <Rect x={102} y={84} width={6} height={18} rx={3} fill={palette.white} opacity={0.6} />
      <Rect x={26} y={128} width={70} height={48} rx={12} fill={palette.pink} />
      <Rect x={36} y={144} width={50} height={16} rx={5} fill={palette.white} />
      <Path d="M30 128 Q34 112 50 116 Q58 104 70 114 Q86 110 92 128 Z" fill={palette.white} />
      <Rect x={20} y={120} width={82} height={12} rx={6} fill={palette.pinkDark} />
      <Path d={drop(170, 92)} fill={palette.skyDark} />
      <Path d={drop(186, 128)} fill={palette.sky} />
      <Sparkle x={162} y={148} size={16} />
      <Sparkle x={50} y={76} size={18} />
    </PictureFrame>
  );
}
