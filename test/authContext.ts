import type { AuthContextValue } from '../src/contexts/auth/useAuth';
import type { AuthUser } from '../src/services/auth';

const notHere = () => Promise.reject(new Error('not expected in this test'));

/** An account context with the given user signed in (or nobody); its operations are not for use. */
export function authValue(authUser: AuthUser | null): AuthContextValue {
  return { isAuthenticated: authUser !== null, authUser, signIn: notHere, signOut: notHere, removeAccount: notHere };
}
