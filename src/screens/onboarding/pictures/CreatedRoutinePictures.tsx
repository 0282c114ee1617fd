import { Path } from 'react-native-svg';

import { palette } from '../../../components/routineCard/pictures/palette';
import { Drawing, type DrawingProps } from './Drawing';

export const HIGHLIGHT_SIZE = 392;

const C = HIGHLIGHT_SIZE / 2;
const BEAMS = 12;
const R = C;

// Alternate wedges of light from the centre, as behind a prize.
const WEDGES = Array.from({ length: BEAMS }, (_, i) => {
  const from = (2 * Math.PI * i) / BEAMS;
  const to = from + Math.PI / BEAMS;
  const point = (a: number) => `${(C + R * Math.cos(a)).toFixed(1)} ${(C + R * Math.sin(a)).toFixed(1)}`;
  return `M${C} ${C} L${point(from)} A${R} ${R} 0 0 1 ${point(to)} Z`;
});

/** The burst of light that turns behind the new routine's card. */
export function Highlight(props: DrawingProps) {
  return (
    <Drawing viewWidth={HIGHLIGHT_SIZE} viewHeight={HIGHLIGHT_SIZE} {...props}>
      {WEDGES.map((d) => (
        <Path key={d} d={d} fill={palette.white} opacity={0.45} />
      ))}
    </Drawing>
  );
}
