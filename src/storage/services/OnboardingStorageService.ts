import { checkOnboardingProgress, onboardingFields } from '../../records/checkOnboardingProgress';
import type { OnboardingProgress } from '../../records/OnboardingProgress';
import { isMap } from '../../records/storedChecks';
import type { StorageBackend } from '../backends/StorageBackend';
import { UserStorageKeys } from '../keys';
import { readChecked, replacesUnreadable } from './readChecked';
import { StoredProblemReporter } from './StoredProblemReporter';
import { updateStoredValue } from './updateStoredValue';

const KEY = UserStorageKeys.ONBOARDING_PROGRESS;

/** The progress through the first-start flow, on the device. */
export class OnboardingStorageService {
  private readonly problems = new StoredProblemReporter();

  constructor(readonly provider: StorageBackend) {}

  /** Keeps a stored `startedAt` (and `completed`, `finishedAt`); the first slide sets `startedAt`. */
  storeOnboardingCurrentSlide(currentSlide: number): Promise<void> {
    return updateStoredValue<unknown, void>(this.provider, KEY, (stored) => ({
      value: { startedAt: Date.now(), ...this.fieldsOf(stored), currentSlide },
      result: undefined,
    }));
  }

  /** Marks the flow finished and hands back the record written. */
  finishOnboarding(): Promise<OnboardingProgress> {
    return updateStoredValue<unknown, OnboardingProgress>(this.provider, KEY, (stored) => {
      const progress: OnboardingProgress = { ...this.fieldsOf(stored), completed: true, finishedAt: Date.now() };
      return { value: progress, result: progress };
    });
  }

  /**
   * The stored record or null. Fields of the wrong type are left out and reported; a value that is
   * no record, or whose `completed` cannot be read, fails the read.
   */
  async getOnboardingProgress(): Promise<OnboardingProgress | null> {
    const stored = await this.provider.getStorage<unknown>(KEY);
    if (stored === null) return null;
    const { value, problems } = readChecked(this.provider, KEY, () => checkOnboardingProgress(stored));
    this.problems.report(KEY, problems);
    return value;
  }

  // A change of the progress builds on what can be used of the stored record.
  private fieldsOf(stored: unknown): OnboardingProgress {
    const { value, problems } = onboardingFields(stored);
    if (stored !== null && !isMap(stored)) replacesUnreadable(this.provider, KEY, () => this.problems.report(KEY, problems));
    else this.problems.report(KEY, problems);
    return value;
  }
}
