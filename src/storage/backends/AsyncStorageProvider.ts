import { isDataSetKey } from '../cloudSync/dataSetKeys';
import { deviceStore } from '../../services/deviceStore';
import { logError } from '../../services/logError';
import { UserStorageKeys, type UserStorageKey } from '../keys';
import { toJsonText } from './json';
import type { StorageBackend } from './StorageBackend';

/** Only a change of the data set makes it newer; device-only keys and the stamp itself do not. */
export function stampsUpdatedAt(key: UserStorageKey): boolean {
  return isDataSetKey(key) && key !== UserStorageKeys.UPDATED_AT;
}

/** The device key-value store; each key holds the JSON text of its value. */
export class AsyncStorageProvider implements StorageBackend {
  readonly storeId = 'device';

  async getStorage<T = unknown>(key: UserStorageKey): Promise<T | null> {
    const text = await deviceStore.getItem(key);
    if (text === null || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      // Name the key: the parser's own message does not say which value is damaged.
      throw new SyntaxError(`The stored "${key}" is not JSON text: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async setStorage(key: UserStorageKey, value: unknown): Promise<void> {
    await deviceStore.setItem(key, toJsonText(value));
    if (stampsUpdatedAt(key)) this.updateTimestamp();
  }

  clearStorage(key: UserStorageKey): Promise<void> {
    return deviceStore.removeItem(key);
  }

  updateTimestamp(): void {
    // Nobody waits for the stamp; a failure is reported instead of going unnoticed.
    this.setStorage(UserStorageKeys.UPDATED_AT, Date.now()).catch((error: unknown) => logError(error));
  }
}
