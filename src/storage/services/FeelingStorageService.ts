import { format } from 'date-fns/format';

import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { DailyFeeling, DailyFeelings } from '../records/DailyFeeling';

/** One feeling per local day under "feeling:daily", and the daily messages already shown. */
export class FeelingStorageService {
  constructor(readonly provider: StorageBackend) {}

  /** The stored map of days, or null when no day has a feeling. */
  getDailyFeelings(): Promise<DailyFeelings | null> {
    return this.provider.getStorage<DailyFeelings>(UserStorageKeys.FEELING_DAILY);
  }

  /** Today's feeling (local day), or undefined. */
  async getTodayFeeling(): Promise<DailyFeeling | undefined> {
    const feelings = await this.getDailyFeelings();
    return feelings?.[format(new Date(), 'yyyy-MM-dd')] ?? undefined;
  }

  /** The ids of the messages already shown; [] when none. */
  async getSeenMessages(): Promise<number[]> {
    return (await this.provider.getStorage<number[]>(UserStorageKeys.FEELING_SEEN_MESSAGES)) ?? [];
  }

  storeDailyFeelings(feelings: DailyFeelings): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.FEELING_DAILY, feelings);
  }

  storeSeenMessages(messageIds: number[]): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.FEELING_SEEN_MESSAGES, messageIds);
  }
}
