/** The 21-day challenge, stored under "challenge". */
export type ChallengeProgress = {
  currentStreak: number;
  active: boolean;
  /** Local day "yyyy-MM-dd" counted last. */
  lastRoutineDay?: string;
};
