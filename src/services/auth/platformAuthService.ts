import type { User } from 'firebase/auth';

import { getWebFirebaseApp, getWebFirebaseSdk } from '../firebase/webFirebaseApp';
import { settings } from '../settings';
import type { AuthService, AuthUser } from './AuthService';

function toUser(u: User | null): AuthUser | null {
  return u ? { uid: u.uid, email: u.email, displayName: u.displayName } : null;
}

async function getWebAuth() {
  const [{ initializeAuth, getAuth, browserLocalPersistence, connectAuthEmulator }, app] = await Promise.all([
    getWebFirebaseSdk().then((s) => s.auth),
    getWebFirebaseApp(),
  ]);
  try {
    const auth = initializeAuth(app, { persistence: browserLocalPersistence });
    if (settings.firebase.authEmulatorUrl) connectAuthEmulator(auth, settings.firebase.authEmulatorUrl);
    return auth;
  } catch {
    return getAuth(app); // already initialised
  }
}

export function createAuthService(): AuthService {
  return {
    getRestoredUser: async () => {
      const [{ onAuthStateChanged }, auth] = await Promise.all([getWebFirebaseSdk().then((s) => s.auth), getWebAuth()]);
      return new Promise((resolve, reject) => {
        const unsubscribe = onAuthStateChanged(
          auth,
          (user) => {
            unsubscribe();
            resolve(toUser(user));
          },
          reject,
        );
      });
    },
  };
}
