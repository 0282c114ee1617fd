import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AuthUser } from '../../services/auth';
import { AuthErrors, onSignOut, type SignInProvider, type SignInResult } from '../../services/auth/signInSteps';
import { logError } from '../../services/logError';
import { useMain } from '../main/useMain';
import type { ProviderProps } from '../ProviderProps';
import { removeAccountData, restoreAccount, signInAccount } from './accountSteps';
import { AuthContext, type AuthContextValue } from './useAuth';

export function AuthProvider({ children, setIsReady, ready }: ProviderProps) {
  const { onboardingProgress } = useMain();
  const [authUser, setAuthUserState] = useState<AuthUser | null>(null);
  // The callbacks read the user of now, not of the render that made them.
  const current = useRef<AuthUser | null>(null);
  const setAuthUser = useCallback((user: AuthUser | null) => {
    current.current = user;
    setAuthUserState(user);
  }, []);

  const onboardingCompleted = onboardingProgress?.completed === true;
  const restoreWith = useRef(onboardingCompleted);
  useEffect(() => {
    let cancelled = false;
    restoreAccount(restoreWith.current)
      .then((user) => !cancelled && setAuthUser(user))
      .finally(() => !cancelled && setIsReady(true, 'auth'));
    return () => {
      cancelled = true;
    };
  }, [setAuthUser, setIsReady]);

  const signIn = useCallback(
    async (provider: SignInProvider): Promise<SignInResult> => {
      if (current.current) {
        logError(new Error('Trying to sign in with authenticated user'));
        return { success: false, error: AuthErrors.ALREADY_AUTHENTICATED };
      }
      const result = await signInAccount(provider);
      // Set last: the storage context turns to the cloud only once it holds the data set to read.
      if (result.success) setAuthUser(result.user);
      return result;
    },
    [setAuthUser],
  );

  const signOut = useCallback(async () => {
    await onSignOut();
    setAuthUser(null);
  }, [setAuthUser]);

  const removeAccount = useCallback(async (): Promise<boolean> => {
    const user = current.current;
    if (!user) {
      logError(new Error('Trying to remove unauthenticated user'));
      return false;
    }
    try {
      await removeAccountData(user);
      await signOut();
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }, [signOut]);

  const value = useMemo<AuthContextValue>(
    () => ({ isAuthenticated: authUser !== null, authUser, signIn, signOut, removeAccount }),
    [authUser, signIn, signOut, removeAccount],
  );
  if (!ready) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
