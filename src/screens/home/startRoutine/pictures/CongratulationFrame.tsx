import Svg, { Circle, Ellipse, G, Line, Path, Text } from 'react-native-svg';

import { SPARKLE } from '../../../../components/Star';

export const CONGRATULATION_WIDTH = 259;
export const CONGRATULATION_HEIGHT = 203;

export type CongratulationProps = {
  width?: number;
  height?: number;
};

const colors = {
  ray: '#FBB91D',
  sun: '#FBB91D',
  sunLight: '#FFD964',
  face: '#504846',
  cheek: '#F9A8C9',
  ribbon: '#FB6D4E',
  ribbonDark: '#E0533A',
  ribbonFold: '#B8402C',
  lettering: '#FFFFFF',
  sparkle: '#01B7B7',
  dots: ['#01B7B7', '#EC63B0', '#9F7FE0', '#7ED39B'],
} as const;

const SUN = { x: 129.5, y: 80, r: 46 };
const RAYS = Array.from({ length: 12 }, (_, i) => ((i * 30 - 90) * Math.PI) / 180);
const round = (n: number) => Math.round(n * 10) / 10;

const DOTS = [
  { x: 28, y: 40, r: 3.5 },
  { x: 60, y: 18, r: 2.5 },
  { x: 206, y: 24, r: 3 },
  { x: 236, y: 70, r: 3.5 },
  { x: 20, y: 104, r: 2.5 },
  { x: 226, y: 118, r: 2.5 },
];

const SPARKLES = [
  { x: 52, y: 70, size: 16 },
  { x: 208, y: 54, size: 20 },
  { x: 186, y: 12, size: 10 },
];

/**
 * The sun that cheers a finished morning, over a ribbon carrying `title`. Only the ribbon's word
 * differs between the languages, so the three pictures stay one design.
 */
export function CongratulationFrame({ title, testID, width = CONGRATULATION_WIDTH, height = CONGRATULATION_HEIGHT }: CongratulationProps & { title: string; testID: string }) {
  return (
    <Svg testID={testID} width={width} height={height} viewBox={`0 0 ${CONGRATULATION_WIDTH} ${CONGRATULATION_HEIGHT}`}>
      <G stroke={colors.ray} strokeWidth={8} strokeLinecap="round">
        {RAYS.map((a, i) => (
          <Line
            key={i}
            x1={round(SUN.x + (SUN.r + 10) * Math.cos(a))}
            y1={round(SUN.y + (SUN.r + 10) * Math.sin(a))}
            x2={round(SUN.x + (SUN.r + (i % 2 === 0 ? 26 : 18)) * Math.cos(a))}
            y2={round(SUN.y + (SUN.r + (i % 2 === 0 ? 26 : 18)) * Math.sin(a))}
          />
        ))}
      </G>
      <Circle cx={SUN.x} cy={SUN.y} r={SUN.r} fill={colors.sun} />
      <Circle cx={SUN.x} cy={SUN.y} r={SUN.r - 8} fill={colors.sunLight} />
      <Path d="M108 74 Q115 65 122 74 M137 74 Q144 65 151 74" stroke={colors.face} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Ellipse cx={104} cy={88} rx={7} ry={4.5} fill={colors.cheek} />
      <Ellipse cx={155} cy={88} rx={7} ry={4.5} fill={colors.cheek} />
      <Path d="M114 87 Q129.5 106 145 87 Z" fill={colors.face} />
      {DOTS.map((d, i) => (
        <Circle key={i} cx={d.x} cy={d.y} r={d.r} fill={colors.dots[i % colors.dots.length]} />
      ))}
      {SPARKLES.map((s) => (
        <Path key={s.x} d={SPARKLE} fill={colors.sparkle} transform={`translate(${s.x - s.size / 2} ${s.y - s.size / 2}) scale(${s.size / 24})`} />
      ))}
      <Path d="M14 148 H46 V184 H14 L24 166 Z" fill={colors.ribbonDark} />
      <Path d="M245 148 H213 V184 H245 L235 166 Z" fill={colors.ribbonDark} />
      <Path d="M34 176 L46 184 V176 Z M225 176 L213 184 V176 Z" fill={colors.ribbonFold} />
      <Path d="M34 140 Q129.5 126 225 140 V176 Q129.5 162 34 176 Z" fill={colors.ribbon} />
      <Text x={129.5} y={163} fill={colors.lettering} fontFamily="Nunito_Black" fontSize={24} textAnchor="middle">
        {title}
      </Text>
    </Svg>
  );
}
