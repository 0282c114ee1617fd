import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { SPARKLE } from '../../Star';
import { palette } from './palette';

const round = (n: number) => Math.round(n * 10) / 10;

type RaysProps = { cx: number; cy: number; inner: number; outer: number; count: number; width: number; color: string; offset?: number };

/** Straight rays with round ends around a centre, the first one pointing up (turned by `offset` degrees). */
export function Rays({ cx, cy, inner, outer, count, width, color, offset = 0 }: RaysProps) {
  return (
    <G stroke={color} strokeWidth={width} strokeLinecap="round">
      {Array.from({ length: count }, (_, i) => {
        const angle = ((offset + (360 / count) * i - 90) * Math.PI) / 180;
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        return (
          <Line
            key={i}
            x1={round(cx + inner * cos)}
            y1={round(cy + inner * sin)}
            x2={round(cx + outer * cos)}
            y2={round(cy + outer * sin)}
          />
        );
      })}
    </G>
  );
}

/** The app's sparkle, `size` wide, centred on x, y. */
export function Sparkle({ x, y, size, color = palette.white }: { x: number; y: number; size: number; color?: string }) {
  const scale = size / 24;
  return <Path d={SPARKLE} fill={color} transform={`translate(${round(x - size / 2)} ${round(y - size / 2)}) scale(${round(scale * 100) / 100})`} />;
}

/** A flat cloud about 64 x 30 at `scale` 1, its flat base on y. */
export function Cloud({ x, y, scale = 1, color = palette.white }: { x: number; y: number; scale?: number; color?: string }) {
  return (
    <G fill={color} transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x={-32} y={-14} width={64} height={14} rx={7} />
      <Circle cx={-14} cy={-14} r={12} />
      <Circle cx={6} cy={-20} r={16} />
      <Circle cx={22} cy={-11} r={10} />
    </G>
  );
}

/** A stroked "Z" of a sleeper, `size` wide and high, its top-left corner at x, y. */
export function Zed({ x, y, size, width, color }: { x: number; y: number; size: number; width: number; color: string }) {
  const d = `M${x} ${y} H${x + size} L${x} ${y + size} H${x + size}`;
  return <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
}
