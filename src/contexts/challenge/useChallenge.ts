import { createContext, useContext } from 'react';

import type { ChallengeProgress } from '../../storage/records/ChallengeProgress';

export type ChallengeContextValue = {
  /** The record last handed back by the storage service; null only before the first load. */
  progress: ChallengeProgress | null;
  /** Counts today; never rejects (a failure is reported and the progress stays). */
  addDayToProgress: () => Promise<void>;
  /** Takes a day ("yyyy-MM-dd") back; never rejects, like `addDayToProgress`. */
  removeDayFromProgress: (day: string) => Promise<void>;
};

export const ChallengeContext = createContext<ChallengeContextValue>({
  progress: null,
  addDayToProgress: async () => {},
  removeDayFromProgress: async () => {},
});

export function useChallenge(): ChallengeContextValue {
  return useContext(ChallengeContext);
}
