import { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Rays } from './shapes';

// Lens with a flat top and a rounded bottom, 36 x 26.
const lens = (x: number) => `M${x} 84 H${x + 36} V94 Q${x + 36} 110 ${x + 18} 110 Q${x} 110 ${x} 94 Z`;

/** A grinning sun wearing big dark sunglasses. */
export function SunGlassesPicture(props: PictureProps) {
  return (
    <PictureFrame name="sun_glasses" {...props}>
      <Rays cx={100} cy={102} inner={60} outer={80} count={10} width={10} color={palette.sun} offset={18} />
      <Circle cx={100} cy={102} r={50} fill={palette.sun} />
      <Circle cx={100} cy={102} r={41} fill={palette.sunLight} />
      <Path d="M52 90 L62 86 M148 90 L138 86" stroke={palette.ink} strokeWidth={4} strokeLinecap="round" />
      <Path d="M98 88 Q100 85 102 88" stroke={palette.ink} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d={lens(62)} fill={palette.ink} />
      <Path d={lens(102)} fill={palette.ink} />
      <Path d="M68 90 L76 90 M108 90 L116 90" stroke={palette.white} strokeWidth={3} strokeLinecap="round" opacity={0.8} />
      <Ellipse cx={74} cy={118} rx={6} ry={4} fill={palette.pink} />
      <Ellipse cx={126} cy={118} rx={6} ry={4} fill={palette.pink} />
      <Path d="M84 118 Q100 136 116 118 Z" fill={palette.ink} />
      <Path d="M90 124 Q100 130 110 124" stroke={palette.coral} strokeWidth={3} strokeLinecap="round" fill="none" />
    </PictureFrame>
  );
}
