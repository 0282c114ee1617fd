/** The 21-day challenge, stored under "challenge". */
export type ChallengeProgress = {
  /** Consecutive counted days ending on `lastRoutineDay`. */
  currentStreak: number;
  /** Read only through the active rule: a stale flag stays set until the next change. */
  active: boolean;
  /** Local day "yyyy-MM-dd" counted last; absent before the first day. */
  lastRoutineDay?: string;
};

/** What is used while nothing is stored; never written by itself. */
export const EMPTY_CHALLENGE: Readonly<ChallengeProgress> = Object.freeze({ currentStreak: 0, active: false });
