import { format } from 'date-fns/format';
import { useEffect, useMemo, useState } from 'react';

import { trackOnboardingStarted } from '../../services/analytics';
import { logError } from '../../services/logError';
import { isNotificationsAllowed } from '../../services/notifications';
import { AsyncStorageProvider } from '../../storage/backends/AsyncStorageProvider';
import type { OnboardingProgress } from '../../storage/records/OnboardingProgress';
import { OnboardingStorageService } from '../../storage/services/OnboardingStorageService';
import type { ProviderProps } from '../ProviderProps';
import { MainContext, type DialogActions, type DialogOptions, type MainContextValue } from './useMain';

export function today(): string {
  return format(new Date(), 'dd-MM-yyyy');
}

// One dialog record for the provider's life: callers may keep it and call it later;
// the dialog component fills in what its operations do.
function createDialog() {
  let actions: DialogActions = { show: () => {}, hide: () => {} };
  return {
    dialog: { show: (o: DialogOptions) => actions.show(o), hide: () => actions.hide() } as DialogActions,
    setDialogActions: (next: DialogActions) => {
      actions = next;
    },
  };
}

export function MainProvider({ children, setIsReady, ready }: ProviderProps) {
  const [currentDay] = useState(today);
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [isNewUser, setIsNewUser] = useState(true);
  const [loading, setLoading] = useState(false);
  const [onboardingProgress, setOnboardingProgress] = useState<OnboardingProgress | null>(null);
  const [{ dialog, setDialogActions }] = useState(createDialog);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        if (await isNotificationsAllowed()) setNotificationsAllowed(true);
      } catch (e) {
        logError(e);
      }
      try {
        const progress = await new OnboardingStorageService(new AsyncStorageProvider()).getOnboardingProgress();
        if (cancelled) return;
        setOnboardingProgress(progress);
        if (progress?.completed === true) setIsNewUser(false);
        else trackOnboardingStarted('LARGE');
      } catch (e) {
        logError(e);
      }
    })().finally(() => !cancelled && setIsReady(true, 'main'));
    return () => {
      cancelled = true;
    };
  }, [setIsReady]);

  const value = useMemo<MainContextValue>(
    () => ({
      currentDay,
      notificationsAllowed,
      setNotificationsAllowed,
      isNewUser,
      loading,
      setLoading,
      setDialogActions,
      dialog,
      onboardingProgress,
    }),
    [currentDay, notificationsAllowed, isNewUser, loading, onboardingProgress, dialog, setDialogActions],
  );

  if (!ready) return null;
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
