import type { ReactElement } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import type { FeelingIconKey } from '../../records/DailyFeeling';
import type { Theme } from '../../theme/theme';

/** Every face is drawn in this square box. */
export const FACE_BOX = 64;

type Face = (colors: Theme['colors']) => ReactElement;

const stroke = (color: string, width = 3.5) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' }) as const;

function Head({ fill }: { fill: string }) {
  return <Circle cx={32} cy={32} r={30} fill={fill} />;
}

function DotEyes({ color, y = 26 }: { color: string; y?: number }) {
  return (
    <>
      <Circle cx={22} cy={y} r={3.5} fill={color} />
      <Circle cx={42} cy={y} r={3.5} fill={color} />
    </>
  );
}

function Cheeks({ color }: { color: string }) {
  return (
    <>
      <Ellipse cx={14} cy={38} rx={5} ry={3} fill={color} opacity={0.6} />
      <Ellipse cx={50} cy={38} rx={5} ry={3} fill={color} opacity={0.6} />
    </>
  );
}

// A heart centred on (x, y), about 14 wide.
const heart = (x: number, y: number) =>
  `M${x} ${y + 6} C${x - 9} ${y} ${x - 7} ${y - 7} ${x - 3.5} ${y - 7} C${x - 1.5} ${y - 7} ${x} ${y - 5} ${x} ${y - 3.5} ` +
  `C${x} ${y - 5} ${x + 1.5} ${y - 7} ${x + 3.5} ${y - 7} C${x + 7} ${y - 7} ${x + 9} ${y} ${x} ${y + 6} Z`;

// One drawing per key: laughing, heart eyes, smiling, flat, tearful, frowning, and an empty outline.
export const feelingFaces: Readonly<Record<FeelingIconKey, Face>> = {
  joy: (c) => (
    <>
      <Head fill={c.secondaryDark} />
      <Path d="M16 27 Q22 19 28 27 M36 27 Q42 19 48 27" {...stroke(c.text.primary)} />
      <Path d="M16 36 H48 Q48 54 32 54 Q16 54 16 36 Z" fill={c.text.primary} />
      <Path d="M23 49 Q32 43 41 49 Q37 54 32 54 Q27 54 23 49 Z" fill={c.habit.red} />
    </>
  ),
  love: (c) => (
    <>
      <Head fill={c.routine.pink} />
      <Path d={`${heart(21, 26)} ${heart(43, 26)}`} fill={c.white} />
      <Path d="M20 40 Q32 52 44 40" {...stroke(c.text.primary)} />
    </>
  ),
  happy: (c) => (
    <>
      <Head fill={c.secondary} />
      <DotEyes color={c.text.primary} />
      <Cheeks color={c.habit.orange} />
      <Path d="M20 39 Q32 50 44 39" {...stroke(c.text.primary)} />
    </>
  ),
  neutral: (c) => (
    <>
      <Head fill={c.primary} />
      <DotEyes color={c.text.primary} />
      <Path d="M22 43 H42" {...stroke(c.text.primary)} />
    </>
  ),
  sad: (c) => (
    <>
      <Head fill={c.habit.blue} />
      <Path d="M15 21 L26 18 M38 18 L49 21" {...stroke(c.text.primary, 3)} />
      <DotEyes color={c.text.primary} y={27} />
      <Path d="M22 47 Q32 38 42 47" {...stroke(c.text.primary)} />
      <Path d="M44 33 Q48 39 48 41 A4 4 0 0 1 40 41 Q40 39 44 33 Z" fill={c.habitLight.blue} />
    </>
  ),
  angry: (c) => (
    <>
      <Head fill={c.habit.red} />
      <Path d="M14 18 L27 24 M50 18 L37 24" {...stroke(c.text.primary)} />
      <DotEyes color={c.text.primary} y={29} />
      <Path d="M21 47 Q32 39 43 47" {...stroke(c.text.primary)} />
    </>
  ),
  none: (c) => (
    <>
      <Circle cx={32} cy={32} r={29} fill={c.background.secondary} stroke={c.neutral} strokeWidth={3} strokeDasharray="6 5" />
      <DotEyes color={c.neutral} />
      <Path d="M24 43 H40" {...stroke(c.neutral, 3)} />
    </>
  ),
};
