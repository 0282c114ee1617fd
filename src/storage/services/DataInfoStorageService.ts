import { isFiniteNumber, isId } from '../../records/storedChecks';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys, type UserStorageKey } from '../keys';
import { StoredProblemReporter } from './StoredProblemReporter';

/**
 * The id and creation time of the user's data set; "updatedAt" is stamped by the backends. A value
 * of the wrong type is reported and read as nothing stored, which the data-set comparison already
 * knows how to handle (no id, the time of the look-up).
 */
export class DataInfoStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  async initStoredDataInfo(id: string): Promise<void> {
    await this.provider.setStorage(UserStorageKeys.DATA_ID, id);
    await this.provider.setStorage(UserStorageKeys.CREATED_AT, Date.now());
  }

  getStoredDataId(): Promise<string | null> {
    return this.read(UserStorageKeys.DATA_ID, isId, 'no id text');
  }

  getStoredDataCreatedAt(): Promise<number | null> {
    return this.read(UserStorageKeys.CREATED_AT, isFiniteNumber, 'no time in milliseconds');
  }

  getStoredDataUpdatedAt(): Promise<number | null> {
    return this.read(UserStorageKeys.UPDATED_AT, isFiniteNumber, 'no time in milliseconds');
  }

  private async read<T>(key: UserStorageKey, check: (value: unknown) => value is T, problem: string): Promise<T | null> {
    const stored = await this.provider.getStorage<unknown>(key);
    if (stored === null || check(stored)) return stored;
    this.problems.report(key, [`${problem}, read as nothing stored`]);
    return null;
  }
}
