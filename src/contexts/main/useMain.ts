import { createContext, useContext } from 'react';

import type { OnboardingProgress } from '../../records/OnboardingProgress';

export type DialogButton = { label: string; onPress: () => void };
export type DialogOptions = { title?: string; description?: string; buttons?: DialogButton[] };
export type DialogActions = { show: (options: DialogOptions) => void; hide: () => void };

export type MainContextValue = {
  currentDay: string;
  notificationsAllowed: boolean;
  setNotificationsAllowed: (value: boolean) => void;
  isNewUser: boolean;
  loading: boolean;
  setLoading: (value: boolean) => void;
  setDialogActions: (actions: DialogActions) => void;
  dialog: DialogActions;
  onboardingProgress: OnboardingProgress | null;
};

const noop = () => {};

export const MainContext = createContext<MainContextValue>({
  currentDay: '',
  notificationsAllowed: false,
  setNotificationsAllowed: noop,
  isNewUser: true,
  loading: false,
  setLoading: noop,
  setDialogActions: noop,
  dialog: { show: noop, hide: noop },
  onboardingProgress: null,
});

export function useMain(): MainContextValue {
  return useContext(MainContext);
}
