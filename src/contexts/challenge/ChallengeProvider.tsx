import { useMemo, useState } from 'react';

import type { ChallengeProgress } from '../../storage/records/ChallengeProgress';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { ChallengeContext } from './useChallenge';

export function ChallengeProvider({ children, setIsReady, ready }: ProviderProps) {
  const { challengeStorage } = useStorage();
  const [progress, setChallengeValue] = useState<ChallengeProgress | null>(null);

  useServiceLoad(challengeStorage, (s) => s.getChallengeProgress(), (v) => setChallengeValue(v ?? null), 'challenge', setIsReady);

  const value = useMemo(() => ({ progress }), [progress]);
  if (!ready) return null;
  return <ChallengeContext.Provider value={value}>{children}</ChallengeContext.Provider>;
}
