import { SIGN_IN_CANCELLED, SignInFailure, type AppleNonce, type AuthService, type AuthUser } from './AuthService';

export type SignInOutcome = AuthUser | 'cancelled' | Error;

/**
 * The platform's sign-in in memory, for tests. `user` is the signed-in user; each sign-in takes the next
 * outcome of its provider's queue (a user, 'cancelled', or an error to fail with).
 */
export class MemoryAuthService implements AuthService {
  readonly google: SignInOutcome[] = [];
  readonly apple: SignInOutcome[] = [];
  readonly nonces: AppleNonce[] = [];
  signOutFailure: Error | null = null;
  signOuts = 0;

  constructor(public user: AuthUser | null = null) {}

  async getRestoredUser(): Promise<AuthUser | null> {
    return this.user;
  }

  signInWithGoogle(): Promise<AuthUser> {
    return this.take(this.google);
  }

  signInWithApple(nonce: AppleNonce): Promise<AuthUser> {
    this.nonces.push(nonce);
    return this.take(this.apple);
  }

  async signOut(): Promise<void> {
    this.signOuts += 1;
    if (this.signOutFailure) throw this.signOutFailure;
    this.user = null;
  }

  private async take(queue: SignInOutcome[]): Promise<AuthUser> {
    const outcome = queue.shift();
    if (outcome === undefined) throw new Error('No sign-in outcome queued');
    if (outcome === 'cancelled') throw new SignInFailure(SIGN_IN_CANCELLED, 'The user closed the sign-in');
    if (outcome instanceof Error) throw outcome;
    this.user = outcome;
    return outcome;
  }
}
