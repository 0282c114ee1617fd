import { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Rays } from './shapes';

/** A smiling sun with twelve rays. */
export function SunPicture(props: PictureProps) {
  return (
    <PictureFrame name="sun" {...props}>
      <Rays cx={100} cy={102} inner={60} outer={82} count={12} width={10} color={palette.sun} />
      <Circle cx={100} cy={102} r={50} fill={palette.sun} />
      <Circle cx={100} cy={102} r={41} fill={palette.sunLight} />
      <Circle cx={85} cy={94} r={5} fill={palette.ink} />
      <Circle cx={115} cy={94} r={5} fill={palette.ink} />
      <Ellipse cx={76} cy={110} rx={7} ry={4.5} fill={palette.pink} />
      <Ellipse cx={124} cy={110} rx={7} ry={4.5} fill={palette.pink} />
      <Path d="M88 112 Q100 124 112 112" stroke={palette.ink} strokeWidth={4} strokeLinecap="round" fill="none" />
    </PictureFrame>
  );
}
