import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { hasFlag, setFlag } from './flags';
import { StoredProblemReporter } from './StoredProblemReporter';

/** Analytics milestones sent once, on the device. */
export class AnalyticsStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  setEventSent(flag: string): Promise<void> {
    return setFlag(this.provider, UserStorageKeys.ANALYTICS, flag, this.problems);
  }

  isEventSent(flag: string): Promise<boolean> {
    return hasFlag(this.provider, UserStorageKeys.ANALYTICS, flag, this.problems);
  }
}
