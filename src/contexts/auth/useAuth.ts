import { createContext, useContext } from 'react';

import type { AuthUser } from '../../services/auth';

export type AuthContextValue = {
  authUser: AuthUser | null;
};

export const AuthContext = createContext<AuthContextValue>({ authUser: null });

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
