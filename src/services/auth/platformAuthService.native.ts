import {
  AppleAuthProvider,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type FirebaseAuthTypes,
} from '@react-native-firebase/auth';
import { GoogleSignin, isCancelledResponse, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';

import { SIGN_IN_CANCELLED, SignInFailure, type AppleNonce, type AuthService, type AuthUser } from './AuthService';
import { toSignInFailure } from './signInFailure';

function toUser(u: FirebaseAuthTypes.User): AuthUser {
  return {
    uid: u.uid,
    email: u.email,
    displayName: u.displayName,
    providerData: u.providerData.map((p) => ({ providerId: p.providerId, email: p.email ?? null })),
  };
}

const cancelled = () => new SignInFailure(SIGN_IN_CANCELLED, 'The user closed the sign-in');

function isCancellation(error: unknown): boolean {
  if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return true;
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';
}

async function signInToFirebase(credential: FirebaseAuthTypes.AuthCredential): Promise<AuthUser> {
  const { user } = await signInWithCredential(getAuth(), credential);
  return toUser(user);
}

async function googleSignIn(): Promise<AuthUser> {
  let idToken: string | null = null;
  try {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // Forget the last Google account, so the chooser shows at every sign-in.
    await GoogleSignin.signOut();
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) throw cancelled();
    idToken = response.data.idToken;
    if (!idToken) throw new SignInFailure('no-id-token', 'Google Sign-In gave no id token');
    return await signInToFirebase(GoogleAuthProvider.credential(idToken));
  } catch (error) {
    if (isCancellation(error)) throw cancelled();
    throw toSignInFailure(error, [idToken]);
  }
}

async function appleSignIn(nonce: AppleNonce): Promise<AuthUser> {
  let identityToken: string | null = null;
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
      nonce: nonce.hashed,
    });
    identityToken = credential.identityToken;
    if (!identityToken) throw new SignInFailure('no-identity-token', 'Sign in with Apple gave no identity token');
    return await signInToFirebase(AppleAuthProvider.credential(identityToken, nonce.raw));
  } catch (error) {
    if (isCancellation(error)) throw cancelled();
    throw toSignInFailure(error, [identityToken, nonce.raw, nonce.hashed]);
  }
}

export function createAuthService(): AuthService {
  return {
    getRestoredUser: () =>
      new Promise((resolve) => {
        const unsubscribe = onAuthStateChanged(getAuth(), (user) => {
          unsubscribe();
          resolve(user ? toUser(user) : null);
        });
      }),
    signInWithGoogle: googleSignIn,
    signInWithApple: appleSignIn,
    signOut: () => signOut(getAuth()),
  };
}
