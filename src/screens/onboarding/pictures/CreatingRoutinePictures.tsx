import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Rays } from '../../../components/routineCard/pictures/shapes';
import { Drawing, type DrawingProps } from './Drawing';

export const SUN_PICTURE_WIDTH = 308;
export const SUN_PICTURE_HEIGHT = 278;
export const RED_POTION_WIDTH = 55;
export const RED_POTION_HEIGHT = 44;
export const GREEN_POTION_WIDTH = 38;
export const GREEN_POTION_HEIGHT = 43;

const CX = SUN_PICTURE_WIDTH / 2;
const CY = SUN_PICTURE_HEIGHT / 2;

/** One layer of rays around the sun's centre; three copies turn at different speeds. */
export function SunRays(props: DrawingProps) {
  return (
    <Drawing viewWidth={SUN_PICTURE_WIDTH} viewHeight={SUN_PICTURE_HEIGHT} {...props}>
      <Rays cx={CX} cy={CY} inner={92} outer={128} count={9} width={10} color={palette.sunLight} />
    </Drawing>
  );
}

/** The sun in the middle of the rays, its face busy mixing the routine. */
export function CreatingSun(props: DrawingProps) {
  return (
    <Drawing viewWidth={SUN_PICTURE_WIDTH} viewHeight={SUN_PICTURE_HEIGHT} {...props}>
      <Circle cx={CX} cy={CY} r={84} fill={palette.sun} />
      <Circle cx={CX} cy={CY} r={70} fill={palette.sunLight} />
      <Path d={`M${CX - 30} ${CY - 12} q8 -8 16 0`} stroke={palette.ink} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d={`M${CX + 14} ${CY - 12} q8 -8 16 0`} stroke={palette.ink} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Ellipse cx={CX - 40} cy={CY + 10} rx={10} ry={6} fill={palette.pink} />
      <Ellipse cx={CX + 40} cy={CY + 10} rx={10} ry={6} fill={palette.pink} />
      <Path d={`M${CX - 16} ${CY + 14} Q${CX} ${CY + 32} ${CX + 16} ${CY + 14} Z`} fill={palette.coralDark} />
    </Drawing>
  );
}

/** A round flask of red potion. */
export function RedPotion(props: DrawingProps) {
  return (
    <Drawing viewWidth={RED_POTION_WIDTH} viewHeight={RED_POTION_HEIGHT} {...props}>
      <Rect x={22} y={2} width={11} height={12} rx={2} fill={palette.steel} />
      <Circle cx={27.5} cy={27} r={16} fill={palette.white} opacity={0.8} />
      <Path d="M12 28 A15.5 15.5 0 0 0 43 28 Z" fill={palette.coral} />
      <Circle cx={21} cy={22} r={3} fill={palette.white} />
    </Drawing>
  );
}

/** A tall bottle of green potion. */
export function GreenPotion(props: DrawingProps) {
  return (
    <Drawing viewWidth={GREEN_POTION_WIDTH} viewHeight={GREEN_POTION_HEIGHT} {...props}>
      <Rect x={14} y={1} width={10} height={10} rx={2} fill={palette.brown} />
      <Path d="M12 10 H26 V16 L33 26 V38 Q33 42 29 42 H9 Q5 42 5 38 V26 L12 16 Z" fill={palette.white} opacity={0.8} />
      <Path d="M6 28 H32 V38 Q32 41 29 41 H9 Q6 41 6 38 Z" fill={palette.greenDark} />
      <Circle cx={13} cy={33} r={2.5} fill={palette.green} />
    </Drawing>
  );
}
