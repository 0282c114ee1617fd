import { useCallback, useMemo, useState } from 'react';

import { EMPTY_CHALLENGE, type ChallengeProgress } from '../../records/ChallengeProgress';
import type { ChallengeStorageService } from '../../storage/services/ChallengeStorageService';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useUser } from '../user/useUser';
import { useServiceLoad } from '../useServiceLoad';
import { useStoredChange } from '../useStoredChange';
import { ChallengeContext, type ChallengeContextValue } from './useChallenge';

const TAGS = { context: 'challenge' };

export function ChallengeProvider({ children, setIsReady, ready }: ProviderProps) {
  const { challengeStorage } = useStorage();
  const { name, id } = useUser();
  const [progress, setProgress] = useState<ChallengeProgress | null>(null);

  // A failed read is reported by useServiceLoad; the challenge then starts empty and start-up goes on.
  useServiceLoad(
    challengeStorage,
    (s) => s.getChallengeProgress(),
    (loaded) => setProgress(loaded ?? { ...EMPTY_CHALLENGE }),
    'challenge',
    setIsReady,
  );

  // A failed write is reported and fails the operation, the progress staying as the store holds it;
  // a write the device store refused is kept in the progress instead, and the user is told (useStoredChange).
  const run = useStoredChange<ChallengeStorageService, ChallengeProgress | null>(challengeStorage, setProgress, TAGS);

  const addDayToProgress = useCallback((day?: string) => run((s) => s.addDayToChallenge(name, id, day)), [run, name, id]);
  const removeDayFromProgress = useCallback((day: string) => run((s) => s.removeDayFromChallenge(day)), [run]);

  const value = useMemo<ChallengeContextValue>(
    () => ({ progress, addDayToProgress, removeDayFromProgress }),
    [progress, addDayToProgress, removeDayFromProgress],
  );

  if (!ready) return null;
  return <ChallengeContext.Provider value={value}>{children}</ChallengeContext.Provider>;
}
