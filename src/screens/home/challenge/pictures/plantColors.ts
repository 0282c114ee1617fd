// Greens and a terracotta pot that read on the challenge's purple table; the wilted set is the same
// plant gone dry, so a broken streak still looks like the one the user grew.
export const plantColors = {
  stem: '#3FA66B',
  leaf: '#7ED39B',
  leafVein: '#3FA66B',
  dryStem: '#9C8A4A',
  dryLeaf: '#C9B46A',
  dryLeafVein: '#8E7A3A',
  fallenLeaf: '#B98C52',
  petal: '#F9A8C9',
  petalDark: '#EC63B0',
  dryPetal: '#D9B39A',
  heart: '#FBB91D',
  heartLight: '#FFD964',
  soil: '#6B4A34',
  pot: '#E07A4F',
  potDark: '#C2603A',
  potRim: '#F09A6B',
  seed: '#B97A4E',
  sparkle: '#FFFFFF',
} as const;
