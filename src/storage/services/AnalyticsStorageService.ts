import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { hasFlag, setFlag } from './flags';

/** Analytics milestones sent once, on the device. */
export class AnalyticsStorageService {
  constructor(readonly provider: StorageBackend) {}

  setEventSent(flag: string): Promise<void> {
    return setFlag(this.provider, UserStorageKeys.ANALYTICS, flag);
  }

  isEventSent(flag: string): Promise<boolean> {
    return hasFlag(this.provider, UserStorageKeys.ANALYTICS, flag);
  }
}
