import { useCallback, useEffect, useMemo, useState } from 'react';

import { chooseBackend, getServices } from '../../storage/services/getServices';
import { useAuth } from '../auth/useAuth';
import type { ProviderProps } from '../ProviderProps';
import { StorageContext, type StorageContextValue } from './useStorage';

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
