import { StyleSheet } from 'react-native';

export type CardSize = 'LARGE' | 'SMALL';

export const CARD_HEIGHT: Record<CardSize, number> = { LARGE: 190, SMALL: 88 };
export const PICTURE_HEIGHT: Record<CardSize, number> = { LARGE: 190, SMALL: 120 };

const RADIUS = 8;

export const frameStyles = StyleSheet.create({
  frame: { width: '100%', borderRadius: RADIUS },
  LARGE: { minHeight: CARD_HEIGHT.LARGE },
  // Square bottom corners: the habit list joins the card there.
  SMALL: { height: CARD_HEIGHT.SMALL, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  // Clips the picture and the concluded band to the card's rounded shape without clipping its shadow.
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderRadius: RADIUS },
  clipSMALL: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  content: { alignItems: 'flex-end', paddingTop: 14, paddingRight: 14, paddingLeft: 14 },
  right: { textAlign: 'right' },
});
