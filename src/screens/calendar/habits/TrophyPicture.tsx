import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GOLD = '#FFD45C';
const GOLD_DARK = '#E59400';
const GOLD_LIGHT = '#FFF1C2';
const BASE = '#009A9A';
const BASE_DARK = '#007B7B';

/** The trophy of the best streak, 100 x 81. Decoration only. */
export function TrophyPicture() {
  return (
    <Svg testID="trophy-picture" width={100} height={81} viewBox="0 0 100 81" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {/* Handles behind the cup. */}
      <Path d="M30 14 C12 14 12 38 34 42" stroke={GOLD_DARK} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Path d="M70 14 C88 14 88 38 66 42" stroke={GOLD_DARK} strokeWidth={6} fill="none" strokeLinecap="round" />
      {/* Cup. */}
      <Path d="M26 6 H74 V20 C74 38 63 48 50 48 C37 48 26 38 26 20 Z" fill={GOLD} stroke={GOLD_DARK} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M33 12 V22 C33 31 38 38 44 41" stroke={GOLD_LIGHT} strokeWidth={4} fill="none" strokeLinecap="round" />
      {/* Star on the cup. */}
      <Path
        d="M50 15 L53 22 L60.5 22.5 L54.8 27.3 L56.6 34.6 L50 30.6 L43.4 34.6 L45.2 27.3 L39.5 22.5 L47 22 Z"
        fill={GOLD_DARK}
      />
      {/* Stem and base. */}
      <Rect x={45} y={47} width={10} height={12} fill={GOLD_DARK} />
      <Path d="M36 59 H64 L67 67 H33 Z" fill={GOLD} stroke={GOLD_DARK} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={28} y={67} width={44} height={12} rx={3} fill={BASE} />
      <Rect x={28} y={75} width={44} height={4} rx={2} fill={BASE_DARK} />
      <Circle cx={50} cy={73} r={2} fill={GOLD_LIGHT} />
    </Svg>
  );
}
