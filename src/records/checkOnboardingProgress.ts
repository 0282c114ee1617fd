import type { OnboardingProgress } from './OnboardingProgress';
import { dropInvalid, isBoolean, isFiniteNumber, isMap, isWholeNumberIn, type Checked } from './storedChecks';
import { StoredValueError } from './StoredValueError';
import { UserStorageKeys } from './UserStorageKeys';

const KEY = UserStorageKeys.ONBOARDING_PROGRESS;

/**
 * The fields of a stored progress that can be used, for a change to build on: a value that is no
 * record counts as none (the change replaces it), a field of the wrong type is left out.
 */
export function onboardingFields(stored: unknown): Checked<OnboardingProgress> {
  if (stored === null || stored === undefined) return { value: {}, problems: [] };
  if (!isMap(stored)) return { value: {}, problems: ['no record, replaced'] };
  const problems: string[] = [];
  const progress = { ...stored };
  dropInvalid(progress, ['startedAt', 'finishedAt'], isFiniteNumber, 'progress', problems);
  dropInvalid(progress, ['currentSlide'], (slide) => isWholeNumberIn(slide, 0, Number.MAX_SAFE_INTEGER), 'progress', problems);
  dropInvalid(progress, ['completed'], isBoolean, 'progress', problems);
  return { value: progress as OnboardingProgress, problems };
}

/**
 * The stored progress as read at start-up. `completed` decides the first screen, so a record whose
 * `completed` cannot be read cannot be read at all: the caller then goes by what else is stored.
 */
export function checkOnboardingProgress(stored: unknown): Checked<OnboardingProgress> {
  if (!isMap(stored)) throw new StoredValueError(KEY, ['no record']);
  if (stored.completed !== undefined && !isBoolean(stored.completed)) {
    throw new StoredValueError(KEY, ['completed is no boolean']);
  }
  return onboardingFields(stored);
}
