import { createContext, useContext } from 'react';

import type { DailyFeeling } from '../../storage/records/DailyFeeling';

export type FeelingContextValue = {
  feelingsByDay: Record<string, DailyFeeling>;
};

export const FeelingContext = createContext<FeelingContextValue>({ feelingsByDay: {} });

export function useFeeling(): FeelingContextValue {
  return useContext(FeelingContext);
}
