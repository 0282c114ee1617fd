import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from '../../components/routineCard/pictures/palette';
import { Cloud, Rays } from '../../components/routineCard/pictures/shapes';
import { ExecutionStatus } from '../../records/ExecutionStatus';

export type SunProps = { status: string; size: number; style?: StyleProp<ViewStyle> };

function DoneSun() {
  return (
    <>
      <Rays cx={50} cy={50} inner={36} outer={47} count={12} width={5} color={palette.sun} />
      <Circle cx={50} cy={50} r={30} fill={palette.sun} />
      <Circle cx={50} cy={50} r={24} fill={palette.sunLight} />
      <Path d="M38 45 Q42 40 46 45" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M54 45 Q58 40 62 45" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Ellipse cx={36} cy={54} rx={4} ry={2.5} fill={palette.pink} />
      <Ellipse cx={64} cy={54} rx={4} ry={2.5} fill={palette.pink} />
      <Path d="M41 55 Q50 65 59 55" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
    </>
  );
}

function IncompleteSun() {
  return (
    <>
      <Rays cx={46} cy={46} inner={33} outer={43} count={10} width={5} color={palette.sun} />
      <Circle cx={46} cy={46} r={28} fill={palette.sun} />
      <Circle cx={46} cy={46} r={22} fill={palette.sunLight} />
      <Circle cx={38} cy={42} r={3} fill={palette.ink} />
      <Circle cx={54} cy={42} r={3} fill={palette.ink} />
      <Path d="M39 53 Q46 57 53 53" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Cloud x={62} y={88} scale={0.8} color={palette.white} />
      <Cloud x={62} y={88} scale={0.6} color={palette.sky} />
    </>
  );
}

function NotDoneSun() {
  return (
    <>
      <Circle cx={50} cy={50} r={34} fill={palette.steel} />
      <Circle cx={50} cy={50} r={27} fill={palette.cream} />
      <Path d="M37 46 Q41 50 45 46" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M55 46 Q59 50 63 46" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M42 60 Q50 55 58 60" stroke={palette.ink} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Cloud x={30} y={92} scale={0.7} color={palette.white} />
      <Cloud x={74} y={94} scale={0.55} color={palette.white} />
    </>
  );
}

const DRAWINGS = { done: DoneSun, incomplete: IncompleteSun, 'not-done': NotDoneSun } as const;

function kindOf(status: string): keyof typeof DRAWINGS {
  if (status === ExecutionStatus.NOT_DONE) return 'not-done';
  if (status === ExecutionStatus.INCOMPLETE) return 'incomplete';
  return 'done';
}

/** The drawing of a run's status; any status but the two others draws the done sun. */
export function Sun({ status, size, style }: SunProps) {
  const kind = kindOf(status);
  const Drawing = DRAWINGS[kind];
  return (
    <Svg testID={`sun-${kind}`} width={size} height={size} viewBox="0 0 100 100" style={style}>
      <Drawing />
    </Svg>
  );
}
