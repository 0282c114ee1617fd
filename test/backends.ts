import { AsyncStorageProvider } from '../src/storage/backends/AsyncStorageProvider';
import { jsonRoundTrip } from '../src/storage/backends/json';
import type { StorageBackend } from '../src/storage/backends/StorageBackend';
import type { UserStorageKey } from '../src/storage/keys';
import { answered } from './deviceStoreCalls';

export type Gate = { held: Promise<void>; open: () => void };

/** A promise that stays pending until `open` is called. */
export function gate(): Gate {
  let open = () => {};
  const held = new Promise<void>((resolve) => (open = resolve));
  return { held, open };
}

type Operation = 'getStorage' | 'setStorage' | 'clearStorage';

/**
 * The device store. An operation named in `fail` rejects with that message; a read or write waits
 * for its gate, when it has one, before it goes through.
 */
export function deviceBackend(
  options: { fail?: Partial<Record<Operation, string>>; holdGet?: Gate; holdSet?: Gate } = {},
): StorageBackend {
  const inner = new AsyncStorageProvider();
  const fail = options.fail ?? {};
  return {
    storeId: 'device',
    getStorage: async (key) => {
      if (fail.getStorage !== undefined) throw new Error(fail.getStorage);
      await options.holdGet?.held;
      return inner.getStorage(key);
    },
    setStorage: async (key, value) => {
      if (fail.setStorage !== undefined) throw new Error(fail.setStorage);
      await options.holdSet?.held;
      return inner.setStorage(key, value);
    },
    clearStorage: async (key) => {
      if (fail.clearStorage !== undefined) throw new Error(fail.clearStorage);
      return inner.clearStorage(key);
    },
    updateTimestamp: () => {},
  };
}

/** A backend in memory; keys in `failing` refuse every write, as a full disk or a lost connection would. */
export class MemoryBackend implements StorageBackend {
  readonly values = new Map<string, unknown>();
  readonly writes: string[] = [];
  readonly failing = new Set<string>();
  throwAtOnce = false;
  // What each read, write and removal gave its caller.
  private readonly answers: { value: unknown }[] = [];

  constructor(readonly storeId: string) {}

  /** Resolves once every call made of this backend has been answered and the caller has handled it. */
  callsDone(): Promise<void> {
    return answered(() => [this.answers]);
  }

  getStorage<T = unknown>(key: UserStorageKey): Promise<T | null> {
    return this.answer(Promise.resolve((this.values.has(key) ? this.values.get(key) : null) as T | null));
  }

  setStorage(key: UserStorageKey, value: unknown): Promise<void> {
    if (this.throwAtOnce) throw new Error(`cannot start writing ${key}`);
    this.writes.push(key);
    if (this.failing.has(key)) return this.answer(Promise.reject(new Error(`cannot write ${key}`)));
    this.values.set(key, jsonRoundTrip(value));
    return this.answer(Promise.resolve());
  }

  clearStorage(key: UserStorageKey): Promise<void> {
    this.values.delete(key);
    return this.answer(Promise.resolve());
  }

  private answer<T>(promise: Promise<T>): Promise<T> {
    this.answers.push({ value: promise });
    return promise;
  }

  updateTimestamp(): void {}
}

// The device store, with every write the service makes (not the "updatedAt" stamps) noted.
export function recordingBackend(overrides: Partial<StorageBackend> = {}): { backend: StorageBackend; writes: string[] } {
  const device = new AsyncStorageProvider();
  const writes: string[] = [];
  const backend: StorageBackend = {
    storeId: 'device',
    getStorage: (key) => device.getStorage(key),
    setStorage: (key, value) => {
      writes.push(key);
      return device.setStorage(key, value);
    },
    clearStorage: (key) => {
      writes.push(`clear:${key}`);
      return device.clearStorage(key);
    },
    updateTimestamp: () => device.updateTimestamp(),
    ...overrides,
  };
  return { backend, writes };
}
