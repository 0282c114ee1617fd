import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import type { LanguageCode, LanguageRecord } from '../records/LanguageCode';

/** The chosen language, on the device. */
export class LanguageStorageService {
  constructor(readonly provider: StorageBackend) {}

  storeLanguage(language: LanguageCode): Promise<void> {
    const record: LanguageRecord = { language };
    return this.provider.setStorage(UserStorageKeys.LANGUAGE, record);
  }

  /** The stored code, or undefined when nothing is stored. */
  async getStoredLanguage(): Promise<LanguageCode | undefined> {
    const record = await this.provider.getStorage<LanguageRecord>(UserStorageKeys.LANGUAGE);
    return record?.language ?? undefined;
  }
}
