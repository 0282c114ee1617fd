import { useCallback, useState, type RefObject } from 'react';

import { useNotificationSwitch } from '../components/useNotificationSwitch';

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
  const [disabledModalShown, setDisabledModalShown] = useState(false);
  const showDisabledModal = useCallback(() => setDisabledModalShown(true), []);
  const toggle = useNotificationSwitch(showDisabledModal);

  const onToggle = useCallback(
    (on: boolean) => {
      const generation = formGeneration.current;
      return toggle(on, (value) => {
        if (generation === formGeneration.current) setNotification(value);
      });
    },
    [toggle, setNotification, formGeneration],
  );

  const closeDisabledModal = useCallback(() => setDisabledModalShown(false), []);

  return { onToggle, disabledModalShown, closeDisabledModal };
}
