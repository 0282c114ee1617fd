import { createContext, useContext } from 'react';

import type { ChallengeProgress } from '../../records/ChallengeProgress';

export type ChallengeContextValue = {
  /** The record last handed back by the storage service; null only before the first load. */
  progress: ChallengeProgress | null;
  /**
   * Counts a day ("yyyy-MM-dd"; today when none is given). A failed read or write is reported and
   * rejects with its error; the progress stays and no event is sent, except that a change the
   * device store refused stays in the progress (see `useStoredChange`). Callers that do not wait
   * hand it to `runDetached`.
   */
  addDayToProgress: (day?: string) => Promise<void>;
  /** Takes a day ("yyyy-MM-dd") back; fails like `addDayToProgress`. */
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
