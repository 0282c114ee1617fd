import { logError } from '../logError';
import type { DeviceStore, EarlierStore, TextStore } from './TextStore';

/**
 * The device store over `current`, taking over what earlier versions kept in `earlier`.
 *
 * Each key is copied, then removed from the earlier store only once the copy is stored, and a key
 * `current` already holds is never replaced: its value was written after the earlier one (or is
 * the copy of it, when a start was cut off between copy and removal). So a carry-over cut off at
 * any point is finished by the next start, and nothing is lost or copied over a newer value. Once
 * done, the earlier store holds none of the keys and later starts find nothing to copy.
 *
 * Only the keys given move: the earlier store is shared with libraries (a browser sign-in session,
 * analytics ids) whose keys must stay where those libraries look for them.
 */
export function withCarryOver(current: TextStore, earlier: EarlierStore, report: (error: unknown) => void = logError): DeviceStore {
  // Keys that may still hold their only value in the earlier store, after a failed carry-over.
  const left = new Set<string>();
  // The carry-overs asked for, one after another; every other call waits for them.
  let carrying: Promise<void> = Promise.resolve();
  const carried = () => carrying;

  async function earlierTexts(keys: readonly string[]): Promise<(string | null | { error: unknown })[]> {
    try {
      return await earlier.multiGet(keys);
    } catch {
      // One value the store cannot read fails the whole batch: read the keys one by one.
      return Promise.all(keys.map((key) => earlier.getItem(key).catch((error: unknown) => ({ error }))));
    }
  }

  async function moveAll(keys: readonly string[]): Promise<void> {
    const failed: string[] = [];
    let firstError: unknown;
    const texts = await earlierTexts(keys);
    for (const [index, key] of keys.entries()) {
      const text = texts[index];
      try {
        if (text !== null && typeof text === 'object') throw text.error;
        if (text !== null) {
          if ((await current.getItem(key)) === null) await current.setItem(key, text);
          await earlier.removeItem(key);
        }
        left.delete(key);
      } catch (error) {
        left.add(key);
        failed.push(key);
        firstError ??= error;
      }
    }
    if (failed.length > 0) {
      const reason = firstError instanceof Error ? firstError.message : String(firstError);
      report(new Error(`The device store could not take over ${failed.join(', ')} from the earlier store: ${reason}`, { cause: firstError }));
    }
  }

  return {
    carryOver(keys) {
      carrying = carrying.then(() => moveAll(keys)).catch(report);
      return carrying;
    },
    async getItem(key) {
      await carried();
      const text = await current.getItem(key);
      return text === null && left.has(key) ? earlier.getItem(key) : text;
    },
    async setItem(key, value) {
      await carried();
      await current.setItem(key, value);
      // From now on this store holds the newer value; the earlier one goes at the next carry-over.
      left.delete(key);
    },
    async removeItem(key) {
      await carried();
      // The earlier value first: left alone it would be read again once this store's is gone.
      if (left.has(key)) {
        await earlier.removeItem(key);
        left.delete(key);
      }
      await current.removeItem(key);
    },
    async multiRemove(keys) {
      await carried();
      for (const key of keys) {
        if (!left.has(key)) continue;
        await earlier.removeItem(key);
        left.delete(key);
      }
      if (keys.length > 0) await current.multiRemove(keys);
    },
  };
}
