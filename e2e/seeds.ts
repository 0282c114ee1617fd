// Device stores the browser tests start from: key to stored text, as the app keeps them.

export const COMPLETED_ONBOARDING = JSON.stringify({ completed: true, finishedAt: 1700000000000 });

/** Someone who finished the onboarding on this version and has not been shown the Instagram popup yet. */
export const userBeforePopup = {
  migration: '3.2.0',
  onboardingProgress: COMPLETED_ONBOARDING,
  info: JSON.stringify({ id: 'u-1', name: 'Ana', icon: 'sun' }),
};

/** The same user with the popup behind them, so nothing covers the tabs. */
export const existingUser = { ...userBeforePopup, seenContent: JSON.stringify({ INSTA_POPUP_DISPLAYED: true }) };

export const DAY_MS = 86_400_000;

/** The local day "yyyy-MM-dd" of a time, as the app keys its days. */
export const localDay = (time: Date) =>
  `${time.getFullYear()}-${String(time.getMonth() + 1).padStart(2, '0')}-${String(time.getDate()).padStart(2, '0')}`;

/** An every-day "Morning" routine at 6:30 with no reminder, holding the given habits. */
export const morningRoutine = <Habit>(habits: Habit[], id = 'r-morning') => ({
  id,
  name: 'Morning',
  bgColor: '#2DBEDB',
  icon: 'sun',
  weekDays: [0, 1, 2, 3, 4, 5, 6],
  time: { hours: 6, minutes: 30 },
  notification: false,
  habits,
});
