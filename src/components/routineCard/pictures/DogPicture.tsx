/*
 * Draws the dog's face from fixed shapes, with overlaps that depend on their order in the frame.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';

/** A dog's face with floppy ears, a patch over one eye and its tongue out. */
export function DogPicture(props: PictureProps) {
  // The ears follow the head here, so they hang over it. Each turns about its own centre, which
  // keeps its position, and the opposite angles, 22 and -22, swing both lower ends outward. The
  // patch must precede the right eye or it would hide it. The nose comes last and covers the top
  // of the line down to the mouth, which starts at y 124 while the nose reaches 128.
  return (
    <PictureFrame name="dog" {...props}>
      <Ellipse cx={102} cy={108} rx={54} ry={50} fill={palette.tan} />
      <Ellipse cx={48} cy={102} rx={18} ry={40} fill={palette.brownDark} transform="rotate(22 48 102)" />
      <Ellipse cx={156} cy={102} rx={18} ry={40} fill={palette.brownDark} transform="rotate(-22 156 102)" />
      <Ellipse cx={124} cy={90} rx={17} ry={15} fill={palette.brown} />
      <Circle cx={82} cy={94} r={6} fill={palette.ink} />
      <Circle cx={122} cy={94} r={6} fill={palette.ink} />
      <Circle cx={84} cy={92} r={2} fill={palette.white} />
      <Circle cx={124} cy={92} r={2} fill={palette.white} />
      <Ellipse cx={102} cy={128} rx={30} ry={22} fill={palette.cream} />
      <Path d="M102 140 Q102 158 112 158 Q120 158 118 146" fill={palette.pinkDark} />
      <Path d="M88 136 Q96 144 102 136 Q108 144 116 136" stroke={palette.ink} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M102 124 V136" stroke={palette.ink} strokeWidth={3} strokeLinecap="round" />
      <Ellipse cx={102} cy={120} rx={11} ry={8} fill={palette.ink} />
    </PictureFrame>
  );
}
