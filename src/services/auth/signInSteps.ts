import { loadOnce } from '../loadOnce';
import { logError } from '../logError';
import { SIGN_IN_CANCELLED, SIGN_IN_NOT_CONFIGURED, type AuthUser } from './AuthService';
import { getAuthService } from './index';
import { toSignInFailure } from './signInFailure';

// Only Apple's sign-in needs a nonce; its hashing library loads then, not with the first page.
const loadNonce = loadOnce(() => import('./nonce'));

export const AuthErrors = {
  UNKNOWN: 0,
  USER_CANCELED: 1,
  ALREADY_AUTHENTICATED: 2,
  /** This build has no sign-in (no Firebase settings): nothing to try again. */
  NOT_CONFIGURED: 3,
} as const;

export type AuthError = (typeof AuthErrors)[keyof typeof AuthErrors];

export type SignInResult = { success: true; user: AuthUser } | { success: false; error: AuthError };

export type SignInProvider = 'google' | 'apple';

// A closed dialog is the user's choice, and a build without sign-in is known: neither is reported.
// Anything else is, by code and message only.
function failed(error: unknown): SignInResult {
  const failure = toSignInFailure(error);
  if (failure.code === SIGN_IN_CANCELLED) return { success: false, error: AuthErrors.USER_CANCELED };
  if (failure.code === SIGN_IN_NOT_CONFIGURED) return { success: false, error: AuthErrors.NOT_CONFIGURED };
  logError(failure);
  return { success: false, error: AuthErrors.UNKNOWN };
}

/** The platform user restored at start-up, or null. */
export async function getCurrentUser(): Promise<AuthUser | null> {
  return (await getAuthService()).getRestoredUser();
}

/** Google account chooser, then the platform sign-in with its id token (a popup in the browser). */
export async function onGoogleSignIn(): Promise<SignInResult> {
  try {
    const user = await (await getAuthService()).signInWithGoogle();
    return { success: true, user };
  } catch (error) {
    return failed(error);
  }
}

/** Sign in with Apple with a hashed nonce, then the platform sign-in with its identity token. */
export async function onAppleSignIn(): Promise<SignInResult> {
  try {
    const { hashNonce, makeRawNonce } = await loadNonce();
    const raw = makeRawNonce();
    const hashed = await hashNonce(raw);
    const user = await (await getAuthService()).signInWithApple({ raw, hashed });
    return { success: true, user };
  } catch (error) {
    return failed(error);
  }
}

/** Signs the platform out; completes when it has. */
export async function onSignOut(): Promise<void> {
  await (await getAuthService()).signOut();
}
