/*
 * Draws a trophy as layered SVG shapes, where later ones cover earlier ones: handles, cup, pale
 * highlight, stem and base.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Matches the viewBox, so one drawing unit is one pixel; changing a size here alone rescales the
 * picture instead of extending it.
 */
export const TROPHY_WIDTH = 87;
export const TROPHY_HEIGHT = 108;

const GOLD = '#FFD45C';
const SHADE = '#F2A007';

/** A cup on a stand, drawn 87 x 108. */
export function Trophy() {
  return (
    <Svg width={TROPHY_WIDTH} height={TROPHY_HEIGHT} viewBox="0 0 87 108">
      <Path d="M18 10 H8 Q2 10 3 18 Q5 38 26 44 L27 38 Q12 34 10 18 H18 Z" fill={SHADE} />
      <Path d="M69 10 H79 Q85 10 84 18 Q82 38 61 44 L60 38 Q75 34 77 18 H69 Z" fill={SHADE} />
      <Path d="M16 4 H71 V20 Q71 52 43.5 58 Q16 52 16 20 Z" fill={GOLD} />
      <Path d="M55 8 H64 V22 Q64 42 50 50 Q58 38 55 8 Z" fill="#FFFFFF" opacity={0.35} />
      <Rect x={37} y={57} width={13} height={22} fill={SHADE} />
      <Rect x={24} y={79} width={39} height={9} rx={2} fill={GOLD} />
      <Rect x={16} y={88} width={55} height={20} rx={3} fill={SHADE} />
    </Svg>
  );
}
