import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { ChallengeProgress } from '../records/ChallengeProgress';

function localDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The 21-day challenge record under "challenge". */
export class ChallengeStorageService {
  constructor(readonly provider: StorageBackend) {}

  /** The stored record, or the record of a challenge not yet started. */
  async getChallenge(): Promise<ChallengeProgress> {
    const stored = await this.provider.getStorage<ChallengeProgress>(UserStorageKeys.CHALLENGE);
    return stored ?? { currentStreak: 0, active: false };
  }

  /** Active while flagged and the last counted day is today or yesterday (a date-time counts by its day). */
  isActive(progress: ChallengeProgress): boolean {
    if (!progress.active || !progress.lastRoutineDay) return false;
    const lastDay = progress.lastRoutineDay.slice(0, 10);
    const today = new Date();
    return lastDay === localDay(today) || lastDay === localDay(subDays(today, 1));
  }

  /** The stored record with `active` by the rule above; writes nothing. */
  async getChallengeProgress(): Promise<ChallengeProgress> {
    const progress = await this.getChallenge();
    return { ...progress, active: this.isActive(progress) };
  }

  storeChallenge(progress: ChallengeProgress): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.CHALLENGE, progress);
  }
}
