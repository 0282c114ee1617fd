import { logError } from '../logError';
import { isFirebaseConfigured } from '../firebase/firebaseConfigured';
import { SignInFailure, type AuthService } from './AuthService';

export type { AppleNonce, AuthProviderInfo, AuthService, AuthUser } from './AuthService';

const notConfiguredFailure = () => Promise.reject(new SignInFailure('not-configured', 'Sign-in is not configured'));

// Without Firebase settings nobody is ever signed in, and a sign-in says why it cannot start.
const notConfigured: AuthService = {
  getRestoredUser: async () => null,
  signInWithGoogle: notConfiguredFailure,
  signInWithApple: notConfiguredFailure,
  signOut: async () => {},
};

let service: Promise<AuthService> | null = null;

/** The sign-in service; the vendor SDK is loaded only when Firebase is configured, and only on first use. */
export function getAuthService(): Promise<AuthService> {
  if (!service) {
    service = isFirebaseConfigured()
      ? import('./platformAuthService').then((m) => m.createAuthService()).catch((e) => {
          logError(e);
          return notConfigured;
        })
      : Promise.resolve(notConfigured);
  }
  return service;
}

/** Replaces the sign-in service (tests pass a MemoryAuthService). */
export function setAuthService(next: AuthService | null): void {
  service = next ? Promise.resolve(next) : null;
}
