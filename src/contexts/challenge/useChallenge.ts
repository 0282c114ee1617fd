import { createContext, useContext } from 'react';

import type { ChallengeProgress } from '../../storage/records/ChallengeProgress';

export type ChallengeContextValue = {
  progress: ChallengeProgress | null;
};

export const ChallengeContext = createContext<ChallengeContextValue>({ progress: null });

export function useChallenge(): ChallengeContextValue {
  return useContext(ChallengeContext);
}
