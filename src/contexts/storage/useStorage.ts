import { createContext, useContext } from 'react';

import type { StorageServices } from '../../storage/services/getServices';

export type StorageContextValue = StorageServices & {
  reloadData: () => void;
};

// Outside the provider there are no services; every provider inside waits for them.
export const StorageContext = createContext<StorageContextValue | null>(null);

export function useStorage(): StorageContextValue {
  const value = useContext(StorageContext);
  if (!value) throw new Error('useStorage is used outside StorageProvider');
  return value;
}

/** For providers that must tolerate a missing storage context. */
export function useOptionalStorage(): StorageContextValue | null {
  return useContext(StorageContext);
}
