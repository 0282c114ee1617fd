import { logError } from '../logError';
import { isFirebaseConfigured } from '../settings';
import type { AuthService } from './AuthService';

export type { AuthService, AuthUser } from './AuthService';

const notConfigured: AuthService = { getRestoredUser: async () => null };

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
