import { useMemo, useState, type ReactNode } from 'react';

import type { AuthContextValue } from '../src/contexts/auth/useAuth';
import { AuthContext } from '../src/contexts/auth/useAuth';
import { MainContext, type MainContextValue } from '../src/contexts/main/useMain';
import { StorageContext, type StorageContextValue } from '../src/contexts/storage/useStorage';
import { chooseBackend, getServices } from '../src/storage/services/getServices';

/** What a test watches of the contexts around a pop-up: each switch of the overlay, the reloads. */
export type ConflictProbe = { hide: jest.Mock; reloadData: jest.Mock; loading: boolean[] };

/**
 * The account, main and storage contexts as the app gives them to a pop-up over the Menu: the services
 * of the signed-in account, a loading overlay that is drawn and noted, and `reloadData` of the probe.
 */
export function conflictContexts(auth: AuthContextValue, probe: Pick<ConflictProbe, 'reloadData' | 'loading'>) {
  return function Contexts({ children }: { children: ReactNode }) {
    const [loading, setLoadingState] = useState(false);
    const storage = useMemo<StorageContextValue>(
      () => ({ ...getServices(chooseBackend(auth.authUser)), reloadData: probe.reloadData }),
      [],
    );
    const main: MainContextValue = {
      currentDay: '01-01-2024',
      notificationsAllowed: false,
      setNotificationsAllowed: () => {},
      isNewUser: false,
      loading,
      setLoading: (value) => {
        probe.loading.push(value);
        setLoadingState(value);
      },
      setDialogActions: () => {},
      dialog: { show: () => {}, hide: () => {} },
      onboardingProgress: null,
    };
    return (
      <AuthContext.Provider value={auth}>
        <MainContext.Provider value={main}>
          <StorageContext.Provider value={storage}>{children}</StorageContext.Provider>
        </MainContext.Provider>
      </AuthContext.Provider>
    );
  };
}
