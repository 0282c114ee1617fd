import { useMemo, useState } from 'react';

import type { Routine } from '../../storage/records/Routine';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { RoutineContext } from './useRoutine';

export function RoutineProvider({ children, setIsReady, ready }: ProviderProps) {
  const { routineStorage } = useStorage();
  const [routines, setRoutineValue] = useState<Routine[]>([]);

  useServiceLoad(routineStorage, (s) => s.getStoredRoutines(), (v) => setRoutineValue(v ?? []), 'routine', setIsReady);

  const value = useMemo(() => ({ routines }), [routines]);
  if (!ready) return null;
  return <RoutineContext.Provider value={value}>{children}</RoutineContext.Provider>;
}
