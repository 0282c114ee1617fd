import { createContext, useContext } from 'react';

import type { Routine } from '../../storage/records/Routine';

export type RoutineContextValue = {
  routines: Routine[];
};

export const RoutineContext = createContext<RoutineContextValue>({ routines: [] });

export function useRoutine(): RoutineContextValue {
  return useContext(RoutineContext);
}
