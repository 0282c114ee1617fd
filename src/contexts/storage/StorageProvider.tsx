import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AuthUser } from '../../services/auth';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import { FirebaseProvider } from '../../storage/backends/FirebaseProvider';
import type { StorageBackend } from '../../storage/backends/StorageBackend';
import { getServices } from '../../storage/services/getServices';
import { useAuth } from '../auth/useAuth';
import type { ProviderProps } from '../ProviderProps';
import { StorageContext, type StorageContextValue } from './useStorage';

/** The signed-in user's cloud node (with the device as fallback), else the device store. */
export function chooseBackend(authUser: AuthUser | null): StorageBackend {
  return authUser ? new FirebaseProvider(authUser.uid, true) : new AsyncStorageProvider();
}

export function StorageProvider({ children, setIsReady, ready }: ProviderProps) {
  const { authUser } = useAuth();
  // Each reload makes every service new, so every context reads its data again.
  const [reloads, setReloads] = useState(0);
  const reloadData = useCallback(() => setReloads((n) => n + 1), []);

  const value = useMemo<StorageContextValue>(
    () => ({ ...getServices(chooseBackend(authUser)), reloadData }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads forces a rebuild
    [authUser, reloadData, reloads],
  );

  useEffect(() => {
    setIsReady(true, 'storage');
  }, [setIsReady]);

  if (!ready) return null;
  return <StorageContext.Provider value={value}>{children}</StorageContext.Provider>;
}
