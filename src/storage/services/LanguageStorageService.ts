import { isLanguageCode } from '../../records/LanguageCode';
import type { LanguageCode, LanguageRecord } from '../../records/LanguageCode';
import { isMap } from '../../records/storedChecks';
import { StoredValueError } from '../../records/StoredValueError';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';

/** The chosen language, on the device. */
export class LanguageStorageService {
  constructor(readonly provider: StorageBackend) {}

  storeLanguage(language: LanguageCode): Promise<void> {
    const record: LanguageRecord = { language };
    return this.provider.setStorage(UserStorageKeys.LANGUAGE, record);
  }

  /** The stored code, or undefined when nothing is stored; a record without a known code fails the read. */
  async getStoredLanguage(): Promise<LanguageCode | undefined> {
    const record = await this.provider.getStorage<unknown>(UserStorageKeys.LANGUAGE);
    if (record === null) return undefined;
    if (!isMap(record) || !isLanguageCode(record.language)) {
      throw new StoredValueError(UserStorageKeys.LANGUAGE, ['no record of a known language']);
    }
    return record.language;
  }
}
