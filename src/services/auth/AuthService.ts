/** One identity provider of the account ("google.com", "apple.com") with the address it gave. */
export type AuthProviderInfo = { providerId: string; email: string | null };

export type AuthUser = {
  uid: string;
  email: string | null;
  displayName: string | null;
  providerData: AuthProviderInfo[];
};

/** The nonce of a Sign in with Apple request: Apple gets the hash, Firebase the raw text. */
export type AppleNonce = { raw: string; hashed: string };

export const SIGN_IN_CANCELLED = 'sign-in-cancelled';
/** The code of every sign-in in a build without the sign-in's settings. */
export const SIGN_IN_NOT_CONFIGURED = 'not-configured';

/**
 * A failed sign-in step, as it may be reported: a code and a message, never the tokens, nonce or
 * address of the attempt. The code SIGN_IN_CANCELLED means the user closed the dialog.
 */
export class SignInFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SignInFailure';
  }
}

export interface AuthService {
  /** The first sign-in state the platform reports: the user kept from earlier use, or null. */
  getRestoredUser(): Promise<AuthUser | null>;
  /** Signs in to the platform with a Google account; fails with a SignInFailure. */
  signInWithGoogle(): Promise<AuthUser>;
  /** Signs in to the platform with Sign in with Apple; fails with a SignInFailure. */
  signInWithApple(nonce: AppleNonce): Promise<AuthUser>;
  /** Completes once the platform has signed out. */
  signOut(): Promise<void>;
}
