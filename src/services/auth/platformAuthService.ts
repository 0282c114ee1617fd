import type { Auth, User, UserCredential } from 'firebase/auth';

import { settings } from '../../data/settings';
import { getWebFirebaseApp, getWebFirebaseSdk, type WebFirebaseSdk } from '../firebase/webFirebaseApp';
import { loadOnce } from '../loadOnce';
import { SIGN_IN_CANCELLED, SignInFailure, type AuthService, type AuthUser } from './AuthService';
import { toSignInFailure } from './signInFailure';

type AuthSdk = WebFirebaseSdk['auth'];

export type WebAuthOptions = {
  /** Google's account chooser: the browser's popup unless a test stands in for it. */
  openGooglePopup?: (sdk: AuthSdk, auth: Auth) => Promise<UserCredential>;
};

// The browser closes or replaces the popup: the user's choice, not a fault.
const CANCEL_CODES: ReadonlySet<string> = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request', 'auth/user-cancelled']);

function toUser(u: User): AuthUser {
  return {
    uid: u.uid,
    email: u.email,
    displayName: u.displayName,
    providerData: u.providerData.map((p) => ({ providerId: p.providerId, email: p.email })),
  };
}

function failure(error: unknown): SignInFailure {
  const reported = toSignInFailure(error);
  return CANCEL_CODES.has(reported.code) ? new SignInFailure(SIGN_IN_CANCELLED, reported.message) : reported;
}

async function openAppAuth(sdk: AuthSdk): Promise<Auth> {
  const app = await getWebFirebaseApp();
  try {
    const auth = sdk.initializeAuth(app, { persistence: sdk.browserLocalPersistence, popupRedirectResolver: sdk.browserPopupRedirectResolver });
    if (settings.firebase.authEmulatorUrl) sdk.connectAuthEmulator(auth, settings.firebase.authEmulatorUrl, { disableWarnings: true });
    return auth;
  } catch {
    return sdk.getAuth(app); // already initialised
  }
}

/** Without an `Auth`, the app's own (from the settings) is opened on first use; tests pass one of their own. */
export function createAuthService(given?: Auth, options: WebAuthOptions = {}): AuthService {
  const load = loadOnce(async () => {
    const sdk = (await getWebFirebaseSdk()).auth;
    return { sdk, auth: given ?? (await openAppAuth(sdk)) };
  });
  const openGooglePopup = options.openGooglePopup ?? ((sdk, auth) => sdk.signInWithPopup(auth, new sdk.GoogleAuthProvider()));

  return {
    getRestoredUser: async () => {
      const { sdk, auth } = await load();
      return new Promise((resolve, reject) => {
        const unsubscribe = sdk.onAuthStateChanged(
          auth,
          (user) => {
            unsubscribe();
            resolve(user ? toUser(user) : null);
          },
          reject,
        );
      });
    },
    signInWithGoogle: async () => {
      const { sdk, auth } = await load();
      try {
        return toUser((await openGooglePopup(sdk, auth)).user);
      } catch (error) {
        throw failure(error);
      }
    },
    signInWithApple: () =>
      Promise.reject(new SignInFailure('apple-unavailable', 'Sign in with Apple is offered on iOS only')),
    signOut: async () => {
      const { sdk, auth } = await load();
      await sdk.signOut(auth);
    },
  };
}
