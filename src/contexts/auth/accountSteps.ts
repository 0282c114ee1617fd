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
import { loadCloudSync } from '../../storage/cloudSync/loadCloudSync';

// onSyncData has reported its own failure; the sign-in fails without a second report.
class SyncFailedError extends Error {}

async function signOutReported(): Promise<void> {
  try {
    await onSignOut();
  } catch (error) {
    logError(error);
  }
}

/**
 * The user the platform restored at start-up, or null. Before the onboarding is completed on this device
 * the restored account is signed out instead, so the new install's first writes never land on its data set.
 */
export async function restoreAccount(onboardingCompleted: boolean): Promise<AuthUser | null> {
  let user: AuthUser | null;
  try {
    user = await getCurrentUser();
  } catch (error) {
    logError(error);
    return null;
  }
  if (user === null || onboardingCompleted) return user;
  await signOutReported();
  return null;
}

/**
 * Brings the account's data set in line before the account is used: the first sign-in uploads the
 * device's set (only while the cloud holds none), the same set syncs to the newer side, another set is
 * left for the user to settle. Throws when that cannot be done.
 */
async function settleDataSet(user: AuthUser): Promise<void> {
  const { dataSetSidesFor, holdsSameDataSet, migrateDataToFirebase, onSyncData, requireConnection } = await loadCloudSync();
  const sides = dataSetSidesFor(user.uid);
  await requireConnection(sides.cloud);
  let node = await sides.cloud.getFullStorage();
  if (node === null) {
    if (await migrateDataToFirebase(user, sides, { onlyIfAbsent: true })) return;
    // Another device uploaded its set in the meantime: treat it as any stored set.
    node = await sides.cloud.getFullStorage();
    if (node === null) throw new Error("The account's cloud data set changed during the sign-in");
  }
  if (!(await holdsSameDataSet(node, sides.device))) return;
  const synced = await onSyncData({ sourceOfTruth: 'latest', user, sides });
  if (!synced.success) throw new SyncFailedError('The data set could not be synced at sign-in');
}

/**
 * Signs in with the provider and settles the data set. Any failure after the platform sign-in signs the
 * platform out again (awaited, so a retry cannot be signed out by the late sign-out) and gives UNKNOWN.
 */
export async function signInAccount(provider: SignInProvider): Promise<SignInResult> {
  const result = provider === 'apple' ? await onAppleSignIn() : await onGoogleSignIn();
  if (!result.success) return result;
  try {
    await settleDataSet(result.user);
    return result;
  } catch (error) {
    if (!(error instanceof SyncFailedError)) logError(error);
    await signOutReported();
    return { success: false, error: AuthErrors.UNKNOWN };
  }
}

/**
 * Removes the account's cloud data set. When it is the device's own set, the device first takes the cloud's
 * copy, so nothing written only to the cloud is lost; the removal does not start when that fails.
 * Throws on failure; the caller signs out afterwards.
 */
export async function removeAccountData(user: AuthUser): Promise<void> {
  const { copyDataSetToDevice, dataSetSidesFor, holdsSameDataSet, removeDataFromFirebase, requireConnection } = await loadCloudSync();
  const sides = dataSetSidesFor(user.uid);
  await requireConnection(sides.cloud);
  const node = await sides.cloud.getFullStorage();
  if (node !== null && (await holdsSameDataSet(node, sides.device))) await copyDataSetToDevice(node, sides.device);
  await removeDataFromFirebase(user, sides);
}
