import { deviceStore } from '../../services/deviceStore';
import { PENDING_SIGN_IN_KEY } from '../keys';

// The platform keeps its signed-in user from the moment it signed in; the app may close before the data
// set was settled. These marks tell the next start that such a sign-in never completed. They go straight
// to the device store: no part of the data set, and stamping nothing.

/** The sign-in of this account has started. */
export async function markSignInPending(uid: string): Promise<void> {
  await deviceStore.setItem(PENDING_SIGN_IN_KEY, JSON.stringify({ uid }));
}

/** The sign-in has completed, or has been undone. */
export async function clearSignInPending(): Promise<void> {
  await deviceStore.removeItem(PENDING_SIGN_IN_KEY);
}

/** Whether a sign-in of this account started and never completed; a mark that cannot be read says so of any account. */
export async function isSignInPending(uid: string): Promise<boolean> {
  const text = await deviceStore.getItem(PENDING_SIGN_IN_KEY);
  if (!text) return false;
  try {
    const mark: unknown = JSON.parse(text);
    const marked = typeof mark === 'object' && mark !== null ? (mark as { uid?: unknown }).uid : undefined;
    return typeof marked === 'string' ? marked === uid : true;
  } catch {
    return true;
  }
}
