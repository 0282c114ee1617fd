import { checkDailyFeelings, checkSeenMessages } from '../../records/checkDailyFeelings';
import { isFeelingKey, type DailyFeeling, type DailyFeelings } from '../../records/DailyFeeling';
import { localDay } from '../../records/localDay';
import { readList } from '../../records/readList';
import { isMap } from '../../records/storedChecks';
import { logError } from '../../services/logError';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys, type UserStorageKey } from '../keys';
import { StoredProblemReporter } from './StoredProblemReporter';
import { changeOrKeep, reportable, Unchanged } from './updateStoredValue';

const DAILY = UserStorageKeys.FEELING_DAILY;
const SEEN = UserStorageKeys.FEELING_SEEN_MESSAGES;
const TAGS = { context: 'feeling' };

/** Today's local day, "yyyy-MM-dd": the key of today's feeling. */
export function today(): string {
  return localDay(new Date());
}

/**
 * The same store, where writing "nothing" removes the key. Lets a change that empties the map go
 * through the per-key queue like any other write, so a change queued after it sees no map.
 */
function removingEmptyWrites(provider: StorageBackend): StorageBackend {
  return {
    storeId: provider.storeId,
    getStorage: <T,>(key: UserStorageKey) => provider.getStorage<T>(key),
    setStorage: (key, value) => (value === null ? provider.clearStorage(key) : provider.setStorage(key, value)),
    clearStorage: (key) => provider.clearStorage(key),
    updateTimestamp: () => provider.updateTimestamp(),
  };
}

/** One feeling per local day under "feeling:daily", and the daily messages already shown. */
export class FeelingStorageService {
  private readonly queued: StorageBackend;
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {
    this.queued = removingEmptyWrites(provider);
  }

  /** The stored map of days, or null when no day has a feeling. */
  async getDailyFeelings(): Promise<DailyFeelings | null> {
    return this.mapOf(await this.provider.getStorage<unknown>(DAILY));
  }

  /** Today's feeling (local day), or undefined. */
  async getTodayFeeling(): Promise<DailyFeeling | undefined> {
    const day = today();
    const feelings = await this.getDailyFeelings();
    return feelings?.[day] ?? undefined;
  }

  /**
   * Puts the feeling under today (replacing one already there) and marks its message seen; hands
   * the map back. Other days are written back as stored, even those this version cannot read.
   *
   * Both changes take their place in the key queues at once: waiting for the seen list first
   * would let a removal of today asked for just after this call reach the map before it, and the
   * pick the user took back would stay stored. Fails when the day cannot be written; a seen list
   * that cannot be written is reported, and the day, stored, is handed back all the same, so the
   * map in memory stays the one stored.
   */
  async storeDailyFeeling({ feeling, messageId }: DailyFeeling): Promise<DailyFeelings> {
    const day = today();
    if (!isFeelingKey(feeling)) throw new Error(`"${String(feeling)}" is not a feeling`);
    if (!Number.isSafeInteger(messageId)) throw new Error(`"${String(messageId)}" is not a message id`);
    const seen = this.storeSeenMessage(messageId);
    const days = changeOrKeep<unknown, DailyFeelings>(this.queued, DAILY, (stored) => {
      const next: Record<string, unknown> = { ...this.storedMapOf(stored), [day]: { feeling, messageId } };
      return { value: next, result: this.usableDays(next) };
    });
    const [seenWrite, daysWrite] = await Promise.allSettled([seen, days]);
    if (daysWrite.status === 'rejected') throw daysWrite.reason;
    if (seenWrite.status === 'rejected') logError(reportable(seenWrite.reason), TAGS);
    return daysWrite.value;
  }

  /** Deletes today's record; the key goes away with the last record. Hands the remaining map back. */
  cleanTodayFeeling(): Promise<DailyFeelings> {
    const day = today();
    return changeOrKeep<unknown, DailyFeelings>(this.queued, DAILY, (stored) => {
      const days = this.storedMapOf(stored) ?? {};
      if (days[day] === undefined) return new Unchanged(this.usableDays(days));
      const { [day]: _removed, ...rest } = days;
      return { value: Object.keys(rest).length > 0 ? rest : null, result: this.usableDays(rest) };
    });
  }

  /** The ids of the messages already shown, in the order first stored; [] when none. */
  async getSeenMessages(): Promise<number[]> {
    return this.listOf(await this.provider.getStorage<unknown>(SEEN));
  }

  /** Appends the id unless it is there already (then nothing is written); other entries stay as stored. */
  storeSeenMessage(messageId: number): Promise<void> {
    return changeOrKeep<unknown, void>(this.provider, SEEN, (stored) => {
      const seen = this.storedListOf(stored);
      if (seen.includes(messageId)) return new Unchanged(undefined);
      return { value: [...seen, messageId], result: undefined };
    });
  }

  /** The days that hold a feeling this version knows; the others are reported once. */
  private mapOf(stored: unknown): DailyFeelings | null {
    const days = this.storedMapOf(stored);
    return days === null ? null : this.usableDays(days);
  }

  private usableDays(days: Record<string, unknown>): DailyFeelings {
    const { value, problems } = checkDailyFeelings(days);
    this.problems.report(DAILY, problems);
    return value;
  }

  // The map as stored, for a change to write back; a value that is no map is reported and counts as none.
  private storedMapOf(stored: unknown): Record<string, unknown> | null {
    if (stored === null || stored === undefined) return null;
    if (isMap(stored)) return stored;
    this.provider.markUnreadable?.(DAILY);
    this.reportOnce(`${DAILY}:${JSON.stringify(stored)}`, 'Unreadable daily feelings');
    return null;
  }

  private listOf(stored: unknown): number[] {
    const { value, problems } = checkSeenMessages(this.storedListOf(stored));
    this.problems.report(SEEN, problems);
    return value;
  }

  private storedListOf(stored: unknown): unknown[] {
    if (stored === null || stored === undefined) return [];
    const list = readList(stored);
    if (list !== null) return list;
    this.provider.markUnreadable?.(SEEN);
    this.reportOnce(`${SEEN}:${JSON.stringify(stored)}`, 'Unreadable list of seen messages');
    return [];
  }

  private reportOnce(id: string, message: string): void {
    this.problems.reportOnce(id, () => new Error(message), TAGS);
  }
}
