import type { ComponentType, ReactNode } from 'react';
import { Circle, Ellipse, G, Line, Path, Rect } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Rays } from '../../../components/routineCard/pictures/shapes';
import type { UserTag } from '../../../data/enums';
import { theme } from '../../../theme/theme';
import { Drawing, type DrawingProps } from './Drawing';

export const OPTION_PICTURE_SIZE = 46;
export const CHECK_SIZE = 29;

type Picture = ComponentType<DrawingProps>;

const frame = (name: string, children: ReactNode, background: string): Picture =>
  function OptionPicture(props: DrawingProps) {
    return (
      <Drawing viewWidth={46} viewHeight={46} testID={`option-picture-${name}`} {...props}>
        <Circle cx={23} cy={23} r={23} fill={background} />
        {children}
      </Drawing>
    );
  };

const heart = <Path d="M23 35 C10 26 11 15 17 14 C20 13.5 22 15.5 23 18 C24 15.5 26 13.5 29 14 C35 15 36 26 23 35 Z" fill={palette.coral} />;

const chart = (
  <G>
    <Rect x={12} y={26} width={6} height={10} rx={2} fill={palette.skyDark} />
    <Rect x={20} y={20} width={6} height={16} rx={2} fill={palette.skyDark} />
    <Rect x={28} y={13} width={6} height={23} rx={2} fill={palette.greenDark} />
  </G>
);

const bolt = <Path d="M26 9 L14 26 H22 L19 38 L32 20 H24 Z" fill={palette.sunDark} />;

const scale = (
  <G>
    <Rect x={11} y={13} width={24} height={22} rx={6} fill={palette.white} />
    <Path d="M16 21 A7 7 0 0 1 30 21 Z" fill={palette.lilacDark} />
    <Line x1={23} y1={21} x2={26} y2={17} stroke={palette.white} strokeWidth={2} strokeLinecap="round" />
  </G>
);

const leafCalm = (
  <G>
    <Path d="M12 33 Q12 14 34 12 Q34 32 12 33 Z" fill={palette.green} />
    <Path d="M14 31 Q22 22 30 16" stroke={palette.greenDark} strokeWidth={2} strokeLinecap="round" fill="none" />
  </G>
);

const sunrise = (
  <G>
    <Rays cx={23} cy={30} inner={11} outer={16} count={8} width={2.5} color={palette.sunDark} />
    <Path d="M13 30 A10 10 0 0 1 33 30 Z" fill={palette.sun} />
    <Rect x={8} y={30} width={30} height={3} rx={1.5} fill={palette.sunDark} />
  </G>
);

const calendar = (
  <G>
    <Rect x={11} y={13} width={24} height={22} rx={4} fill={palette.white} />
    <Rect x={11} y={13} width={24} height={7} rx={3} fill={palette.coral} />
    <Circle cx={17} cy={26} r={2} fill={palette.steelDark} />
    <Circle cx={23} cy={26} r={2} fill={palette.steelDark} />
    <Circle cx={29} cy={26} r={2} fill={palette.coral} />
    <Circle cx={17} cy={31} r={2} fill={palette.steelDark} />
  </G>
);

const lowBattery = (
  <G>
    <Rect x={10} y={16} width={24} height={14} rx={3} fill="none" stroke={palette.ink} strokeWidth={2.5} />
    <Rect x={34.5} y={20} width={3} height={6} rx={1} fill={palette.ink} />
    <Rect x={13} y={19} width={6} height={8} rx={1} fill={palette.coral} />
  </G>
);

const hourglass = (
  <G>
    <Rect x={13} y={10} width={20} height={3} rx={1.5} fill={palette.brownDark} />
    <Rect x={13} y={33} width={20} height={3} rx={1.5} fill={palette.brownDark} />
    <Path d="M15 13 H31 Q31 20 23 23 Q31 26 31 33 H15 Q15 26 23 23 Q15 20 15 13 Z" fill={palette.white} />
    <Path d="M18 31 Q23 26 28 31 Z M19 16 H27 Q25 19 23 20 Q21 19 19 16 Z" fill={palette.sun} />
  </G>
);

const brokenChain = (
  <G fill="none" strokeWidth={3.5} strokeLinecap="round">
    <Path d="M20 17 L16 17 A6 6 0 0 0 16 29 L20 29" stroke={palette.skyDark} />
    <Path d="M26 17 L30 17 A6 6 0 0 1 30 29 L26 29" stroke={palette.skyDark} />
    <Path d="M23 10 V13 M23 33 V36" stroke={palette.coral} />
  </G>
);

const storm = (
  <G>
    <Ellipse cx={19} cy={20} rx={8} ry={6} fill={palette.steelDark} />
    <Ellipse cx={27} cy={18} rx={9} ry={7} fill={palette.steelDark} />
    <Rect x={11} y={20} width={24} height={7} rx={3.5} fill={palette.steelDark} />
    <Path d="M24 27 L19 35 H24 L22 40 L29 31 H24 L26 27 Z" fill={palette.sun} />
  </G>
);

const sleepyMoon = (
  <G>
    <Path d="M28 11 A13 13 0 1 0 35 30 A10 10 0 1 1 28 11 Z" fill={palette.sun} />
    <Path d="M28 24 Q30 26 32 24" stroke={palette.ink} strokeWidth={1.8} strokeLinecap="round" fill="none" />
    <Path d="M31 9 H36 L31 14 H36" stroke={palette.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </G>
);

/** The drawing of each goal. */
export const GOAL_PICTURES: Readonly<Partial<Record<UserTag, Picture>>> = {
  healthy: frame('healthy', heart, '#FFE1DA'),
  productivity: frame('productivity', chart, '#DDF3F8'),
  energy: frame('energy', bolt, '#FFF1C9'),
  lose_weight: frame('lose_weight', scale, '#EDE4FB'),
  stress: frame('goal-stress', leafCalm, '#DDF4E5'),
  matinal: frame('goal-matinal', sunrise, '#FFF1C9'),
};

/** The drawing of each difficulty. */
export const PROBLEM_PICTURES: Readonly<Partial<Record<UserTag, Picture>>> = {
  planning: frame('planning', calendar, '#FFE1DA'),
  motivation: frame('motivation', lowBattery, '#FFF1C9'),
  quick: frame('quick', hourglass, '#F7E7D6'),
  consistency: frame('consistency', brokenChain, '#DDF3F8'),
  stress: frame('problem-stress', storm, '#E9EBF0'),
  matinal: frame('problem-matinal', sleepyMoon, '#E4DDF6'),
};

/** The mark of a selected option: a white tick on the theme's teal. */
export function CheckPicture(props: DrawingProps) {
  return (
    <Drawing viewWidth={29} viewHeight={29} testID="option-check" {...props}>
      <Circle cx={14.5} cy={14.5} r={14.5} fill={theme.colors.primary} />
      <Path d="M8 15 L12.5 19.5 L21 10" stroke={palette.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Drawing>
  );
}
