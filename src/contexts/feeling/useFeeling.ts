import { createContext, useContext } from 'react';

import type { DailyFeeling, DailyFeelings } from '../../records/DailyFeeling';

export type FeelingContextValue = {
  /** Local day "yyyy-MM-dd" to that day's feeling; {} when none. */
  feelingsByDay: DailyFeelings;
  /**
   * Records today's feeling. A failed read or write is reported and rejects with its error; the
   * map stays. Callers that do not wait hand it to `runDetached`.
   */
  addTodayFeeling: (dailyFeeling: DailyFeeling) => Promise<void>;
  /** Removes today's feeling; fails like `addTodayFeeling`. */
  removeTodayFeeling: () => Promise<void>;
};

export const FeelingContext = createContext<FeelingContextValue>({
  feelingsByDay: {},
  addTodayFeeling: async () => {},
  removeTodayFeeling: async () => {},
});

export function useFeeling(): FeelingContextValue {
  return useContext(FeelingContext);
}
