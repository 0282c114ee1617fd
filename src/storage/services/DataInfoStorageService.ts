import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';

/** The id and creation time of the user's data set; "updatedAt" is stamped by the backends. */
export class DataInfoStorageService {
  constructor(readonly provider: StorageBackend) {}

  async initStoredDataInfo(id: string): Promise<void> {
    await this.provider.setStorage(UserStorageKeys.DATA_ID, id);
    await this.provider.setStorage(UserStorageKeys.CREATED_AT, Date.now());
  }

  getStoredDataId(): Promise<string | null> {
    return this.provider.getStorage<string>(UserStorageKeys.DATA_ID);
  }

  getStoredDataCreatedAt(): Promise<number | null> {
    return this.provider.getStorage<number>(UserStorageKeys.CREATED_AT);
  }

  getStoredDataUpdatedAt(): Promise<number | null> {
    return this.provider.getStorage<number>(UserStorageKeys.UPDATED_AT);
  }
}
