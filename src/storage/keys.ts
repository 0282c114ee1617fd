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

const userStorageKeySet: ReadonlySet<string> = new Set(Object.values(UserStorageKeys));

export function isUserStorageKey(key: unknown): key is UserStorageKey {
  return typeof key === 'string' && userStorageKeySet.has(key);
}

// Kept on the device store directly, outside the data set; writing them never stamps "updatedAt".
export const DEVICE_INFO_KEY = 'device_info';
export const MIGRATION_KEY = 'migration';
