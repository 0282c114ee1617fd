import { checkUserInfo } from '../../records/checkUserInfo';
import type { UserInfo } from '../../records/UserInfo';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { readChecked } from './readChecked';
import { StoredProblemReporter } from './StoredProblemReporter';

export class UserInfoStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  storeUser(user: UserInfo): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.INFO, user);
  }

  /** The record or null; fields of the wrong type are left out and reported, a value that is no record fails the read. */
  async getStoredUser(): Promise<UserInfo | null> {
    const stored = await this.provider.getStorage<unknown>(UserStorageKeys.INFO);
    if (stored === null) return null;
    const { value, problems } = readChecked(this.provider, UserStorageKeys.INFO, () => checkUserInfo(stored));
    this.problems.report(UserStorageKeys.INFO, problems);
    return value;
  }
}
