import { Circle, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from '../pictures/Drawing';

// The four habits of the run demo: water, stretching, reading, a walk in the sun.
export function WaterDrawing(props: DrawingProps) {
  return (
    <Drawing viewWidth={63} viewHeight={63} {...props}>
      <Path d="M18 10 H45 L41 55 H22 Z" fill="#D9F3F8" stroke="#2DBEDB" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M21 28 H42 L40 52 H23 Z" fill="#2DBEDB" />
    </Drawing>
  );
}

export function StretchDrawing(props: DrawingProps) {
  return (
    <Drawing viewWidth={63} viewHeight={63} {...props}>
      <Circle cx={31.5} cy={12} r={6} fill="#EC63B0" />
      <Path d="M31.5 20 V40 M12 22 L31.5 28 L51 22 M31.5 40 L20 56 M31.5 40 L43 56" stroke="#EC63B0" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Drawing>
  );
}

export function BookDrawing(props: DrawingProps) {
  return (
    <Drawing viewWidth={63} viewHeight={63} {...props}>
      <Path d="M8 14 Q20 10 31.5 16 Q43 10 55 14 V50 Q43 46 31.5 52 Q20 46 8 50 Z" fill="#EFE8FB" stroke="#B797EC" strokeWidth={3} strokeLinejoin="round" />
      <Path d="M31.5 16 V52" stroke="#B797EC" strokeWidth={3} />
    </Drawing>
  );
}

export function SunDrawing(props: DrawingProps) {
  return (
    <Drawing viewWidth={63} viewHeight={63} {...props}>
      <Circle cx={31.5} cy={31.5} r={13} fill="#49C281" />
      <Path
        d="M31.5 6 V12 M31.5 51 V57 M6 31.5 H12 M51 31.5 H57 M13.5 13.5 L17.5 17.5 M45.5 45.5 L49.5 49.5 M13.5 49.5 L17.5 45.5 M45.5 17.5 L49.5 13.5"
        stroke="#49C281"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
    </Drawing>
  );
}

/** The tick on a finished habit's bar. */
export function DemoCheck(props: DrawingProps) {
  return (
    <Drawing viewWidth={13} viewHeight={13} {...props}>
      <Rect x={0} y={0} width={13} height={13} rx={6.5} fill="#FFFFFF" />
      <Path d="M3.5 6.8 L5.7 9 L9.6 4.6" stroke="#504846" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Drawing>
  );
}
