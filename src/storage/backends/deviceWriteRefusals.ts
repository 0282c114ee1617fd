/**
 * Which keys the device store refuses to write now (quota, a full disk, a closed store), so that the
 * user is told once when writes start to fail, and the changes that failed are built on until the
 * key can be written again.
 */
export type RefusalListener = (key: string, error: unknown) => void;

// Each key refused now, with the number of the refusal that began it.
const refused = new Map<string, number>();
let refusals = 0;
const listeners = new Set<RefusalListener>();
// A burst that began before anybody listened is told to the first listener.
let untold: { key: string; error: unknown } | null = null;

/** A write or removal of the key failed. A burst begins when no other key was refused. */
export function noteWriteRefused(key: string, error: unknown): void {
  const begins = refused.size === 0;
  if (!refused.has(key)) {
    refusals += 1;
    refused.set(key, refusals);
  }
  if (!begins) return;
  if (listeners.size === 0) untold = { key, error };
  listeners.forEach((listener) => listener(key, error));
}

/** A write or removal of the key went through; the burst ends once every refused key did. */
export function noteWritten(key: string): void {
  if (refused.delete(key) && refused.size === 0) untold = null;
}

/** Names the refusal the key is under: the same number until a write of the key goes through; undefined when none. */
export function refusalOf(key: string): number | undefined {
  return refused.get(key);
}

/** Called once at the start of each burst of refused writes; hands back the unsubscribe. */
export function onWriteRefusals(listener: RefusalListener): () => void {
  listeners.add(listener);
  if (untold) {
    const { key, error } = untold;
    untold = null;
    listener(key, error);
  }
  return () => {
    listeners.delete(listener);
  };
}

// Keys whose stored value cannot be read at all: copied aside before anything replaces them.
const unreadable = new Set<string>();

export function markKeyUnreadable(key: string): void {
  unreadable.add(key);
}

export function isKeyUnreadable(key: string): boolean {
  return unreadable.has(key);
}

export function clearKeyUnreadable(key: string): void {
  unreadable.delete(key);
}

/** Forgets every refusal and every unreadable key (between tests). */
export function resetDeviceWriteState(): void {
  refused.clear();
  unreadable.clear();
  untold = null;
}
