/**
 * The keys of the user's data set, in its order: they move between the device and the cloud node, only
 * together. Writing any of them but "updatedAt" stamps "updatedAt".
 */
export const DATA_SET_KEYS = [
  'info',
  'dataId',
  'createdAt',
  'updatedAt',
  'routines',
  'feeling:seen_messages',
  'feeling:daily',
  'executions',
  'currentExecution',
  'challenge',
  'seenContent',
] as const;

/** Stored keys that stay on the device: never copied, never stamping "updatedAt". */
export const DEVICE_ONLY_KEYS = ['analytics', 'book_clicked', 'language', 'onboardingProgress'] as const;

export type DataSetKey = (typeof DATA_SET_KEYS)[number];

const dataSetKeySet: ReadonlySet<string> = new Set(DATA_SET_KEYS);

export function isDataSetKey(key: unknown): key is DataSetKey {
  return typeof key === 'string' && dataSetKeySet.has(key);
}
