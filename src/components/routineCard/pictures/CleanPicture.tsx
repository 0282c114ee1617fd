/*
 * Draws the spray bottle, its mist and the sponge as fixed shapes, and takes the sparkles from the
 * shared shapes module. Props go straight to the frame.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Sparkle } from './shapes';

/** A spray bottle and a sponge, with mist and sparkles of a clean surface. */
export function CleanPicture(props: PictureProps) {
  // Order joins the bottle: the neck covers the top of the trigger, then the body, starting at y
  // 84, covers the neck's last 4 units. The sponge is two rectangles with the same corner and
  // width; the green one is 11 high over a yellow one of 32, so 21 units of yellow stay visible,
  // and the pores are placed in that part.
  return (
    <PictureFrame name="clean" {...props}>
      <Path d="M64 44 H110 L122 56 H106 V66 H74 V44 Z" fill={palette.coral} />
      <Path d="M76 66 L70 86 H80 L86 66 Z" fill={palette.coralDark} />
      <Rect x={76} y={64} width={30} height={24} rx={4} fill={palette.white} />
      <Rect x={58} y={84} width={64} height={92} rx={16} fill={palette.skyDark} />
      <Rect x={66} y={112} width={48} height={34} rx={6} fill={palette.white} />
      <Rect x={74} y={122} width={32} height={5} rx={2.5} fill={palette.sky} />
      <Rect x={74} y={132} width={22} height={5} rx={2.5} fill={palette.sky} />
      <Circle cx={132} cy={52} r={3} fill={palette.white} />
      <Circle cx={142} cy={44} r={3.5} fill={palette.white} />
      <Circle cx={144} cy={60} r={3} fill={palette.white} />
      <Circle cx={154} cy={52} r={4} fill={palette.white} />
      <Rect x={132} y={146} width={64} height={32} rx={8} fill={palette.sun} />
      <Rect x={132} y={146} width={64} height={11} rx={5} fill={palette.green} />
      <Circle cx={148} cy={168} r={3} fill={palette.sunDark} />
      <Circle cx={166} cy={164} r={2.5} fill={palette.sunDark} />
      <Circle cx={182} cy={170} r={3} fill={palette.sunDark} />
      <Sparkle x={178} y={84} size={26} />
      <Sparkle x={156} y={118} size={14} />
      <Sparkle x={30} y={70} size={14} />
    </PictureFrame>
  );
}
