import { useMemo, useState } from 'react';

import type { DailyFeeling } from '../../storage/records/DailyFeeling';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { FeelingContext } from './useFeeling';

export function FeelingProvider({ children, setIsReady, ready }: ProviderProps) {
  const { feelingStorage } = useStorage();
  const [feelingsByDay, setFeelingValue] = useState<Record<string, DailyFeeling>>({});

  useServiceLoad(feelingStorage, (s) => s.getDailyFeelings(), (v) => setFeelingValue(v ?? {}), 'feeling', setIsReady);

  const value = useMemo(() => ({ feelingsByDay }), [feelingsByDay]);
  if (!ready) return null;
  return <FeelingContext.Provider value={value}>{children}</FeelingContext.Provider>;
}
