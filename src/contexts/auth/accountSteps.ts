import type { AuthUser } from '../../services/auth';
import {
  AuthErrors,
  getCurrentUser,
  onAppleSignIn,
  onGoogleSignIn,
  onSignOut,
  type SignInProvider,
  type SignInResult,
} from '../../services/auth/signInSteps';
import { logError } from '../../services/logError';
import type { CopyDeadline } from '../../storage/cloudSync';
import { loadCloudSync } from '../../storage/cloudSync/loadCloudSync';
import { clearSignInPending, isSignInPending, markSignInPending } from '../../storage/services/pendingSignIn';

// onSyncData has reported its own failure; the sign-in fails without a second report.
class SyncFailedError extends Error {}

/** For tests: a shorter time limit of the cloud copies than `CLOUD_COPY_TIME_LIMIT_MS`. */
export type AccountStepOptions = { timeLimitMs?: number };

async function signOutReported(): Promise<void> {
  try {
    await onSignOut();
  } catch (error) {
    logError(error);
  }
}

async function clearPendingReported(): Promise<void> {
  try {
    await clearSignInPending();
  } catch (error) {
    logError(error);
  }
}

async function pendingReported(uid: string): Promise<boolean> {
  try {
    return await isSignInPending(uid);
  } catch (error) {
    // A device store that cannot be read says nothing against the account.
    logError(error);
    return false;
  }
}

/**
 * The user the platform restored at start-up, or null. Before the onboarding is completed on this device
 * the restored account is signed out instead, so the new install's first writes never land on its data set;
 * so is an account whose sign-in never completed (the app closed before its data set was settled, say
 * before the first upload reached the cloud).
 */
export async function restoreAccount(onboardingCompleted: boolean): Promise<AuthUser | null> {
  let user: AuthUser | null;
  try {
    user = await getCurrentUser();
  } catch (error) {
    logError(error);
    return null;
  }
  if (user === null) return null;
  const pending = await pendingReported(user.uid);
  if (onboardingCompleted && !pending) return user;
  await signOutReported();
  if (pending) await clearPendingReported();
  return null;
}

/**
 * Brings the account's data set in line before the account is used: the first sign-in uploads the
 * device's set (only while the cloud holds none), the same set syncs to the newer side, another set is
 * left for the user to settle. Throws when that cannot be done.
 */
async function settleDataSet(user: AuthUser, deadline: CopyDeadline, options: AccountStepOptions): Promise<void> {
  const { dataSetSidesFor, holdsSameDataSet, isDataSet, migrateDataToFirebase, onSyncData, requireConnection } = await loadCloudSync();
  const sides = dataSetSidesFor(user.uid);
  await requireConnection(sides.cloud);
  // Fragments without "dataId" or "info" are no data set: the device's whole set takes their place.
  let node = await sides.cloud.getFullStorage();
  if (!isDataSet(node)) {
    if (await migrateDataToFirebase(user, sides, { onlyIfAbsent: true, deadline })) return;
    // Another device uploaded its set in the meantime: treat it as any stored set.
    node = await sides.cloud.getFullStorage();
    if (!isDataSet(node)) throw new Error("The account's cloud data set changed during the sign-in");
  }
  if (!(await holdsSameDataSet(node, sides.device))) return;
  const synced = await onSyncData({ sourceOfTruth: 'latest', user, sides, timeLimitMs: options.timeLimitMs });
  if (!synced.success) throw new SyncFailedError('The data set could not be synced at sign-in');
}

/**
 * Signs in with the provider and settles the data set, within the copies' time limit. Any failure after the
 * platform sign-in signs the platform out again (awaited, so a retry cannot be signed out by the late
 * sign-out) and gives UNKNOWN. Until the data set is settled the device keeps a mark of the sign-in, so a
 * start after the app closed half-way does not restore the account.
 */
export async function signInAccount(provider: SignInProvider, options: AccountStepOptions = {}): Promise<SignInResult> {
  const result = provider === 'apple' ? await onAppleSignIn() : await onGoogleSignIn();
  if (!result.success) return result;
  try {
    const { releaseDataSet, withinTimeLimit } = await loadCloudSync();
    releaseDataSet(result.user.uid);
    await markSignInPending(result.user.uid);
    await withinTimeLimit((deadline) => settleDataSet(result.user, deadline, options), options.timeLimitMs);
    // Settled: a mark the store fails to clear only costs a sign-in at the next start, never this one.
    await clearPendingReported();
    return result;
  } catch (error) {
    if (!(error instanceof SyncFailedError)) logError(error);
    await signOutReported();
    await clearPendingReported();
    return { success: false, error: AuthErrors.UNKNOWN };
  }
}

/**
 * Removes the account's cloud data set, within the copies' time limit. The device keeps everything it holds;
 * when the node is the device's own set, the keys that only the cloud holds (another device's) are copied to
 * the device first, and the removal does not start when that fails. Throws on failure; the caller signs out
 * afterwards.
 */
export async function removeAccountData(user: AuthUser, options: AccountStepOptions = {}): Promise<void> {
  const cloudSync = await loadCloudSync();
  const { dataSetSidesFor, fillMissingOnDevice, holdsSameDataSet, isDataSet, removeDataFromFirebase, requireConnection } = cloudSync;
  // A write of this device refused once the node is gone must not put the set back.
  cloudSync.holdBackDataSet(user.uid);
  try {
    await cloudSync.withinTimeLimit(async (deadline) => {
      const sides = dataSetSidesFor(user.uid);
      await requireConnection(sides.cloud);
      const node = await sides.cloud.getFullStorage();
      if (isDataSet(node) && (await holdsSameDataSet(node, sides.device))) await fillMissingOnDevice(node, sides.device, deadline);
      if (deadline.passed()) return;
      await removeDataFromFirebase(user, sides);
    }, options.timeLimitMs);
  } catch (error) {
    // Still signed in, with the data set in place: it may be put back as before.
    cloudSync.releaseDataSet(user.uid);
    throw error;
  }
}
