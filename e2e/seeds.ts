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
