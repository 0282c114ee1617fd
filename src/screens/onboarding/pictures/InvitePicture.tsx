import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Sparkle } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const INVITE_PICTURE_WIDTH = 296;
export const INVITE_PICTURE_HEIGHT = 255;

const HEART = 'M0 8 C-10 -4 -24 2 -20 14 C-17 22 -6 28 0 34 C6 28 17 22 20 14 C24 2 10 -4 0 8 Z';

/** Two friends giving each other a high five, a heart between them. */
export function InvitePicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={INVITE_PICTURE_WIDTH} viewHeight={INVITE_PICTURE_HEIGHT} testID="invite-picture" {...props}>
      <Circle cx={148} cy={128} r={112} fill={palette.white} opacity={0.4} />
      <Ellipse cx={148} cy={244} rx={110} ry={9} fill={palette.skyDark} opacity={0.2} />
      {/* Left friend */}
      <Path d="M40 244 V176 Q40 146 78 146 Q116 146 116 176 V244 Z" fill={palette.skyDark} />
      <Circle cx={78} cy={116} r={28} fill={palette.skin} />
      <Path d="M50 112 Q52 84 80 86 Q106 88 106 110 Q92 98 76 100 Q62 102 50 112 Z" fill={palette.brownDark} />
      <Path d="M106 166 L140 96" stroke={palette.skin} strokeWidth={16} strokeLinecap="round" />
      {/* Right friend */}
      <Path d="M180 244 V176 Q180 146 218 146 Q256 146 256 176 V244 Z" fill={palette.pinkDark} />
      <Circle cx={218} cy={116} r={28} fill={palette.tan} />
      <Path d="M190 108 Q192 82 220 84 Q248 86 248 112 L246 132 Q240 104 220 102 Q200 100 190 108 Z" fill={palette.ink} />
      <Path d="M190 166 L156 96" stroke={palette.tan} strokeWidth={16} strokeLinecap="round" />
      {/* The clap */}
      <Rect x={136} y={74} width={24} height={26} rx={10} fill={palette.sunLight} opacity={0.7} />
      <Path d={HEART} transform="translate(148 20)" fill={palette.coral} />
      <Sparkle x={112} y={60} size={18} color={palette.sun} />
      <Sparkle x={186} y={58} size={14} color={palette.sun} />
      <Sparkle x={40} y={50} size={20} />
      <Sparkle x={262} y={70} size={16} />
    </Drawing>
  );
}
