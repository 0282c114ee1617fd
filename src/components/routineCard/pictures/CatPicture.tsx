/*
 * Draws the cat's face from fixed shapes layered back to front, with the frame handling size and
 * fit.
 */
import { Ellipse, G, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';

/** A cat's face with pointed ears, striped forehead and whiskers. */
export function CatPicture(props: PictureProps) {
  // The ears come before the head so that its ellipse covers their bases. Most parts mirror around
  // x 102: the eyes sit at 80 and 124, 22 to each side, and a shape moved on one side needs its
  // twin moved too. The white glints are the exception: both lie 2 to the right of their eye, at
  // 82 and 126, as if lit from one side.
  return (
    <PictureFrame name="cat" {...props}>
      <Path d="M50 96 L56 34 L96 68 Z" fill={palette.sunDark} />
      <Path d="M154 96 L148 34 L108 68 Z" fill={palette.sunDark} />
      <Path d="M60 84 L63 50 L86 70 Z" fill={palette.pink} />
      <Path d="M144 84 L141 50 L118 70 Z" fill={palette.pink} />
      <Ellipse cx={102} cy={112} rx={58} ry={50} fill={palette.sun} />
      <Path d="M92 64 L94 80 M102 62 V80 M112 64 L110 80" stroke={palette.sunDark} strokeWidth={5} strokeLinecap="round" />
      <Ellipse cx={80} cy={104} rx={8} ry={10} fill={palette.ink} />
      <Ellipse cx={124} cy={104} rx={8} ry={10} fill={palette.ink} />
      <Ellipse cx={82} cy={100} rx={2.5} ry={3} fill={palette.white} />
      <Ellipse cx={126} cy={100} rx={2.5} ry={3} fill={palette.white} />
      <Ellipse cx={102} cy={134} rx={24} ry={16} fill={palette.cream} />
      <Path d="M95 122 H109 L102 130 Z" fill={palette.pinkDark} />
      <Path d="M90 136 Q96 142 102 134 Q108 142 114 136" stroke={palette.ink} strokeWidth={3} strokeLinecap="round" fill="none" />
      <G stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round">
        <Path d="M78 128 L40 120 M78 134 L40 138" />
        <Path d="M126 128 L164 120 M126 134 L164 138" />
      </G>
    </PictureFrame>
  );
}
