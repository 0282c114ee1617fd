import { useCallback, useRef } from 'react';

import { useMain } from '../../../contexts/main/useMain';
import { requestNotificationPermission } from '../../../services/notifications';

/**
 * A form switch that needs notifications. `toggle(on, apply)` applies off at once, and on at once
 * when notifications are allowed; else it asks for the permission and applies on only once granted,
 * telling the app. A refusal calls `onRefused`. One request at a time: taps while it is asked are dropped.
 */
export function useNotificationSwitch(onRefused: () => void) {
  const { notificationsAllowed, setNotificationsAllowed } = useMain();
  const asking = useRef(false);

  return useCallback(
    async (on: boolean, apply: (on: boolean) => void) => {
      if (!on || notificationsAllowed) {
        apply(on);
        return;
      }
      if (asking.current) return;
      asking.current = true;
      try {
        const granted = await requestNotificationPermission();
        if (!granted) {
          onRefused();
          return;
        }
        setNotificationsAllowed(true);
        apply(true);
      } finally {
        asking.current = false;
      }
    },
    [notificationsAllowed, setNotificationsAllowed, onRefused],
  );
}
