import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Decorations of the highlight cards; none takes touches or is read out.

export const WAVES_WIDTH = 35;
export const WAVES_HEIGHT = 23;

/** Three white waves, 35 x 23. */
export function Waves() {
  return (
    <Svg width={WAVES_WIDTH} height={WAVES_HEIGHT} viewBox="0 0 35 23">
      {[3, 11, 19].map((y) => (
        <Path key={y} d={`M1 ${y} q4 -4 8 0 t8 0 t8 0 t8 0`} stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" opacity={0.7} />
      ))}
    </Svg>
  );
}

/** A speech balloon with three dots, in a square of `size`. */
export function SpeechBalloon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M6 4 H34 Q38 4 38 8 V24 Q38 28 34 28 H16 L8 36 V28 H6 Q2 28 2 24 V8 Q2 4 6 4 Z" fill={color} />
      {[12, 20, 28].map((x) => (
        <Circle key={x} cx={x} cy={16} r={2.5} fill="#FFFFFF" />
      ))}
    </Svg>
  );
}

export const BACKDROP_HEIGHT = 322;

/** The book's stage in its pop-up: a sunny sky over a table, as wide as its box. */
export function BookBackdrop() {
  return (
    <Svg width="100%" height={BACKDROP_HEIGHT} viewBox="0 0 298 322" preserveAspectRatio="none">
      <Rect x={0} y={0} width={298} height={322} rx={16} fill="#FFEFC3" />
      <Circle cx={232} cy={70} r={40} fill="#FBB91D" opacity={0.8} />
      <Path d="M20 90 q16 -20 34 -4 q14 -14 28 2 q12 2 10 14 H20 Z" fill="#FFFFFF" opacity={0.9} />
      <Path d="M0 262 H298 V306 Q298 322 282 322 H16 Q0 322 0 306 Z" fill="#01B7B7" opacity={0.5} />
    </Svg>
  );
}
