/*
 * Draws the meal and its cutlery as fixed shapes in the shared frame, the plate first and the food
 * stacked on top of it.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';

/** A plate with an egg, salad and tomato, between a fork and a knife. */
export function EatPicture(props: PictureProps) {
  // The fork is a U whose ends form the outer tines at x 22 and 46, plus a middle tine at 34; the
  // handle, 8 wide from x 30, is centred on that same 34. The plate's circles have radii 58 and
  // 44, which leaves a white rim of 14. The egg white shows because it lies on the cream circle,
  // and the yolk has to follow it.
  return (
    <PictureFrame name="eat" {...props}>
      <Rect x={30} y={92} width={8} height={84} rx={4} fill={palette.steel} />
      <Path d="M22 42 V78 Q22 92 34 92 Q46 92 46 78 V42" stroke={palette.steel} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M34 42 V84" stroke={palette.steel} strokeWidth={5} strokeLinecap="round" />
      <Rect x={166} y={104} width={9} height={72} rx={4.5} fill={palette.steel} />
      <Path d="M166 108 V56 Q166 40 178 36 Q182 70 176 108 Z" fill={palette.steel} />
      <Circle cx={102} cy={112} r={58} fill={palette.white} />
      <Circle cx={102} cy={112} r={44} fill={palette.cream} />
      <Path d="M78 96 Q70 80 86 76 Q98 66 112 76 Q128 78 124 94 Q130 110 112 114 Q96 124 84 114 Q70 110 78 96 Z" fill={palette.white} />
      <Circle cx={101} cy={95} r={12} fill={palette.sun} />
      <Circle cx={97} cy={91} r={4} fill={palette.sunLight} />
      <Ellipse cx={82} cy={132} rx={16} ry={8} fill={palette.green} transform="rotate(-20 82 132)" />
      <Ellipse cx={100} cy={138} rx={14} ry={7} fill={palette.greenDark} transform="rotate(15 100 138)" />
      <Circle cx={124} cy={128} r={11} fill={palette.coral} />
      <Circle cx={124} cy={128} r={6} fill={palette.coralDark} />
    </PictureFrame>
  );
}
