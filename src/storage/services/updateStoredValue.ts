import { StoredValueError } from '../../records/StoredValueError';
import { logError } from '../../services/logError';
import { jsonRoundTrip } from '../backends/json';
import type { StorageBackend } from '../backends/StorageBackend';
import { refusalOf } from '../backends/deviceWriteRefusals';
import type { UserStorageKey } from '../keys';

export type Change<R> = { value: unknown; result: R };

/**
 * The device store refused the write of a change: the change is kept (the next change of the key
 * builds on it, and writes it along), `result` is what it handed back, `cause` the store's error.
 */
export class NotSavedError<R = unknown> extends Error {
  constructor(
    readonly key: UserStorageKey,
    override readonly cause: unknown,
    readonly result: R,
  ) {
    // The store's own words: a report of this error reads as the refusal itself.
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'NotSavedError';
  }
}

/** What to report of a failed change: the store's own error for a refused device write. */
export function reportable(error: unknown): unknown {
  return error instanceof NotSavedError ? error.cause : error;
}

const DEVICE = 'device';

// `refusal`: the device store refused it; it stays the value to build on while that refusal lasts.
type PendingWrite = { store: unknown; value: unknown; refusal?: number };
type Lane = { tail: Promise<void>; pending: PendingWrite | null };

const lanes = new Map<UserStorageKey, Lane>();

function noop(): void {}

/**
 * The stored value for a change to build on. A text that is not JSON (a half-written value) counts
 * as nothing stored, reported: the change is the user's, and refusing it would fail every later
 * change of this key too. Other read failures fail the change.
 */
async function readForChange<T>(provider: StorageBackend, key: UserStorageKey): Promise<T | null> {
  try {
    return await provider.getStorage<T>(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    // A backend that keeps a copy of the text before replacing it says so itself.
    if (!provider.markUnreadable) logError(new StoredValueError(key, ['not JSON text, replaced by a change']), { context: 'storage', key });
    return null;
  }
}

/**
 * Reads a stored value, changes it and writes it back, one call after another per key, so two
 * overlapping changes both survive (also across service and backend instances).
 *
 * The next call starts as soon as the previous one has handed its write to the store, without
 * waiting for the store to confirm it: a cloud write made offline stays unconfirmed until the
 * device is back online, and later changes must not wait in memory for that. While that write is
 * unconfirmed, the next call on the same store builds on the value it wrote instead of reading.
 */
export function updateStoredValue<T, R>(
  provider: StorageBackend,
  key: UserStorageKey,
  change: (current: T | null) => Change<R>,
): Promise<R> {
  let lane = lanes.get(key);
  if (!lane) {
    lane = { tail: Promise.resolve(), pending: null };
    lanes.set(key, lane);
  }
  const current = lane;
  const store = provider.storeId ?? provider;

  const started = current.tail.then(async () => {
    const pending = current.pending;
    const stored =
      pending && pending.store === store && (pending.refusal === undefined || pending.refusal === refusalOf(key))
        ? (jsonRoundTrip(pending.value) as T | null)
        : await readForChange<T>(provider, key);
    const { value, result } = change(stored);
    const entry: PendingWrite = { store, value: jsonRoundTrip(value) };
    current.pending = entry;
    const written = provider.setStorage(key, value);
    const settle = () => {
      if (current.pending === entry) current.pending = null;
    };
    const refused = (error: unknown): never => {
      const refusal = store === DEVICE ? refusalOf(key) : undefined;
      if (refusal === undefined) {
        settle();
        throw error;
      }
      entry.refusal = refusal;
      throw new NotSavedError(key, error, result);
    };
    return { written: written.then(() => { settle(); return result; }, refused) };
  });
  // A failed call lets the next one go on.
  current.tail = started.then(noop, noop);
  return started.then(({ written }) => written);
}

/** Handed back by a change that has nothing to write: the call ends with this result, writing nothing. */
export class Unchanged<R> {
  constructor(readonly result: R) {}
}

/** `updateStoredValue` for a change that may find nothing to do. */
export async function changeOrKeep<T, R>(
  provider: StorageBackend,
  key: UserStorageKey,
  change: (stored: T | null) => Change<R> | Unchanged<R>,
): Promise<R> {
  try {
    return await updateStoredValue<T, R>(provider, key, (stored) => {
      const outcome = change(stored);
      // Thrown out of the queued change, so the lane goes on without a write.
      if (outcome instanceof Unchanged) throw outcome;
      return outcome;
    });
  } catch (error) {
    if (error instanceof Unchanged) return error.result as R;
    throw error;
  }
}
