import { Path } from 'react-native-svg';

import { palette } from './palette';
import { PictureFrame, type PictureProps } from './PictureFrame';
import { Cloud } from './shapes';

const CX = 108;
const BASE = 158;
// An upper half circle of radius r on the base line.
const arc = (r: number) => `M${CX - r} ${BASE} A${r} ${r} 0 0 1 ${CX + r} ${BASE}`;

const BANDS: readonly [number, string][] = [
  [86, palette.coral],
  [72, palette.sun],
  [58, palette.green],
  [44, palette.skyDark],
];

/** A four-band rainbow resting on two clouds. */
export function RainbowPicture(props: PictureProps) {
  return (
    <PictureFrame name="rainbow" {...props}>
      {BANDS.map(([r, color]) => (
        <Path key={r} d={arc(r)} stroke={color} strokeWidth={14} fill="none" />
      ))}
      <Cloud x={34} y={170} scale={1.1} />
      <Cloud x={184} y={170} scale={1.1} />
    </PictureFrame>
  );
}
