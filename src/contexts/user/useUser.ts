import { createContext, useContext } from 'react';

import type { UserInfo } from '../../storage/records/UserInfo';

export type UserContextValue = {
  user: UserInfo | null;
};

export const UserContext = createContext<UserContextValue>({ user: null });

export function useUser(): UserContextValue {
  return useContext(UserContext);
}
