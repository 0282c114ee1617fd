/*
 * Draws the flower by repeating one upright petal around a shared centre, over a stem and leaves
 * with fixed coordinates.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';

const CX = 100;
const CY = 74;
/**
 * Steps of 60 degrees close the circle. The angles also serve as React keys, so they must differ.
 */
const PETALS = [0, 60, 120, 180, 240, 300];

/** A six-petalled flower on a stem with two leaves. */
export function FlowerPicture(props: PictureProps) {
  // Each petal is set above the centre, then turned about it: the outer one at (100, 46) lands on
  // (100, 102) at 180 degrees. The second pass waits for the first, so no outer petal covers a
  // pink inner one.
  return (
    <PictureFrame name="flower" {...props}>
      <Path d="M100 96 Q96 140 102 190" stroke={palette.greenDark} strokeWidth={8} strokeLinecap="round" fill="none" />
      <Ellipse cx={74} cy={146} rx={26} ry={11} fill={palette.green} transform="rotate(-30 74 146)" />
      <Ellipse cx={126} cy={130} rx={26} ry={11} fill={palette.green} transform="rotate(30 126 130)" />
      {PETALS.map((angle) => (
        <Ellipse key={angle} cx={CX} cy={CY - 28} rx={17} ry={26} fill={palette.pinkDark} transform={`rotate(${angle} ${CX} ${CY})`} />
      ))}
      {PETALS.map((angle) => (
        <Ellipse key={angle} cx={CX} cy={CY - 30} rx={8} ry={14} fill={palette.pink} transform={`rotate(${angle} ${CX} ${CY})`} />
      ))}
      <Circle cx={CX} cy={CY} r={18} fill={palette.sun} />
      <Circle cx={CX - 5} cy={CY - 5} r={6} fill={palette.sunLight} />
    </PictureFrame>
  );
}
