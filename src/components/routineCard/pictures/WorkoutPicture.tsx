import { G, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Sparkle } from './shapes';

/** A dumbbell, tilted as if lifted, with two weight plates each side. */
export function WorkoutPicture(props: PictureProps) {
  return (
    <PictureFrame name="workout" {...props}>
      <G transform="rotate(-24 104 104)">
        <Rect x={36} y={97} width={136} height={14} rx={7} fill={palette.steelDark} />
        <Rect x={80} y={95} width={48} height={18} rx={6} fill={palette.steel} />
        <Rect x={54} y={64} width={18} height={80} rx={7} fill={palette.coral} />
        <Rect x={38} y={76} width={16} height={56} rx={6} fill={palette.coralDark} />
        <Rect x={136} y={64} width={18} height={80} rx={7} fill={palette.coral} />
        <Rect x={154} y={76} width={16} height={56} rx={6} fill={palette.coralDark} />
        <Rect x={58} y={70} width={5} height={30} rx={2.5} fill={palette.white} opacity={0.5} />
        <Rect x={140} y={70} width={5} height={30} rx={2.5} fill={palette.white} opacity={0.5} />
      </G>
      <Sparkle x={54} y={40} size={16} />
      <Sparkle x={180} y={150} size={12} />
    </PictureFrame>
  );
}
