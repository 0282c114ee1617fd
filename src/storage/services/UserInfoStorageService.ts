import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { UserInfo } from '../records/UserInfo';

export class UserInfoStorageService {
  constructor(readonly provider: StorageBackend) {}

  storeUser(user: UserInfo): Promise<void> {
    return this.provider.setStorage(UserStorageKeys.INFO, user);
  }

  getStoredUser(): Promise<UserInfo | null> {
    return this.provider.getStorage<UserInfo>(UserStorageKeys.INFO);
  }
}
