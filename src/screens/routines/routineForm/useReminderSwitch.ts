import { useCallback, useRef, useState, type RefObject } from 'react';

import { useMain } from '../../../contexts/main/useMain';
import { requestNotificationPermission } from '../../../services/notifications';

type Inputs = {
  setNotification: (on: boolean) => void;
  /** Changes when the form takes new initial values: an answer that comes after that is not applied. */
  formGeneration: RefObject<number>;
};

/**
 * The start-reminder switch: off at once; on at once when notifications are allowed, else only once the
 * permission is granted. A refusal opens the pop-up that leads to the system settings.
 */
export function useReminderSwitch({ setNotification, formGeneration }: Inputs) {
  const { notificationsAllowed, setNotificationsAllowed } = useMain();
  const [disabledModalShown, setDisabledModalShown] = useState(false);
  const asking = useRef(false);

  const onToggle = useCallback(
    async (on: boolean) => {
      if (!on) {
        setNotification(false);
        return;
      }
      if (notificationsAllowed) {
        setNotification(true);
        return;
      }
      // One request at a time; the switch stays off until the answer comes.
      if (asking.current) return;
      asking.current = true;
      const generation = formGeneration.current;
      try {
        const granted = await requestNotificationPermission();
        if (!granted) {
          setDisabledModalShown(true);
          return;
        }
        setNotificationsAllowed(true);
        if (generation === formGeneration.current) setNotification(true);
      } finally {
        asking.current = false;
      }
    },
    [notificationsAllowed, setNotificationsAllowed, setNotification, formGeneration],
  );

  const closeDisabledModal = useCallback(() => setDisabledModalShown(false), []);

  return { onToggle, disabledModalShown, closeDisabledModal };
}
