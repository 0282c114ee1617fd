/** The challenge's own colours, shared by the card, the popup and its share card. */
export const ChallengeColors = {
  CARD: '#5a187c',
  TABLE: '#763499',
  TABLE_EDGE: '#8740ac',
} as const;
