import { createContext, useContext } from 'react';

import type { AuthUser } from '../../services/auth';
import type { SignInProvider, SignInResult } from '../../services/auth/signInSteps';

export type AuthContextValue = {
  isAuthenticated: boolean;
  authUser: AuthUser | null;
  signIn: (provider: SignInProvider) => Promise<SignInResult>;
  signOut: () => Promise<void>;
  removeAccount: () => Promise<boolean>;
};

const outside = () => Promise.reject(new Error('useAuth is used outside AuthProvider'));

export const AuthContext = createContext<AuthContextValue>({
  isAuthenticated: false,
  authUser: null,
  signIn: outside,
  signOut: outside,
  removeAccount: outside,
});

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
