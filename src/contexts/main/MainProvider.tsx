import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import type { OnboardingProgress } from '../../records/OnboardingProgress';
import { trackOnboardingStarted } from '../../services/analytics';
import { logError } from '../../services/logError';
import { isNotificationsAllowed } from '../../services/notifications';
import { getDeviceDataServices } from '../../storage/services/getServices';
import type { ProviderProps } from '../ProviderProps';
import { formatCurrentDay, msUntilNextMidnight } from './currentDay';
import { readOnboardingProgress } from './readOnboardingProgress';
import { MainContext, type DialogActions, type DialogOptions, type MainContextValue } from './useMain';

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
  const [currentDay, setCurrentDay] = useState(formatCurrentDay);
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);
  const [isNewUser, setIsNewUser] = useState(true);
  const [loading, setLoading] = useState(false);
  const [onboardingProgress, setOnboardingProgress] = useState<OnboardingProgress | null>(null);
  const [{ dialog, setDialogActions }] = useState(createDialog);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      // Both read at once: start-up waits for this provider. Neither rejects (a failed permission
      // read counts as not allowed; a failed progress read falls back to the stored user record).
      const [allowed, progress] = await Promise.all([isNotificationsAllowed(), readOnboardingProgress(getDeviceDataServices())]);
      if (cancelled) return;
      if (allowed) setNotificationsAllowed(true);
      setOnboardingProgress(progress);
      if (progress?.completed === true) setIsNewUser(false);
      else trackOnboardingStarted('LARGE');
    })()
      .catch((error: unknown) => logError(error, { context: 'main' }))
      .finally(() => {
        if (!cancelled) setIsReady(true, 'main');
      });
    return () => {
      cancelled = true;
    };
  }, [setIsReady]);

  // The day is checked when the app comes back to the foreground and by a timer at the next
  // local midnight (there is no day-change event). Both are renewed whenever the day changes.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timer that fires a moment early, or a clock changed meanwhile, just waits again.
    function arm() {
      clearTimeout(timer);
      timer = setTimeout(refreshDay, msUntilNextMidnight());
    }
    function refreshDay() {
      const day = formatCurrentDay();
      // A new day re-runs this effect, which arms the timer for the day after.
      if (day !== currentDay) setCurrentDay(day);
      else arm();
    }
    arm();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refreshDay();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [currentDay]);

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
  // The app draws the dialog and the loading overlay (src/app/MainOverlays) after the screens.
  return <MainContext.Provider value={value}>{children}</MainContext.Provider>;
}
