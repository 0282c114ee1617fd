import { useMemo, useState } from 'react';

import type { UserInfo } from '../../storage/records/UserInfo';
import type { ProviderProps } from '../ProviderProps';
import { useStorage } from '../storage/useStorage';
import { useServiceLoad } from '../useServiceLoad';
import { UserContext } from './useUser';

export function UserProvider({ children, setIsReady, ready }: ProviderProps) {
  const { userStorage } = useStorage();
  const [user, setUserValue] = useState<UserInfo | null>(null);

  useServiceLoad(userStorage, (s) => s.getStoredUser(), (v) => setUserValue(v ?? null), 'user', setIsReady);

  const value = useMemo(() => ({ user }), [user]);
  if (!ready) return null;
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
