import { isRefusedByRules } from './CloudDatabase';

/**
 * A transaction of the database SDKs on one path: `update` is called with the value the SDK holds for
 * the path and returns the value to write (undefined gives up). Resolves with whether it committed and
 * the value the path holds afterwards.
 */
export type RunTransaction = (update: (current: unknown) => unknown) => Promise<{ committed: boolean; value: unknown }>;

// The SDKs run the update first on their own copy of the path (on phones, the offline cache as an
// earlier session left it), and run it again on the server's value only when a write proposed on a
// stale copy is turned down. An update that gives up is never checked against the server, so these
// updates never give up: what they keep, they write back unchanged, which commits only when it is
// the server's value and changes nothing there.

export const isNonNull = (current: unknown): boolean => current !== null && current !== undefined;

/**
 * The value the server holds at the path, read by writing it back unchanged. A node the rules would
 * not take as it stands (written before them) cannot be written back: then the SDK's own read, which
 * may come from the cache, is the best left, rather than a read that fails at every sign-in.
 */
export async function readThroughTransaction(run: RunTransaction, readAsStored: () => Promise<unknown>): Promise<unknown> {
  try {
    const { value } = await run((current) => (current === undefined ? null : current));
    return value === undefined ? null : value;
  } catch (error) {
    if (isRefusedByRules(error)) return readAsStored();
    throw error;
  }
}

/** Writes `value` unless the server's value is `present`; true when it was written. */
export async function writeUnlessPresent(
  run: RunTransaction,
  value: unknown,
  present: (current: unknown) => boolean = isNonNull,
): Promise<boolean> {
  // The last run of the update is the one on the server's value.
  let written = false;
  try {
    const { committed } = await run((current) => {
      written = !present(current);
      if (written) return value;
      return current === undefined ? null : current;
    });
    return committed && written;
  } catch (error) {
    // Refused while writing back what the server holds (a node stored before the rules): it is kept.
    if (!written && isRefusedByRules(error)) return false;
    throw error;
  }
}
