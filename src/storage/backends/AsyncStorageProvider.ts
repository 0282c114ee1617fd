import { isDataSetKey } from '../cloudSync/dataSetKeys';
import { deviceStore, WritesStoppedError } from '../../services/deviceStore';
import { logError } from '../../services/logError';
import { UserStorageKeys, type UserStorageKey } from '../keys';
import { StoredValueError } from '../../records/StoredValueError';
import { clearKeyUnreadable, isKeyUnreadable, markKeyUnreadable, noteWritten, noteWriteRefused } from './deviceWriteRefusals';
import { toJsonText } from './json';
import type { StorageBackend } from './StorageBackend';

/** Only a change of the data set makes it newer; device-only keys and the stamp itself do not. */
export function stampsUpdatedAt(key: UserStorageKey): boolean {
  return isDataSetKey(key) && key !== UserStorageKeys.UPDATED_AT;
}

/** Where the unreadable value of a key is kept: a device-only key of its own, never part of the data set. */
export function setAsideKey(key: string, at: Date): string {
  return `unreadable:${key}:${at.toISOString()}`;
}

async function setAside(key: UserStorageKey): Promise<void> {
  const text = await deviceStore.getItem(key);
  if (text !== null && text !== '') {
    const aside = setAsideKey(key, new Date());
    await deviceStore.setItem(aside, text);
    logError(new StoredValueError(key, [`cannot be read, kept under "${aside}" before a change replaced it`]), { context: 'storage', key });
  }
  clearKeyUnreadable(key);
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
      markKeyUnreadable(key);
      // Name the key: the parser's own message does not say which value is damaged.
      throw new SyntaxError(`The stored "${key}" is not JSON text: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  async setStorage(key: UserStorageKey, value: unknown): Promise<void> {
    await this.refusalNoted(key, async () => {
      if (isKeyUnreadable(key)) await setAside(key);
      await deviceStore.setItem(key, toJsonText(value));
    });
    if (stampsUpdatedAt(key)) this.updateTimestamp();
  }

  clearStorage(key: UserStorageKey): Promise<void> {
    return this.refusalNoted(key, async () => {
      if (isKeyUnreadable(key)) await setAside(key);
      await deviceStore.removeItem(key);
    });
  }

  updateTimestamp(): void {
    // Nobody waits for the stamp; a failure is reported instead of going unnoticed.
    this.setStorage(UserStorageKeys.UPDATED_AT, Date.now()).catch((error: unknown) => logError(error));
  }

  /** The value under the key cannot be read at all: it is copied aside before the next write replaces it. */
  markUnreadable(key: UserStorageKey): void {
    markKeyUnreadable(key);
  }

  private async refusalNoted(key: UserStorageKey, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      // Another tab holds the data: nothing of this tab is to be written any more.
      if (!(error instanceof WritesStoppedError)) noteWriteRefused(key, error);
      throw error;
    }
    noteWritten(key);
  }
}
