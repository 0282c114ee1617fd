import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { hasFlag, setFlag } from './flags';
import { StoredProblemReporter } from './StoredProblemReporter';

/** Popups and prompts shown once, on the device. */
export class ContentStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  storeSeenContent(flag: string): Promise<void> {
    return setFlag(this.provider, UserStorageKeys.SEEN_CONTENT, flag, this.problems);
  }

  hasSeenContent(flag: string): Promise<boolean> {
    return hasFlag(this.provider, UserStorageKeys.SEEN_CONTENT, flag, this.problems);
  }
}
