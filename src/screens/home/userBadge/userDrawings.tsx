import type { ReactElement } from 'react';
import { Circle, G, Path } from 'react-native-svg';

/** Every user picture is drawn in this square. */
export const USER_DRAWING_BOX = 100;

export type UserDrawingKey = 'sun' | 'sun_2' | 'sun_3' | 'sun_4';

const SUN = '#FBB91D';
const RAYS = '#FBA500';
const FACE = '#504846';
const CHEEK = '#F28627';

// Twelve rays around the centre, drawn once as one path.
const RAY_PATH = Array.from({ length: 12 }, (_, i) => {
  const angle = (i * Math.PI) / 6;
  const at = (r: number, da: number) => `${(50 + r * Math.cos(angle + da)).toFixed(2)} ${(50 + r * Math.sin(angle + da)).toFixed(2)}`;
  return `M${at(30, -0.12)} L${at(47, 0)} L${at(30, 0.12)} Z`;
}).join(' ');

function Disc({ rays = true }: { rays?: boolean }) {
  return (
    <G>
      {rays ? <Path d={RAY_PATH} fill={RAYS} /> : null}
      <Circle cx={50} cy={50} r={31} fill={SUN} />
    </G>
  );
}

const smile = <Path d="M38 58 Q50 68 62 58" stroke={FACE} strokeWidth={3} strokeLinecap="round" fill="none" />;
const cheeks = (
  <G>
    <Circle cx={34} cy={56} r={4} fill={CHEEK} opacity={0.6} />
    <Circle cx={66} cy={56} r={4} fill={CHEEK} opacity={0.6} />
  </G>
);

/** The four user pictures, each drawn in a USER_DRAWING_BOX square. */
export const userDrawings: Record<UserDrawingKey, () => ReactElement> = {
  // Open eyes and a smile.
  sun: () => (
    <G>
      <Disc />
      <Circle cx={41} cy={45} r={3.5} fill={FACE} />
      <Circle cx={59} cy={45} r={3.5} fill={FACE} />
      {smile}
      {cheeks}
    </G>
  ),
  // Sunglasses.
  sun_2: () => (
    <G>
      <Disc />
      <Path d="M30 42 H70 V46 H66 Q64 54 57 54 Q52 54 51 46 H49 Q48 54 43 54 Q36 54 34 46 H30 Z" fill={FACE} />
      {smile}
    </G>
  ),
  // Eyes closed, calm.
  sun_3: () => (
    <G>
      <Disc />
      <Path d="M36 46 Q41 50 46 46 M54 46 Q59 50 64 46" stroke={FACE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M42 59 Q50 63 58 59" stroke={FACE} strokeWidth={3} strokeLinecap="round" fill="none" />
      {cheeks}
    </G>
  ),
  // A wink and a wide laugh, without rays: the sun rising behind a hill.
  sun_4: () => (
    <G>
      <Disc rays={false} />
      <Circle cx={41} cy={44} r={3.5} fill={FACE} />
      <Path d="M54 45 Q59 41 64 45" stroke={FACE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M38 55 Q50 70 62 55 Z" fill={FACE} />
      <Path d="M6 90 Q50 62 94 90 V100 H6 Z" fill="#4DA25E" />
    </G>
  ),
};
