import { logError } from '../logError';
import { isFirebaseConfigured } from '../firebase/firebaseConfigured';
import { SIGN_IN_NOT_CONFIGURED, SignInFailure, type AuthService } from './AuthService';

export type { AppleNonce, AuthProviderInfo, AuthService, AuthUser } from './AuthService';

function unavailable(code: string, message: string): AuthService {
  const failure = () => Promise.reject(new SignInFailure(code, message));
  return { getRestoredUser: async () => null, signInWithGoogle: failure, signInWithApple: failure, signOut: async () => {} };
}

// Without Firebase settings nobody is ever signed in, and a sign-in says why it cannot start.
const notConfigured = unavailable(SIGN_IN_NOT_CONFIGURED, 'Sign-in is not configured');
// A configured build whose sign-in code did not load (already reported): a failure like any other.
const notLoaded = unavailable('not-loaded', 'Sign-in did not load');

let service: Promise<AuthService> | null = null;

/** The sign-in service; the vendor SDK is loaded only when Firebase is configured, and only on first use. */
export function getAuthService(): Promise<AuthService> {
  if (!service) {
    service = isFirebaseConfigured()
      ? import('./platformAuthService').then((m) => m.createAuthService()).catch((e) => {
          logError(e);
          return notLoaded;
        })
      : Promise.resolve(notConfigured);
  }
  return service;
}

/** Replaces the sign-in service (tests pass a MemoryAuthService). */
export function setAuthService(next: AuthService | null): void {
  service = next ? Promise.resolve(next) : null;
}
