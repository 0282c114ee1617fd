/*
 * Draws the follow popup's pictures as inline SVG: logo, cloud, sun, thumb and a row of outlined
 * post icons. The components take no props and hold no state. Shapes are placed in viewBox units,
 * so changing a size constant scales a picture without touching its paths. The exported sizes let
 * a layout reserve the same space.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The follow popup's pictures, laid out like a post of the network. Decorative: none is read out.

export const LOGO_SIZE = 38;

/** The network's logo: a rounded square with a lens, 38 x 38. */
export function InstagramLogo() {
  // The gradient runs from the lower left to the upper right corner. The outer square looks it up
  // by id, so the two names must match, and the id has to stay unique on a web page, where SVG ids
  // are shared by the document.
  return (
    <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 38 38">
      <Defs>
        <LinearGradient id="instagram-logo-fill" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FBB91D" />
          <Stop offset="0.5" stopColor="#E93B14" />
          <Stop offset="1" stopColor="#7B48AE" />
        </LinearGradient>
      </Defs>
      <Rect x={1} y={1} width={36} height={36} rx={10} fill="url(#instagram-logo-fill)" />
      <Rect x={8} y={8} width={22} height={22} rx={7} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
      <Circle cx={19} cy={19} r={5.5} stroke="#FFFFFF" strokeWidth={2.5} fill="none" />
      <Circle cx={26} cy={12} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

export const CLOUD_WIDTH = 90;

export function Cloud() {
  // The height factor matches the viewBox: 90 * 0.45 = 40.5. Another factor would leave empty
  // margins around the cloud.
  return (
    <Svg width={CLOUD_WIDTH} height={CLOUD_WIDTH * 0.45} viewBox="0 0 90 40.5">
      <Rect x={4} y={22} width={82} height={16} rx={8} fill="#FFFFFF" />
      <Circle cx={30} cy={22} r={13} fill="#FFFFFF" />
      <Circle cx={52} cy={17} r={16} fill="#FFFFFF" />
      <Circle cx={70} cy={25} r={10} fill="#FFFFFF" />
    </Svg>
  );
}

export const SUN_HEIGHT = 280;

/** A quarter of a big sun rising from the lower left corner, 280 high. */
export function RisingSun() {
  // Both discs are centred on the corner (0, 280), so the viewBox cuts away all but a quarter. The
  // pale halo is drawn first, under the disc, and the face last.
  return (
    <Svg width={SUN_HEIGHT} height={SUN_HEIGHT} viewBox="0 0 280 280">
      <Circle cx={0} cy={280} r={200} fill="#FBA500" opacity={0.35} />
      <Circle cx={0} cy={280} r={150} fill="#FBB91D" />
      <Circle cx={58} cy={210} r={8} fill="#504846" />
      <Circle cx={98} cy={238} r={8} fill="#504846" />
      <Path d="M50 250 Q70 272 92 266" stroke="#504846" strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export const LIKE_HEIGHT = 100;

/** A thumb up in a bubble, 100 high. */
export function LikeSign() {
  // The bubble ends at 46 + 42 = 88, and the tail's tip fills the rest down to 100.
  return (
    <Svg width={LIKE_HEIGHT} height={LIKE_HEIGHT} viewBox="0 0 100 100">
      <Circle cx={50} cy={46} r={42} fill="#EC63B0" />
      <Path d="M40 88 L50 100 L60 88 Z" fill="#EC63B0" />
      <Path d="M30 44 H40 V70 H30 Z M44 44 L54 24 Q60 22 60 30 L58 40 H70 Q76 42 74 48 L70 66 Q68 70 64 70 H44 Z" fill="#FFFFFF" />
    </Svg>
  );
}

const ICON_SIZE = 26;
/**
 * The const assertions keep the literal types; widened to string, the joins and caps would not fit
 * the Path props when spread.
 */
const STROKE = { stroke: '#504846', strokeWidth: 2, fill: 'none', strokeLinejoin: 'round' as const, strokeLinecap: 'round' as const };

export function HeartIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M12 20 L4 12 Q0 7 4 4 Q8 2 12 7 Q16 2 20 4 Q24 7 20 12 Z" {...STROKE} />
    </Svg>
  );
}

export function CommentIcon() {
  // The long arc runs over the top and round to the lower right, the lines form the tail, and the
  // short arc closes the ring.
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M21 12 A9 9 0 1 0 17 19.5 L21 21 L19.8 17 A9 9 0 0 0 21 12 Z" {...STROKE} />
    </Svg>
  );
}

export function ShareIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M22 3 L2 10 L10 13 L13 21 Z M10 13 L22 3" {...STROKE} />
    </Svg>
  );
}

export function SaveIcon() {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
      <Path d="M6 3 H18 V21 L12 16 L6 21 Z" {...STROKE} />
    </Svg>
  );
}
