import { getAuth, onAuthStateChanged, type FirebaseAuthTypes } from '@react-native-firebase/auth';

import type { AuthService, AuthUser } from './AuthService';

function toUser(u: FirebaseAuthTypes.User | null): AuthUser | null {
  return u ? { uid: u.uid, email: u.email, displayName: u.displayName } : null;
}

export function createAuthService(): AuthService {
  return {
    getRestoredUser: () =>
      new Promise((resolve) => {
        const unsubscribe = onAuthStateChanged(getAuth(), (user) => {
          unsubscribe();
          resolve(toUser(user));
        });
      }),
  };
}
