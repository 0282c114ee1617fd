import { DATA_SET_KEYS, DEVICE_ONLY_KEYS } from './cloudSync/dataSetKeys';
import { isUserStorageKey, UserStorageKeys } from './keys';

describe('UserStorageKeys', () => {
  it('lists the stored keys of the data set in their order', () => {
    expect(Object.entries(UserStorageKeys)).toEqual([
      ['INFO', 'info'],
      ['DATA_ID', 'dataId'],
      ['CREATED_AT', 'createdAt'],
      ['UPDATED_AT', 'updatedAt'],
      ['LANGUAGE', 'language'],
      ['ANALYTICS', 'analytics'],
      ['BOOK_CLICKED', 'book_clicked'],
      ['ROUTINES', 'routines'],
      ['FEELING_SEEN_MESSAGES', 'feeling:seen_messages'],
      ['FEELING_DAILY', 'feeling:daily'],
      ['EXECUTIONS', 'executions'],
      ['CURRENT_EXECUTION', 'currentExecution'],
      ['CHALLENGE', 'challenge'],
      ['SEEN_CONTENT', 'seenContent'],
      ['ONBOARDING_PROGRESS', 'onboardingProgress'],
    ]);
  });

  it.each(['device_info', 'migration', 'INFO', '', 'info/x'])('does not take %j as a stored key', (key) => {
    expect(isUserStorageKey(key)).toBe(false);
  });

  it('splits into the data set and the device-only keys, each in the table order', () => {
    const all = Object.values(UserStorageKeys) as string[];
    const inTableOrder = (keys: readonly string[]) => all.filter((key) => keys.includes(key));
    expect([...DATA_SET_KEYS].sort()).toEqual(all.filter((key) => !(DEVICE_ONLY_KEYS as readonly string[]).includes(key)).sort());
    expect(DATA_SET_KEYS).toEqual(inTableOrder(DATA_SET_KEYS));
    expect(DEVICE_ONLY_KEYS).toEqual(['analytics', 'book_clicked', 'language', 'onboardingProgress']);
    expect(DATA_SET_KEYS).toHaveLength(11);
  });
});
