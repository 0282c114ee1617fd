import { useEffect, useMemo, useState } from 'react';

import { getAuthService, type AuthUser } from '../../services/auth';
import { logError } from '../../services/logError';
import type { ProviderProps } from '../ProviderProps';
import { AuthContext } from './useAuth';

export function AuthProvider({ children, setIsReady, ready }: ProviderProps) {
  const [authUser, setAuthUser] = useState<AuthUser | null>(null);

  useEffect(() => {
    let cancelled = false;
    getAuthService()
      .then((s) => s.getRestoredUser())
      .then(
        (user) => !cancelled && setAuthUser(user),
        (e: unknown) => logError(e),
      )
      .finally(() => !cancelled && setIsReady(true, 'auth'));
    return () => {
      cancelled = true;
    };
  }, [setIsReady]);

  const value = useMemo(() => ({ authUser }), [authUser]);
  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
