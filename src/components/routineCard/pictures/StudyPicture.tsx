import { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';

const RINGS = [62, 82, 102, 122, 142];
const LINES = [72, 92, 112, 132, 152];

/** A ruled spiral notebook with a pencil laid across it. */
export function StudyPicture(props: PictureProps) {
  return (
    <PictureFrame name="study" {...props}>
      <Rect x={44} y={42} width={110} height={134} rx={10} fill={palette.lilacDark} />
      <Rect x={40} y={38} width={110} height={134} rx={10} fill={palette.white} />
      <Rect x={40} y={38} width={110} height={22} rx={10} fill={palette.coral} />
      <Rect x={40} y={50} width={110} height={10} fill={palette.coral} />
      {LINES.map((y) => (
        <Rect key={y} x={58} y={y} width={80} height={3} rx={1.5} fill={palette.sky} />
      ))}
      {RINGS.map((y) => (
        <G key={y}>
          <Circle cx={44} cy={y + 8} r={4} fill={palette.lilac} />
          <Rect x={32} y={y + 5} width={14} height={6} rx={3} fill={palette.steelDark} />
        </G>
      ))}
      <G transform="rotate(-38 150 118)">
        <Rect x={96} y={110} width={96} height={16} fill={palette.sun} />
        <Rect x={96} y={115} width={96} height={6} fill={palette.sunDark} opacity={0.5} />
        <Rect x={192} y={110} width={10} height={16} fill={palette.steel} />
        <Path d="M202 110 H208 Q214 110 214 118 Q214 126 208 126 H202 Z" fill={palette.pink} />
        <Path d="M96 110 V126 L74 118 Z" fill={palette.cream} />
        <Path d="M81 115.5 V120.5 L74 118 Z" fill={palette.ink} />
      </G>
    </PictureFrame>
  );
}
