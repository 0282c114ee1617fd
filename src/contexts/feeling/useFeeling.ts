import { createContext, useContext } from 'react';

import type { DailyFeeling, DailyFeelings } from '../../storage/records/DailyFeeling';

export type FeelingContextValue = {
  /** Local day "yyyy-MM-dd" to that day's feeling; {} when none. */
  feelingsByDay: DailyFeelings;
  /** Records today's feeling; never rejects (a failure is reported and the map stays). */
  addTodayFeeling: (dailyFeeling: DailyFeeling) => Promise<void>;
  /** Removes today's feeling; never rejects, like `addTodayFeeling`. */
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
