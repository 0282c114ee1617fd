import { isDailyFeeling, type DailyFeelings } from './DailyFeeling';
import { PLAIN_DAY } from './localDay';
import type { Checked, StoredMap } from './storedChecks';

/** The days of a stored map that hold a feeling this version knows; the others are left out. */
export function checkDailyFeelings(stored: StoredMap): Checked<DailyFeelings> {
  const feelings: DailyFeelings = {};
  const problems: string[] = [];
  for (const [day, value] of Object.entries(stored)) {
    if (PLAIN_DAY.test(day) && isDailyFeeling(value)) feelings[day] = value;
    else problems.push(`day ${day.slice(0, 20)}: no feeling of this version, left out`);
  }
  return { value: feelings, problems };
}

/** The message ids of a stored list; entries that are no ids are left out. */
export function checkSeenMessages(stored: readonly unknown[]): Checked<number[]> {
  const ids = stored.filter((id): id is number => Number.isSafeInteger(id));
  const problems = ids.length === stored.length ? [] : ['entries that are no message ids left out'];
  return { value: ids, problems };
}
