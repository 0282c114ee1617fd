import { useCallback, useMemo, useState } from 'react';

import type { DailyFeeling, DailyFeelings } from '../../records/DailyFeeling';
import { trackDailyFeeling } from '../../services/analytics';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useUser } from '../user/useUser';
import { useServiceLoad } from '../useServiceLoad';
import { useStoredChange } from '../useStoredChange';
import { FeelingContext, type FeelingContextValue } from './useFeeling';

const TAGS = { context: 'feeling' };

export function FeelingProvider({ children, setIsReady, ready }: ProviderProps) {
  const { feelingStorage } = useStorage();
  const { name, id } = useUser();
  const [feelingsByDay, setFeelingsByDay] = useState<DailyFeelings>({});

  // Nothing stored and a failed read (reported by useServiceLoad) both give an empty map.
  useServiceLoad(feelingStorage, (s) => s.getDailyFeelings(), (loaded) => setFeelingsByDay(loaded ?? {}), 'feeling', setIsReady);

  // A failed write is reported and fails the operation, the map staying as the store holds it;
  // a write the device store refused is kept in the map instead, and the user is told (useStoredChange).
  const run = useStoredChange(feelingStorage, setFeelingsByDay, TAGS);

  const addTodayFeeling = useCallback(
    (dailyFeeling: DailyFeeling) => {
      trackDailyFeeling(name, id, dailyFeeling.feeling);
      return run((s) => s.storeDailyFeeling(dailyFeeling));
    },
    [run, name, id],
  );
  const removeTodayFeeling = useCallback(() => run((s) => s.cleanTodayFeeling()), [run]);

  const value = useMemo<FeelingContextValue>(
    () => ({ feelingsByDay, addTodayFeeling, removeTodayFeeling }),
    [feelingsByDay, addTodayFeeling, removeTodayFeeling],
  );

  if (!ready) return null;
  return <FeelingContext.Provider value={value}>{children}</FeelingContext.Provider>;
}
