/** The stored key names of the user's data set, in the order of the data set. */
export const UserStorageKeys = {
  INFO: 'info',
  DATA_ID: 'dataId',
  CREATED_AT: 'createdAt',
  UPDATED_AT: 'updatedAt',
  LANGUAGE: 'language',
  ANALYTICS: 'analytics',
  BOOK_CLICKED: 'book_clicked',
  ROUTINES: 'routines',
  FEELING_SEEN_MESSAGES: 'feeling:seen_messages',
  FEELING_DAILY: 'feeling:daily',
  EXECUTIONS: 'executions',
  CURRENT_EXECUTION: 'currentExecution',
  CHALLENGE: 'challenge',
  SEEN_CONTENT: 'seenContent',
  ONBOARDING_PROGRESS: 'onboardingProgress',
} as const;

export type UserStorageKey = (typeof UserStorageKeys)[keyof typeof UserStorageKeys];
