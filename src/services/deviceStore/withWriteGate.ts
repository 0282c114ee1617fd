import type { DeviceStore } from './TextStore';

/** A write made after the store stopped taking writes: another tab holds the data now. */
export class WritesStoppedError extends Error {
  constructor(key: string) {
    super(`"${key}" was not written: the data is held by another tab`);
    this.name = 'WritesStoppedError';
  }
}

export interface WriteGate {
  /**
   * Lets the writes under way finish, with those they lead to (a stamp after a write, the write
   * of a read-change-write), then refuses every write; resolves from then on. Reads go on.
   */
  stopWrites(): Promise<void>;
  /** Takes writes again. */
  allowWrites(): void;
}

export type GatedDeviceStore = DeviceStore & WriteGate;

// A chain of writes that never ends must not keep the data from the other tab.
const MAX_ROUNDS = 50;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The device store with a gate on its writes, for the tab that hands the data to another: what
 * it started is written before the other tab reads the store, and nothing after.
 */
export function withWriteGate(store: DeviceStore): GatedDeviceStore {
  const underWay = new Set<Promise<unknown>>();
  let stopped = false;

  function track<T>(call: Promise<T>): Promise<T> {
    underWay.add(call);
    const done = () => underWay.delete(call);
    call.then(done, done);
    return call;
  }

  function write<T>(key: string, run: () => Promise<T>): Promise<T> {
    if (stopped) return Promise.reject(new WritesStoppedError(key));
    return track(run());
  }

  return {
    getItem: (key) => track(store.getItem(key)),
    setItem: (key, value) => write(key, () => store.setItem(key, value)),
    removeItem: (key) => write(key, () => store.removeItem(key)),
    multiRemove: (keys) => write(keys.join(', '), () => store.multiRemove(keys)),
    // Moves keys between stores: a write like any other.
    carryOver: (keys) => write(keys.join(', '), () => store.carryOver(keys)),
    async stopWrites() {
      // Reads count too: a read under way may be the first half of a change.
      for (let round = 0; round < MAX_ROUNDS && (round === 0 || underWay.size > 0); round += 1) {
        await Promise.allSettled([...underWay]);
        // What a finished call leads to starts in the same task or the next one.
        await nextTask();
      }
      stopped = true;
    },
    allowWrites() {
      stopped = false;
    },
  };
}
