// Key names of the layout older versions stored: stored data, so they stay as those versions wrote them.
export const LegacyKeys = {
  PROFILE: 'profile',
  STEPS: 'steps',
  CLOSED_RUNS: 'tavrins',
  RUNNING_RUN: 'tavrin',
} as const;
