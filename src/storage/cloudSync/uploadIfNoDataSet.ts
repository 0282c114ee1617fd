import { logError } from '../../services/logError';
import type { DataSetOwner } from './DataSetSides';
import { dataSetSidesFor } from './dataSetSidesFor';
import { migrateDataToFirebase } from './migrateDataToFirebase';
import { withinTimeLimit } from './timeLimit';

// Accounts whose node this device is removing or has removed: nothing of this device may bring it back.
const removedHere = new Set<string>();
// One upload at a time per account; the writes refused meanwhile wait for it.
const running = new Map<string, Promise<boolean>>();

/** This device removes the account's node: from now on it puts no data set back there. */
export function holdBackDataSet(uid: string): void {
  removedHere.add(uid);
}

/** The account may have its data set put back again (the removal failed, or it signs in anew). */
export function releaseDataSet(uid: string): void {
  removedHere.delete(uid);
}

/**
 * A signed-in device whose account node holds no data set (another device disconnected the account, or
 * only fragments are left) puts its whole set back, only while the node holds none, rather than letting
 * its key by key writes rebuild fragments. True once the node holds this device's set; false when another
 * set got there first (a key of this device does not belong in it) or this device is removing the node.
 * Throws when the upload fails.
 */
export async function putBackDataSet(user: DataSetOwner, options: { timeLimitMs?: number } = {}): Promise<boolean> {
  if (removedHere.has(user.uid)) return false;
  let upload = running.get(user.uid);
  if (!upload) {
    const started = withinTimeLimit(
      (deadline) => migrateDataToFirebase(user, dataSetSidesFor(user.uid), { onlyIfAbsent: true, deadline }),
      options.timeLimitMs,
    );
    const forget = () => {
      if (running.get(user.uid) === started) running.delete(user.uid);
    };
    started.then(forget, forget);
    running.set(user.uid, started);
    upload = started;
  }
  const written = await upload;
  return written && !removedHere.has(user.uid);
}

/** `putBackDataSet` for the Menu's check, which nobody waits for: a failure is reported, and the next check tries again. */
export async function uploadIfNoDataSet(user: DataSetOwner, options: { timeLimitMs?: number } = {}): Promise<void> {
  try {
    await putBackDataSet(user, options);
  } catch (error) {
    logError(error);
  }
}
